// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { ChargingStatusMapper } from "../../data/charging/charging-status-mapper.ts";
import { ChargingInteractor } from "../../domain/charging/charging-interactor.ts";
import { MobilePlatformChargingInteractor } from "../../domain/charging/mobile-platform-charging-interactor.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { ChargingBloc } from "../../presentation/charging/charging-bloc.ts";
import { chargingFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

// Loading the feature imports the station and payment modules too, which takes a while on a loaded machine.
describe("the charging feature", { timeout: 20_000 }, () => {
  // This test has to stay ahead of the next one. The feature object is shared within the module,
  // and once the next test has loaded it, the checks for an unloaded feature would no longer hold.
  it("lets sign-out close the status streams before it has loaded, loading nothing for it", () => {
    const ioc = IOC.appScope(registrationTable);
    const user = ioc.getDependency(UserInteractor);
    const mobilePlatformUser = ioc.getDependency(MobilePlatformUserInteractor);
    // Sign-out can happen before the charging screen was ever opened, so closing must work as a
    // no-op on both user interactors.
    expect(() => {
      user.chargingInteractor.onCloseStreamController();
      mobilePlatformUser.chargingInteractor.onCloseStreamController();
      mobilePlatformUser.mobilePlatformChargingInteractor.onCloseStreamController();
    }).not.toThrow();
    expect(chargingFeature.module).toBeUndefined();
    // Asking for the interactor directly still throws, which shows that the close calls above did
    // not load the feature behind the scenes.
    expect(() => ioc.getDependency(MobilePlatformChargingInteractor)).toThrow(FeatureNotLoadedError);
  });

  it("serves one interactor per back end once loaded, whose streams sign-out ends", async () => {
    const ioc = IOC.appScope(registrationTable);
    // Fetched before the load on purpose: its references to the charging interactors must reach
    // the real ones that come into being later.
    const mobilePlatformUser = ioc.getDependency(MobilePlatformUserInteractor);
    await chargingFeature.load();
    const interactor = ioc.getDependency(MobilePlatformChargingInteractor);
    expect(ioc.getDependency(MobilePlatformChargingInteractor)).toBe(interactor);
    expect(ioc.getDependency(ChargingInteractor)).toBe(ioc.getDependency(ChargingInteractor));
    // Interactors are shared between lookups, while the mapper and the bloc are made anew each
    // time.
    expect(ioc.getDependency(ChargingStatusMapper)).not.toBe(ioc.getDependency(ChargingStatusMapper));
    const bloc = ioc.getDependency(ChargingBloc);
    expect(bloc).toBeInstanceOf(ChargingBloc);
    expect(ioc.getDependency(ChargingBloc)).not.toBe(bloc);
    await bloc.close();

    // One spy watches both streams. A subscription completes at most once, so two calls mean that
    // each stream has ended.
    const ended = vi.fn();
    interactor.getStream().subscribe({ complete: ended });
    ioc
      .getDependency(ChargingInteractor)
      .syncChargingStatus("nuxel", "prov-1")
      .subscribe({ complete: ended });
    mobilePlatformUser.chargingInteractor.onCloseStreamController();
    mobilePlatformUser.mobilePlatformChargingInteractor.onCloseStreamController();
    expect(ended).toHaveBeenCalledTimes(2);
    // Loading the feature transforms the stations feature too: seconds on a busy machine.
  }, 30_000);
});
