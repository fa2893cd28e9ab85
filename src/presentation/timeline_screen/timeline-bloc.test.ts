/*
 * Checks how timeline items become rows, and how the bloc answers its events. The bloc runs over a
 * real controller and holder, and only the provider is scripted, so a page travels from the
 * provider through the holder and its stream back into a state. The tests add events, wait until
 * the state shows the result, and compare rows as short texts along with the page tokens that were
 * asked for. Handlers run asynchronously, so a state must be awaited before the next event builds
 * on it.
 */
import { describe, expect, it, vi } from "vitest";
import { ColorMapper } from "../../data/common/mappers/color-mapper.ts";
import { LocationMapper } from "../../data/common/mappers/location-mapper.ts";
import { AddressMapper } from "../../data/journey/address-mapper.ts";
import fixture from "../../data/journey/journey.fixture.json" with { type: "json" };
import { JourneyDto } from "../../data/journey/journey-dto.ts";
import { JourneyMapper } from "../../data/journey/journey-mapper.ts";
import { PersonMapper } from "../../data/journey/person-mapper.ts";
import { TripMapper } from "../../data/journey/trip-mapper.ts";
import { JourneyTagMapper } from "../../data/tag/journey-tag-mapper.ts";
import { PagedData } from "../../domain/common/models/paged-data.ts";
import { TokenCursor } from "../../domain/common/models/token-cursor.ts";
import { TimePeriod } from "../../domain/common/time-period.ts";
import { EventModel, EventSeverity } from "../../domain/journey/event-model.ts";
import { JourneyModel } from "../../domain/journey/journey-model.ts";
import type { TimelineModel } from "../../domain/journey/timeline-model.ts";
import type { TimelinePage } from "../../domain/journey/timeline-provider.ts";
import { TimelineQuery } from "../../domain/journey/timeline-query.ts";
import { TimelineStateController } from "../../domain/journey/timeline-state-controller.ts";
import { TimelineStateHolder } from "../../domain/journey/timeline-state-holder.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import { Log } from "../../platform/log/log.ts";
import { AsyncLock } from "../../utils/async-lock.ts";
import { TimelineBloc } from "./timeline-bloc.ts";
import {
  FetchNextPageTimelineEvent,
  FetchTimelineEvent,
  RefetchNextPageTimelineEvent,
  RefetchTimelineEvent,
} from "./timeline-event.ts";
import { LoadedTimelineState, type TimelineState, UninitializedTimelineState } from "./timeline-state.ts";
import { TimelineUiMapper } from "./timeline-ui-mapper.ts";
import { MergeJourneysViewModel } from "./timeline-view-model.ts";

const mapper = new JourneyMapper(
  new TripMapper(new LocationMapper(), new AddressMapper()),
  new PersonMapper(new ColorMapper()),
  new JourneyTagMapper(),
);
/**
 * The id comes after the spread and replaces the fixture's own, so journeys differ by id alone.
 * The clone keeps the imported fixture untouched.
 */
const journey = (id: string) => mapper.map(JourneyDto.parse({ ...structuredClone(fixture), id }));
const event = (id: string) =>
  new EventModel({ id, header: "H", body: "B", timestamp: new Date(0), severity: EventSeverity.info });

/**
 * A row as a short text for comparing: merge offers name both journeys, and whatever is neither an
 * offer nor a journey is taken for an event.
 */
const rowText = (model: unknown) =>
  model instanceof MergeJourneysViewModel
    ? `merge(${model.journey.id}, ${model.nextJourney.id})`
    : model instanceof JourneyModel
      ? model.id
      : (model as EventModel).id;
/**
 * A state without rows gives a word instead of a list, so that it can't be mistaken for a loaded
 * timeline with no items.
 */
const rows = (state: TimelineState) =>
  state instanceof LoadedTimelineState ? state.items.map((row) => rowText(row.model)) : "uninitialised";

describe("the timeline's rows", () => {
  // An offer stands directly after the earlier journey of a pair, even when an event lies between
  // the two: A, E, B gives A, merge(A, B), E, B. One journey has no partner and gets no offer.
  it.each<[string, TimelineModel[], string[]]>([
    [
      "journeys with an event between",
      [journey("A"), event("E"), journey("B"), journey("C")],
      ["A", "merge(A, B)", "E", "B", "merge(B, C)", "C"],
    ],
    ["a single journey after an event", [event("E"), journey("A")], ["E", "A"]],
    ["nothing", [], []],
  ])("of %s", (_name, items, expected) => {
    expect(new TimelineUiMapper().map(items).map((row) => rowText(row.model))).toEqual(expected);
  });
});

/**
 * An answer may be a promise, which lets a test hold a page back and look at the state meanwhile.
 */
type Answer = (cursor: TokenCursor | undefined) => TimelinePage | Promise<TimelinePage>;
/**
 * Ids starting with E become events, all others journeys. Without a cursor the page is the last
 * one.
 */
const page = (ids: string[], cursor?: string, error?: unknown) =>
  new PagedData<TimelineModel, TokenCursor>({
    items: ids.map((id) => (id.startsWith("E") ? event(id) : journey(id))),
    cursor: cursor === undefined ? undefined : new TokenCursor(cursor),
    error,
  });

/** A component over a real pager whose provider answers in turn; the states it emits are kept. */
function timeline(answers: Answer[], { signedOut = false }: { signedOut?: boolean } = {}) {
  // The token of each request in order; undefined stands for a request for the first page.
  const asked: (string | undefined)[] = [];
  // Returned to the test too, which can change the shared pages from outside the bloc.
  const holder = new TimelineStateHolder();
  let call = 0;
  const provider = {
    getTimeline: async (_id: string, _q: unknown, cursor: TokenCursor | undefined) => {
      asked.push(cursor?.token);
      return answers[Math.min(call++, answers.length - 1)]!(cursor);
    },
  };
  const interactor = {
    getCurrentTimeline: async (query: TimelineQuery, flag: boolean) => {
      // Stands for a user without an id: the bloc gets no controller.
      if (signedOut) return undefined;
      const controller = new TimelineStateController("user-1", provider, holder, new AsyncLock());
      // Not awaited, so the bloc receives the controller while the first page is still loading; a
      // failure arrives as the page's error, not as a rejected lookup.
      void controller.updateQuery(query, flag);
      return controller;
    },
  };
  const bloc = new TimelineBloc(interactor, new TimelineUiMapper());
  const states: TimelineState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, asked, holder };
}

const query = new TimelineQuery({ period: TimePeriod.empty });
const loaded = (state: TimelineState) => state as LoadedTimelineState;

describe("the timeline state component", () => {
  // Collects the errors that handlers throw, anew for each test.
  const observer = blocObserverPerTest();

  it("loads the first page, then a next page once however often the end is reached", async () => {
    // Replaced by the promise's own resolver once the second page is asked for; calling it earlier
    // would do nothing.
    let release: (p: TimelinePage) => void = () => undefined;
    const { bloc, states, asked } = timeline([
      () => page(["A", "B"], "p2"),
      () => new Promise<TimelinePage>((resolve) => (release = resolve)),
    ]);
    bloc.add(new FetchTimelineEvent(query, true));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(LoadedTimelineState));
    expect([rows(states.at(-1)!), loaded(states.at(-1)!).hasNextPage]).toEqual([
      ["A", "merge(A, B)", "B"],
      true,
    ]);

    // The first event sets the loading flag, and the second finds it set and returns, so "p2" is
    // asked once.
    bloc.add(new FetchNextPageTimelineEvent(true));
    bloc.add(new FetchNextPageTimelineEvent(true));
    // The provider notes the token and calls the answer in the same step, so once "p2" shows here,
    // `release` is the real resolver.
    await vi.waitFor(() => expect(asked).toEqual([undefined, "p2"]));
    expect(loaded(bloc.state).loading).toBe(true);
    release(page(["C"]));
    await vi.waitFor(() => expect(loaded(bloc.state).loading).toBe(false));
    // Rows are made from all held pages together, which is why an offer joins B of the first page
    // and C of the second.
    expect([rows(bloc.state), loaded(bloc.state).hasNextPage]).toEqual([
      ["A", "merge(A, B)", "B", "merge(B, C)", "C"],
      false,
    ]);

    // The last page had no cursor: nothing is emitted or asked.
    const count = states.length;
    bloc.add(new FetchNextPageTimelineEvent(true));
    await Promise.resolve();
    // There is no state to wait for when nothing should happen, so one turn of the event loop
    // gives a wrong emission or request the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([states.length, asked.length, loaded(bloc.state).loading]).toEqual([count, 2, false]);
    await bloc.close();
  });

  it("keeps the rows while a refetch runs and shows the fresh first page after it", async () => {
    const { bloc, states } = timeline([() => page(["A"], "p2"), () => page(["Z"], "p2")]);
    bloc.add(new FetchTimelineEvent(query, false));
    await vi.waitFor(() => expect(rows(bloc.state)).toEqual(["A"]));
    bloc.add(new RefetchTimelineEvent(false, false));
    await vi.waitFor(() => expect(rows(bloc.state)).toEqual(["Z"]));
    const refetching = states.filter((s) => s instanceof LoadedTimelineState && s.refetch);
    // Exactly one state carries the flag, and it still has the old rows; the fresh page then
    // arrives without the flag.
    expect(refetching.map(rows)).toEqual([["A"]]);
    expect(loaded(bloc.state).refetch).toBe(false);
    await bloc.close();
  });

  it("retries a failed next page with the same token, keeping the rows", async () => {
    const failure = new Error("offline");
    const { bloc, asked } = timeline([
      () => page(["A"], "p2"),
      () => page([], undefined, failure),
      () => page(["B"]),
    ]);
    bloc.add(new FetchTimelineEvent(query, true));
    await vi.waitFor(() => expect(rows(bloc.state)).toEqual(["A"]));
    bloc.add(new FetchNextPageTimelineEvent(true));
    await vi.waitFor(() => expect(loaded(bloc.state).error).toBe(failure));
    // The failed page itself has neither items nor cursor, yet the held row and the cursor "p2"
    // survive it, so there is still a next page to ask for.
    expect([rows(bloc.state), loaded(bloc.state).hasNextPage]).toEqual([["A"], true]);

    bloc.add(new RefetchNextPageTimelineEvent(true));
    await vi.waitFor(() => expect(rows(bloc.state)).toEqual(["A", "merge(A, B)", "B"]));
    // The failed request and its retry carry the same token, so no page is skipped.
    expect(asked).toEqual([undefined, "p2", "p2"]);
    expect(loaded(bloc.state).error).toBeUndefined();
    await bloc.close();
  });

  it("retries a failed first page by loading it again", async () => {
    const failure = new Error("500");
    const { bloc, states, asked } = timeline([() => page([], undefined, failure), () => page(["A"])]);
    bloc.add(new FetchTimelineEvent(query, true));
    await vi.waitFor(() => expect(loaded(bloc.state).error).toBe(failure));
    // No page came before the failure, so no cursor is held, and the retry can't continue from a
    // token.
    expect([rows(bloc.state), loaded(bloc.state).hasNextPage]).toEqual([[], false]);
    bloc.add(new RefetchNextPageTimelineEvent(true));
    await vi.waitFor(() => expect(rows(bloc.state)).toEqual(["A"]));
    // Both requests are for the first page: the retry finds no next page to fetch and falls back
    // to a refetch.
    expect(asked).toEqual([undefined, undefined]);
    // With no rows to keep, the retry first goes back to the uninitialised state, and the page
    // follows it.
    expect(states.at(-2)).toBe(UninitializedTimelineState.instance);
    await bloc.close();
  });

  it("shows the held pages again for an unchanged query, without a request", async () => {
    const { bloc, states, asked } = timeline([() => page(["A"])]);
    bloc.add(new FetchTimelineEvent(query, true));
    await vi.waitFor(() => expect(rows(bloc.state)).toEqual(["A"]));
    bloc.add(new FetchTimelineEvent(query, true));
    // The first fetch starts from the uninitialised state, so setting it again shows no change in
    // the list; the second fetch does leave the rows for a moment.
    await vi.waitFor(() => expect(states.map(rows)).toEqual([["A"], "uninitialised", ["A"]]));
    expect(asked).toHaveLength(1);
    await bloc.close();
  });

  it("shows the vehicle-not-found failure without a user id, and tries again at the next fetch", async () => {
    const { bloc } = timeline([() => page(["A"])], { signedOut: true });
    bloc.add(new FetchTimelineEvent(query, true));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LoadedTimelineState));
    expect([rows(bloc.state), loaded(bloc.state).error]).toEqual([[], AppErrors.vehicleNotFound]);

    const error = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    // Without a controller these two events log and stop, while the retry further down throws,
    // which the observer sees.
    bloc.add(new FetchNextPageTimelineEvent(true));
    bloc.add(new RefetchTimelineEvent(false, true));
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(error).toHaveBeenCalledWith("invalid state, paginator is null");
    bloc.add(new RefetchNextPageTimelineEvent(true));
    await vi.waitFor(() => expect(observer().errors).toHaveLength(1));
    // Put back by hand, as nothing in this file restores spies after a test.
    error.mockRestore();
    await bloc.close();
  });

  it("stops the delivery when closed, while the shared pages stay", async () => {
    const { bloc, states, holder } = timeline([() => page(["A"])]);
    bloc.add(new FetchTimelineEvent(query, true));
    await vi.waitFor(() => expect(rows(bloc.state)).toEqual(["A"]));
    await bloc.close();
    const count = states.length;
    // Another user of the shared holder changes the pages after the bloc has closed: the holder
    // takes them, but no state may follow.
    holder.setItems(page(["B"]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toHaveLength(count);
    expect(holder.currentState?.items.map((i) => i.id)).toEqual(["B"]);
    expect(observer().errors).toEqual([]);
  });
});
