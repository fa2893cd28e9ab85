/*
 * Checks the rows of two separately loaded features, the fuelling restrictions and the idle
 * fuelling services, through containers built from the unchanged registration table. Each case
 * loads its own feature, and identity comparisons show which types are shared and which are made
 * anew.
 */
import { describe, expect, it } from "vitest";
import { MobilePlatformFuellingInteractor } from "../../domain/fueling/mobile-platform-fuelling-interactor.ts";
import { StartParkingInteractor } from "../../domain/start_parking/start-parking-interactor.ts";
import { UnPaidTransactionInteractor } from "../../domain/unpaid_transaction/un-paid-transaction-interactor.ts";
import { UnPaidTransactionProvider } from "../../domain/unpaid_transaction/un-paid-transaction-provider.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { ChangeFuelTypeBloc } from "../../presentation/fueling_screen/change_fuel_type/change-fuel-type-bloc.ts";
import { fuellingRestrictionsFeature, idleFuellingServicesFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

describe("the fuelling-restriction and idle service rows", () => {
  it("serve one restrictions interactor once their feature is loaded", async () => {
    const ioc = IOC.appScope(registrationTable);
    // This container is created before the load and used again after it, so loading takes effect
    // without building a new container. The throwing lookup has to come first.
    expect(() => ioc.getDependency(MobilePlatformFuellingInteractor)).toThrow(FeatureNotLoadedError);
    await fuellingRestrictionsFeature.load();
    const interactor = ioc.getDependency(MobilePlatformFuellingInteractor);
    expect(interactor).toBeInstanceOf(MobilePlatformFuellingInteractor);
    expect(ioc.getDependency(MobilePlatformFuellingInteractor)).toBe(interactor);
  });

  it("build the idle services, the parking one without a provider that nothing registers", async () => {
    await idleFuellingServicesFeature.load();
    const ioc = IOC.appScope(registrationTable);
    // Two lookups per type must give the same object; the loop stops at the first type that is not
    // shared.
    for (const type of [StartParkingInteractor, UnPaidTransactionInteractor, UnPaidTransactionProvider]) {
      expect(ioc.getDependency(type)).toBe(ioc.getDependency(type));
    }
    expect(ioc.getDependency(StartParkingInteractor)).toBeInstanceOf(StartParkingInteractor);
    const bloc = ioc.getDependency(ChangeFuelTypeBloc);
    // The state component is the exception to the sharing checked above: a second lookup gives a
    // different object.
    expect(ioc.getDependency(ChangeFuelTypeBloc)).not.toBe(bloc);
    await bloc.close();
  });
});
