import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { inactiveGrey } from "../../vehicle/vehicle-view-model.ts";

export interface OnOffTileProps {
  readonly title: string;
  readonly setting: { readonly enabled: boolean } | undefined;
  readonly enabled: boolean;
  readonly testId: string;
}

// Least form: the tile shows its value; switching comes with the settings feature.

/** One adapter switch: its title and whether it is on. */
export function OnOffTile({ title, setting, enabled, testId }: OnOffTileProps) {
  const texts = AppLocalisations.of();
  const on = setting?.enabled === true;
  const color = enabled ? (on ? Palette.success : Palette.grey50) : inactiveGrey;
  return (
    <div data-testid={testId} data-on={on} style={{ flex: "1 1 0", textAlign: "center" }}>
      <div style={textStyleCss(TextStyles.paragraphBold({ color: Palette.greyDark }))}>{title}</div>
      <div style={{ ...textStyleCss(TextStyles.smallBold({})), color: colorToCss(color) }}>
        {on ? texts.generalOn : texts.generalOff}
      </div>
    </div>
  );
}
