import type { OnboardingProvider } from "../../domain/onboarding/onboarding-provider.ts";
import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { OnboardingProgressMapper } from "./onboarding-progress-mapper.ts";

type ProgressCalls = Pick<ProvisioningApiClient, "getOnboardingProgress" | "patchOnboardingProgress">;

/** The onboarding progress on the app service. */
export class NetworkOnboardingProvider implements OnboardingProvider {
  constructor(
    private readonly provisioningApiClient: ProgressCalls,
    private readonly mapper: OnboardingProgressMapper,
  ) {}

  async getStep(vehicleId: string, providerId: string): Promise<OnboardingStep | undefined> {
    const dto = await this.provisioningApiClient.getOnboardingProgress(vehicleId, providerId);
    return this.mapper.toModel(dto);
  }

  async completeStepAndGetNext(
    vehicleId: string,
    providerId: string,
    step: OnboardingStep,
  ): Promise<OnboardingStep | undefined> {
    const request = this.mapper.toRequest(step);
    await this.provisioningApiClient.patchOnboardingProgress(vehicleId, providerId, request);
    return this.getStep(vehicleId, providerId);
  }
}
