/*
 * Checks reading, expiry, creation, change and deletion of a leasing contract against the
 * simulator. Most tests go through fetchStates(), which sends one fetch event to the state
 * component and returns the two states that follow; the create and change test calls the
 * interactor directly. The shared roads table runs the first group once by user id with the "mps"
 * header and once by the vehicle's id without it. Contracts are prepared through the simulator's
 * admin calls and failures through planted faults, in both cases before the fetch.
 */
import { filter, firstValueFrom, take, toArray } from "rxjs";
import { beforeAll, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { LeasingWatcherInteractor } from "../../domain/leasing_watcher/leasing-watcher-interactor.ts";
import { PostLeasingWatcherRequest } from "../../domain/leasing_watcher/post-leasing-watcher-request.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import type { HttpFailure } from "../../errors/http/http-failure.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { leasingWatcherFeature } from "../../modules/features.ts";
import { LeasingWatcherBloc } from "../../presentation/leasing_watcher/leasing_watcher_bloc/leasing-watcher-bloc.ts";
import { FetchLeasingWatcherContractEvent } from "../../presentation/leasing_watcher/leasing_watcher_bloc/leasing-watcher-event.ts";
import {
  ErrorLeasingWatcherState,
  ExpiredLeasingWatcherState,
  type LeasingWatcherState,
  LoadingLeasingWatcherState,
  type SuccessLeasingWatcherListState,
} from "../../presentation/leasing_watcher/leasing_watcher_bloc/leasing-watcher-state.ts";
import { putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;

beforeAll(() => leasingWatcherFeature.load(), 30_000);

/**
 * The ids are functions because this table is built before the hooks run. An undefined target
 * means that the header must be absent.
 */
const roads: [string, boolean, () => string, string | undefined][] = [
  ["the mobile-platform road", true, () => demo().userId, "mps"],
  ["the provisioning road", false, () => demo().provisionings![0]!.id, undefined],
];

async function fetchStates(migrated: boolean, options: Parameters<typeof chargeCardRegistry>[1] = {}) {
  const bloc = (await chargeCardRegistry(sim, options)).getDependency(LeasingWatcherBloc);
  // Subscribed before the event is added, and done after exactly two states: loading and one
  // outcome. With fewer than two the wait would not end while the stream stays open.
  const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
  bloc.add(new FetchLeasingWatcherContractEvent(migrated));
  const seen: LeasingWatcherState[] = await states;
  await bloc.close();
  return seen;
}

async function leasingRequests(id: string) {
  const base = `/pp-app/v1/provisionings/${id}/leasing`;
  return (await recordedRequests(sim)).filter((r) => r.path.startsWith(base));
}

describe.each(roads)("the leasing contract on %s", (_road, migrated, id, target) => {
  it("reads the demo's running contract with its history", async () => {
    const [loading, loaded] = await fetchStates(migrated);
    expect(loading).toBe(LoadingLeasingWatcherState.instance);
    // The cast checks nothing at run time; an error state would have no model and fail on the next
    // read.
    const model = (loaded as SuccessLeasingWatcherListState).leasingWatcherModel;
    expect([model.contractDurationInMonths, model.yearlyKilometerLimit, model.monthlyCost]).toEqual([
      48, 15000, 489,
    ]);
    expect(model.historicDrivenDistance).toHaveLength(14);
    expect(Number.isInteger(model.drivenDistanceFromContractStart)).toBe(true);
    const [request] = await leasingRequests(id());
    expect([request?.method, request?.path.endsWith("/overview"), request?.query]).toEqual([
      "GET",
      true,
      "?overview=true",
    ]);
    expect(request?.headers["x-vqz-auth-target"]).toBe(target);
  });

  it("deletes an expired contract with one GET and one DELETE on the same id and header", async () => {
    // The contract is set by user id on both roads, although the provisioning road then reads and
    // deletes it by the vehicle's id.
    await putAdmin(sim, `users/${demo().userId}/leasing`, { expired: true });
    expect(await fetchStates(migrated)).toEqual([
      LoadingLeasingWatcherState.instance,
      new ExpiredLeasingWatcherState(),
    ]);
    // Collected before the second fetch below, which would add another GET to the list.
    const requests = await leasingRequests(id());
    const base = `/pp-app/v1/provisionings/${id()}/leasing`;
    // The delete goes to the base path itself, so slicing leaves nothing and the entry ends in a
    // space.
    expect(requests.map((r) => `${r.method} ${r.path.slice(base.length)}`)).toEqual([
      "GET /overview",
      "DELETE ",
    ]);
    expect(requests.map((r) => r.headers["x-vqz-auth-target"])).toEqual([target, target]);
    // Gone: the next read finds no contract.
    expect((await fetchStates(migrated))[1]).toEqual(new ErrorLeasingWatcherState("notRegistered"));
  });

  // The expired state depends on the delete succeeding: if it fails, the delete's error is the
  // outcome. A 404 becomes the "notRegistered" marker, any other status tested here stays the
  // original failure.
  it.each<[string, number, unknown]>([
    ["a 404 gives the marker", 404, "notRegistered"],
    ["a 500 gives the failure itself", 500, undefined],
  ])(
    "with an expired contract whose delete fails, %s and no expired state",
    async (_case, status, marker) => {
      await putAdmin(sim, `users/${demo().userId}/leasing`, { expired: true });
      // Limited to DELETE, so the overview read still succeeds and reports the expired contract.
      await putFault(sim, { path: `/pp-app/v1/provisionings/${id()}/leasing`, method: "DELETE", status });
      const [, outcome] = await fetchStates(migrated);
      const error = (outcome as ErrorLeasingWatcherState).error;
      if (marker !== undefined) expect(error).toBe(marker);
      else expect((error as HttpFailure).response?.status).toBe(status);
    },
  );
});

describe("the leasing contract's failures", () => {
  it.each([
    ["without a contract", 404, "notRegistered"],
    ["on a server failure", 500, undefined],
  ])("an overview read %s gives Loading, then the error", async (_case, status, marker) => {
    // The 404 is real, from a contract removed through the admin call; only the 500 is planted.
    // Both use the user id because the fetch below takes the migrated road.
    if (status === 404)
      await fetch(`${sim.url}/__sim/admin/users/${demo().userId}/leasing`, { method: "DELETE" });
    else await putFault(sim, { path: `/pp-app/v1/provisionings/${demo().userId}/leasing/overview`, status });
    const [loading, outcome] = await fetchStates(true);
    expect(loading).toBe(LoadingLeasingWatcherState.instance);
    const error = (outcome as ErrorLeasingWatcherState).error;
    if (marker !== undefined) expect(error).toBe(marker);
    else expect((error as HttpFailure).response?.status).toBe(500);
  });

  // Each case takes away the id its own road needs, and both end in the same vehicleNotFound
  // error.
  it.each<[string, boolean, Parameters<typeof chargeCardRegistry>[1]]>([
    ["no stored user id", true, { userId: null }],
    ["no current vehicle", false, { vehicleId: null }],
  ])("with %s fails with vehicle not found and sends nothing", async (_case, migrated, options) => {
    expect((await fetchStates(migrated, options))[1]).toEqual(
      new ErrorLeasingWatcherState(AppErrors.vehicleNotFound),
    );
    expect((await recordedRequests(sim)).filter((r) => r.path.includes("/leasing"))).toEqual([]);
  });

  it("creates a contract once, changes it and deletes it; a second create or a change without one is refused", async () => {
    const leasing = (await chargeCardRegistry(sim)).getDependency(LeasingWatcherInteractor);
    // Turns a rejection into its status. A call that wrongly succeeds yields no such status, so
    // the comparison fails.
    const refused = async (call: Promise<unknown>) =>
      ((await call.catch((e: unknown) => e)) as HttpFailure).response?.status;
    const terms = new PostLeasingWatcherRequest({
      contractStart: "2026-01-01T00:00:00.000",
      contractDurationInMonths: 36,
      yearlyKilometerLimit: 10000,
    });
    // The order matters: the demo starts with a contract, so creating gives 409. Once it is
    // deleted, a change and a second delete both give 404, and only then can the create go
    // through.
    expect(await refused(leasing.postLeasingWatcher(terms, true))).toBe(409);
    await leasing.deleteLeasingWatcher(true);
    expect(await refused(leasing.patchLeasingWatcher(terms, true))).toBe(404);
    expect(await refused(leasing.deleteLeasingWatcher(true))).toBe(404);
    await leasing.postLeasingWatcher(terms, true);
    // Copies the terms and changes only the yearly limit, from 10000 to 12000, the value read back
    // below.
    await leasing.patchLeasingWatcher(
      new PostLeasingWatcherRequest({ ...terms, yearlyKilometerLimit: 12000 }),
      true,
    );
    const model = await leasing.getLeasingDetails(true);
    // The start was sent with a time but comes back as a bare date, and the cost is undefined
    // because the terms never set one.
    expect([model.contractStart, model.yearlyKilometerLimit, model.monthlyCost]).toEqual([
      "2026-01-01",
      12000,
      undefined,
    ]);
    // find returns the first POST, the one refused with 409; the later one carried the same terms.
    // The body has has_notification as false, though the terms omit it, and no cost field at all.
    const posted = (await recordedRequests(sim)).find(
      (r) => r.method === "POST" && r.path.endsWith("/leasing"),
    );
    expect(JSON.parse(posted?.body ?? "{}")).toEqual({
      contract_start: "2026-01-01T00:00:00.000",
      contract_duration_in_months: 36,
      yearly_kilometer_limit: 10000,
      has_notification: false,
    });
  });

  it("refuses another user's contract", async () => {
    const other = sim.state.accounts.find((a) => a.email === "fresh@nuxel.example")!;
    // Only the stored user id is switched to the other account. The 403 must arrive as the failure
    // itself, not as the "notRegistered" marker.
    const bloc = (await chargeCardRegistry(sim, { userId: other.userId })).getDependency(LeasingWatcherBloc);
    const done = firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof ErrorLeasingWatcherState)));
    bloc.add(new FetchLeasingWatcherContractEvent(true));
    expect(((await done).error as HttpFailure).response?.status).toBe(403);
    await bloc.close();
  });
});
