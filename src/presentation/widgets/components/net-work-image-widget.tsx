import type { Color } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { useTint } from "../../themes/tint.tsx";
import { useCachedImage } from "../images/cached-image.ts";

export interface NetWorkImageWidgetProps {
  readonly imageUrl: string;
  readonly color?: Color;
}

/**
 * A remote icon tinted in one colour, through the app's image cache; it takes 30 by 30 also while the image
 * loads. Where the cache fails it (a server that refuses the cache's request), the browser loads the address.
 */
export function NetWorkImageWidget({ imageUrl, color = Palette.primary }: NetWorkImageWidgetProps) {
  const tint = useTint(color);
  const image = useCachedImage(imageUrl);
  const source = image.state === "ready" ? image.source : image.state === "failed" ? imageUrl : undefined;
  return (
    <span style={{ display: "inline-flex", width: 30, height: 30, flex: "none" }}>
      {tint.filter}
      {source !== undefined && source !== "" && (
        <img
          src={source}
          alt=""
          data-testid="NetWorkImageWidget.imageUrlKey"
          data-cached={image.state === "ready"}
          width={30}
          height={30}
          style={{ objectFit: "scale-down", ...tint.style }}
        />
      )}
    </span>
  );
}
