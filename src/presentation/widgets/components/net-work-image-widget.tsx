import type { Color } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { useTint } from "../../themes/tint.tsx";

export interface NetWorkImageWidgetProps {
  readonly imageUrl: string;
  readonly color?: Color;
}

/** A remote icon tinted in one colour; it takes 30 by 30 also while the image loads. */
export function NetWorkImageWidget({ imageUrl, color = Palette.primary }: NetWorkImageWidgetProps) {
  const tint = useTint(color);
  return (
    <span style={{ display: "inline-flex", width: 30, height: 30, flex: "none" }}>
      {tint.filter}
      <img
        src={imageUrl}
        alt=""
        data-testid="NetWorkImageWidget.imageUrlKey"
        width={30}
        height={30}
        style={{ objectFit: "scale-down", ...tint.style }}
      />
    </span>
  );
}
