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
