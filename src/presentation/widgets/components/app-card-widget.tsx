import type { ReactNode } from "react";
import { type Color, colorToCss, colorWithAlpha } from "../../themes/color.ts";
import { type EdgeInsets, edgeInsetsCss } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { softShadow } from "../layout/elevation.ts";

export interface AppCardWidgetProps {
  readonly children?: ReactNode;
  readonly padding?: EdgeInsets;
  readonly color?: Color;
  readonly shadow?: boolean;
  readonly minHeight?: number;
  readonly cornerRadius?: number;
  readonly testId?: string;
}

/** The card: a box clipped to its corner radius, with an optional soft shadow. */
export function AppCardWidget({
  children,
  padding,
  color = 0xffffffff,
  shadow = false,
  minHeight,
  cornerRadius = 12,
  testId,
}: AppCardWidgetProps) {
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: "border-box",
        overflow: "hidden",
        backgroundColor: colorToCss(color),
        borderRadius: cornerRadius,
        minHeight,
        padding: padding === undefined ? undefined : edgeInsetsCss(padding),
        boxShadow: shadow ? softShadow(colorWithAlpha(Palette.greyDark, 12), 9) : undefined,
      }}
    >
      {children}
    </div>
  );
}
