/*
 * Builds the tag chain: the network provider combines the provisioning client with an in-memory
 * storage and a mapper, and the interactor works on that provider together with the vehicle
 * interactor and the preferences. The journey tag mapper is registered here too, but no factory in
 * this module consumes it.
 */
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { JourneyTagMapper } from "../../data/tag/journey-tag-mapper.ts";
import { MemoryTagStorage } from "../../data/tag/memory-tag-storage.ts";
import { NetworkTagProvider } from "../../data/tag/network-tag-provider.ts";
import { TagMapper } from "../../data/tag/tag-mapper.ts";
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { TagInteractor } from "../../domain/tag/tag-interactor.ts";
import { TagProvider } from "../../domain/tag/tag-provider.ts";
import { TagStorage } from "../../domain/tag/tag-storage.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

function createTagMapper(_c: ServiceContainer): TagMapper {
  return new TagMapper();
}

function createJourneyTagMapper(_c: ServiceContainer): JourneyTagMapper {
  return new JourneyTagMapper();
}

function createTagStorage(c: ServiceContainer): TagStorage {
  // get() is called right here, so the storage receives the auth interactor's result as of its
  // creation. The settings state holder differs: it is given a function and can ask again later.
  return new MemoryTagStorage(c.get(AuthInteractor).get());
}

function createTagProvider(c: ServiceContainer): TagProvider {
  // The storage is requested by its domain class, so the provider does not know that tags are kept
  // in memory.
  return new NetworkTagProvider(c.get(ProvisioningApiClient), c.get(TagStorage), c.get(TagMapper));
}

function createTagInteractor(c: ServiceContainer): TagInteractor {
  return new TagInteractor(c.get(TagProvider), c.get(VehicleInteractor), c.get(UserPreferences));
}

/** Factories of the tag-definition rows. */
export const DataModule = { createTagMapper, createJourneyTagMapper, createTagStorage, createTagProvider };
export const DomainModule = { createTagInteractor };
