import { describe, expect, it } from "vitest";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { FakeVehicleInteractor } from "../capabilities/capabilities.fixture.ts";
import { defaultVehicleAttributesInteractor } from "./default-vehicle-attributes-interactor.ts";

/** Fuel types kept for the user "u-1" and the vehicle "v-1", and the other preferences of a signed-in user. */
async function fixture(options: { userId?: string; vehicleId?: string }) {
  const store = new MemoryPreferencesStore();
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage());
  if (options.userId !== undefined) await preferences.putCurrentUserId(options.userId);
  await store.setString("u-1_car_fuel_type", "diesel");
  await store.setString("v-1_car_fuel_type", "electricity");
  await store.setString("u-1_car_display_name", "Blue one");
  const vehicles = new FakeVehicleInteractor(
    options.vehicleId === undefined ? undefined : { id: options.vehicleId },
  );
  // The feature never loaded: no memory entry can exist, and none is loaded to clear one.
  const feature = { module: undefined, load: () => Promise.reject(new Error("loaded")) };
  const provider = () => {
    throw new Error("loaded");
  };
  const interactor = defaultVehicleAttributesInteractor(feature, provider, vehicles, preferences);
  const keys = async () => [...(await store.getKeys())].filter((key) => key !== "current-user-id").sort();
  return { interactor, keys, vehicles };
}

describe("clearing the kept fuel type before the vehicle attributes were loaded", () => {
  it.each([
    ["the signed-in user's on the mobile platform", true, "u-1_car_fuel_type"],
    ["the current vehicle's on the provisioning platform", false, "v-1_car_fuel_type"],
  ])("removes %s and nothing else", async (_case, isMigration, removed) => {
    const { interactor, keys } = await fixture({ userId: "u-1", vehicleId: "v-1" });
    await interactor.updateFuelType(isMigration);
    const all = ["u-1_car_display_name", "u-1_car_fuel_type", "v-1_car_fuel_type"];
    expect(await keys()).toEqual(all.filter((key) => key !== removed));
  });

  it.each([
    ["no signed-in user on the mobile platform", true, { vehicleId: "v-1" }],
    ["an empty user id on the mobile platform", true, { userId: "" }],
    ["no current vehicle on the provisioning platform", false, { userId: "u-1" }],
  ])("fails with vehicleNotFound for %s and removes nothing", async (_case, isMigration, setup) => {
    const { interactor, keys } = await fixture(setup);
    await expect(interactor.updateFuelType(isMigration)).rejects.toBe(AppErrors.vehicleNotFound);
    expect(await keys()).toHaveLength(3);
  });
});
