/*
 * Runs the statistics bloc against the simulator and checks the state that one fetch gathers from
 * several sources: usage, CO2 plan, leasing contract and drive score. The first group repeats its
 * cases on both roads; the second covers missing contracts, failing requests, missing ids and the
 * query bounds. Admin calls and faults prepare the simulator before a fetch, and the recorded
 * requests show afterwards what was sent.
 */
import { filter, firstValueFrom } from "rxjs";
import { beforeAll, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { Co2CompensationInteractor } from "../../domain/co2_compensation/co2-compensation-interactor.ts";
import { TimePeriod } from "../../domain/common/time-period.ts";
import { LeasingWatcherInteractor } from "../../domain/leasing_watcher/leasing-watcher-interactor.ts";
import { LeasingWatcherModel } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import { PostLeasingWatcherRequest } from "../../domain/leasing_watcher/post-leasing-watcher-request.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { HttpFailure } from "../../errors/http/http-failure.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { statisticsFeature } from "../../modules/features.ts";
import { StatisticsBloc } from "../../presentation/statistics_screen/bloc/statistics-bloc.ts";
import { FetchStatisticsEvent } from "../../presentation/statistics_screen/bloc/statistics-event.ts";
import type { StatisticsState } from "../../presentation/statistics_screen/bloc/statistics-state.ts";
import { putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;

beforeAll(() => statisticsFeature.load(), 30_000);

type Options = Parameters<typeof chargeCardRegistry>[1];

/** The registry with the provisioning user of the demo, as the user interactor would read it. */
const withDemoUser = (options: Options = {}): Options => ({
  ...options,
  overrides: {
    // Replaces the user interactor, keyed by its class name, with one that knows only the
    // provisionings. A test's own overrides are spread afterwards, so an entry under the same key
    // wins over this one.
    [UserInteractor.name]: () => ({ getCurrentUser: async () => ({ provisionings: demo().provisionings }) }),
    ...options?.overrides,
  },
});

/**
 * Runs one complete fetch: the initial state is taken before the event changes it, the wait for a
 * state that is no longer loading starts before the event is added, and the bloc is closed
 * afterwards. The registry is returned too, for further lookups.
 */
async function fetched(migrated: boolean, query = TimePeriod.empty, options: Options = {}) {
  const ioc = await chargeCardRegistry(sim, withDemoUser(options));
  const bloc = ioc.getDependency(StatisticsBloc);
  const initial = bloc.state;
  const done = firstValueFrom(bloc.stream.pipe(filter((s) => !s.loading)));
  bloc.add(new FetchStatisticsEvent(query, migrated));
  const state: StatisticsState = await done;
  await bloc.close();
  return { initial, state, ioc };
}

/**
 * Each row gives the road's name, the migrated flag, the id in the request path, the id shown in
 * the state and the expected header. On the provisioning road the two ids differ: requests carry
 * the provisioning id, but the state shows the VIN.
 */
const roads: [string, boolean, () => string, () => string, string | undefined][] = [
  ["the mobile-platform road", true, () => demo().userId, () => demo().userId, "mps"],
  [
    "the provisioning road",
    false,
    () => demo().provisionings![0]!.id,
    () => demo().provisionings![0]!.vin,
    undefined,
  ],
];

describe.each(roads)("the statistics on %s", (_road, migrated, pathId, shownId, target) => {
  it("gather the usage, the id, the CO2 plan, the leasing contract and the drive score", async () => {
    // Places a CO2 order first, through a registry of its own, so that the following fetch finds a
    // plan; isNextInvoice is checked on it below.
    await (await chargeCardRegistry(sim)).getDependency(Co2CompensationInteractor).postCo2Order(migrated);
    const { initial, state } = await fetched(migrated);
    expect([initial.loading, initial.refetch, initial.statisticsViewModel]).toEqual([true, false, undefined]);
    expect([state.loading, state.error, state.refetch, state.id]).toEqual([
      false,
      undefined,
      false,
      shownId(),
    ]);
    const model = state.statisticsViewModel!.statisticsModel;
    expect(model.usagePeriods.hoursOfDay).toHaveLength(24);
    expect([...model.usagePeriods.weekdays.keys()]).toHaveLength(7);
    expect(model.tripsAndKmsPerTag.map((t) => t.distance)).toEqual([812, 470, 3]);
    expect(state.co2StatisticsViewModel?.isNextInvoice).toBe(true);
    expect(state.statisticsViewModel?.leasingWatcherModel.monthlyCost).toBe(489);
    expect(state.driveScore).toBeDefined();
    // Only requests under this road's id are compared, and an undefined target stands for a header
    // that was not sent.
    const requests = (await recordedRequests(sim)).filter((r) =>
      r.path.startsWith(`/pp-app/v1/provisionings/${pathId()}/`),
    );
    expect(requests.every((r) => r.headers["x-vqz-auth-target"] === target)).toBe(true);
  });

  it("deletes an expired contract on every fetch and shows none", async () => {
    const leasing = (await chargeCardRegistry(sim)).getDependency(LeasingWatcherInteractor);
    // The first fetch deletes the contract, so the second round must post a new one before it can
    // be marked as expired.
    for (const round of [1, 2]) {
      if (round === 2) {
        await leasing.postLeasingWatcher(
          new PostLeasingWatcherRequest({
            contractStart: "2024-01-01",
            contractDurationInMonths: 24,
            yearlyKilometerLimit: 9000,
          }),
          migrated,
        );
      }
      await putAdmin(sim, `users/${demo().userId}/leasing`, { expired: true });
      const { state } = await fetched(migrated);
      // Compares by identity: the bloc must hand out the shared noContract object, not an equal
      // copy.
      expect(state.statisticsViewModel?.leasingWatcherModel).toBe(LeasingWatcherModel.noContract);
    }
    // Two rounds must leave exactly two deletes, both under the id of the road being tested.
    const deletes = (await recordedRequests(sim)).filter((r) => r.method === "DELETE");
    expect(deletes.map((r) => r.path)).toEqual(Array(2).fill(`/pp-app/v1/provisionings/${pathId()}/leasing`));
  });
});

describe("the statistics' leasing contract and failures", () => {
  it.each<[string, () => Promise<void>]>([
    [
      "no contract",
      async () =>
        void (await fetch(`${sim.url}/__sim/admin/users/${demo().userId}/leasing`, { method: "DELETE" })),
    ],
    [
      "an expired contract whose delete answers 404",
      async () => {
        // Expiring the contract makes the fetch send a delete, which the fault then answers with
        // 404. An already missing contract counts as deleted, so no error reaches the state.
        await putAdmin(sim, `users/${demo().userId}/leasing`, { expired: true });
        await putFault(sim, {
          path: `/pp-app/v1/provisionings/${demo().userId}/leasing`,
          method: "DELETE",
          status: 404,
        });
      },
    ],
  ])("with %s shows the default model", async (_case, arrange) => {
    await arrange();
    const { state } = await fetched(true);
    expect(state.error).toBeUndefined();
    expect(state.statisticsViewModel?.leasingWatcherModel).toBe(LeasingWatcherModel.noContract);
  });

  it.each([
    ["the CO2 read", "co2/statistics", undefined],
    ["the leasing read", "leasing/overview", undefined],
    ["the delete of an expired contract", "leasing", "DELETE"],
  ])("a 500 on %s ends in the error state", async (_case, path, method) => {
    // Only the delete case needs an expired contract, because without one the fetch would send no
    // delete and the fault would never be hit.
    if (method !== undefined) await putAdmin(sim, `users/${demo().userId}/leasing`, { expired: true });
    await putFault(sim, { path: `/pp-app/v1/provisionings/${demo().userId}/${path}`, method, status: 500 });
    const { state } = await fetched(true);
    // No partial result is shown: one failing request leaves the view model undefined, though the
    // other sources may have answered.
    expect([state.loading, (state.error as HttpFailure).response?.status, state.statisticsViewModel]).toEqual(
      [false, 500, undefined],
    );
  });

  // Each row removes the id that its own road depends on: the user id when migrated, the current
  // vehicle otherwise. The error is then a plain string, not an HttpFailure.
  it.each<[string, boolean, Options, string]>([
    ["no stored user id", true, { userId: null }, "User not found, can't get statistics"],
    ["no current vehicle", false, { vehicleId: null }, "Current vehicle not found, can't get statistics"],
  ])("with %s fails with a plain text and sends nothing", async (_case, migrated, options, text) => {
    const { state } = await fetched(migrated, TimePeriod.empty, options);
    expect(state.error).toBe(text);
    expect(
      (await recordedRequests(sim)).filter((r) => r.path.startsWith("/pp-app/v1/provisionings/")),
    ).toEqual([]);
  });

  it("sends the period's bounds as UTC times and leaves an absent bound out", async () => {
    // Months count from 0 and the time is local, so this is midnight on 1 January where the test
    // runs. In a zone one hour ahead of UTC it is sent as 2025-12-31T23:00:00.000Z, which is why
    // the expected values are computed with toISOString.
    const from = new Date(2026, 0, 1, 0, 0, 0);
    await fetched(true, new TimePeriod({ from }));
    await fetched(true, new TimePeriod({ from, to: new Date(2026, 0, 31, 23, 59, 59) }));
    // Parsing the query into an object keeps just the parameters that were sent, so the first
    // entry shows that to_date is missing rather than empty.
    const queries = (await recordedRequests(sim))
      .filter((r) => r.path === `/pp-app/v1/provisionings/${demo().userId}/statistics`)
      .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
    expect(queries).toEqual([
      { from_date: from.toISOString() },
      { from_date: from.toISOString(), to_date: new Date(2026, 0, 31, 23, 59, 59).toISOString() },
    ]);
    // Pins the written form as well: three digits of milliseconds and a closing Z.
    expect(queries[0]?.from_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});
