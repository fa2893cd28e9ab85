import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkOnboardingProvider } from "../../data/onboarding/network-onboarding-provider.ts";
import { OnboardingProgressMapper } from "../../data/onboarding/onboarding-progress-mapper.ts";
import type { OnboardingProvider } from "../../domain/onboarding/onboarding-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

function createOnboardingProgressMapper(_c: ServiceContainer): OnboardingProgressMapper {
  return new OnboardingProgressMapper();
}

function createOnboardingProvider(c: ServiceContainer): OnboardingProvider {
  return new NetworkOnboardingProvider(c.get(ProvisioningApiClient), c.get(OnboardingProgressMapper));
}

/** Factories of the onboarding rows: the progress on the app service; the flow screen loads them. */
export const DataModule = { createOnboardingProgressMapper, createOnboardingProvider };
