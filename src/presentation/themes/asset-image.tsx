import type { CSSProperties } from "react";
import { assetUrl } from "./asset-url.ts";
import { type BoxFit, boxFitCss } from "./box-fit.ts";
import type { Color } from "./color.ts";
import { useTint } from "./tint.tsx";

/** The PNG files are drawn at three pixels per logical pixel. */
export const assetDensity = 3;

export interface AssetImageProps {
  /** The asset path, e.g. "assets/images/add.png". */
  readonly path: string;
  readonly color?: Color;
  readonly testId?: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly scale?: number;
}

/** An image from the app's own files, at its own logical size unless a width or height is given. */
export function AssetImage({ path, color, testId, width, height, fit, scale = 1 }: AssetImageProps) {
  const tint = useTint(color);
  const url = assetUrl(path);
  const style: CSSProperties = {
    display: "inline-block",
    verticalAlign: "middle",
    maxWidth: "100%",
    maxHeight: "100%",
    width,
    height,
    ...boxFitCss(fit, width, height),
    ...tint.style,
  };
  return (
    <>
      {tint.filter}
      {/* No src: it would count as a 1x candidate and show the file at three times its size. */}
      <img
        srcSet={`${url} ${assetDensity * scale}x`}
        alt=""
        draggable={false}
        data-testid={testId}
        data-asset={path}
        style={style}
      />
    </>
  );
}
