/*
 * Wires the settings store and everything that presents it. Requests go through a network provider
 * built on an API client and a mapper; the interactor combines that provider with a state holder,
 * the vehicle interactor and the user preferences. The blocs and bloc providers are thin wrappers
 * that each take only the interactor, so it is the single route from the screens to the settings.
 * How long any of these objects lives is decided by the container's registration, not by the
 * factories.
 */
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
import { ExternalSettingsBloc } from "../../presentation/settings/blocs/external-settings-bloc.ts";
import { PositionAlarmBloc } from "../../presentation/settings/blocs/position-alarm-bloc.ts";
import { PushSettingsBloc } from "../../presentation/settings/blocs/push-settings-bloc.ts";
import {
  ExternalSettingsBlocProvider,
  PositionAlarmBlocProvider,
  TamperingAlarmBlocProvider,
  TripSettingsBlocProvider,
  WiFiBlocProvider,
} from "../../presentation/settings/blocs/settings-bloc-providers.ts";
import { TemparingAlarmBloc } from "../../presentation/settings/blocs/temparing-alarm-bloc.ts";
import { TripSettingsBloc } from "../../presentation/settings/blocs/trip-settings-bloc.ts";
import { WifiBloc } from "../../presentation/settings/blocs/wifi-bloc.ts";
import { SettingsBloc } from "../../presentation/settings/settings-bloc.ts";

// The address mapper is the journeys feature's; built here, so the settings need not load that feature.
function createSettingsMapper(c: ServiceContainer): SettingsMapper {
  // The location mapper comes from the container, while the address mapper needs no arguments and
  // is created anew for each settings mapper.
  return new SettingsMapper(c.get(LocationMapper), new AddressMapper());
}

/**
 * The API client is created inline and has no row of its own, so it cannot be looked up or
 * replaced separately; a different client means replacing the whole provider.
 */
function createSettingsProvider(c: ServiceContainer): SettingsProvider {
  // The client shares the container's HTTP client and is bound to the app service's base URL from
  // the build settings.
  return new NetworkSettingsProvider(
    new SettingsApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl),
    c.get(SettingsMapper),
  );
}

function createSettingsStateHolderProvider(c: ServiceContainer): SettingsStateHolderProvider {
  // The auth interactor is resolved once, when the holder is built, so a missing auth row fails
  // here and not at the first read of the settings.
  const auth = c.get(AuthInteractor);
  // The holder gets a function instead of a value, so auth.get() runs each time the holder calls
  // it and not while the holder is being built. Passing the result directly would fix it at
  // construction time.
  return new SettingsStateHolderProvider(() => auth.get());
}

function createSettingsInteractor(c: ServiceContainer): SettingsInteractor {
  // The vehicle interactor here is the one from the vehicle folder, not the capabilities class of
  // the same name that the services and tags features use. The two are separate container keys, so
  // swapping the import would resolve a different row.
  return new SettingsInteractor(
    c.get(SettingsProvider),
    c.get(VehicleInteractor),
    c.get(SettingsStateHolderProvider),
    c.get(UserPreferences),
  );
}

function createSettingsBloc(c: ServiceContainer): SettingsBloc {
  // This bloc and the six after it are built directly over the interactor, one per settings area
  // or screen.
  return new SettingsBloc(c.get(SettingsInteractor));
}

function createWifiBloc(c: ServiceContainer): WifiBloc {
  return new WifiBloc(c.get(SettingsInteractor));
}

function createTripSettingsBloc(c: ServiceContainer): TripSettingsBloc {
  return new TripSettingsBloc(c.get(SettingsInteractor));
}

/**
 * The spelling "Temparing" belongs to the class and to the exported key, while the matching bloc
 * provider is spelled "Tampering"; a registration must use each name exactly as it stands.
 */
function createTemparingAlarmBloc(c: ServiceContainer): TemparingAlarmBloc {
  return new TemparingAlarmBloc(c.get(SettingsInteractor));
}

function createPushSettingsBloc(c: ServiceContainer): PushSettingsBloc {
  // The push settings bloc is built here, but its bloc provider comes from the push messaging
  // feature, which looks up the interactor by its registry name.
  return new PushSettingsBloc(c.get(SettingsInteractor));
}

function createPositionAlarmBloc(c: ServiceContainer): PositionAlarmBloc {
  return new PositionAlarmBloc(c.get(SettingsInteractor));
}

function createExternalSettingsBloc(c: ServiceContainer): ExternalSettingsBloc {
  return new ExternalSettingsBloc(c.get(SettingsInteractor));
}

function createWiFiBlocProvider(c: ServiceContainer): WiFiBlocProvider {
  // Each bloc provider receives the settings interactor itself and not a bloc, so resolving a
  // provider does not resolve the matching bloc row.
  return new WiFiBlocProvider(c.get(SettingsInteractor));
}

function createPositionAlarmBlocProvider(c: ServiceContainer): PositionAlarmBlocProvider {
  return new PositionAlarmBlocProvider(c.get(SettingsInteractor));
}

function createTamperingAlarmBlocProvider(c: ServiceContainer): TamperingAlarmBlocProvider {
  return new TamperingAlarmBlocProvider(c.get(SettingsInteractor));
}

function createTripSettingsBlocProvider(c: ServiceContainer): TripSettingsBlocProvider {
  return new TripSettingsBlocProvider(c.get(SettingsInteractor));
}

function createExternalSettingsBlocProvider(c: ServiceContainer): ExternalSettingsBlocProvider {
  return new ExternalSettingsBlocProvider(c.get(SettingsInteractor));
}

/** Factories of the settings rows: the settings store, its state components and keepers. */
export const DataModule = { createSettingsMapper, createSettingsProvider };
export const DomainModule = { createSettingsStateHolderProvider, createSettingsInteractor };
/**
 * Blocs come first and their providers after them. Capitalisation separates two similar keys:
 * createWifiBloc builds the bloc, createWiFiBlocProvider its provider.
 */
export const BlocModule = {
  createSettingsBloc,
  createWifiBloc,
  createTripSettingsBloc,
  createTemparingAlarmBloc,
  createPushSettingsBloc,
  createPositionAlarmBloc,
  createExternalSettingsBloc,
  createWiFiBlocProvider,
  createPositionAlarmBlocProvider,
  createTamperingAlarmBlocProvider,
  createTripSettingsBlocProvider,
  createExternalSettingsBlocProvider,
};
