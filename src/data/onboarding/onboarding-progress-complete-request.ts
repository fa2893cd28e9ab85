/** The body that completes a step: the step's wire name. */
export interface OnboardingProgressCompleteRequest {
  readonly step: string;
}
