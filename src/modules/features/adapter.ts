/*
 * Builds the objects behind device status, the adapter, the hotspot settings, the garage choice
 * and the barcode scan. Requests run from a bloc through an interactor to a provider or API client
 * over the shared HttpClient, and mappers are handed to the layer that talks to the network.
 * Factories find one another through container tokens rather than direct calls, so their order
 * here is free, but the tokens a factory asks for must resolve by the time it runs. Apart from two
 * name-based tokens, no state is kept at module level.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { AdapterApiClient } from "../../data/adapter/adapter-api-client.ts";
import { AdapterMapper } from "../../data/adapter/adapter-mapper.ts";
import { DeviceStatusApiClient } from "../../data/device_status/device-status-api-client.ts";
import { DeviceStatusMapper } from "../../data/device_status/device-status-mapper.ts";
import { NetworkDeviceStatusProvider } from "../../data/device_status/network-device-status-provider.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { NetworkWifiSettingsProvider } from "../../data/wifi_settings/network-wifi-settings-provider.ts";
import { WifiDataPackagesAvailableMapper } from "../../data/wifi_settings/wifi-data-packages-available-mapper.ts";
import { WifiDataPackagesMapper } from "../../data/wifi_settings/wifi-data-packages-mapper.ts";
import { WifiSettingsApiClient } from "../../data/wifi_settings/wifi-settings-api-client.ts";
import { WifiSettingsMapper } from "../../data/wifi_settings/wifi-settings-mapper.ts";
import { WifiStatusMapper } from "../../data/wifi_settings/wifi-status-mapper.ts";
import { AdapterInteractor } from "../../domain/adapter/adapter-interactor.ts";
import { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import type { DealersInteractor } from "../../domain/dealers/dealers-interactor.ts";
import { DeviceStatusInteractor } from "../../domain/device_status/device-status-interactor.ts";
import { DeviceStatusProvider } from "../../domain/device_status/device-status-provider.ts";
import { DeviceStatusStateHolderProvider } from "../../domain/device_status/device-status-state-holder-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { ProvisioningsInteractor } from "../../domain/provisionings/provisionings-interactor.ts";
import type { SettingsInteractor } from "../../domain/settings/settings-interactor.ts";
import { WifiSettingsInteractor } from "../../domain/wifi_settings/wifi-settings-interactor.ts";
import { WifiSettingsProvider } from "../../domain/wifi_settings/wifi-settings-provider.ts";
import { OverlayBarcodeScanner } from "../../platform/camera/barcode-scanner.ts";
import { BrowserCamera } from "../../platform/camera/browser-camera.ts";
import { BrowserCameraPermissions } from "../../platform/camera/camera-permission.ts";
import { type ServiceContainer, token } from "../../platform/container/index.ts";
import { AdapterBloc } from "../../presentation/adapter/adapter-bloc.ts";
import { InstallAdapterBloc } from "../../presentation/adapter/install-adapter-bloc.ts";
import { DeactivateDongleBloc } from "../../presentation/device_status/deactivate-dongle-bloc.ts";
import { DeviceStatusBloc } from "../../presentation/device_status/device-status-bloc.ts";
import { AppLocalisations } from "../../presentation/localisations/app-localisations.ts";
import { Locale } from "../../presentation/localisations/locale.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";
import { PreferredGarageBloc } from "../../presentation/preferred_garage/preferred-garage-bloc.ts";
import { ScanBarcodeBloc } from "../../presentation/scan_barcode/scan_adapter/scan-barcode-bloc.ts";
import { WifiSettingsBloc } from "../../presentation/wifi_settings/wifi-settings-bloc.ts";

// Looked up by name: importing the class would split it out of the dealers' chunk.
const dealersInteractor = token<DealersInteractor>("DealersInteractor");
// Likewise for the settings' chunk.
const settingsInteractor = token<SettingsInteractor>("SettingsInteractor");

/**
 * The dealers interactor comes through the name-based token. Its type parameter is erased at run
 * time, so the compiler can't notice if the string stops matching the registered name.
 */
function createPreferredGarageBloc(c: ServiceContainer): PreferredGarageBloc {
  return new PreferredGarageBloc(c.get(dealersInteractor), c.get(AttributesInteractor));
}

function createScanBarcodeBloc(c: ServiceContainer): ScanBarcodeBloc {
  // The locale provider is looked up once, but the closure below asks it for the locale on every
  // call, so the label follows a language change made after the bloc was built.
  const locales = c.get(LocaleProvider);
  const cancelLabel = () => {
    // Keeps the part before the first hyphen: "de-AT" splits into "de" and "AT" and gives "de".
    // With no current locale the text is "en". A tag written with an underscore, such as "de_AT",
    // would pass through whole.
    const [language = "en"] = (locales.currentLocaleNow() ?? "en").split("-");
    return new AppLocalisations(new Locale(language)).generalCancel;
  };
  // The camera and its permissions are created here instead of coming from the container, so every
  // bloc built by this factory has its own scanner.
  const scanner = new OverlayBarcodeScanner(new BrowserCamera(), new BrowserCameraPermissions(), cancelLabel);
  return new ScanBarcodeBloc(c.get(ProvisioningsInteractor), scanner);
}

/**
 * The unused container parameter gives this factory the same shape as those that do need lookups;
 * the other mapper factories follow the same pattern.
 */
function createDeviceStatusMapper(_c: ServiceContainer): DeviceStatusMapper {
  return new DeviceStatusMapper();
}

function createDeviceStatusProvider(c: ServiceContainer): DeviceStatusProvider {
  // The API client has no factory of its own: it is made inline and reached only through the
  // provider, so a change of base URL or HTTP client for device status belongs here.
  const client = new DeviceStatusApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl);
  return new NetworkDeviceStatusProvider(client, c.get(DeviceStatusMapper));
}

/**
 * The holder has a factory of its own, separate from the interactor that receives it, so other
 * code can ask the container for it by its token.
 */
function createDeviceStatusStateHolderProvider(_c: ServiceContainer): DeviceStatusStateHolderProvider {
  return new DeviceStatusStateHolderProvider();
}

function createDeviceStatusInteractor(c: ServiceContainer): DeviceStatusInteractor {
  // VehicleInteractor here is the token from the capabilities folder, not the class of the same
  // name in the vehicle domain. Importing the other one would look up a different token.
  return new DeviceStatusInteractor(
    c.get(DeviceStatusProvider),
    c.get(VehicleInteractor),
    c.get(DeviceStatusStateHolderProvider),
    c.get(UserPreferences),
  );
}

function createDeviceStatusBloc(c: ServiceContainer): DeviceStatusBloc {
  return new DeviceStatusBloc(c.get(DeviceStatusInteractor));
}

function createDeactivateDongleBloc(c: ServiceContainer): DeactivateDongleBloc {
  // Asks for the same interactor token as the device status bloc, so showing the status and
  // deactivating the dongle both go through DeviceStatusInteractor.
  return new DeactivateDongleBloc(c.get(DeviceStatusInteractor));
}

function createAdapterMapper(_c: ServiceContainer): AdapterMapper {
  return new AdapterMapper();
}

function createAdapterInteractor(c: ServiceContainer): AdapterInteractor {
  const client = new AdapterApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl);
  // No provider sits between this interactor and the network: it takes the API client and the
  // mapper itself, unlike device status and the hotspot settings, where a provider holds both.
  return new AdapterInteractor(
    client,
    c.get(VehicleInteractor),
    c.get(AdapterMapper),
    c.get(UserPreferences),
  );
}

function createAdapterBloc(c: ServiceContainer): AdapterBloc {
  return new AdapterBloc(c.get(AdapterInteractor));
}

/** Looks both services up, as the installation will need them, and keeps neither while it does nothing. */
function createInstallAdapterBloc(c: ServiceContainer): InstallAdapterBloc {
  // Neither result is stored or passed on, so these calls matter only for what the lookup itself
  // does. An exception from either one ends the factory before a bloc exists.
  c.get(ProvisioningsInteractor);
  c.get(CapabilitiesInteractor);
  return new InstallAdapterBloc();
}

function createWifiSettingsMapper(_c: ServiceContainer): WifiSettingsMapper {
  return new WifiSettingsMapper();
}

function createWifiStatusMapper(_c: ServiceContainer): WifiStatusMapper {
  return new WifiStatusMapper();
}

function createWifiDataPackagesMapper(_c: ServiceContainer): WifiDataPackagesMapper {
  return new WifiDataPackagesMapper();
}

function createWifiDataPackagesAvailableMapper(_c: ServiceContainer): WifiDataPackagesAvailableMapper {
  return new WifiDataPackagesAvailableMapper();
}

function createWifiSettingsProvider(c: ServiceContainer): WifiSettingsProvider {
  // Four mappers go in by position after the client. They must stay in the constructor's order,
  // and the two data-package mappers are easy to swap because their names differ only in the
  // ending.
  return new NetworkWifiSettingsProvider(
    new WifiSettingsApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl),
    c.get(WifiSettingsMapper),
    c.get(WifiStatusMapper),
    c.get(WifiDataPackagesMapper),
    c.get(WifiDataPackagesAvailableMapper),
  );
}

function createWifiSettingsInteractor(c: ServiceContainer): WifiSettingsInteractor {
  // Takes the locale provider itself rather than a locale read now, so the choice of when to read
  // the language is left to the interactor.
  return new WifiSettingsInteractor(
    c.get(WifiSettingsProvider),
    c.get(VehicleInteractor),
    c.get(LocaleProvider),
  );
}

function createWifiSettingsBloc(c: ServiceContainer): WifiSettingsBloc {
  // Mixes two kinds of lookup: the hotspot interactor by its class, the settings interactor by
  // name. Replacing the name with a class import would make this module depend on the settings
  // code at run time.
  return new WifiSettingsBloc(c.get(WifiSettingsInteractor), c.get(settingsInteractor));
}

/** Factories of the adapter's, the hotspot's and the dealer code's rows; no screen of this build loads them. */
export const DataModule = {
  createDeviceStatusMapper,
  createDeviceStatusProvider,
  createAdapterMapper,
  createWifiSettingsMapper,
  createWifiStatusMapper,
  createWifiDataPackagesMapper,
  createWifiDataPackagesAvailableMapper,
  createWifiSettingsProvider,
};
/**
 * The factories are private to the module and leave it through these objects. Shorthand properties
 * take the function's name, so renaming a factory also renames the key its callers read.
 */
export const DomainModule = {
  createDeviceStatusStateHolderProvider,
  createDeviceStatusInteractor,
  createAdapterInteractor,
  createWifiSettingsInteractor,
};
export const BlocModule = {
  createPreferredGarageBloc,
  createScanBarcodeBloc,
  createDeviceStatusBloc,
  createDeactivateDongleBloc,
  createAdapterBloc,
  createInstallAdapterBloc,
  createWifiSettingsBloc,
};
