import { BuildSettings } from "../../configurations/build-settings.ts";
import { LocationMapper } from "../../data/common/mappers/location-mapper.ts";
import { AddressMapper } from "../../data/journey/address-mapper.ts";
import { AppLocationLinkProvider } from "../../data/location_link/app-location-link-provider.ts";
import { LocationLinkMapper } from "../../data/location_link/location-link-mapper.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { AppSettingsProvider } from "../../data/settings/app-settings-provider.ts";
import { SettingsApiClient } from "../../data/settings/settings-api-client.ts";
import { SettingsMapper } from "../../data/settings/settings-mapper.ts";
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { LocationLinkInteractor } from "../../domain/location_link/location-link-interactor.ts";
import { LocationLinkProvider } from "../../domain/location_link/location-link-provider.ts";
import { LocationLinkStateHolderProvider } from "../../domain/location_link/location-link-state-holder-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { SettingsInteractor } from "../../domain/settings/settings-interactor.ts";
import { SettingsProvider } from "../../domain/settings/settings-provider.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { VehicleInteractor } from "../../domain/vehicle/vehicle-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ShareCarLocationBloc } from "../../presentation/location_link/share-car-location-bloc.ts";
import { SettingsBloc } from "../../presentation/settings/settings-bloc.ts";
import { VehicleBloc } from "../../presentation/vehicle/vehicle-bloc.ts";
import { VirtualOdometerBloc } from "../../presentation/vehicle/virtual-odometer-bloc.ts";

function createLocationLinkMapper(_c: ServiceContainer): LocationLinkMapper {
  return new LocationLinkMapper();
}

function createLocationLinkProvider(c: ServiceContainer): LocationLinkProvider {
  return new AppLocationLinkProvider(c.get(ProvisioningApiClient), c.get(LocationLinkMapper));
}

function createLocationLinkStateHolderProvider(_c: ServiceContainer): LocationLinkStateHolderProvider {
  return new LocationLinkStateHolderProvider();
}

function createLocationLinkInteractor(c: ServiceContainer): LocationLinkInteractor {
  return new LocationLinkInteractor(
    c.get(VehicleInteractor),
    c.get(LocationLinkProvider),
    c.get(LocationLinkStateHolderProvider),
    c.get(UserPreferences),
  );
}

function createVehicleBloc(c: ServiceContainer): VehicleBloc {
  return new VehicleBloc(c.get(VehicleInteractor), c.get(AuthInteractor), c.get(UserInteractor));
}

function createVirtualOdometerBloc(c: ServiceContainer): VirtualOdometerBloc {
  return new VirtualOdometerBloc(c.get(VehicleInteractor));
}

function createShareCarLocationBloc(c: ServiceContainer): ShareCarLocationBloc {
  return new ShareCarLocationBloc(c.get(LocationLinkInteractor));
}

function createSettingsMapper(c: ServiceContainer): SettingsMapper {
  return new SettingsMapper(c.get(LocationMapper), new AddressMapper());
}

function createSettingsProvider(c: ServiceContainer): SettingsProvider {
  return new AppSettingsProvider(
    new SettingsApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl),
    c.get(SettingsMapper),
  );
}

function createSettingsInteractor(c: ServiceContainer): SettingsInteractor {
  return new SettingsInteractor(c.get(VehicleInteractor), c.get(SettingsProvider), c.get(UserPreferences));
}

function createSettingsBloc(c: ServiceContainer): SettingsBloc {
  return new SettingsBloc(c.get(SettingsInteractor));
}

/**
 * Factories of the my-car rows: the vehicle status view, the virtual odometer and the car's location links;
 * the my-car screen and the issue report load them.
 */
export const DataModule = {
  createLocationLinkMapper,
  createLocationLinkProvider,
  createSettingsMapper,
  createSettingsProvider,
};
export const DomainModule = {
  createLocationLinkInteractor,
  createLocationLinkStateHolderProvider,
  createSettingsInteractor,
};
export const BlocModule = {
  createVehicleBloc,
  createVirtualOdometerBloc,
  createShareCarLocationBloc,
  createSettingsBloc,
};
