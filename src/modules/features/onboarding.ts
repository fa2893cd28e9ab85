import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkOnboardingProvider } from "../../data/onboarding/network-onboarding-provider.ts";
import { OnboardingProgressMapper } from "../../data/onboarding/onboarding-progress-mapper.ts";
import { VehicleImageStorage } from "../../data/vehicle_attributes/app-vehicle-image-storage.ts";
import { CarDisplayNameStorage } from "../../data/vehicle_attributes/car-display-name-storage.ts";
import { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { MobilePlatformChangeVinInteractor } from "../../domain/change_vin/mobile-platform-change-vin-interactor.ts";
import { AppOnboardingInteractor } from "../../domain/onboarding/app-onboarding-interactor.ts";
import { OnboardingInteractor } from "../../domain/onboarding/onboarding-interactor.ts";
import { OnboardingProvider } from "../../domain/onboarding/onboarding-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { OnboardingFlowBloc } from "../../presentation/onboarding/onboarding-flow-bloc.ts";
import { VehicleDataBloc } from "../../presentation/vehicle_data/vehicle-data-bloc.ts";

function createOnboardingProgressMapper(_c: ServiceContainer): OnboardingProgressMapper {
  return new OnboardingProgressMapper();
}

function createOnboardingProvider(c: ServiceContainer): OnboardingProvider {
  return new NetworkOnboardingProvider(c.get(ProvisioningApiClient), c.get(OnboardingProgressMapper));
}

function createOnboardingInteractor(c: ServiceContainer): OnboardingInteractor {
  return new AppOnboardingInteractor(c.get(VehicleInteractor), c.get(OnboardingProvider));
}

function createOnboardingFlowBloc(c: ServiceContainer): OnboardingFlowBloc {
  return new OnboardingFlowBloc(c.get(OnboardingInteractor), c.get(UserPreferences));
}

// The VIN lookup and the car's stores are rows of the VIN and vehicle-attribute features: the vehicle-data
// step loads them with this one.
function createVehicleDataBloc(c: ServiceContainer): VehicleDataBloc {
  return new VehicleDataBloc(
    c.get(AttributesInteractor),
    c.get(MobilePlatformChangeVinInteractor),
    c.get(CarDisplayNameStorage),
    c.get(VehicleImageStorage),
    c.get(UserPreferences),
    c.get(VehicleAttributesInteractor),
  );
}

/**
 * Factories of the onboarding rows: the progress on the app service and the flow's state component; and the
 * interactor that the row at start hands its calls to.
 */
export const DataModule = { createOnboardingProgressMapper, createOnboardingProvider };
export const DomainModule = { createOnboardingInteractor };
export const BlocModule = { createOnboardingFlowBloc, createVehicleDataBloc };
