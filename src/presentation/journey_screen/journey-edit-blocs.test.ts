/*
 * Checks the blocs that update notes, split, merge and export journeys, each with a mocked
 * interactor method. A shared helper sends one event and gathers the states that follow, which are
 * compared with a working state and then a success or failure state. The mocks also show which
 * arguments reach the interactor. A separate group checks that a provider stays bound to its first
 * journey id.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimePeriod } from "../../domain/common/time-period.ts";
import { journeyOf, tripOf } from "../../domain/journey/journey-model.fixture.ts";
import type { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/log.ts";
import { MergeJourneysViewModel } from "../timeline_screen/timeline-view-model.ts";
import {
  ErrorExportActionState,
  ExportActionBloc,
  ExportJourneyEvent,
  LoadingExportActionState,
  SuccessExportActionState,
} from "./export-action-bloc.ts";
import { JourneyBlocProvider } from "./journey-bloc-provider.ts";
import {
  JourneyNotesBlocProvider,
  UpdatedJourneyNotesState,
  UpdateErrorJourneyNotesState,
  UpdateJourneyNotesEvent,
  UpdatingJourneyNotesState,
} from "./journey-notes-bloc.ts";
import {
  ErrorJourneySplitState,
  JourneySplitBloc,
  LoadingJourneySplitState,
  SuccessJourneySplitState,
  UnMergeJourneyEvent,
} from "./journey-split-bloc.ts";
import { JourneyViewModel } from "./journey-view-model.ts";
import { MergeJourneysBloc, MergeJourneysEvent, MergeJourneysState } from "./merge-journeys-bloc.ts";

afterEach(() => vi.restoreAllMocks());

/** The states a component emits for one event, up to the one that ends it. */
async function statesOf<E extends object, S>(bloc: Bloc<E, S>, event: E, count: number): Promise<S[]> {
  // Listens before the event is added, so the first state is not missed. If the count is never
  // reached, `waitFor` gives up and the case fails.
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(event);
  await vi.waitFor(() => expect(states).toHaveLength(count));
  return states;
}

const failure = new Error("refused");

describe("the journey notes", () => {
  // Each row holds the journey the update answers with and the notes expected from it: its own
  // notes first, then those of the last trip, and an empty text when there are no trips.
  it.each([
    ["the journey's own notes", journeyOf("j1", undefined, undefined, { notes: "own" }), "own"],
    [
      "the last trip's notes when the journey has none",
      journeyOf("j1", undefined, undefined, {
        trips: [tripOf("t1", "2026-05-01T10:00:00Z", "2026-05-01T10:10:00Z", { notes: "last" })],
      }),
      "last",
    ],
    ["no notes for an answer without trips", journeyOf("j1", undefined, undefined, { trips: [] }), ""],
  ])("shows %s after the update", async (_case, answer, notes) => {
    const updateNotes = vi.fn(async () => answer);
    const bloc = new JourneyNotesBlocProvider({ updateNotes }).get("j1");
    const states = await statesOf(bloc, new UpdateJourneyNotesEvent("typed", true), 2);
    // The typed text appears only while updating. The final notes come from the answer, which is
    // why no row answers with "typed".
    expect(states).toEqual([new UpdatingJourneyNotesState("typed"), new UpdatedJourneyNotesState(notes)]);
    expect(updateNotes).toHaveBeenCalledWith("j1", "typed", true);
  });

  it("keeps the typed notes with the failure and logs it", async () => {
    const logged = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const bloc = new JourneyNotesBlocProvider({ updateNotes: async () => Promise.reject(failure) }).get("j1");
    const states = await statesOf(bloc, new UpdateJourneyNotesEvent("typed", false), 2);
    // The typed text travels with the error, so a failed update does not lose it.
    expect(states[1]).toEqual(new UpdateErrorJourneyNotesState("typed", failure));
    expect(logged).toHaveBeenCalledWith("error when updating journey notes", failure, expect.anything());
  });
});

describe("the providers of one journey's components", () => {
  // Each row gives a function, not a provider, because the case needs two separate providers of
  // the same kind.
  it.each([
    ["JourneyBlocProvider", () => new JourneyBlocProvider({ subscribe: vi.fn() })],
    ["JourneyNotesBlocProvider", () => new JourneyNotesBlocProvider({ updateNotes: vi.fn() })],
  ])("%s gives one component per id, refuses another id, and a fresh one takes any", (_name, make) => {
    const provider = make();
    const bloc = provider.get("j1");
    expect(provider.get("j1")).toBe(bloc);
    // A provider holds a single bloc, so another id throws and does not return the bloc of the
    // wrong journey.
    expect(() => provider.get("j2")).toThrow("can't initialize bloc with new journeyId");
    expect(make().get("j2")).not.toBe(bloc);
  });
});

describe("split, merge and export", () => {
  const merged = journeyOf("m");
  const a = journeyOf("A");
  const b = journeyOf("B");

  it.each<[string, boolean]>([
    ["succeeds", true],
    ["fails", false],
  ])("a split that %s", async (_case, ok) => {
    // One mock serves both rows: it resolves with nothing or rejects with the shared `failure`,
    // which the error state must then carry.
    const unMergeJourney = vi.fn(async () => (ok ? undefined : Promise.reject(failure)));
    const states = await statesOf(
      new JourneySplitBloc({ unMergeJourney }),
      new UnMergeJourneyEvent(new JourneyViewModel(merged), true),
      2,
    );
    expect(states).toEqual([
      new LoadingJourneySplitState(),
      ok ? new SuccessJourneySplitState() : new ErrorJourneySplitState(failure),
    ]);
    // The event holds a view model, but the interactor must receive the journey inside it.
    expect(unMergeJourney).toHaveBeenCalledWith(merged, true);
  });

  it.each<[string, boolean]>([
    ["succeeds", true],
    ["fails", false],
  ])("a merge that %s sends the candidate's journeys in its order", async (_case, ok) => {
    // Spied on in both rows, so the last check can also prove that a successful merge logs
    // nothing.
    const logged = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const mergeJourneys = vi.fn(async () => (ok ? undefined : Promise.reject(failure)));
    const states = await statesOf(
      new MergeJourneysBloc({ mergeJourneys }),
      new MergeJourneysEvent(new MergeJourneysViewModel(a, b), false),
      2,
    );
    // One class covers all stages here: the first flag is true only after success, the second only
    // while the request runs, and a failure leaves both false and adds the error.
    expect(states).toEqual([
      new MergeJourneysState(false, true),
      ok ? new MergeJourneysState(true, false) : new MergeJourneysState(false, false, failure),
    ]);
    expect(mergeJourneys).toHaveBeenCalledWith([a, b], false);
    expect(logged.mock.calls).toEqual(ok ? [] : [["", failure, expect.anything()]]);
  });

  it.each<[string, boolean]>([
    ["succeeds", true],
    ["fails", false],
  ])("an export that %s", async (_case, ok) => {
    const exportJourneys = vi.fn(async () => (ok ? undefined : Promise.reject(failure)));
    // An empty period is enough, since the bloc passes the filter on without reading it.
    const filter = { period: TimePeriod.empty };
    const states = await statesOf(
      new ExportActionBloc({ exportJourneys }),
      new ExportJourneyEvent(filter, true),
      2,
    );
    expect(states).toEqual([
      new LoadingExportActionState(),
      ok ? new SuccessExportActionState() : new ErrorExportActionState(failure),
    ]);
    expect(exportJourneys).toHaveBeenCalledWith(filter, true);
  });
});
