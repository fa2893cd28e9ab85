/*
 * Assembles the VIN lookup and VIN change for two back ends, the app service and the mobile
 * platform. Each has its own API client, provider and interactor, while both providers take their
 * WmiMapper through the same token. The two paths meet in the blocs, which receive the interactors
 * together with the car's attributes and stores.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { ChangeVinApiClient } from "../../data/change_vin/change-vin-api-client.ts";
import { MobilePlatformChangeVinApiClient } from "../../data/change_vin/mobile-platform-change-vin-api-client.ts";
import { NetworkChangeVinProvider } from "../../data/change_vin/network-change-vin-provider.ts";
import { NetworkMobilePlatformChangeVinProvider } from "../../data/change_vin/network-mobile-platform-change-vin-provider.ts";
import { WmiMapper } from "../../data/change_vin/wmi-mapper.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { VehicleImageStorage } from "../../data/vehicle_attributes/app-vehicle-image-storage.ts";
import { CarDisplayNameStorage } from "../../data/vehicle_attributes/car-display-name-storage.ts";
import { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { ChangeVinInteractor } from "../../domain/change_vin/change-vin-interactor.ts";
import {
  ChangeVinProvider,
  MobilePlatformChangeVinProvider,
} from "../../domain/change_vin/change-vin-provider.ts";
import { MobilePlatformChangeVinInteractor } from "../../domain/change_vin/mobile-platform-change-vin-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { ProvisioningsInteractor } from "../../domain/provisionings/provisionings-interactor.ts";
import { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ChangeVinBloc } from "../../presentation/add_vin/change-vin-bloc.ts";
import { VehicleDataBloc } from "../../presentation/vehicle_data/vehicle-data-bloc.ts";

/**
 * Has its own factory because both providers below look it up; a change to the mapper therefore
 * affects the results of both back ends.
 */
function createWmiMapper(_c: ServiceContainer): WmiMapper {
  return new WmiMapper();
}

function createChangeVinProvider(c: ServiceContainer): ChangeVinProvider {
  // Declared to return the domain's ChangeVinProvider, so the interactor depends on that type and
  // not on the network class chosen here.
  return new NetworkChangeVinProvider(
    new ChangeVinApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl),
    c.get(WmiMapper),
  );
}

function createMobilePlatformChangeVinProvider(c: ServiceContainer): MobilePlatformChangeVinProvider {
  // Mirrors the app service's provider but must pair its own client with mobilePlatformBaseUrl.
  // Both base URLs are settings of the same object, so a mix-up would be easy to miss.
  return new NetworkMobilePlatformChangeVinProvider(
    new MobilePlatformChangeVinApiClient(c.get(HttpClient), BuildSettings.mobilePlatformBaseUrl),
    c.get(WmiMapper),
  );
}

function createChangeVinInteractor(c: ServiceContainer): ChangeVinInteractor {
  return new ChangeVinInteractor(c.get(ChangeVinProvider));
}

function createMobilePlatformChangeVinInteractor(c: ServiceContainer): MobilePlatformChangeVinInteractor {
  return new MobilePlatformChangeVinInteractor(c.get(MobilePlatformChangeVinProvider));
}

function createChangeVinBloc(c: ServiceContainer): ChangeVinBloc {
  // Receives the interactors of both back ends, so choosing between them is not done in this
  // factory. Asking for the bloc therefore looks up both chains, down to their API clients, even
  // if one stays unused.
  return new ChangeVinBloc(
    c.get(ProvisioningsInteractor),
    c.get(ChangeVinInteractor),
    c.get(MobilePlatformChangeVinInteractor),
    c.get(AttributesInteractor),
  );
}

// The vehicle-data form of the onboarding and the car screens: the VIN lookup over the car's stores.
function createVehicleDataBloc(c: ServiceContainer): VehicleDataBloc {
  // Only the mobile platform's VIN interactor is passed, unlike in the bloc above. The display
  // name and image storages come straight from the data layer, with no interactor between them and
  // the bloc.
  return new VehicleDataBloc(
    c.get(AttributesInteractor),
    c.get(MobilePlatformChangeVinInteractor),
    c.get(CarDisplayNameStorage),
    c.get(VehicleImageStorage),
    c.get(UserPreferences),
    c.get(VehicleAttributesInteractor),
  );
}

/** Factories of the VIN rows: the manufacturer identifiers and the VIN lookup of both back ends, and the VIN change. */
export const DataModule = { createWmiMapper, createChangeVinProvider, createMobilePlatformChangeVinProvider };
/**
 * The keys follow the function names, and the two interactor factories differ only by the
 * MobilePlatform part, so check which back end a caller means before changing either.
 */
export const DomainModule = { createChangeVinInteractor, createMobilePlatformChangeVinInteractor };
export const BlocModule = { createChangeVinBloc, createVehicleDataBloc };
