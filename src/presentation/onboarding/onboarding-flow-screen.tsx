import type { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { VehicleTypeSelectionPage } from "../vehicle_type_selection/vehicle-type-selection-page.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import styles from "../widgets/layout/centered-body.module.css";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";

export interface OnboardingFlowScreenProps {
  readonly firstStep: OnboardingStep;
  readonly onFinish: () => void;
  readonly onError: () => void;
  readonly capabilities: CapabilitiesModel | undefined;
}

/**
 * The onboarding after sign-in, in its least form until its steps are built: the car-type step shows its
 * screen, which ends the flow once the type is stored; any other step is named and ends the flow either way.
 */
export function OnboardingFlowScreen({ firstStep, onFinish, onError }: OnboardingFlowScreenProps) {
  const texts = AppLocalisations.of();
  if (firstStep === "carType") return <VehicleTypeSelectionPage onDone={onFinish} />;
  return (
    <AppScaffold
      testId="OnboardingFlowScreen"
      body={
        <div className={styles.body} data-step={firstStep}>
          <TextHeader2 text={firstStep} textAlign="center" testId="OnboardingFlowScreen-step" />
          <ButtonPrimary label={texts.generalOk} testId="OnboardingFlowScreen-finish" onTap={onFinish} />
          <ButtonSecondary
            label={texts.generalCancel}
            minHeight={50}
            testId="OnboardingFlowScreen-error"
            onTap={onError}
          />
        </div>
      }
    />
  );
}
