/*
 * Shows one label and its value side by side in an app card. It is stateless and prints both
 * strings as given, so any formatting has to happen in the caller.
 */
import { EdgeInsets } from "../themes/edge-insets.ts";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";

export interface CarValuationsListTileScreenProps {
  readonly title: string;
  readonly value: string;
  /**
   * titleKey and valueKey become the data-testid of the two spans, not React keys; testId goes to
   * the card around them.
   */
  readonly titleKey: string;
  readonly valueKey: string;
  readonly testId?: string;
}

/** One stated value of the valuation: its label and the value; it takes no taps. */
export function CarValuationsListTileScreen({
  title,
  value,
  titleKey,
  valueKey,
  testId,
}: CarValuationsListTileScreenProps) {
  // The label's flex of 1 takes the free width and so pushes the value to the right edge.
  return (
    <div style={{ marginBottom: 8 }}>
      <AppCardWidget testId={testId} padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 14 })}>
        <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
          <span
            data-testid={titleKey}
            style={{ flex: 1, ...textStyleCss(TextStyles.paragraphRegular({ color: Palette.grey50 })) }}
          >
            {title}
          </span>
          <span data-testid={valueKey} style={textStyleCss(TextStyles.header4Regular())}>
            {value}
          </span>
        </div>
      </AppCardWidget>
    </div>
  );
}
