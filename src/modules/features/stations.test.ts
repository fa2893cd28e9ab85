/*
 * Checks that the station blocs can be resolved only after the station entry's features have
 * loaded, and that each lookup then returns a new instance. It runs against the real registration
 * table, so it also covers the link between table rows and factories.
 */
import { describe, expect, it } from "vitest";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { FuelChargeNavigationBloc } from "../../presentation/fuel_charge_navigation/fuel-charge-navigation-bloc.ts";
import { FuelSelectionBloc } from "../../presentation/fuel_selection/fuel_selection_bloc/fuel-selection-bloc.ts";
import { ShellFuelSelectionBloc } from "../../presentation/fuel_selection/shell_fuel_selection_bloc/shell-fuel-selection-bloc.ts";
import { loadStationEntry } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

describe("the stations feature", () => {
  it("serves the entry and selection state components once the entry's features are loaded, new per lookup", async () => {
    const ioc = IOC.appScope(registrationTable);
    // This must run before the load, since it proves the unloaded state. The lookup sits in a
    // closure so that expect can catch the error.
    expect(() => ioc.getDependency(FuelChargeNavigationBloc)).toThrow(FeatureNotLoadedError);
    // The scope was created before this load and is reused afterwards, so the test also shows that
    // an existing scope picks up features loaded later.
    await loadStationEntry();
    for (const type of [FuelChargeNavigationBloc, FuelSelectionBloc, ShellFuelSelectionBloc]) {
      const first = ioc.getDependency(type);
      const second = ioc.getDependency(type);
      expect(first).toBeInstanceOf(type);
      // Compares identity, so a row that cached its bloc would fail here.
      expect(second).not.toBe(first);
      // The test owns both instances and closes them, so that none outlives its loop pass.
      await Promise.all([first.close(), second.close()]);
    }
  });
});
