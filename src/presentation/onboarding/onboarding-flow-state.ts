import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";

export interface OnboardingFlowChanges {
  readonly completed?: boolean;
  readonly error?: unknown;
  /** Makes the new step; one that makes none keeps the old step, so a copy never clears it. */
  readonly step?: () => OnboardingStep | undefined;
}

/** The flow's step page, its busy overlay, the failure of the last completion and whether it is finished. */
export class OnboardingFlowState {
  static readonly initial = new OnboardingFlowState(false, undefined, undefined, false);

  constructor(
    readonly isLoading: boolean,
    /** Once set, every later copy carries it. */
    readonly error: unknown,
    /** None shows the loading page. */
    readonly step: OnboardingStep | undefined,
    readonly completed: boolean,
  ) {}

  copyWith(isLoading: boolean, changes: OnboardingFlowChanges = {}): OnboardingFlowState {
    return new OnboardingFlowState(
      isLoading,
      changes.error ?? this.error,
      changes.step?.() ?? this.step,
      changes.completed ?? this.completed,
    );
  }
}
