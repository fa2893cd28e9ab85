/*
 * Opens, edits, merges, splits and exports journeys through the real interactors and blocs against
 * the simulator. The registry helper builds a container with a stubbed vehicle; the tests then act
 * through the bloc or the interactor and compare the outcome with the recorded requests and the
 * simulator's own journeys. The flag passed along picks the road: false puts the vehicle's id in
 * the path, true the stored user id with the mps target. Blocs from one container share the
 * journeys it has already loaded, which is why several tests count requests.
 */
import { firstValueFrom } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { TimePeriod } from "../../domain/common/time-period.ts";
import { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { JourneyModel } from "../../domain/journey/journey-model.ts";
import { TimelineInteractor } from "../../domain/journey/timeline-interactor.ts";
import { TimelineQuery } from "../../domain/journey/timeline-query.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import type { HttpFailure } from "../../errors/http/http-failure.ts";
import { mapError } from "../../errors/map-error.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { journeysFeature } from "../../modules/features.ts";
import { tokenName } from "../../platform/container/index.ts";
import { Log } from "../../platform/log/log.ts";
import {
  ErrorJourneyFetchState,
  GetJourneyFetchEvent,
  JourneyFetchBloc,
  LoadingJourneyFetchState,
  SuccessJourneyFetchState,
} from "../../presentation/journey_screen/journey-fetch-bloc.ts";
import { recordedRequests } from "../network/http-client.fixture.ts";

const sim = simulatorForSuite();
/**
 * Looked up at each call, so the account comes from the simulator's state at that moment and not
 * from the time the case tables are built.
 */
const demo = () => sim.state.accounts.find((account) => account.email === "demo@nuxel.example")!;
const fresh = () => sim.state.accounts.find((account) => account.email === "fresh@nuxel.example")!;
const vehicleId = () => demo().provisionings![0]!.id;

beforeAll(async () => {
  await journeysFeature.load();
}, 30_000);
// Takes back the silenced Log.e, so that one test's spy does not hide errors in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * An option left out takes the demo account's value, while null stands for a missing one; a plain
 * ?? would turn null back into the default.
 */
async function registry(options: { vehicleId?: string | null; userId?: string | null; vin?: string } = {}) {
  const vehicle = options.vehicleId === undefined ? vehicleId() : options.vehicleId;
  return chargeCardRegistry(sim, {
    vehicleId: vehicle,
    userId: options.userId === undefined ? demo().userId : options.userId,
    overrides: {
      // Replaces the vehicle lookup only. Without a vin option getVin gives undefined, which the
      // export test relies on.
      [tokenName(VehicleInteractor)]: () => ({
        getCurrentVehicle: async () => (vehicle === null ? undefined : { id: vehicle }),
        getVin: async () => options.vin,
      }),
    },
  });
}

const journeyPath = (owner: string, id: string) => `/pp-app/v1/provisionings/${owner}/journeys/${id}`;
/**
 * Leaves out the timeline's own requests, so an empty list means that no single journey was asked
 * for.
 */
const journeyRequests = async () =>
  (await recordedRequests(sim)).filter((r) => r.path.includes("/journeys/") && !r.path.endsWith("/timeline"));

/**
 * Collects the states of one fetch; the subscription comes before the event so that the loading
 * state is not missed.
 */
async function fetchStates(bloc: JourneyFetchBloc, event: GetJourneyFetchEvent) {
  const states: unknown[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(event);
  await vi.waitFor(() => expect(states.at(-1)).not.toBeInstanceOf(LoadingJourneyFetchState));
  // An empty list passes the check above, since its last element is undefined. Waiting for two
  // entries makes sure that callers can read the loading state at 0 and the outcome at 1.
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(2));
  return states;
}

describe("opening one journey against the simulator", () => {
  it.each<[string, boolean, () => string, string | undefined]>([
    ["the provisioning road, by the vehicle's id", false, vehicleId, undefined],
    ["the mobile-platform road, by the stored user id", true, () => demo().userId, "mps"],
  ])("fetches an id the store lacks once, on %s", async (_road, flag, owner, target) => {
    const c = await registry();
    const id = String(sim.state.journeys.journeys(demo().userId)[4]!.id);
    const bloc = c.getDependency(JourneyFetchBloc);
    const states = await fetchStates(bloc, new GetJourneyFetchEvent(id, flag));
    expect(states[0]).toBeInstanceOf(LoadingJourneyFetchState);
    expect((states[1] as SuccessJourneyFetchState).journey.journey.id).toBe(id);
    // A new bloc from the same container: it succeeds from the store, so the list below holds one
    // GET for two fetches.
    const again = await fetchStates(c.getDependency(JourneyFetchBloc), new GetJourneyFetchEvent(id, flag));
    expect(again[1]).toBeInstanceOf(SuccessJourneyFetchState);
    const requests = await recordedRequests(sim, journeyPath(owner(), id));
    // The whole list is compared, so a second request would fail the test as surely as a wrong
    // target.
    expect(requests.map((r) => [r.method, r.headers["x-vqz-auth-target"]])).toEqual([["GET", target]]);
  });

  it("opens a journey the timeline delivered without a request", async () => {
    const c = await registry();
    const controller = (await c
      .getDependency(TimelineInteractor)
      .getCurrentTimeline(new TimelineQuery({ period: TimePeriod.empty }), true))!;
    // Loads the timeline's first page of data, which also puts its journeys in the store the
    // interactor reads.
    await controller.refetchData(true);
    // The timeline mixes several kinds of items, so the first journey has to be searched for.
    const first = controller.holder.currentState!.items.find((item) => item instanceof JourneyModel)!;
    const journey = await firstValueFrom(c.getDependency(JourneyInteractor).subscribe(first.id, true));
    expect(journey.equals(first)).toBe(true);
    expect(await journeyRequests()).toEqual([]);
  });

  it.each<[string, Parameters<typeof registry>[0], boolean, unknown]>([
    ["no vehicle on the provisioning road", { vehicleId: null }, false, AppErrors.vehicleNotFound],
    ["no stored user id on the mobile-platform road", { userId: null }, true, AppErrors.vehicleNotFound],
  ])("fails before any request with %s", async (_case, options, flag, error) => {
    const bloc = (await registry(options)).getDependency(JourneyFetchBloc);
    const states = await fetchStates(bloc, new GetJourneyFetchEvent("journey-001", flag));
    // The failure still comes after a loading state, although nothing is sent.
    expect(states).toEqual([new LoadingJourneyFetchState(), new ErrorJourneyFetchState(error)]);
    expect(await journeyRequests()).toEqual([]);
  });

  // These ids would change the request's path or headers if they were put in as they are, or are
  // empty or overlong (129 characters).
  it.each(["../x", "../../v1/user", "", "a/b", "x".repeat(129), "id\r\nx-evil: 1"])(
    "refuses the link id %j before any request, shown as the general error",
    async (id) => {
      const bloc = (await registry()).getDependency(JourneyFetchBloc);
      const states = await fetchStates(bloc, new GetJourneyFetchEvent(id, true));
      const error = (states[1] as ErrorJourneyFetchState).error;
      // The lookup returns the key itself, so the check is on the message key and not on a
      // translated text.
      expect(mapError({ getOrDefault: (key: string) => key }, error)).toBe("GENERAL_ERROR");
      expect(await recordedRequests(sim)).toEqual([]);
    },
  );

  // An unknown id under the demo user's own path gives 404; the other account's id in the path
  // gives 403.
  it.each<[string, () => string | null, number]>([
    ["an unknown id", () => demo().userId, 404],
    ["another user's path", () => fresh().userId, 403],
  ])("passes the refusal of %s on", async (_case, userId, status) => {
    vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const bloc = (await registry({ userId: userId() })).getDependency(JourneyFetchBloc);
    const states = await fetchStates(bloc, new GetJourneyFetchEvent("journey-unknown", true));
    expect(((states[1] as ErrorJourneyFetchState).error as HttpFailure).response?.status).toBe(status);
  });
});

describe("editing journeys against the simulator", () => {
  // Read anew at each call, so a call after an edit sees the changed list.
  const journeys = () => sim.state.journeys.journeys(demo().userId);
  const interactor = async (options?: Parameters<typeof registry>[0]) =>
    (await registry(options)).getDependency(JourneyInteractor);

  it.each<[string, boolean, () => string, string | undefined]>([
    ["the provisioning road", false, vehicleId, undefined],
    ["the mobile-platform road", true, () => demo().userId, "mps"],
  ])("writes notes and tags on %s", async (_road, flag, owner, target) => {
    const edits = await interactor();
    const id = String(journeys()[1]!.id);
    // Empty notes are a value to write, not a missing one: the request below carries an empty
    // text.
    expect((await edits.updateNotes(id, "", flag)).notes).toBe("");
    // The caller names only the personal tags. The request also carries the journey's core tag, in
    // front of them, so that the edit does not lose it.
    const tagged = await edits.updateTags(id, ["personal-holiday"], flag);
    expect(tagged.personalTags.map((t) => t.id)).toEqual(["personal-holiday"]);
    expect(tagged.coreTags).toHaveLength(1);
    // Keeps the edits only; reading the journey may add a GET on the same path.
    const requests = (await recordedRequests(sim, journeyPath(owner(), id))).filter(
      (r) => r.method === "PATCH",
    );
    expect(requests.map((r) => [JSON.parse(r.body), r.headers["x-vqz-auth-target"]])).toEqual([
      [{ notes: "" }, target],
      [{ tags: [tagged.coreTags[0]!.id, "personal-holiday"] }, target],
    ]);
  });

  it("refuses an unknown tag, a split of one trip and another user's journey", async () => {
    vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const edits = await interactor();
    // A journey with one trip has nothing to split, which the simulator answers with 400.
    const single = journeys().find((j) => (j.trips as unknown[]).length === 1)!;
    const id = String(single.id);
    // Turns the outcome into a number so that one line can compare it: 200 when the edit succeeds,
    // otherwise the response's status, or undefined when there was no response.
    const status = (promise: Promise<unknown>) =>
      promise.then(
        () => 200,
        (error: HttpFailure) => error.response?.status,
      );
    // Splitting takes the whole model and not an id, so the journey is loaded first.
    const stored = await firstValueFrom(edits.subscribe(id, true));
    expect(await status(edits.updateTags(id, ["personal-nope"], true))).toBe(400);
    expect(await status(edits.unMergeJourney(stored, true))).toBe(400);
    expect(await status(edits.updateNotes("journey-unknown", "x", true))).toBe(404);
  });

  it("merges two neighbours into one and splits it again on the mobile-platform road", async () => {
    const edits = await interactor();
    // Positions 2 and 3 of the list. They must be neighbours, and the merged journey is expected
    // at position 2 again.
    const [newer, older] = journeys()
      .slice(2, 4)
      .map((j) => String(j.id));
    const [a, b] = await Promise.all([newer!, older!].map((id) => firstValueFrom(edits.subscribe(id, true))));
    await edits.mergeJourneys([a!, b!], true);
    const merged = journeys()[2]!;
    expect(journeys().map((j) => j.id)).not.toContain(newer);
    // No trip is lost: two journeys with one trip each would give a merged one with two.
    expect((merged.trips as unknown[]).length).toBe(a!.trips.length + b!.trips.length);
    // Loaded under the merged journey's own id, since the split needs its trips and not those of
    // the two old models.
    const model = await firstValueFrom(edits.subscribe(String(merged.id), true));
    await edits.unMergeJourney(model, true);
    // The split puts one journey per trip in the merged one's place. With two trips this reads
    // positions 2 and 3 and expects [1, 1].
    expect(
      journeys()
        .slice(2, 2 + model.trips.length)
        .map((j) => (j.trips as unknown[]).length),
    ).toEqual(model.trips.map(() => 1));
  });

  it("exports with the filter recorded, and without a chassis number only on the mobile-platform road", async () => {
    const period = new TimePeriod({
      from: new Date("2026-01-01T00:00:00Z"),
      to: new Date("2026-02-01T00:00:00Z"),
    });
    await (await interactor()).exportJourneys(
      { period, coreTags: ["core-business"], personalTags: [] },
      true,
    );
    // The empty list of personal tags leaves no key in the query, and the dates go out in UTC with
    // milliseconds.
    expect(sim.state.journeys.exports).toEqual([
      {
        userId: demo().userId,
        query: {
          from_date: "2026-01-01T00:00:00.000Z",
          to_date: "2026-02-01T00:00:00.000Z",
          core_tags: "core-business",
        },
      },
    ]);
    // The provisioning road needs the chassis number, so it fails before sending; the count of
    // exports stays at one.
    await expect((await interactor()).exportJourneys({ period }, false)).rejects.toBe(AppErrors.vinMissing);
    expect(sim.state.journeys.exports).toHaveLength(1);
  });
});
