import { BuildSettings } from "../../configurations/build-settings.ts";
import { LocationMapper } from "../../data/common/mappers/location-mapper.ts";
import { AddressMapper } from "../../data/journey/address-mapper.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { NetworkSettingsProvider } from "../../data/settings/network-settings-provider.ts";
import { SettingsApiClient } from "../../data/settings/settings-api-client.ts";
import { SettingsMapper } from "../../data/settings/settings-mapper.ts";
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { SettingsInteractor } from "../../domain/settings/settings-interactor.ts";
import { SettingsProvider } from "../../domain/settings/settings-provider.ts";
import { SettingsStateHolderProvider } from "../../domain/settings/settings-state-holder-provider.ts";
import { VehicleInteractor } from "../../domain/vehicle/vehicle-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { SettingsBloc } from "../../presentation/settings/settings-bloc.ts";

// The address mapper is the journeys feature's; built here, so the settings need not load that feature.
function createSettingsMapper(c: ServiceContainer): SettingsMapper {
  return new SettingsMapper(c.get(LocationMapper), new AddressMapper());
}

function createSettingsProvider(c: ServiceContainer): SettingsProvider {
  return new NetworkSettingsProvider(
    new SettingsApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl),
    c.get(SettingsMapper),
  );
}

function createSettingsStateHolderProvider(c: ServiceContainer): SettingsStateHolderProvider {
  const auth = c.get(AuthInteractor);
  return new SettingsStateHolderProvider(() => auth.get());
}

function createSettingsInteractor(c: ServiceContainer): SettingsInteractor {
  return new SettingsInteractor(
    c.get(SettingsProvider),
    c.get(VehicleInteractor),
    c.get(SettingsStateHolderProvider),
    c.get(UserPreferences),
  );
}

function createSettingsBloc(c: ServiceContainer): SettingsBloc {
  return new SettingsBloc(c.get(SettingsInteractor));
}

/** Factories of the settings rows: the settings store, its state components and keepers. */
export const DataModule = { createSettingsMapper, createSettingsProvider };
export const DomainModule = { createSettingsStateHolderProvider, createSettingsInteractor };
export const BlocModule = { createSettingsBloc };
