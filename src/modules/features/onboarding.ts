/*
 * Builds the onboarding chain from the container, from the network up to the flow's state
 * component. The provider joins the provisioning client with the progress mapper, the interactor
 * joins that provider with the current vehicle's interactor, and the flow component takes the
 * interactor and the user preferences. Provider and interactor are returned under their domain
 * types, which are also the types the next factory looks up.
 */
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkOnboardingProvider } from "../../data/onboarding/network-onboarding-provider.ts";
import { OnboardingProgressMapper } from "../../data/onboarding/onboarding-progress-mapper.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { AppOnboardingInteractor } from "../../domain/onboarding/app-onboarding-interactor.ts";
import { OnboardingInteractor } from "../../domain/onboarding/onboarding-interactor.ts";
import { OnboardingProvider } from "../../domain/onboarding/onboarding-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { OnboardingFlowBloc } from "../../presentation/onboarding/onboarding-flow-bloc.ts";

function createOnboardingProgressMapper(_c: ServiceContainer): OnboardingProgressMapper {
  return new OnboardingProgressMapper();
}

function createOnboardingProvider(c: ServiceContainer): OnboardingProvider {
  return new NetworkOnboardingProvider(c.get(ProvisioningApiClient), c.get(OnboardingProgressMapper));
}

function createOnboardingInteractor(c: ServiceContainer): OnboardingInteractor {
  // AppOnboardingInteractor is named in this factory alone within the module; the flow component
  // asks for OnboardingInteractor, so another implementation can be put in place here without
  // touching createOnboardingFlowBloc.
  return new AppOnboardingInteractor(c.get(VehicleInteractor), c.get(OnboardingProvider));
}

function createOnboardingFlowBloc(c: ServiceContainer): OnboardingFlowBloc {
  return new OnboardingFlowBloc(c.get(OnboardingInteractor), c.get(UserPreferences));
}

/**
 * Factories of the onboarding rows: the progress on the app service and the flow's state component; and the
 * interactor that the row at start hands its calls to.
 */
export const DataModule = { createOnboardingProgressMapper, createOnboardingProvider };
export const DomainModule = { createOnboardingInteractor };
export const BlocModule = { createOnboardingFlowBloc };
