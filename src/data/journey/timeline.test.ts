/*
 * Tests a timeline page from raw JSON to models, and the state that several readers share. The
 * page tests run the network provider with the real mappers and a scripted api, which records each
 * query sent and the id of each stored journey. The later tests put a state controller and holder
 * on top of that provider and check which token each request carries, what survives a failure and
 * how overlapping loads are ordered. The expected requests are as much a part of the tests as the
 * resulting items.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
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
import { TimelineStateHolderProvider } from "../../domain/journey/timeline-state-holder-provider.ts";
import { Log } from "../../platform/log/log.ts";
import { AsyncLock } from "../../utils/async-lock.ts";
import { DateMapper } from "../../utils/formatting/date-mapper.ts";
import { ArrayMapper } from "../common/mappers/array-mapper.ts";
import { ColorMapper } from "../common/mappers/color-mapper.ts";
import { LocationMapper } from "../common/mappers/location-mapper.ts";
import { CTAMapper } from "../cta/cta-mapper.ts";
import type { TimelineRequestQuery } from "../network/api/timeline-operations.ts";
import { JourneyTagMapper } from "../tag/journey-tag-mapper.ts";
import { AddressMapper } from "./address-mapper.ts";
import { DaysDrivenMapper } from "./days-driven-mapper.ts";
import { EventMapper } from "./event-mapper.ts";
import fixture from "./journey.fixture.json" with { type: "json" };
import { JourneyDto } from "./journey-dto.ts";
import { JourneyMapper } from "./journey-mapper.ts";
import { MemoryDriveDatesStorage } from "./memory-drive-dates-storage.ts";
import { NetworkTimelineProvider } from "./network-timeline-provider.ts";
import { PersonMapper } from "./person-mapper.ts";
import { TimelineEnvelope } from "./timeline-dto.ts";
import { TimelineMapper } from "./timeline-mapper.ts";
import { unusedTripFeedback } from "./trip-feedback.fixture.ts";
import { TripMapper } from "./trip-mapper.ts";

const journeyMapper = new JourneyMapper(
  new TripMapper(new LocationMapper(), new AddressMapper()),
  new PersonMapper(new ColorMapper()),
  new JourneyTagMapper(),
);
const timelineMapper = new TimelineMapper(journeyMapper, new EventMapper(new CTAMapper()));

/**
 * Cloned, so that no test can change the imported fixture for the others.
 */
const journeyJson = (id: string) => ({ type: "journey", payload: { ...structuredClone(fixture), id } });
/**
 * A valid event by default; `fields` comes last and replaces or adds single payload values.
 */
const eventJson = (id: string, fields: Record<string, unknown> = {}) => ({
  type: "event",
  payload: { id, header: "H", body: "B", severity: "info", timestamp: "2024-02-10T08:00:00Z", ...fields },
});
const journey = (id: string) => journeyMapper.map(JourneyDto.parse({ ...structuredClone(fixture), id }));

/**
 * Builds a provider whose requests are answered in turn from `answers`. `sent` and `stored` fill
 * up as it runs, so read them after the call under test.
 */
function provider(answers: ((query: TimelineRequestQuery) => unknown)[]) {
  const sent: TimelineRequestQuery[] = [];
  const stored: string[] = [];
  let call = 0;
  const answer = async (query: TimelineRequestQuery) => {
    sent.push(query);
    // The last answer repeats: with two answers, the calls take the first, the second, the second
    // again and so on.
    const next = answers[Math.min(call++, answers.length - 1)]!;
    // Parsed as the envelope only, so a broken page rejects here like a failed request, while a
    // broken item passes and fails later in the provider.
    return TimelineEnvelope.parse(next(query));
  };
  const network = new NetworkTimelineProvider({
    api: {
      // Both roads share one script, so the migration flag does not change the answers in these
      // tests.
      getTimeline: (_id, query) => answer(query),
      getTimelineWithMpsHeader: (_target, _id, query) => answer(query),
      daysDriven: vi.fn(),
      daysDrivenWithMpsHeader: vi.fn(),
      daysDrivenPaginated: vi.fn(),
      daysDrivenPaginatedWithMpsHeader: vi.fn(),
    },
    dateMapper: new DateMapper(),
    timelineMapper,
    journeyStorage: { put: async (id) => void stored.push(id) },
    arrayMapper: new ArrayMapper(),
    daysDrivenMapper: new DaysDrivenMapper(),
    driveDatesStorage: new MemoryDriveDatesStorage(),
    tripFeedback: unusedTripFeedback(),
  });
  return { network, sent, stored };
}

/**
 * Events get a prefix, so that one list shows both the order and the kind of the items.
 */
const ids = (page: TimelinePage | undefined) =>
  page?.items.map((item) => (item instanceof JourneyModel ? item.id : `event:${item.id}`));
const query = (fields: Partial<ConstructorParameters<typeof TimelineQuery>[0]> = {}) =>
  new TimelineQuery({ period: TimePeriod.empty, ...fields });

describe("a timeline page", () => {
  // Only a token with text leads on to another page; an absent and an empty one both end the
  // timeline.
  it.each<[string, unknown, boolean]>([
    ["no token", undefined, false],
    ["an empty token", "", false],
    ["a token", "page-2", true],
  ])("with %s has a cursor: %s", async (_name, token, hasCursor) => {
    const { network } = provider([() => ({ next_page_token: token, timeline: [] })]);
    const page = await network.getTimeline("id", undefined, new TokenCursor(), false);
    expect(page.cursor).toEqual(hasCursor ? new TokenCursor("page-2") : undefined);
  });

  it("drops an item of an unknown type, keeps the order and stores every journey", async () => {
    const { network, stored } = provider([
      () => ({
        timeline: [journeyJson("A"), { type: "advert", payload: {} }, eventJson("E"), journeyJson("B")],
      }),
    ]);
    const page = await network.getTimeline("id", undefined, undefined, true);
    // The advert between "A" and "E" is gone and the others keep their places.
    expect(ids(page)).toEqual(["A", "event:E", "B"]);
    expect(stored).toEqual(["A", "B"]);
  });

  // The two first rows break the item's outer shape, the third only the journey inside it; all
  // three must fail alike.
  it.each<[string, unknown]>([
    ["a type that is not text", { type: 1, payload: {} }],
    ["a payload that is not an object", { type: "event", payload: "x" }],
    ["a journey payload that is not a journey", { type: "journey", payload: { id: "A" } }],
  ])("fails as a whole on %s, logged and with no cursor", async (_name, item) => {
    const error = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    // A valid event stands before the bad item and the answer has a token, so the empty items and
    // the missing cursor show that neither is kept from a failed page.
    const { network } = provider([() => ({ next_page_token: "t", timeline: [eventJson("E"), item] })]);
    const page = await network.getTimeline("id", undefined, new TokenCursor(), false);
    expect([page.items, page.cursor, page.error !== undefined]).toEqual([[], undefined, true]);
    // The last argument is the stack, which is passed only for an `Error`, so `anything()` also
    // checks that one was caught.
    expect(error).toHaveBeenCalledWith("error get timeline page", page.error, expect.anything());
    error.mockRestore();
  });

  // Each row changes a valid event and names the part of the model that must follow. Severity is
  // matched by exact case and falls back to info, and an address that is refused leaves the event
  // in place without an action.
  it.each<[string, Record<string, unknown>, Partial<EventModel>]>([
    ["warning", { severity: "warning" }, { severity: EventSeverity.warning }],
    ["Warning in another case", { severity: "Warning" }, { severity: EventSeverity.info }],
    ["critical", { severity: "critical" }, { severity: EventSeverity.critical }],
    ["ok", { severity: "ok" }, { severity: EventSeverity.ok }],
    ["an empty address", { action_url: "" }, { action: undefined }],
    [
      "a javascript address",
      { action_url: "javascript:alert(1)", action_button_caption: "Go" },
      { action: undefined },
    ],
    ["a data address", { action_url: "data:text/html,x" }, { action: undefined }],
    [
      "an address without caption",
      { action_url: "https://x.example/a" },
      { action: new CTAMapper().mapLink("https://x.example/a", "") },
    ],
    [
      "an app path",
      { action_url: "/more/vouchers", action_button_caption: "Open" },
      { action: new CTAMapper().mapLink("/more/vouchers", "Open") },
    ],
  ])("maps an event with %s", async (_name, fields, expected) => {
    const { network } = provider([() => ({ timeline: [eventJson("E", fields)] })]);
    // The event is still delivered when its address is refused, so the first item is there in
    // every row.
    const [event] = (await network.getTimeline("id", undefined, undefined, false)).items;
    expect(event).toBeInstanceOf(EventModel);
    expect(event).toMatchObject(expected);
    if ("action" in expected && expected.action !== undefined)
      expect((event as EventModel).action?.text).toBe(expected.action.text);
  });

  // The left side is the filter, the right side what goes over the wire: lists joined by commas
  // and dates as UTC text.
  it.each<[string, Partial<ConstructorParameters<typeof TimelineQuery>[0]>, TimelineRequestQuery]>([
    ["no filter", {}, {}],
    ["an empty core tag list", { coreTags: [] }, {}],
    ["two core tags", { coreTags: ["a", "b"] }, { core_tags: "a,b" }],
    [
      "a period and tags of each kind",
      {
        period: new TimePeriod({
          from: new Date("2024-02-01T00:00:00Z"),
          to: new Date("2024-02-02T00:00:00Z"),
        }),
        personalTags: ["p"],
        serviceProviderTags: ["s1", "s2"],
      },
      {
        from_date: "2024-02-01T00:00:00.000Z",
        to_date: "2024-02-02T00:00:00.000Z",
        personal_tags: "p",
        service_provider_tags: "s1,s2",
      },
    ],
  ])("sends %s, absent values left out", async (_name, fields, expected) => {
    const { network, sent } = provider([() => ({ timeline: [] })]);
    await network.getTimeline("id", query(fields), new TokenCursor("t"), false);
    // The JSON round trip drops keys whose value is undefined, so an absent filter must leave no
    // key behind. The token "t" is sent in every row.
    expect(JSON.parse(JSON.stringify(sent[0]))).toEqual({ next_page_token: "t", ...expected });
  });
});

describe("the timeline's shared pages", () => {
  const page = (items: TimelineModel[], cursor?: string) =>
    new PagedData<TimelineModel, TokenCursor>({
      items,
      cursor: cursor === undefined ? undefined : new TokenCursor(cursor),
    });

  it("replaces merged journeys where the first stood, and back; unknown journeys change nothing", () => {
    // Bare journeys that differ only in their id, which is enough to tell them apart in the lists
    // below.
    const [a, b, c, d, m] = ["A", "B", "C", "D", "M"].map(journey) as JourneyModel[];
    const holder = new TimelineStateHolder();
    holder.setItems(page([a!, b!, c!, d!], "next"));
    // "B" and "C" give way to "M" at the place of "B": A, B, C, D becomes A, M, D. The cursor
    // stays, so paging can go on after a merge.
    holder.replaceItems([b!, c!], [m!]);
    expect(ids(holder.currentState)).toEqual(["A", "M", "D"]);
    expect(holder.currentState?.cursor).toEqual(new TokenCursor("next"));
    // The way back, as when a merge is undone: one journey makes room for two, in the order given.
    holder.replaceItems([m!], [b!, c!]);
    expect(ids(holder.currentState)).toEqual(["A", "B", "C", "D"]);

    const debug = vi.spyOn(Log, "d").mockImplementation(() => undefined);
    const before = holder.currentState;
    holder.replaceItems([journey("X")], [m!]);
    // The very same object, not an equal one: a replacement that finds nothing sets no new state.
    expect(holder.currentState).toBe(before);
    expect(debug).toHaveBeenCalledWith("items not found");
    debug.mockRestore();
  });

  // The provider remembers only the latest id. Going from "one" to "two" and back gives a third
  // holder, so the pages of the first are not shown again.
  it("gives a new, empty holder for every change of id", () => {
    const holders = new TimelineStateHolderProvider();
    const first = holders.get("one");
    first.setItems(page([]));
    expect(holders.get("one")).toBe(first);
    const second = holders.get("two");
    const third = holders.get("one");
    expect(new Set([first, second, third]).size).toBe(3);
    expect(third.currentState).toBeUndefined();
  });

  // Each controller gets its own holder and lock, so no state passes from one test to the next.
  function controllerOf(answers: ((query: TimelineRequestQuery) => unknown)[]) {
    const { network, sent } = provider(answers);
    const holder = new TimelineStateHolder();
    return { controller: new TimelineStateController("id", network, holder, new AsyncLock()), holder, sent };
  }

  it("sends nothing for an equal query and one request for a new tag list with equal elements", async () => {
    const { controller, sent } = controllerOf([() => ({ timeline: [] })]);
    // One array for the first two queries: the tag lists are compared by identity, so only the
    // very same list makes the queries equal.
    const tags = ["a"];
    await controller.updateQuery(query({ coreTags: tags }), false);
    await controller.updateQuery(query({ coreTags: tags }), false);
    expect(sent).toHaveLength(1);
    // The same elements in a new array count as another query and are asked again.
    await controller.updateQuery(query({ coreTags: ["a"] }), false);
    expect(sent).toHaveLength(2);
  });

  it("keeps the first page and the cursor after a failing second page, so the retry asks the same token", async () => {
    const error = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    // The second answer's timeline is a text, so that page fails as a whole; the third answer
    // serves the retry.
    const { controller, holder, sent } = controllerOf([
      () => ({ next_page_token: "page-2", timeline: [journeyJson("A")] }),
      () => ({ timeline: "broken" }),
      () => ({ timeline: [journeyJson("B")] }),
    ]);
    await controller.updateQuery(query(), false);
    // True although the page failed: the result tells that a page was asked for, not that it
    // arrived.
    expect(await controller.fetchNextPage(false)).toBe(true);
    expect(ids(holder.currentState)).toEqual(["A"]);
    // The failed page itself has no cursor, so the state must keep the one from the first page;
    // otherwise the retry would have no token to send.
    expect(holder.currentState?.cursor).toEqual(new TokenCursor("page-2"));
    expect(holder.currentState?.error).toBeDefined();
    expect(await controller.fetchNextPage(false)).toBe(true);
    // The first request has no token, and the failed one and its retry carry the same.
    expect(sent.map((s) => s.next_page_token)).toEqual([undefined, "page-2", "page-2"]);
    expect(ids(await firstValueFrom(controller.stream))).toEqual(["A", "B"]);
    // The last page came without a token, so there is nothing left to ask: the answer is false and
    // no request goes out.
    expect(await controller.fetchNextPage(false)).toBe(false);
    expect(sent).toHaveLength(3);
    error.mockRestore();
  });

  it("makes a next page asked during a first load wait for it and use its cursor", async () => {
    // A promise runs its executor at once, so `release` is the real resolver well before it is
    // called; the empty function only gives it a first value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { network, sent } = provider([
      () => ({ next_page_token: "fresh", timeline: [journeyJson("A")] }),
      () => ({ timeline: [journeyJson("B")] }),
    ]);
    const holder = new TimelineStateHolder();
    // A cursor from an earlier load. A next page that did not wait for the first load would send
    // "stale".
    holder.setItems(page([], "stale"));
    const slow = {
      getTimeline: async (...args: Parameters<NetworkTimelineProvider["getTimeline"]>) => {
        // Nothing is in `sent` until the first request goes through, so that one is held at the
        // gate and later ones pass freely.
        if (sent.length === 0) await gate;
        return network.getTimeline(...args);
      },
    };
    const controller = new TimelineStateController("id", slow, holder, new AsyncLock());
    // Neither call is awaited before the gate opens, so the next page is asked while the first
    // load is still under way.
    const first = controller.updateQuery(query(), false);
    const next = controller.fetchNextPage(false);
    release();
    await Promise.all([first, next]);
    // "fresh" comes from the first load's answer, which proves that the second call read the
    // cursor only after that load had finished.
    expect(sent.map((s) => s.next_page_token)).toEqual([undefined, "fresh"]);
    expect(ids(holder.currentState)).toEqual(["A", "B"]);
  });
});
