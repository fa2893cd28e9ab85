import { type CSSProperties, type ReactNode, useId } from "react";
import { type Color, colorAlpha, colorToCss, colorWithAlpha } from "./color.ts";

const hidden: CSSProperties = { position: "absolute", width: 0, height: 0, overflow: "hidden" };

/**
 * Paints every opaque pixel of an image in one colour, keeping its alpha (source-in). An SVG filter rather than
 * a CSS mask, so that it also works for images of other origins, which masks would need CORS for.
 */
export function useTint(color: Color | undefined): { filter: ReactNode; style: CSSProperties } {
  const id = `tint-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  if (color === undefined) return { filter: null, style: {} };
  const filter = (
    <svg aria-hidden="true" focusable="false" style={hidden} data-tint={colorToCss(color)}>
      <filter id={id} colorInterpolationFilters="sRGB">
        <feFlood
          floodColor={colorToCss(colorWithAlpha(color, 0xff))}
          floodOpacity={colorAlpha(color) / 255}
        />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
    </svg>
  );
  return { filter, style: { filter: `url(#${id})` } };
}
