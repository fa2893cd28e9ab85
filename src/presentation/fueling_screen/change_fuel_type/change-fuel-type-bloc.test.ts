import { describe, expect, it } from "vitest";
import { StoreUserPreferences } from "../../../data/preferences/store-user-preferences.ts";
import { MemorySecureStorage } from "../../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../../platform/storage/index.ts";
import { ChangeFuelTypeBloc } from "./change-fuel-type-bloc.ts";
import { GetFuelDataEvent } from "./change-fuel-type-event.ts";
import {
  type ChangeFuelTypeState,
  ErrorFuelDataState,
  LoadingFuelDataState,
  SuccessFuelDataState,
} from "./change-fuel-type-state.ts";

async function statesFor(store: MemoryPreferencesStore): Promise<ChangeFuelTypeState[]> {
  const bloc = new ChangeFuelTypeBloc(new StoreUserPreferences(store, new MemorySecureStorage()));
  const states: ChangeFuelTypeState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new GetFuelDataEvent());
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.close();
  return states;
}

describe("ChangeFuelTypeBloc", () => {
  it.each([
    [undefined, undefined, "petrol", ""],
    ["", "", "petrol", ""],
    ["diesel", "3", "diesel", "3"],
    ["electric", "", "electric", ""],
    ["electric_petrol", "1", "electric_petrol", "1"],
    ["electric_diesel", "5", "electric_diesel", "5"],
    ["Diesel", "5", "petrol", "5"],
    ["empty", "", "petrol", ""],
    ["hydrogen", "", "petrol", ""],
  ])(
    "reads the stored type %j and product %j as %s and %j",
    async (type, product, vehicleType, productId) => {
      const store = new MemoryPreferencesStore();
      if (type !== undefined) await store.setString("pref_vehicle_type_id", type);
      if (product !== undefined) await store.setString("pref_fuel_product_type_id", product);
      expect(await statesFor(store)).toEqual([
        LoadingFuelDataState.instance,
        new SuccessFuelDataState(vehicleType as SuccessFuelDataState["vehicleType"], productId),
      ]);
    },
  );

  it("ends in the error state when a stored value is of another kind", async () => {
    const store = new MemoryPreferencesStore();
    await store.setBool("pref_vehicle_type_id", true);
    const states = await statesFor(store);
    expect(states[0]).toBe(LoadingFuelDataState.instance);
    expect(states[1]).toBeInstanceOf(ErrorFuelDataState);
  });
});
