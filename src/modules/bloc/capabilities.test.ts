/*
 * Checks how the capabilities factories behave once they are registered in a real IOC: which
 * objects are reused between lookups and which are built anew. A small registry combines the
 * production factories with fakes for the vehicle and user interactors, and the tests compare the
 * resolved objects by identity.
 */
import { describe, expect, it } from "vitest";
import {
  FakeMobilePlatformUserInteractor,
  FakeVehicleInteractor,
} from "../../domain/capabilities/capabilities.fixture.ts";
import { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import { CapabilitiesProvider } from "../../domain/capabilities/capabilities-provider.ts";
import { CapabilitiesStateHolderProvider } from "../../domain/capabilities/capabilities-state-holder-provider.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { token, tokenName } from "../../platform/container/index.ts";
import { CapabilitiesBloc } from "../../presentation/capabilities/capabilities-bloc.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { EventBusUtils } from "../../utils/state/event-bus-utils.ts";
import { createEventBus } from "../app/event-bus.ts";
import {
  createCapabilitiesInteractor,
  createCapabilitiesStateHolderProvider,
} from "../domain/capabilities.ts";
import { createCapabilitiesBloc } from "./capabilities.ts";

/**
 * Builds a separate IOC for each test that calls it, so neither test depends on instances resolved
 * by the other. The capabilities provider can be an empty object because the assertions only
 * compare references and call nothing on it.
 */
function registry(): IOC {
  return new IOC([
    shared(EventBus, "AppModule", createEventBus),
    perLookup(CapabilitiesProvider, "DataModule", () => ({})),
    shared(VehicleInteractor, "DomainModule", () => new FakeVehicleInteractor(undefined)),
    // A fake of the one method read, under the class's name.
    shared(
      token<FakeMobilePlatformUserInteractor>(tokenName(MobilePlatformUserInteractor)),
      "DomainModule",
      () => new FakeMobilePlatformUserInteractor("u1"),
    ),
    shared(CapabilitiesStateHolderProvider, "DomainModule", createCapabilitiesStateHolderProvider),
    shared(CapabilitiesInteractor, "DomainModule", createCapabilitiesInteractor),
    perLookup(CapabilitiesBloc, "BlocModule", createCapabilitiesBloc),
  ]);
}

describe("capabilities factories", () => {
  it("give a new component per lookup over the one shared interactor and holder provider", () => {
    const ioc = registry();
    // Two lookups of a perLookup registration run createCapabilitiesBloc twice, giving a and b as
    // distinct objects, while the shared interactor inside them is one and the same.
    const [a, b] = [ioc.getDependency(CapabilitiesBloc), ioc.getDependency(CapabilitiesBloc)];
    expect(a).not.toBe(b);
    expect(a.capabilitiesInteractor).toBe(b.capabilitiesInteractor);
    // Follows the chain one step further: the holder provider inside the interactor must be the
    // very instance the registry returns for a direct lookup.
    expect(a.capabilitiesInteractor.stateHolderProvider).toBe(
      ioc.getDependency(CapabilitiesStateHolderProvider),
    );
  });

  it("give one registry bus, which is not the process-wide one", () => {
    const ioc = registry();
    expect(ioc.getDependency(EventBus)).toBe(ioc.getDependency(EventBus));
    // A factory that returned the EventBusUtils instance would pass the line above, since that is
    // also a single object; this check rules it out.
    expect(ioc.getDependency(EventBus)).not.toBe(EventBusUtils.getInstance());
  });
});
