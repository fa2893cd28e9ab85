/*
 * Runs the content-filter rows through a container built from the registration table, with just
 * the vehicle row swapped for a fake. The single case depends on its order: the lookup that must
 * throw comes before the feature's load, and the instance checks come after it. The last check
 * calls the interactor itself, so it also covers the wiring from the faked vehicle row to the
 * error the caller receives.
 */
import { describe, expect, it } from "vitest";
import { ContentFilterMapper } from "../../data/content_filter/content-filter-mapper.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { ContentFilterInteractor } from "../../domain/content_filter/content-filter-interactor.ts";
import { ContentFilterProvider } from "../../domain/content_filter/content-filter-provider.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { tokenName } from "../../platform/container/index.ts";
import { ContentFilterBloc } from "../../presentation/content_filter/content-filter-bloc.ts";
import { contentFilterFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

describe("the content-filter feature", () => {
  // The row to replace is found by its token name. Spreading it into a new object keeps its other
  // fields and leaves the shared registration table unchanged for other users.
  it("serves its rows once loaded: one interactor and provider, a new state component and mapper per lookup", async () => {
    // Signed in without a vehicle: the current vehicle is none.
    const ioc = IOC.appScope(
      registrationTable.map((row) =>
        tokenName(row.type) === tokenName(VehicleInteractor)
          ? { ...row, build: () => ({ getCurrentVehicle: async () => undefined }) }
          : row,
      ),
    );
    expect(() => ioc.getDependency(ContentFilterBloc)).toThrow(FeatureNotLoadedError);
    await contentFilterFeature.load();
    const bloc = ioc.getDependency(ContentFilterBloc);
    expect(bloc).toBeInstanceOf(ContentFilterBloc);
    // toBe compares identity, so looking a type up twice tells a shared instance from a fresh one.
    expect(ioc.getDependency(ContentFilterBloc)).not.toBe(bloc);
    expect(ioc.getDependency(ContentFilterInteractor)).toBe(ioc.getDependency(ContentFilterInteractor));
    expect(ioc.getDependency(ContentFilterProvider)).toBe(ioc.getDependency(ContentFilterProvider));
    expect(ioc.getDependency(ContentFilterMapper)).not.toBe(ioc.getDependency(ContentFilterMapper));
    // Without a current vehicle the interactor sends nothing.
    await expect(ioc.getDependency(ContentFilterInteractor).getContentFilter("de")).rejects.toBe(
      AppErrors.vehicleNotFound,
    );
    await bloc.close();
  });
});
