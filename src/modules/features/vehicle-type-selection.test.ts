/*
 * Checks that loading the car-type selection feature also makes the mobile platform's fuelling
 * interactor available, and that the state component can then be built.
 */
import { describe, expect, it } from "vitest";
import { MobilePlatformFuellingInteractor } from "../../domain/fueling/mobile-platform-fuelling-interactor.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { VehicleTypeSelectionBloc } from "../../presentation/vehicle_type_selection/vehicle-type-selection-bloc.ts";
import { vehicleTypeSelectionFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

describe("the car-type selection rows", () => {
  it("bring the mobile platform's fuelling restrictions with them, so the state component reads real ones", async () => {
    const ioc = IOC.appScope(registrationTable);
    // The lookup must fail before the load; otherwise the later success would not show that load()
    // brought the row.
    expect(() => ioc.getDependency(MobilePlatformFuellingInteractor)).toThrow(FeatureNotLoadedError);
    await vehicleTypeSelectionFeature.load();
    expect(ioc.getDependency(MobilePlatformFuellingInteractor)).toBeInstanceOf(
      MobilePlatformFuellingInteractor,
    );
    const bloc = ioc.getDependency(VehicleTypeSelectionBloc);
    expect(bloc).toBeInstanceOf(VehicleTypeSelectionBloc);
    // The test owns the bloc it looked up, so it closes it.
    await bloc.close();
  });
});
