/*
 * Steps through the share durations with an arrow above and below the label. The caller owns the
 * picked index: a press reports the neighbouring one through onChanged, and the label changes when
 * the new index comes back as a prop.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { inactiveGrey } from "../../vehicle/vehicle-view-model.ts";
import { hoursText, shareDurations } from "./share-timer-texts.ts";

export interface ShareTimeOptionsWidgetProps {
  readonly isEnabled: boolean;
  readonly selectedIndex: number;
  readonly onChanged: (index: number) => void;
}

/**
 * Shared by both buttons; the upper one adds a half turn, because both show the same downward
 * arrow image.
 */
const arrow = { all: "unset", cursor: "pointer", display: "block", width: 24, height: 24 } as const;

/** The picker of the link's lifetime: 1, 3 or 5 hours, up and down. */
export function ShareTimeOptionsWidget({ isEnabled, selectedIndex, onChanged }: ShareTimeOptionsWidgetProps) {
  const texts = AppLocalisations.of();
  // An index outside the list shows the first duration, the same fallback the share row uses, so
  // the label and the started link agree.
  const duration = shareDurations[selectedIndex] ?? shareDurations[0];
  return (
    <div
      data-testid="ShareTimeOptionsWidget"
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <button
        type="button"
        data-testid="ShareTimeOptionsWidget.up"
        aria-label="+"
        style={{ ...arrow, transform: "rotate(180deg)" }}
        onClick={() => {
          // Stops at the last index without wrapping: with three durations, a press at index 2
          // does nothing. The test sits in the handler, so the button itself carries no disabled
          // attribute.
          if (isEnabled && selectedIndex < shareDurations.length - 1) onChanged(selectedIndex + 1);
        }}
      >
        {ImageAssets.arrow_down_small(Palette.greyMain)}
      </button>
      <span
        data-testid="ShareTimeOptionsWidget.label"
        style={{
          ...textStyleCss(TextStyles.header4Regular({ height: 1 })),
          color: colorToCss(isEnabled ? Palette.greyDark : inactiveGrey),
        }}
      >
        {hoursText(texts, duration)}
      </span>
      <button
        type="button"
        data-testid="ShareTimeOptionsWidget.down"
        aria-label="-"
        style={arrow}
        onClick={() => {
          if (isEnabled && selectedIndex > 0) onChanged(selectedIndex - 1);
        }}
      >
        {ImageAssets.arrow_down_small(Palette.grey50)}
      </button>
    </div>
  );
}
