import { Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { capabilitiesFixture } from "../../domain/capabilities/capabilities.fixture.ts";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { fixedCapabilitiesModel } from "../../domain/capabilities/fixed-capabilities-model.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { CapabilitiesBloc } from "./capabilities-bloc.ts";
import { FetchCapabilitiesEvent, RefetchCapabilitiesEvent } from "./capabilities-event.ts";
import { CapabilitiesState } from "./capabilities-state.ts";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function blocOver(options: Parameters<typeof capabilitiesFixture>[0]) {
  const fixture = capabilitiesFixture(options);
  const bloc = new CapabilitiesBloc(fixture.interactor);
  const states: CapabilitiesState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { ...fixture, bloc, states };
}

const loaded = (model: CapabilitiesModel | undefined) =>
  new CapabilitiesState(false, model, undefined, false);

afterEach(() => Log.detachAll());

describe("CapabilitiesBloc", () => {
  it("starts loading and gets the fixed model of the signed-in user", async () => {
    const { bloc, states } = blocOver({ userId: "u1" });
    expect(bloc.state).toEqual(CapabilitiesState.initial);
    bloc.add(new FetchCapabilitiesEvent(true));
    await settle();
    expect(states).toEqual([loaded(fixedCapabilitiesModel)]);
  });

  it("ends empty, not loading, without a current id", async () => {
    const { bloc, states } = blocOver({});
    bloc.add(new FetchCapabilitiesEvent(false));
    await settle();
    expect(states).toEqual([loaded(undefined)]);
  });

  it("reports a failure to find the vehicle as an error state without a model", async () => {
    const offline = new Error("offline");
    const { bloc } = blocOver({ vehicle: offline });
    bloc.add(new FetchCapabilitiesEvent(false));
    await settle();
    expect(bloc.state).toEqual(new CapabilitiesState(false, undefined, offline, false));
    expect(bloc.state.error).toBe(offline);
  });

  describe("after a failed read", () => {
    const offline = new Error("offline");
    const failures = {
      "the vehicle's read": () => {
        const fixture = blocOver({ vehicle: offline });
        return { ...fixture, isMigration: false, heal: () => (fixture.vehicles.vehicle = { id: "v1" }) };
      },
      "the capabilities' read": () => {
        const fixture = blocOver({ userId: "u1" });
        vi.spyOn(fixture.interactor, "fetchCapabilities").mockRejectedValueOnce(offline);
        return { ...fixture, isMigration: true, heal: () => undefined };
      },
    };
    const retries = {
      "a new fetch": (isMigration: boolean) => new FetchCapabilitiesEvent(isMigration),
      "a refetch": (isMigration: boolean) => new RefetchCapabilitiesEvent(false, isMigration),
    };

    const cases = Object.entries(failures).flatMap(([failure, fail]) =>
      Object.entries(retries).map(([retry, event]) => [failure, retry, fail, event] as const),
    );

    it.each(cases)(
      "shows the model once %s fails and %s succeeds",
      async (_failure, _retry, fail, retryEvent) => {
        const { bloc, isMigration, heal } = fail();
        bloc.add(new FetchCapabilitiesEvent(isMigration));
        await vi.waitFor(() =>
          expect(bloc.state).toEqual(new CapabilitiesState(false, undefined, offline, false)),
        );
        heal();
        bloc.add(retryEvent(isMigration));
        await vi.waitFor(() => expect(bloc.state).toEqual(loaded(fixedCapabilitiesModel)));
        await bloc.close();
      },
    );
  });

  describe("refetch", () => {
    async function loadedWithPremium() {
      const fixture = blocOver({ userId: "u1" });
      fixture.bloc.add(new FetchCapabilitiesEvent(true));
      await settle();
      fixture.holders.get("u1", true, () => Promise.reject(new Error("unused"))).setState(premium);
      await settle();
      fixture.states.length = 0;
      return fixture;
    }
    const premium = new CapabilitiesModel("premium");

    it("keeps the model, marked as refetching, until the new value arrives", async () => {
      const { bloc, states } = await loadedWithPremium();
      bloc.add(new RefetchCapabilitiesEvent(false, true));
      await settle();
      expect(states).toEqual([
        new CapabilitiesState(false, premium, undefined, true),
        loaded(fixedCapabilitiesModel),
      ]);
    });

    it("shows loading first when asked to", async () => {
      const { bloc, states } = await loadedWithPremium();
      bloc.add(new RefetchCapabilitiesEvent(true, true));
      await settle();
      expect(states).toEqual([CapabilitiesState.initial, loaded(fixedCapabilitiesModel)]);
    });
  });

  it("keeps one subscription: a new fetch replaces it, and closing ends it", async () => {
    const log = new MemoryLogOutput();
    Log.attach(["warning", "error"], log);
    const { bloc, interactor } = blocOver({ userId: "u1" });
    const streams = [
      new Subject<CapabilitiesModel | undefined>(),
      new Subject<CapabilitiesModel | undefined>(),
    ];
    const get = vi.spyOn(interactor, "get");
    for (const stream of streams) get.mockReturnValueOnce(stream);

    bloc.add(new FetchCapabilitiesEvent(true));
    await settle();
    bloc.add(new FetchCapabilitiesEvent(true));
    await settle();
    expect(streams.map((s) => s.observed)).toEqual([false, true]);

    await bloc.close();
    expect(streams[1]!.observed).toBe(false);
    streams[1]!.next(fixedCapabilitiesModel);
    await settle();
    expect(log.lines).toEqual([]);
  });
});
