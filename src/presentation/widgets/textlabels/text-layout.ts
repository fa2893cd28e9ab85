import type { CSSProperties } from "react";

export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";

/** What a text does with what does not fit. */
export type TextOverflow = "clip" | "ellipsis" | "fade" | "visible";

const fadeMask = "linear-gradient(to right, #000 calc(100% - 2em), transparent)";

/**
 * CSS for a text of at most `maxLines` lines. `lineHeight` is the style's factor, used to clip after the last
 * line; a text without a line limit only clips (or not) what leaves its box.
 */
export function textLinesCss(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
  lineHeight: number | undefined,
): CSSProperties {
  if (overflow === "visible") return maxLines === 1 ? { whiteSpace: "nowrap" } : {};
  if (maxLines === undefined) return overflow === undefined ? {} : { overflow: "hidden" };
  const fade: CSSProperties = overflow === "fade" ? { maskImage: fadeMask, WebkitMaskImage: fadeMask } : {};
  if (maxLines === 1) {
    return {
      whiteSpace: "nowrap",
      overflow: "hidden",
      textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip",
      ...fade,
    };
  }
  if (overflow === "ellipsis") {
    return {
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: maxLines,
      overflow: "hidden",
    };
  }
  return { maxHeight: `${maxLines * (lineHeight ?? 1.2)}em`, overflow: "hidden", ...fade };
}
