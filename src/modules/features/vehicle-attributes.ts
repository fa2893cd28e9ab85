import { BuildSettings } from "../../configurations/build-settings.ts";
import { HttpClient } from "../../data/network/http-client.ts";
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
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { VehicleAttributesProvider } from "../../domain/vehicle_attributes/vehicle-attributes-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { IndexedDbPhotoStore } from "../../platform/photo-store/index.ts";

function createVehicleAttributesMapper(_c: ServiceContainer): VehicleAttributesMapper {
  return new VehicleAttributesMapper();
}

function createVehicleImageStorage(_c: ServiceContainer): VehicleImageStorage {
  return new AppVehicleImageStorage(new IndexedDbPhotoStore(globalThis.indexedDB));
}

function createVehicleAttributesStorage(_c: ServiceContainer): VehicleAttributesStorage {
  return new MemoryVehicleAttributesStorage();
}

function createCarDisplayNameStorage(c: ServiceContainer): CarDisplayNameStorage {
  return new CarDisplayNameStorage(c.get(UserPreferences));
}

function createCarFuelTypeStorage(c: ServiceContainer): CarFuelTypeStorage {
  return new CarFuelTypeStorage(c.get(UserPreferences));
}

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

/** Factories of the vehicle attributes' rows: the provider with its mapper and its four stores. */
export const DataModule = {
  createVehicleAttributesMapper,
  createVehicleImageStorage,
  createVehicleAttributesStorage,
  createVehicleAttributesProvider,
  createCarDisplayNameStorage,
  createCarFuelTypeStorage,
};
