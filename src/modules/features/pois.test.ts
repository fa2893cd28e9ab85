/*
 * Checks the points-of-interest rows on the app's own registration table: the lookup is refused
 * before the feature is loaded and answered afterwards by the same registry.
 */
import { describe, expect, it } from "vitest";
import { MobilePlatformPOIMapper } from "../../data/pois/poi-mapper.ts";
import { MobilePlatformPOIsInteractor } from "../../domain/pois/mobile-platform-pois-interactor.ts";
import { POIsInteractor } from "../../domain/pois/pois-interactor.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { POIsBloc } from "../../presentation/pois/pois-bloc.ts";
import { poisFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

describe("the points-of-interest feature", () => {
  it("serves its rows once loaded: shared interactors, a new state component and mapper per lookup", async () => {
    // Created before loading on purpose: the lookups after load() go to this same instance, which
    // shows that a running registry picks up the rows without being rebuilt.
    const ioc = IOC.appScope(registrationTable);
    expect(() => ioc.getDependency(POIsBloc)).toThrow(FeatureNotLoadedError);
    await poisFeature.load();
    const bloc = ioc.getDependency(POIsBloc);
    expect(bloc).toBeInstanceOf(POIsBloc);
    expect(ioc.getDependency(POIsBloc)).not.toBe(bloc);
    // Comparing two lookups by identity tells the lifetimes apart: equal for the shared
    // interactors, different for the per-lookup component and mapper.
    expect(ioc.getDependency(POIsInteractor)).toBe(ioc.getDependency(POIsInteractor));
    expect(ioc.getDependency(MobilePlatformPOIsInteractor)).toBe(
      ioc.getDependency(MobilePlatformPOIsInteractor),
    );
    expect(ioc.getDependency(MobilePlatformPOIMapper)).not.toBe(ioc.getDependency(MobilePlatformPOIMapper));
    await bloc.close();
  });
});
