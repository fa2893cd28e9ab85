import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { type Color, colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { ButtonRound } from "../../widgets/components/button-round.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { type AlarmSettingType, AlarmSettingTypeExtension } from "../alarm-setting-type.tsx";

const white: Color = 0xffffffff;
const offGrey: Color = 0xffababab;

export interface AlarmSettingWidgetProps {
  readonly value: boolean;
  readonly isLoading: boolean;
  /** Called with the value asked for: the opposite of the one shown. */
  readonly onChanged: (value: boolean) => void;
  readonly title: string;
  readonly enabled: boolean;
  readonly type: AlarmSettingType;
  readonly testId?: string;
}

/** A round on/off button with its title and state below. */
export function AlarmSettingWidget({
  value,
  isLoading,
  onChanged,
  title,
  enabled,
  type,
  testId,
}: AlarmSettingWidgetProps) {
  const texts = AppLocalisations.of();
  const shown = isLoading ? false : value;
  const highlighted = shown && enabled;
  return (
    <div
      data-testid={testId}
      data-on={shown}
      data-loading={isLoading}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "1 1 0" }}
    >
      <ButtonRound
        color={highlighted ? Palette.primary : white}
        elevation={0}
        enabled={enabled}
        label={title}
        testId={testId === undefined ? undefined : `${testId}.button`}
        onTap={() => onChanged(!shown)}
      >
        {isLoading ? (
          <span style={{ width: 20, height: 20, display: "inline-flex" }}>
            <CircularProgressBar strokeWidth={2} />
          </span>
        ) : (
          AlarmSettingTypeExtension.icon(type, !value && enabled ? Palette.primary : white)
        )}
      </ButtonRound>
      <div
        style={{
          ...textStyleCss(TextStyles.paragraphBold({ color: highlighted ? Palette.primary : offGrey })),
          textAlign: "center",
          whiteSpace: "pre-line",
          color: colorToCss(highlighted ? Palette.primary : offGrey),
        }}
      >
        {`${title}\n${(shown ? texts.generalOn : texts.generalOff).toUpperCase()}`}
      </div>
    </div>
  );
}
