/*
 * Drives the timeline interactor against a running simulator and checks both what the caller gets
 * and what the simulator recorded. Each test builds its registry through interactor(), which
 * replaces the vehicle interactor with a stub and may leave out the vehicle or the user id. The
 * flag picks the road: false puts the vehicle's id in the report path and sends no target header,
 * true uses the user id and the header "mps". Requests and stored reports are compared as whole
 * lists, so these have to be empty when a test starts.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { PostTripFeedbackRequest } from "../../domain/journey/post-trip-feedback-request.ts";
import { TimelineInteractor } from "../../domain/journey/timeline-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import type { HttpFailure } from "../../errors/http/http-failure.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { journeysFeature } from "../../modules/features.ts";
import { tokenName } from "../../platform/container/index.ts";
import { Log } from "../../platform/log/log.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
/**
 * Looked up on each call: the case tables are built while tests are collected, before any hook has
 * run, so they hold functions like this one and not values.
 */
const demo = () => sim.state.accounts.find((account) => account.email === "demo@nuxel.example")!;
const vehicleId = () => demo().provisionings![0]!.id;
const journeyId = () => String(sim.state.journeys.journeys(demo().userId)[0]!.id);

beforeAll(async () => {
  await journeysFeature.load();
}, 30_000);
// Brings the real Log.e back, so a test that silences it does not silence the next.
afterEach(() => vi.restoreAllMocks());

async function interactor(options: { vehicleId?: string | null; userId?: string | null } = {}) {
  // Only an omitted option falls back to the demo account. Null has to pass through as "none", so
  // a ?? here would defeat the two missing-id cases.
  const vehicle = options.vehicleId === undefined ? vehicleId() : options.vehicleId;
  const c = await chargeCardRegistry(sim, {
    vehicleId: vehicle,
    userId: options.userId === undefined ? demo().userId : options.userId,
    overrides: {
      [tokenName(VehicleInteractor)]: () => ({
        getCurrentVehicle: async () => (vehicle === null ? undefined : { id: vehicle }),
      }),
    },
  });
  return c.getDependency(TimelineInteractor);
}

/**
 * Matches by substring, so "/trip-error-reporting/reasons" passes as well as the report itself; an
 * empty result rules out both.
 */
const reportRequests = async () =>
  (await recordedRequests(sim)).filter((r) => r.path.includes("trip-error-report"));

describe("trip feedback against the simulator", () => {
  it.each<[string, boolean, () => string, string | undefined]>([
    ["the provisioning road", false, vehicleId, undefined],
    ["the mobile-platform road", true, () => demo().userId, "mps"],
  ])("lists the reasons and reports a trip on %s", async (_road, flag, owner, target) => {
    const timeline = await interactor();
    const reasons = await timeline.getTripFeedbackReasons(flag);
    expect(reasons.map((r) => r.selected)).toEqual([false, false, false, false]);
    // The first and third keys leave a gap, so the stored report shows that exactly the chosen
    // ones arrive, in order.
    const keys = [reasons[0]!.key, reasons[2]!.key];
    await timeline.postTripFeedbackReport(new PostTripFeedbackRequest(journeyId(), keys), flag);
    expect(sim.state.journeys.tripErrorReports).toEqual([
      { userId: demo().userId, tripId: journeyId(), reasons: keys },
    ]);
    const sent = await recordedRequests(sim);
    expect(sent.map((r) => [r.method, r.path, r.headers["x-vqz-auth-target"]])).toEqual([
      ["GET", "/pp-app/v1/trip-error-reporting/reasons", target],
      ["POST", `/pp-app/v1/provisionings/${owner()}/trip-error-report`, target],
    ]);
  });

  it("reads an empty list, and fails on an answer that is not the reasons object", async () => {
    const timeline = await interactor();
    // The fault answers with status 200 and a body of its own, so only the reading of the body is
    // tested.
    await putFault(sim, {
      path: "/pp-app/v1/trip-error-reporting/reasons",
      status: 200,
      body: '{"reasons":[]}',
    });
    expect(await timeline.getTripFeedbackReasons(false)).toEqual([]);
    vi.spyOn(Log, "e").mockImplementation(() => undefined);
    // A bare array has no reasons property; the call must reject and not pass this off as an empty
    // list.
    await putFault(sim, {
      path: "/pp-app/v1/trip-error-reporting/reasons",
      status: 200,
      body: '[{"key":"a"}]',
    });
    await expect(timeline.getTripFeedbackReasons(false)).rejects.toBeDefined();
  });

  // The first case mixes a valid key with an unknown one: the whole report is refused, and the
  // valid half is not stored.
  it.each<[string, () => PostTripFeedbackRequest, number]>([
    ["an unknown reason key", () => new PostTripFeedbackRequest(journeyId(), ["wrong_route", "nope"]), 400],
    ["an empty reason key", () => new PostTripFeedbackRequest(journeyId(), [""]), 400],
    ["an empty trip id", () => new PostTripFeedbackRequest("", ["wrong_route"]), 400],
    ["a journey the owner lacks", () => new PostTripFeedbackRequest("journey-unknown", ["wrong_route"]), 404],
  ])("refuses a report with %s and records nothing", async (_case, request, status) => {
    vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const failure = await (await interactor())
      .postTripFeedbackReport(request(), false)
      .catch((e: unknown) => e);
    expect((failure as HttpFailure).response?.status).toBe(status);
    expect(sim.state.journeys.tripErrorReports).toEqual([]);
  });

  it.each<[string, Parameters<typeof interactor>[0], boolean]>([
    ["no vehicle on the provisioning road", { vehicleId: null }, false],
    ["no stored user id on the mobile-platform road", { userId: null }, true],
  ])("fails a report before any request with %s", async (_case, options, flag) => {
    const timeline = await interactor(options);
    // Each case lacks just the id its own road needs. A missing user id gives the same
    // vehicleNotFound object as a missing vehicle, compared by identity.
    await expect(
      timeline.postTripFeedbackReport(new PostTripFeedbackRequest(journeyId(), ["wrong_route"]), flag),
    ).rejects.toBe(AppErrors.vehicleNotFound);
    expect(await reportRequests()).toEqual([]);
  });
});
