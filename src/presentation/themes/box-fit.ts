import type { CSSProperties } from "react";

/** How an image fills a box larger or smaller than itself. */
export type BoxFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

/**
 * The CSS of a fit. Without one an image scales down to fit and never up. `fitWidth`/`fitHeight` scale to the
 * box's width or height; given both sides, the box is filled and cropped, which is what they do in a box of
 * another shape than the image's.
 */
export function boxFitCss(
  fit: BoxFit | undefined,
  width: number | undefined,
  height: number | undefined,
): CSSProperties {
  switch (fit) {
    case undefined:
    case "scaleDown":
      return { objectFit: "scale-down" };
    case "fitWidth":
      return width === undefined || height === undefined
        ? { width: width ?? "100%", height: height ?? "auto" }
        : { objectFit: "cover" };
    case "fitHeight":
      return width === undefined || height === undefined
        ? { height: height ?? "100%", width: width ?? "auto" }
        : { objectFit: "cover" };
    default:
      return { objectFit: fit };
  }
}
