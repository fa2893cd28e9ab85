/*
 * Runs CO2 compensation end to end against the simulator, first through the interactor and then
 * through the bloc. The migrated flag picks one of two roads, which differ in the id in the path
 * and in a target header; the recorded requests prove which was taken. Bloc tests start listening
 * before they add an event, then wait for the first state that is not a loading one.
 */
import { filter, firstValueFrom } from "rxjs";
import { beforeAll, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { Co2CompensationInteractor } from "../../domain/co2_compensation/co2-compensation-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import type { HttpFailure } from "../../errors/http/http-failure.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { co2CompensationFeature } from "../../modules/features.ts";
import { Co2CompensationBloc } from "../../presentation/co2_compensation/co2-compensation-bloc.ts";
import {
  GetPaymentMethodsEvent,
  PostCo2OrderEvent,
} from "../../presentation/co2_compensation/co2-compensation-event.ts";
import {
  ErrorCo2CompensationState,
  LoadingCo2CompensationState,
  type SuccessPostCo2CompensationState,
} from "../../presentation/co2_compensation/co2-compensation-state.ts";
import { recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;

// The feature is loaded once, ahead of all tests, with up to 30 seconds allowed for it.
beforeAll(() => co2CompensationFeature.load(), 30_000);

describe("CO2 compensation against the simulator", () => {
  // The ids are given as functions so that the simulator's state is read while a test runs and not
  // while this table is built. An undefined target means the header must be absent.
  it.each<[string, boolean, () => string, string | undefined]>([
    ["the mobile-platform road, by the user id", true, () => demo().userId, "mps"],
    ["the provisioning road, by the vehicle's id", false, () => demo().provisionings![0]!.id, undefined],
  ])("starts and stops a plan on %s", async (_road, migrated, id, target) => {
    const co2 = (await chargeCardRegistry(sim)).getDependency(Co2CompensationInteractor);
    const before = await co2.getCo2Statics(migrated);
    expect(before.nextInvoiceDue).toBe("");
    // The series have fixed lengths: 7 points for the week, 30 for the month and 12 for the year.
    expect([
      before.emissions.week.length,
      before.emissions.month.length,
      before.emissions.year.length,
    ]).toEqual([7, 30, 12]);
    await co2.postCo2Order(migrated);
    // A running plan has its next invoice on the first day of a month, such as 2026-04-01.
    expect((await co2.getCo2Statics(migrated)).nextInvoiceDue).toMatch(/^\d{4}-\d{2}-01$/);
    // A second order while the plan runs is refused with 409 and surfaces as a rejection, caught
    // here as a value.
    const again = (await co2.postCo2Order(migrated).catch((e: unknown) => e)) as HttpFailure;
    expect(again.response?.status).toBe(409);
    // Stopping the plan puts the due value back to what it was before the order.
    await co2.patchCo2Order(migrated);
    expect((await co2.getCo2Statics(migrated)).nextInvoiceDue).toBe("");

    const base = `/pp-app/v1/provisionings/${id()}/co2`;
    const requests = (await recordedRequests(sim)).filter((r) => r.path.startsWith(base));
    // The refused order appears once, so it was not sent again. The shared base is cut off, which
    // lets both roads expect the same six lines.
    expect(requests.map((r) => `${r.method} ${r.path.slice(base.length)}`)).toEqual([
      "GET /statistics",
      "POST /order",
      "GET /statistics",
      "POST /order",
      "PATCH /order",
      "GET /statistics",
    ]);
    // Holds for each request, reads and writes alike; on the provisioning road both sides are
    // undefined.
    expect(requests.every((r) => r.headers["x-vqz-auth-target"] === target)).toBe(true);
  });

  it("sends one POST, then one GET, and carries that GET's statistics", async () => {
    const bloc = (await chargeCardRegistry(sim)).getDependency(Co2CompensationBloc);
    // The promise is created before the event is added, so the resulting state cannot slip by
    // unseen.
    const done = firstValueFrom(bloc.stream.pipe(filter((s) => !(s instanceof LoadingCo2CompensationState))));
    bloc.add(new PostCo2OrderEvent(false));
    const state = (await done) as SuccessPostCo2CompensationState;
    expect(state.co2StatisticsViewModel?.co2StatisticsModel.nextInvoiceDue).not.toBe("");
    const requests = (await recordedRequests(sim)).filter((r) => r.path.includes("/co2/"));
    // The order is followed by exactly one read, in that sequence, so the statistics shown are
    // those from after the order.
    expect(requests.map((r) => r.method)).toEqual(["POST", "GET"]);
    await bloc.close();
  });

  it("without a current vehicle the legacy payment list fails with vehicle not found", async () => {
    // The registry is built with no current vehicle, which the legacy list depends on.
    const bloc = (await chargeCardRegistry(sim, { vehicleId: null })).getDependency(Co2CompensationBloc);
    const done = firstValueFrom(bloc.stream.pipe(filter((s) => !(s instanceof LoadingCo2CompensationState))));
    bloc.add(new GetPaymentMethodsEvent("AMX,ECA,VIS,TWI"));
    expect(await done).toEqual(new ErrorCo2CompensationState(AppErrors.vehicleNotFound));
    // The failure arises before anything is sent: the simulator has recorded no request at all.
    expect(await recordedRequests(sim)).toEqual([]);
    await bloc.close();
  });
});
