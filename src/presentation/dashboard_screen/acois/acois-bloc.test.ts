/*
 * Drives AcoisBloc through its events with fake sources and checks the resulting states, the
 * refresh events on the shared bus and the error log. The live list is a Subject the tests push
 * into, while the fetch and the delete are mocks that can be made to fail. Events are handled
 * asynchronously, so the tests wait for an effect before they go on.
 */
import { firstValueFrom, Subject, take, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AcoisModel } from "../../../domain/acois/acois-model.ts";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { AcoisBloc } from "./acois-bloc.ts";
import { DeletePrivateTagModeEvent, FetchAcoisEvent, FetchMobilePlatformAcoisEvent } from "./acois-event.ts";
import {
  ErrorDeletePrivateTagModeState,
  SuccessAcoisState,
  SuccessDeletePrivateTagModeState,
} from "./acois-state.ts";
import { QuickFilterRefreshEvent } from "./quick-filter-refresh-event.ts";

const model = (displayName: string) => new AcoisModel({ displayName, type: "button" });

/**
 * Each dependency has a working default, so a test overrides just the one it is about.
 */
function bloc({
  live = new Subject<AcoisModel[]>(),
  getAcois = vi.fn(async () => [model("one")]),
  deletePrivateTagMode = vi.fn(async (): Promise<void> => undefined),
} = {}) {
  return {
    bloc: new AcoisBloc({ listen: () => live }, { getAcois }, { deletePrivateTagMode }),
    live,
    getAcois,
    deletePrivateTagMode,
  };
}

/**
 * Any state other than SuccessAcoisState comes back as it is, so a comparison with a list of names
 * fails instead of passing by accident.
 */
const names = (state: unknown) =>
  state instanceof SuccessAcoisState ? state.acois.map((item) => item.model.displayName) : state;

// Log outputs are attached globally; left in place, they would also collect the lines of later
// tests.
afterEach(() => Log.detachAll());

describe("AcoisBloc", () => {
  it("announces every live list, an empty one too, then shows it; an error of the stream shows an empty list", async () => {
    const { bloc: acois, live } = bloc();
    const announced: string[][] = [];
    const subscription = EventBusUtils.getInstance()
      .on(QuickFilterRefreshEvent)
      .subscribe((event) => announced.push(event.acois.map((item) => item.model.displayName)));
    const log = new MemoryLogOutput();
    Log.attach("error", log);
    // Subscribed before the event is added, so that no state is missed; it resolves after the
    // third one.
    const states = firstValueFrom(acois.stream.pipe(take(3), toArray()));
    acois.add(new FetchAcoisEvent());
    // A Subject drops values sent while nobody listens, so the bloc must have subscribed before
    // the first list goes out.
    await vi.waitFor(() => expect(live.observed).toBe(true));
    live.next([]);
    live.next([model("one")]);
    live.error(new Error("socket"));
    expect((await states).map(names)).toEqual([[], ["one"], []]);
    // Two announcements against three states: the empty list shown after the error is not among
    // those expected on the bus.
    await vi.waitFor(() => expect(announced).toEqual([[], ["one"]]));
    expect(log.lines.map((line) => line.message)).toEqual(["acois error"]);
    // The bus is a shared instance, so this listener would otherwise outlive the test.
    subscription.unsubscribe();
  });

  it("stops following the live list when closed", async () => {
    const { bloc: acois, live } = bloc();
    acois.add(new FetchAcoisEvent());
    // Without this wait the final check could pass simply because the bloc had never subscribed.
    await vi.waitFor(() => expect(live.observed).toBe(true));
    await acois.close();
    expect(live.observed).toBe(false);
  });

  it("shows the mobile platform's list, and an empty one when the fetch fails", async () => {
    const ok = bloc();
    ok.bloc.add(new FetchMobilePlatformAcoisEvent());
    await vi.waitFor(() => expect(names(ok.bloc.state)).toEqual(["one"]));

    const log = new MemoryLogOutput();
    Log.attach("error", log);
    const failing = bloc({ getAcois: vi.fn(async () => Promise.reject(new Error("500"))) });
    failing.bloc.add(new FetchMobilePlatformAcoisEvent());
    await vi.waitFor(() => expect(names(failing.bloc.state)).toEqual([]));
    expect(log.lines.map((line) => line.message)).toEqual(["acois error"]);
  });

  it.each([
    ["succeeds", undefined, SuccessDeletePrivateTagModeState],
    ["fails", new Error("500"), ErrorDeletePrivateTagModeState],
  ])("ends private trip mode on the asked back end: when it %s", async (_name, failure, expected) => {
    const deletePrivateTagMode = vi.fn(async () => {
      if (failure !== undefined) throw failure;
    });
    const { bloc: acois } = bloc({ deletePrivateTagMode });
    acois.add(new DeletePrivateTagModeEvent(true));
    await vi.waitFor(() => expect(acois.state).toBeInstanceOf(expected));
    // The flag given to the event must reach the back end call unchanged, on success and on
    // failure.
    expect(deletePrivateTagMode).toHaveBeenCalledWith(true);
  });
});
