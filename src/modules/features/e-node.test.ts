/*
 * Exercises the vehicle-data link at three levels: the registered rows with faked attributes, the
 * state component against a simulated back end, and the function that derives an origin from a
 * setting. The first case expects a lookup to fail before loading, so it has to run ahead of the
 * second, which loads the same feature. The last cases replace the global location and put it back
 * themselves.
 */
import { filter, firstValueFrom } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { ENodeTokenExchangeMapper } from "../../data/enode/e-node-token-exchange-mapper.ts";
import { putAdmin } from "../../data/network/http-client.fixture.ts";
import { vehicleRegistry } from "../../data/vehicle/vehicle.fixture.ts";
import { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { ENodeInteractor } from "../../domain/enode/e-node-interactor.ts";
import { ENodeProvider } from "../../domain/enode/e-node-provider.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { tokenName } from "../../platform/container/index.ts";
import { ENodeBloc } from "../../presentation/enode/bloc/e-node-bloc.ts";
import { FetchVudezuDeAttributeEvent } from "../../presentation/enode/bloc/e-node-event.ts";
import { SuccessVudezuDeAttributeState } from "../../presentation/enode/bloc/e-node-state.ts";
import { vehicleDataOrigin } from "../bloc/e-node.ts";
import { eNodeFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

const sim = simulatorForSuite();
// Undoes globals stubbed through vi.stubGlobal. The location set with defineProperty further down
// isn't covered by this, which is why that case restores it in a finally block.
afterEach(() => vi.unstubAllGlobals());

describe("the vehicle-data link feature", () => {
  it("serves its rows once loaded, each a new instance per lookup", async () => {
    // A fake stands for the attributes here; the case below reads the real ones.
    const attributes = { getUserAttributes: async () => [] };
    const ioc = new IOC(
      registrationTable.map((row) =>
        tokenName(row.type) === tokenName(AttributesInteractor) ? { ...row, build: () => attributes } : row,
      ),
    );
    expect(() => ioc.getDependency(ENodeBloc)).toThrow(FeatureNotLoadedError);
    await eNodeFeature.load();
    const bloc = ioc.getDependency(ENodeBloc);
    expect(bloc).toBeInstanceOf(ENodeBloc);
    expect(ioc.getDependency(ENodeBloc)).not.toBe(bloc);
    expect(ioc.getDependency(ENodeInteractor)).not.toBe(ioc.getDependency(ENodeInteractor));
    expect(ioc.getDependency(ENodeProvider)).not.toBe(ioc.getDependency(ENodeProvider));
    expect(ioc.getDependency(ENodeTokenExchangeMapper)).toBeInstanceOf(ENodeTokenExchangeMapper);
    await bloc.close();
  });

  // Undefined means that nothing is written, so the demo account keeps its own attributes and true
  // is expected. An empty list is written over them, and the expected value turns to false.
  it.each([
    ["the demo account's home-charging attribute", undefined, true],
    ["no attribute of that name", [], false],
  ])("resolves its state component with the real rows, which read %s", async (_case, seeded, shows) => {
    const demo = sim.state.accounts[0]!;
    if (seeded !== undefined) await putAdmin(sim, `users/${demo.userId}/user-attributes`, { user: seeded });
    await eNodeFeature.load();
    const bloc = vehicleRegistry(sim).registry.getDependency(ENodeBloc);
    // Subscribes before the event is added, because a state emitted earlier than the subscription
    // could be missed. Other states are filtered out, and if the stream completes without a
    // success state the promise rejects.
    const success = firstValueFrom(
      bloc.stream.pipe(filter((s) => s instanceof SuccessVudezuDeAttributeState)),
    );
    bloc.add(new FetchVudezuDeAttributeEvent());
    expect(await success).toEqual(new SuccessVudezuDeAttributeState(shows));
    await bloc.close();
  });

  // An absolute setting yields its own origin with the path dropped, even without a page. A
  // relative one takes the origin of the page it is resolved against.
  it.each([
    ["https://link.vehicle-data.example/connect", undefined, "https://link.vehicle-data.example"],
    ["/pages/vehicle-data/", "https://app.nuxel.example/home", "https://app.nuxel.example"],
    // Without a page a relative setting names no origin, and no address matches the empty text.
    ["/pages/vehicle-data/", undefined, ""],
  ])("takes the vehicle-data origin of %s (page %s) as %j", (setting, page, origin) => {
    const location = globalThis.location;
    try {
      // configurable must be true, otherwise the second defineProperty in the finally block would
      // throw and the replaced location would stay.
      Object.defineProperty(globalThis, "location", {
        value: page === undefined ? undefined : { href: page },
        configurable: true,
      });
      expect(vehicleDataOrigin(setting)).toBe(origin);
    } finally {
      // Runs even when the expectation fails, so one row's page can't leak into the next.
      Object.defineProperty(globalThis, "location", { value: location, configurable: true });
    }
  });
});
