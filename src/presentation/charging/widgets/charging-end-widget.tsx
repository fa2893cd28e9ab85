/*
 * Supplies the two pieces the charging screen shows after a successful stop: the content and the
 * footer below it. Both are stateless and know nothing of the charge; what closing does is decided
 * by the caller's `onClose`.
 */
import type { CSSProperties } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextHeader2 } from "../../widgets/textlabels/text-header2.tsx";
import styles from "./charging.module.css";

/** The ended charge: the check in the success colour, "Charging done" and the unplug hint. */
export function ChargingEndWidget() {
  const texts = AppLocalisations.of();
  // The palette colour is passed to the stylesheet as a custom property. The cast is needed
  // because `CSSProperties` does not list such names.
  return (
    <div className={styles.ended} style={{ "--success-color": colorToCss(Palette.success) } as CSSProperties}>
      <div className={styles.checkRing}>{ImageAssets.check_3()}</div>
      <TextHeader2
        text={texts.getOrDefault("CHARGING_LABEL_CHARGING_DONE")}
        textAlign="center"
        testId="ChargingEndWidget-Title-label"
      />
      <TextH4
        text={texts.getOrDefault("CHARGING_STATION_UNPLUG_MESSAGE")}
        color={Palette.grey50}
        testId="ChargingEndWidget-SubTitle-label"
      />
    </div>
  );
}

/** The ended charge's footer: one Close. */
export function ChargingSuccessFooterWidget({ onClose }: { readonly onClose: () => void }) {
  const texts = AppLocalisations.of();
  // The spacer sits inside the footer and does not shrink, so the button keeps its distance from
  // the content above.
  return (
    <>
      <div style={{ height: 40, flex: "none" }} />
      <ButtonPrimary
        label={texts.getOrDefault("CHARGING_LABEL_CLOSE")}
        onTap={onClose}
        testId="ChargingSuccessFooterWidget-Close-button"
      />
    </>
  );
}
