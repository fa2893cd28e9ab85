/*
 * Builds two parallel chains for choosing the car type, one over ProvisioningApiClient and one
 * over MobilePlatformApiClient. In each chain a mapper and a REST client go into a provider, and
 * the provider goes into an interactor; VehicleTypeSelectionBloc at the end receives both
 * interactors. The links are made by token through c.get, so a lookup of the bloc resolves the
 * chains beneath it, and the factories may be declared in any order. The vehicle, fuel and
 * preferences services they ask for must be resolvable in the same container.
 */
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import {
  NetworkMobilePlatformVehicleTypeSelectionProvider,
  NetworkVehicleTypeSelectionProvider,
} from "../../data/vehicle_type_selection/network-vehicle-type-selection-provider.ts";
import {
  MobilePlatformVehicleTypeSelectionMapper,
  VehicleTypeSelectionMapper,
} from "../../data/vehicle_type_selection/vehicle-type-selection-mapper.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import { MobilePlatformFuellingInteractor } from "../../domain/fueling/mobile-platform-fuelling-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { MobilePlatformVehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/mobile-platform-vehicle-type-selection-interactor.ts";
import { VehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/vehicle-type-selection-interactor.ts";
import {
  MobilePlatformVehicleTypeSelectionProvider,
  VehicleTypeSelectionProvider,
} from "../../domain/vehicle_type_selection/vehicle-type-selection-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { VehicleTypeSelectionBloc } from "../../presentation/vehicle_type_selection/vehicle-type-selection-bloc.ts";

function createVehicleTypeSelectionMapper(_c: ServiceContainer): VehicleTypeSelectionMapper {
  return new VehicleTypeSelectionMapper();
}

function createMobilePlatformVehicleTypeSelectionMapper(
  _c: ServiceContainer,
): MobilePlatformVehicleTypeSelectionMapper {
  return new MobilePlatformVehicleTypeSelectionMapper();
}

/**
 * Returns the domain type, so callers depend on VehicleTypeSelectionProvider and not on the
 * network class built here.
 */
function createVehicleTypeSelectionProvider(c: ServiceContainer): VehicleTypeSelectionProvider {
  return new NetworkVehicleTypeSelectionProvider(
    c.get(ProvisioningApiClient),
    c.get(VehicleTypeSelectionMapper),
  );
}

function createMobilePlatformVehicleTypeSelectionProvider(
  c: ServiceContainer,
): MobilePlatformVehicleTypeSelectionProvider {
  return new NetworkMobilePlatformVehicleTypeSelectionProvider(
    c.get(MobilePlatformApiClient),
    c.get(MobilePlatformVehicleTypeSelectionMapper),
  );
}

/**
 * Takes VehicleInteractor as its second collaborator, where the mobile platform's counterpart
 * takes UserPreferences; the two are not interchangeable.
 */
function createVehicleTypeSelectionInteractor(c: ServiceContainer): VehicleTypeSelectionInteractor {
  return new VehicleTypeSelectionInteractor(c.get(VehicleTypeSelectionProvider), c.get(VehicleInteractor));
}

function createMobilePlatformVehicleTypeSelectionInteractor(
  c: ServiceContainer,
): MobilePlatformVehicleTypeSelectionInteractor {
  return new MobilePlatformVehicleTypeSelectionInteractor(
    c.get(MobilePlatformVehicleTypeSelectionProvider),
    c.get(UserPreferences),
  );
}

/**
 * Looking up this state component resolves both platforms' interactors at once, so
 * FuelSelectionInteractor and MobilePlatformFuellingInteractor must be available as well; until
 * the feature is loaded, a lookup of the latter throws FeatureNotLoadedError.
 */
function createVehicleTypeSelectionBloc(c: ServiceContainer): VehicleTypeSelectionBloc {
  return new VehicleTypeSelectionBloc(
    c.get(VehicleTypeSelectionInteractor),
    c.get(FuelSelectionInteractor),
    c.get(UserPreferences),
    c.get(MobilePlatformVehicleTypeSelectionInteractor),
    c.get(MobilePlatformFuellingInteractor),
  );
}

/** Factories of the car-type rows: the selection screen loads them. */
export const DataModule = {
  createVehicleTypeSelectionMapper,
  createMobilePlatformVehicleTypeSelectionMapper,
  createVehicleTypeSelectionProvider,
  createMobilePlatformVehicleTypeSelectionProvider,
};
export const DomainModule = {
  createVehicleTypeSelectionInteractor,
  createMobilePlatformVehicleTypeSelectionInteractor,
};
export const BlocModule = { createVehicleTypeSelectionBloc };
