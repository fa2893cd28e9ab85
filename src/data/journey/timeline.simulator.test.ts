/*
 * Runs the timeline's provider and interactor against the simulator over real requests, then
 * compares the results with the simulator's own state and with the requests it recorded. The
 * paging and driven-day tests run once per road, since the flag decides both the call and the
 * target header. The other tests cover the filters, a refused id, a failing reload and a missing
 * user id.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { TokenCursor } from "../../domain/common/models/token-cursor.ts";
import { TimePeriod } from "../../domain/common/time-period.ts";
import { EventModel } from "../../domain/journey/event-model.ts";
import { JourneyModel } from "../../domain/journey/journey-model.ts";
import { TimelineInteractor } from "../../domain/journey/timeline-interactor.ts";
import { TimelineProvider } from "../../domain/journey/timeline-provider.ts";
import { TimelineItemTypes, TimelineQuery } from "../../domain/journey/timeline-query.ts";
import type { HttpFailure } from "../../errors/http/http-failure.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { journeysFeature } from "../../modules/features.ts";
import { Log } from "../../platform/log/log.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
/**
 * A function, so that the account is looked up when a test runs and not while the module loads.
 */
const demo = () => sim.state.accounts.find((account) => account.email === "demo@nuxel.example")!;

// Loaded ahead with a limit of 30 seconds, so that a slow first import does not use up the first
// test's time.
beforeAll(async () => {
  await journeysFeature.load();
}, 30_000);
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The options come last and win over the demo's ids: `{ userId: null }` gives a registry without a
 * user.
 */
async function registry(options?: Parameters<typeof chargeCardRegistry>[1]) {
  await journeysFeature.load();
  return chargeCardRegistry(sim, {
    vehicleId: demo().provisionings![0]!.id,
    userId: demo().userId,
    ...options,
  });
}

const all = new TimelineQuery({ period: TimePeriod.empty });

describe("the timeline against the simulator", () => {
  // Each row holds the road, the flag, the id and the expected target header. The ids are
  // functions because the table is built while the tests are collected, before any hook has run.
  it.each<[string, boolean, () => string, string | undefined]>([
    ["the provisioning road, by the provisioning id", false, () => demo().provisionings![0]!.id, undefined],
    ["the mobile-platform road, by the user id", true, () => demo().userId, "mps"],
  ])("pages through the demo's timeline on %s", async (_road, flag, id, target) => {
    const provider = (await registry()).getDependency(TimelineProvider);
    // A cursor without a token asks for the first page.
    const first = await provider.getTimeline(id(), all, new TokenCursor(), flag);
    expect(first.error).toBeUndefined();
    const second = await provider.getTimeline(id(), all, first.cursor, flag);
    // Two pages of 20, less the item of an unknown type.
    expect(first.items.length + second.items.length).toBe(39);
    const times = [...first.items, ...second.items].map((item) =>
      item instanceof JourneyModel ? item.duration.startedAt.getTime() : item.timestamp.getTime(),
    );
    // Newest first over both pages together, so a wrong order at the page boundary shows too. A
    // journey counts by its start, an event by its timestamp.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const events = [...first.items, ...second.items].filter((item) => item instanceof EventModel);
    // The unknown item is dropped, the "javascript:" action refused.
    expect(events.map((e) => [e.id, e.severity, e.action?.url])).toEqual([
      ["event-service-due", "warning", "/more/vouchers"],
      ["event-battery-low", "critical", undefined],
      ["event-adapter-ok", "ok", "https://www.nuxel.example/adapter"],
      ["event-new-feature", "info", undefined],
    ]);
    const requests = await recordedRequests(sim, `/pp-app/v1/provisionings/${id()}/timeline`);
    // One request per page: the second call followed the cursor and nothing was asked twice.
    expect(requests).toHaveLength(2);
    for (const r of requests) expect(r.headers["x-vqz-auth-target"]).toBe(target);
  });

  it("filters by period, type and tags, and refuses another user's id", async () => {
    const provider = (await registry()).getDependency(TimelineProvider);
    const journeys = sim.state.journeys.journeys(demo().userId);
    // The simulator lists journeys newest first, so the higher index is the earlier date: index 9
    // opens the period and index 2 closes it. With both ends included that leaves the eight
    // journeys of `slice(2, 10)`.
    const from = new Date(String(journeys[9]!.journey_started_at));
    const to = new Date(String(journeys[2]!.journey_started_at));
    const page = await provider.getTimeline(
      demo().userId,
      new TimelineQuery({ period: new TimePeriod({ from, to }), types: TimelineItemTypes.journeys }),
      undefined,
      true,
    );
    // Both ends are inclusive.
    expect(page.items.map((j) => j.id)).toEqual(journeys.slice(2, 10).map((j) => j.id));

    const tagged = await provider.getTimeline(
      demo().userId,
      new TimelineQuery({
        period: TimePeriod.empty,
        coreTags: ["core-business"],
        personalTags: ["personal-holiday"],
      }),
      undefined,
      true,
    );
    // Without this an empty answer would pass, as the loop below would check nothing.
    expect(tagged.items.length).toBeGreaterThan(0);
    for (const item of tagged.items) {
      expect(item).toBeInstanceOf(JourneyModel);
      const j = item as JourneyModel;
      // Tags of different kinds narrow each other: every item must carry both the core and the
      // personal tag.
      expect([j.coreTags.map((t) => t.id), j.personalTags.map((t) => t.id)]).toEqual([
        expect.arrayContaining(["core-business"]),
        expect.arrayContaining(["personal-holiday"]),
      ]);
    }

    // The refusal is logged as an error, so the log is silenced for it.
    vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const other = sim.state.accounts.find((account) => account.email === "fresh@nuxel.example")!;
    const refused = await provider.getTimeline(other.userId, all, undefined, true);
    // The provider does not reject: the HTTP failure travels in the page's `error`, with its
    // response still attached.
    expect((refused.error as HttpFailure).response?.status).toBe(403);
  });

  it("answers a failed reload from the stored page, and gives no controller without a user id", async () => {
    const interactor = (await registry()).getDependency(TimelineInteractor);
    const controller = (await interactor.getCurrentTimeline(all, true))!;
    await controller.refetchData(true);
    // Kept for comparison: after the failing reload the items must equal these.
    const loaded = controller.holder.currentState!;
    // From here on the timeline's path answers with status 500.
    await putFault(sim, {
      path: `/pp-app/v1/provisionings/${demo().userId}/timeline`,
      status: 500,
      body: "",
    });
    await controller.refetchData(true);
    expect(controller.holder.currentState?.error).toBeUndefined();
    expect(controller.holder.currentState?.items).toEqual(loaded.items);

    const none = (await registry({ userId: null })).getDependency(TimelineInteractor);
    expect(await none.getCurrentTimeline(all, true)).toBeUndefined();
  });

  it.each<[string, boolean, string | undefined]>([
    ["the provisioning road", false, undefined],
    ["the mobile-platform road", true, "mps"],
  ])(
    "lists the driven days of a past month in pages on %s, then from the cache",
    async (_road, flag, target) => {
      const interactor = (await registry()).getDependency(TimelineInteractor);
      const now = sim.state.now();
      // Two months back is certainly past, and only past months are stored. In January the month
      // becomes -1, which `Date` turns into November of the year before.
      const month = new Date(now.getFullYear(), now.getMonth() - 2, 1);
      const next = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      // Several journeys on one day make one driven day, hence the set. Each start is cut to its
      // UTC date at midnight, the form in which the days come back.
      const expected = new Set(
        sim.state.journeys
          .journeys(demo().userId)
          .map((j) => Date.parse(String(j.journey_started_at)))
          .filter((at) => at >= month.getTime() && at < next.getTime())
          .map((at) => `${new Date(at).toISOString().slice(0, 10)}T00:00:00.000Z`),
      );
      const days = await interactor.getDriveDates(month, flag);
      expect(days.map((d) => d.date.toISOString()).sort()).toEqual([...expected].sort());
      expect(await interactor.getDriveDates(month, flag)).toEqual(days);
      const requests = (await recordedRequests(sim)).filter((r) => r.path.endsWith("/journeys/days_driven"));
      // Counted after both calls, so the second one sent nothing. A page holds ten days: 14 driven
      // days would take two requests.
      expect(requests).toHaveLength(Math.ceil(expected.size / 10));
      const keys = requests.map((r) => [...new URLSearchParams(r.query).keys()].sort().join(","));
      // The first request names the range, each later one only the token.
      expect(keys).toEqual(["from_date,to_date", ...keys.slice(1).map(() => "next_page_token")]);
      for (const r of requests) expect(r.headers["x-vqz-auth-target"]).toBe(target);
    },
  );
});
