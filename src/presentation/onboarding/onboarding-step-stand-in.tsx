import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { AppPage } from "../navigation/app-page.ts";
import { appPage } from "../navigation/app-page.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import styles from "../widgets/layout/centered-body.module.css";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";

/**
 * Stand-in page of a step whose screen comes later: it names the step's page and completes the step on
 * Continue, so the flow goes on past it.
 */
export function OnboardingStepStandIn({ pageKey, onContinue }: { pageKey: string; onContinue: () => void }) {
  const texts = AppLocalisations.of();
  return (
    <AppScaffold
      testId="OnboardingStepStandIn"
      body={
        <div className={styles.body} data-testid="RouteStandIn" data-route={pageKey}>
          <TextHeader2 text={pageKey} textAlign="center" />
          <ButtonPrimary
            label={texts.chooseVehicleTypeContinueButton}
            testId="OnboardingStepStandIn-continue"
            onTap={onContinue}
          />
        </div>
      }
    />
  );
}

/** The page of a later step's stand-in, under that step's key. */
export function standInStepPage(key: string, onContinue: () => void): AppPage {
  return appPage(key, <OnboardingStepStandIn pageKey={key} onContinue={onContinue} />);
}
