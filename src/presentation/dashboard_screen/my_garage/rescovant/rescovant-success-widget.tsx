import type { UrlOpener } from "../../../../utils/url-opener.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { Palette } from "../../../themes/palette.ts";
import { AppBarGeneral } from "../../../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../../widgets/components/button-secondary.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { TextSmall } from "../../../widgets/textlabels/text-small.tsx";
import styles from "./rescovant.module.css";
import { RoadsideSettings } from "./roadside-settings.ts";

export interface RescoVantSuccessWidgetProps {
  readonly urlOpener: Pick<UrlOpener, "openUrl">;
}

/** Route "rescovant_success": the request went out; a direct call to the hotline, or back to the garage. */
export function RescoVantSuccessWidget({ urlOpener }: RescoVantSuccessWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  return (
    <AppScaffold
      testId="RescoVantSuccessWidget"
      appBar={<AppBarGeneral title={texts.getOrDefault("RESCOVANT_ASSISTANCE_HEADER")} />}
      body={
        <div className={styles.success}>
          <TextSmall text={texts.getOrDefault("RESCOVANT_INFO_MESSAGE")} />
          <ButtonPrimary
            label={texts.getOrDefault("RESCOVANT_CALL_BUTTON")}
            // A link the device cannot open does nothing visible; the opener logs it.
            onTap={() => void urlOpener.openUrl(`tel:${RoadsideSettings.hotline}`).catch(() => undefined)}
            testId="RescoVantSuccessWidget-call"
          />
          <ButtonSecondary
            label={texts.getOrDefault("LABEL_CLOSE")}
            minHeight={50}
            textColor={Palette.primary}
            onTap={() => navigator.pop()}
            testId="RescoVantSuccessWidget-close"
          />
        </div>
      }
    />
  );
}
