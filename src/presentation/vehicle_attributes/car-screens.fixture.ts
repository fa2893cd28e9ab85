/*
 * Prepares a signed-in app registry for tests of the car screens. The stored user id and the
 * registry must belong to the same simulator account, so both come from one lookup by address.
 */
import type { RunningSimulator } from "../../../simulator/server.ts";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { vehicleRegistry } from "../../data/vehicle/vehicle.fixture.ts";
import { AppVehicleImageStorage } from "../../data/vehicle_attributes/app-vehicle-image-storage.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { Registration } from "../../injector/registration.ts";
import { vehicleAttributesFeature } from "../../modules/features.ts";
import { tokenName } from "../../platform/container/index.ts";
import { MemoryPhotoStore } from "../../platform/photo-store/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";

/**
 * Test fixture: the app's registry over the simulator, signed in as the account with that address, its
 * preferences and photos in memory, with the vehicle attributes' feature loaded.
 */
export async function carScreens(
  sim: RunningSimulator,
  email = "demo@nuxel.example",
  overrides: Readonly<Record<string, Registration["build"]>> = {},
) {
  await vehicleAttributesFeature.load();
  // The position in the list is kept because vehicleRegistry takes the account as an index; an
  // unknown address gives -1 and stops the test setup here.
  const account = sim.state.accounts.findIndex((a) => a.email === email);
  if (account < 0) throw new Error(`no seeded account ${email}`);
  const userId = sim.state.accounts[account]!.userId;
  const store = new MemoryPreferencesStore();
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage());
  // Awaited before the registry is built, so its users find the id already stored.
  await preferences.putCurrentUserId(userId);
  const photos = new MemoryPhotoStore();
  const { registry } = vehicleRegistry(sim, {
    account,
    userId,
    overrides: {
      // The caller's overrides are spread last, so they win over these two in-memory entries.
      [tokenName(UserPreferences)]: () => preferences,
      VehicleImageStorage: () => new AppVehicleImageStorage(photos),
      ...overrides,
    },
  });
  // These are the very stores behind the registry, so a test can fill or inspect them directly.
  return { registry, photos, store, userId };
}
