/*
 * Wires the car's attributes, picture, display name and licence plate, together with the
 * provisioning services, into objects the service container can hand out. A factory fetches its
 * collaborators with c.get instead of calling its neighbours, so a lookup of a state component
 * pulls in the interactor beneath it, and a lookup of the provider pulls in the mapper and the
 * stores. Both REST clients made here use the same base address over the container's HttpClient.
 * HttpClient, UserPreferences and the interactors for attributes, vehicle and vehicle attributes
 * must be resolvable in the container that is passed in.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { NetworkProvisioningsProvider } from "../../data/provisionings/network-provisionings-provider.ts";
import { ProvisioningsApiClient } from "../../data/provisionings/provisionings-api-client.ts";
import { NetworkUserProvisioningProvider } from "../../data/user_provisioning/network-user-provisioning-provider.ts";
import {
  AppVehicleImageStorage,
  VehicleImageStorage,
} from "../../data/vehicle_attributes/app-vehicle-image-storage.ts";
import { CarDisplayNameStorage } from "../../data/vehicle_attributes/car-display-name-storage.ts";
import { CarFuelTypeStorage } from "../../data/vehicle_attributes/car-fuel-type-storage.ts";
import { NetworkVehicleAttributesProvider } from "../../data/vehicle_attributes/network-vehicle-attributes-provider.ts";
import { VehicleAttributesApiClient } from "../../data/vehicle_attributes/vehicle-attributes-api-client.ts";
import { VehicleAttributesMapper } from "../../data/vehicle_attributes/vehicle-attributes-mapper.ts";
import {
  MemoryVehicleAttributesStorage,
  VehicleAttributesStorage,
} from "../../data/vehicle_attributes/vehicle-attributes-storage.ts";
import { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { ProvisioningsInteractor } from "../../domain/provisionings/provisionings-interactor.ts";
import { ProvisioningsProvider } from "../../domain/provisionings/provisionings-provider.ts";
import type { UserProvisioningProvider } from "../../domain/user_provisioning/user-provisioning-provider.ts";
import { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import type { VehicleAttributesProvider } from "../../domain/vehicle_attributes/vehicle-attributes-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { IndexedDbPhotoStore } from "../../platform/photo-store/index.ts";
import { UpdateCarDisplayNameBloc } from "../../presentation/vehicle_attributes/update-car-display-name-bloc.ts";
import { UpdateLicensePlateBloc } from "../../presentation/vehicle_attributes/update-license-plate-bloc.ts";
import { VehicleAttributesBloc } from "../../presentation/vehicle_attributes/vehicle-attributes-bloc.ts";
import { VehicleImageBloc } from "../../presentation/vehicle_attributes/vehicle-image-bloc.ts";

/**
 * The mapper takes no collaborators, so the container goes unread; the parameter keeps the
 * signature in line with the factories that do read it.
 */
function createVehicleAttributesMapper(_c: ServiceContainer): VehicleAttributesMapper {
  return new VehicleAttributesMapper();
}

function createVehicleImageStorage(_c: ServiceContainer): VehicleImageStorage {
  // Reading indexedDB as a property of globalThis gives undefined where the platform has no
  // IndexedDB, whereas the bare name would throw a ReferenceError. The read happens inside the
  // call, so importing the module touches no database.
  return new AppVehicleImageStorage(new IndexedDbPhotoStore(globalThis.indexedDB));
}

/**
 * A call makes a new store, so whether callers see the same kept attributes depends on the
 * lifetime the row is registered with, not on this function.
 */
function createVehicleAttributesStorage(_c: ServiceContainer): VehicleAttributesStorage {
  return new MemoryVehicleAttributesStorage();
}

function createCarDisplayNameStorage(c: ServiceContainer): CarDisplayNameStorage {
  return new CarDisplayNameStorage(c.get(UserPreferences));
}

function createCarFuelTypeStorage(c: ServiceContainer): CarFuelTypeStorage {
  return new CarFuelTypeStorage(c.get(UserPreferences));
}

/**
 * The six collaborators go in by position, so their order must follow the constructor's. The API
 * client is made inline rather than looked up, which means another provider instance would get its
 * own client, though over whatever HttpClient the container returns.
 */
function createVehicleAttributesProvider(c: ServiceContainer): VehicleAttributesProvider {
  return new NetworkVehicleAttributesProvider(
    new VehicleAttributesApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl),
    c.get(VehicleAttributesMapper),
    c.get(VehicleAttributesStorage),
    c.get(CarDisplayNameStorage),
    c.get(VehicleImageStorage),
    c.get(CarFuelTypeStorage),
  );
}

function createProvisioningsProvider(c: ServiceContainer): ProvisioningsProvider {
  return new NetworkProvisioningsProvider(
    new ProvisioningsApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl),
  );
}

/**
 * The five lookups finish before the constructor runs, so a dependency that asks for
 * ProvisioningsInteractor while it is itself being built would lead back here.
 */
function createProvisioningsInteractor(c: ServiceContainer): ProvisioningsInteractor {
  return new ProvisioningsInteractor(
    c.get(ProvisioningsProvider),
    c.get(VehicleInteractor),
    c.get(VehicleAttributesInteractor),
    c.get(UserPreferences),
    c.get(AttributesInteractor),
  );
}

function createVehicleAttributesBloc(c: ServiceContainer): VehicleAttributesBloc {
  return new VehicleAttributesBloc(c.get(VehicleAttributesInteractor));
}

function createVehicleImageBloc(c: ServiceContainer): VehicleImageBloc {
  return new VehicleImageBloc(c.get(VehicleAttributesInteractor));
}

function createUpdateCarDisplayNameBloc(c: ServiceContainer): UpdateCarDisplayNameBloc {
  return new UpdateCarDisplayNameBloc(c.get(VehicleAttributesInteractor));
}

/**
 * Unlike the other three state components, this one also needs AttributesInteractor, passed
 * second.
 */
function createUpdateLicensePlateBloc(c: ServiceContainer): UpdateLicensePlateBloc {
  return new UpdateLicensePlateBloc(c.get(VehicleAttributesInteractor), c.get(AttributesInteractor));
}

/**
 * An arrow function held in a const cannot be read before its declaration has run, so it must stay
 * above DataModule, which reads it while the module is evaluated; below it, the import would fail
 * with a ReferenceError.
 */
const createUserProvisioningProvider = (): UserProvisioningProvider => new NetworkUserProvisioningProvider();

/**
 * Factories of the vehicle attributes' rows: the provider with its mapper and its four stores, and the
 * provisioning changes (a new VIN clears the kept fuel type; a new adapter is also a user attribute), and the
 * state components of the car screens over them.
 */
export const DomainModule = { createProvisioningsInteractor };
export const BlocModule = {
  createVehicleAttributesBloc,
  createVehicleImageBloc,
  createUpdateCarDisplayNameBloc,
  createUpdateLicensePlateBloc,
};
/**
 * The shorthand properties make the key equal to the function's name, so renaming a factory also
 * renames the property that users of this object read.
 */
export const DataModule = {
  createProvisioningsProvider,
  createUserProvisioningProvider,
  createVehicleAttributesMapper,
  createVehicleImageStorage,
  createVehicleAttributesStorage,
  createVehicleAttributesProvider,
  createCarDisplayNameStorage,
  createCarFuelTypeStorage,
};
