/*
 * Runs the drive score feature against the simulator, first from the interactor down to the HTTP
 * request, then from the bloc's event to its states. The registry supplies the wired objects, and
 * tests read accounts and expected ids from the simulator's state. Cases that need an id or
 * argument of their own choosing call the provider directly, since the interactor picks the id
 * itself. Failures are provoked either by real refusals or by a fault put on the request's path
 * before the call.
 */
import { addDays, format, subDays } from "date-fns";
import { filter, firstValueFrom } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { DriveScoreInteractor } from "../../domain/drive_score/drive-score-interactor.ts";
import { DriveScoreProvider } from "../../domain/drive_score/drive-score-provider.ts";
import type { HttpFailure } from "../../errors/http/http-failure.ts";
import { mapError } from "../../errors/map-error.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { driveScoreFeature } from "../../modules/features.ts";
import { tokenName } from "../../platform/container/index.ts";
import { DriveScoreBloc } from "../../presentation/drive_score_screen/bloc/drive-score-bloc.ts";
import { FetchDriveScoreEvent } from "../../presentation/drive_score_screen/bloc/drive-score-event.ts";
import {
  type DriveScoreState,
  type FailedFetchDriveScoreState,
  LoadingDriveScoreState,
  SuccessFetchDriveScoreState,
} from "../../presentation/drive_score_screen/bloc/drive-score-state.ts";
import { AppLocalisations } from "../../presentation/localisations/app-localisations.ts";
import { Locale } from "../../presentation/localisations/locale.ts";
import { loadLocalisations } from "../../presentation/localisations/localized-values.ts";
import { loadDriveScoreOperations } from "../network/api/load-drive-score-operations.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { HttpClient } from "../network/http-client.ts";

const sim = simulatorForSuite();
/**
 * A function, so the account is looked up when a test runs and not when the file is loaded.
 */
const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
const fresh = () => sim.state.accounts.find((a) => a.email === "fresh@nuxel.example")!;
/**
 * The local calendar day a number of days ago, in the form the request uses: day(0) is today and
 * day(6) starts a week that ends today.
 */
const day = (back: number) => format(subDays(new Date(), back), "yyyy-MM-dd");

// Loads the feature and the REST operations once before the tests, with 30 seconds allowed for the
// imports.
beforeAll(async () => {
  await Promise.all([driveScoreFeature.load(), loadDriveScoreOperations()]);
}, 30_000);
afterEach(() => vi.unstubAllGlobals());

/**
 * The caller's options are spread after the demo's vehicle id, so a test can replace the vehicle
 * as well as add a user or overrides.
 */
async function interactor(options?: Parameters<typeof chargeCardRegistry>[1]) {
  await driveScoreFeature.load();
  return (
    await chargeCardRegistry(sim, { vehicleId: demo().provisionings![0]!.id, ...options })
  ).getDependency(DriveScoreInteractor);
}

describe("drive score against the simulator", () => {
  // The ids are functions because the table is built before the tests run. The last column is the
  // expected auth-target header, where undefined means that the header must be absent.
  it.each<[string, boolean, () => string, string | undefined]>([
    ["the mobile-platform road, by the user id", true, () => demo().userId, "mps"],
    ["the provisioning road, by the vehicle's id", false, () => demo().provisionings![0]!.id, undefined],
  ])("reads the demo's week on %s", async (_road, migrated, id, target) => {
    const model = await (await interactor()).getDriveScore("daily", day(6), migrated);
    const dates = model.totalScore.userScores.map((s) => s.date);
    // Seven entries, oldest first and ending today. The days are computed again here, so the
    // expectation follows the current date.
    expect(dates).toEqual([6, 5, 4, 3, 2, 1, 0].map(day));
    // The day without trips keeps its slot, with no value.
    expect(model.brakingScore?.userScores.filter((s) => s.value === undefined)).toHaveLength(1);
    expect(model.corneringScore?.averageUserScore).toBeTypeOf("number");

    // The recorded path contains the expected id, so a request sent under the other id would leave
    // nothing to destructure and fail the checks below.
    const [request] = await recordedRequests(sim, `/pp-app/v1/provisionings/${id()}/drive-score`);
    expect(request?.method).toBe("GET");
    expect(request?.query).toBe(`?granularity=daily&from_date=${day(6)}`);
    expect(request?.headers["x-vqz-auth-target"]).toBe(target);
  });

  it("reads the same answer twice and months up to this one", async () => {
    const scores = await interactor();
    // Starts at 1 January of the current year, so the number of months expected depends on when
    // the test runs.
    const first = await scores.getDriveScore("monthly", `${new Date().getFullYear()}-01-01`, true);
    expect(await scores.getDriveScore("monthly", `${new Date().getFullYear()}-01-01`, true)).toEqual(first);
    // getMonth counts from zero: in March it gives 2, and the list must hold 3 entries, January to
    // March.
    expect(first.accelerationScore.userScores).toHaveLength(new Date().getMonth() + 1);
  });

  // Covers both sides of access: a user without trips reads their own empty score, and then
  // another registry, without the replaced client, asks for that user's id.
  it("gives another user no score, and refuses somebody else's id", async () => {
    const { http } = networkAgainst(sim, { token: fresh().token });
    // The user id and the HTTP client are replaced together, because the id in the path has to
    // belong to the token that is sent.
    const theirs = await interactor({
      userId: fresh().userId,
      overrides: { [tokenName(HttpClient)]: () => http },
    });
    const none = await theirs.getDriveScore("daily", day(6), true);
    expect(none.totalScore.averageUserScore).toBeUndefined();
    const provider = (await chargeCardRegistry(sim)).getDependency(DriveScoreProvider);
    // The catch turns the rejection into a value to inspect. If the call succeeded, the model
    // would have no response and the status check would still fail.
    const failure = await provider
      .getDriveScore(fresh().userId, "daily", day(6), true)
      .catch((e: unknown) => e);
    expect((failure as HttpFailure).response?.status).toBe(403);
  });

  // The second date has the right form but names no day in the calendar, so a check of the pattern
  // alone would let it through.
  it.each<[string, string, string]>([
    ["an unknown granularity", "weekly", day(6)],
    ["a date that is no day", "daily", "2024-02-30"],
    ["a date after today", "daily", format(addDays(new Date(), 2), "yyyy-MM-dd")],
  ])("refuses %s", async (_case, granularity, fromDate) => {
    // Going straight to the provider keeps the arguments as they are in the table.
    const provider = (await chargeCardRegistry(sim)).getDependency(DriveScoreProvider);
    const failure = await provider
      .getDriveScore(demo().userId, granularity, fromDate, true)
      .catch((e: unknown) => e);
    expect((failure as HttpFailure).response?.status).toBe(400);
  });
});

describe("drive score state component against the simulator", () => {
  const en = new AppLocalisations(new Locale("en"));
  beforeAll(() => loadLocalisations("en"));

  // Sends one fetch event through a new bloc and returns the states it emitted, in order.
  async function run(migrated: boolean) {
    const bloc = (await chargeCardRegistry(sim, { vehicleId: demo().provisionings![0]!.id })).getDependency(
      DriveScoreBloc,
    );
    const states: DriveScoreState[] = [];
    // Subscribes before the event is added, so the loading state is not missed.
    bloc.stream.subscribe((state) => states.push(state));
    // firstValueFrom subscribes at once, so this also has to come before the event. Loading states
    // are skipped, and the promise settles on the first success or failure.
    const settled = firstValueFrom(bloc.stream.pipe(filter((s) => !(s instanceof LoadingDriveScoreState))));
    bloc.add(new FetchDriveScoreEvent("daily", day(6), migrated));
    await settled;
    await bloc.close();
    return states;
  }

  it.each([true, false])("loads, then succeeds (migrated %s)", async (migrated) => {
    const states = await run(migrated);
    // Loading is a shared instance, so identity is checked here and the type for the state that
    // follows.
    expect(states[0]).toBe(LoadingDriveScoreState.instance);
    expect(states[1]).toBeInstanceOf(SuccessFetchDriveScoreState);
    const viewModel = (states[1] as SuccessFetchDriveScoreState).driveScoreViewModel;
    // One entry for each day from day(6) to day(0), including the day without a value.
    expect(viewModel.scoreViewModel.userScoreViewModelList).toHaveLength(7);
  });

  // An unreadable answer and a server error share one text, while a lost connection has its own.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "a malformed body",
      { status: 200, body: JSON.stringify({ date_from: 5 }) },
      "ERROR_INVALID_TYPE_MESSAGE",
    ],
    ["a server error", { status: 500, body: "" }, "ERROR_INVALID_TYPE_MESSAGE"],
    ["a dropped connection", { drop: true }, "GENERAL_ERROR_NETWORK"],
  ])("ends %s in the failed state with its text", async (_case, fault, key) => {
    // The fault is placed under the user id because run(true) takes the mobile-platform road.
    // Under the vehicle's id it would not be hit.
    await putFault(sim, { path: `/pp-app/v1/provisionings/${demo().userId}/drive-score`, ...fault });
    const states = await run(true);
    expect(states.map((s) => s.constructor.name)).toEqual([
      "LoadingDriveScoreState",
      "FailedFetchDriveScoreState",
    ]);
    // Compares the text produced by the error mapping with the localised one, so the test does not
    // depend on the wording.
    expect(mapError(en, (states[1] as FailedFetchDriveScoreState).error)).toBe(en.getOrDefault(key));
  });
});
