import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";
import type { OnboardingProgressCompleteRequest } from "./onboarding-progress-complete-request.ts";
import type { OnboardingProgressDto } from "./onboarding-progress-dto.ts";

/** The name of each step on the provisioning platform, in the steps' order. */
export const onboardingStepWireNames = {
  preferredDealer: "set_preferred_dealer",
  vehicleData: "set_vehicle_data",
  valueTour: "value_tour",
  fvValueTour: "fv_value_tour",
  carType: "car_type",
} as const satisfies Record<OnboardingStep, string>;

const byWireName = new Map<string, OnboardingStep>(
  Object.entries(onboardingStepWireNames).map(([step, wire]) => [wire, step as OnboardingStep]),
);

export class OnboardingProgressMapper {
  /** The step the progress names; none for null or a name the app does not know, which ends the flow. */
  toModel(dto: OnboardingProgressDto): OnboardingStep | undefined {
    return dto.next_step == null ? undefined : byWireName.get(dto.next_step);
  }

  toRequest(step: OnboardingStep): OnboardingProgressCompleteRequest {
    return { step: onboardingStepWireNames[step] };
  }
}
