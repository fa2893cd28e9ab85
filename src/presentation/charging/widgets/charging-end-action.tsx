/*
 * Decides between a button that ends the charge and a text without any action. The charging screen
 * places it both in its footer and in the price sheet, with a different `onEnd` for each.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import styles from "./charging.module.css";

export interface ChargingEndActionProps {
  /**
   * Undefined until the transaction has been read, which counts as not being a card charge.
   */
  readonly authenticationType: string | undefined;
  readonly onEnd: () => void;
}

/** A charge started with a card ("RFID" exactly) may have to end at the station: a text in place of the button. */
export function ChargingEndAction({ authenticationType, onEnd }: ChargingEndActionProps) {
  const texts = AppLocalisations.of();
  // The match is case-sensitive: "RFID" gives the text, while "rfid", undefined or another type
  // gives the button.
  if (authenticationType === "RFID") {
    return (
      <p
        className={styles.rfid}
        style={textStyleCss(TextStyles.paragraphRegular({ color: Palette.greyMain }))}
        data-testid="ChargingLoadingFooterWidget-RFID-label"
      >
        {texts.getOrDefault("CHARGING_LABEL_RFID")}
      </p>
    );
  }
  return (
    <ButtonPrimary
      label={texts.getOrDefault("CHARGING_LABEL_END_CHARGING")}
      onTap={onEnd}
      testId="ChargingLoadingFooterWidget-EndCharging-button"
    />
  );
}
