/*
 * Drives the sign-up bloc of the challenge against a running simulator and checks both the states
 * it ends in and the requests the simulator recorded. A bloc comes from a registry set up with the
 * demo account's ids, takes an event, and the first state that is not a loading state counts as
 * the outcome. The migrated flag picks one of two roads, which differ in the x-vqz-auth-target
 * header and, for a sign-up, in the id in the path. One case skips the bloc and feeds hand-made
 * responses straight to the canton reader.
 */
import { firstValueFrom, skipWhile } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { mapError } from "../../../errors/map-error.ts";
import { chargeCardRegistry } from "../../../modules/features/charge-cards.fixture.ts";
import { driveScoreChallengeFeature } from "../../../modules/features.ts";
import { loadTexts } from "../../../presentation/navigation/routes/routes.fixture.tsx";
import { DriveScoreChallengeSignUpBloc } from "../../../presentation/statistics_screen/widgets/remote_config/widgets/drive_score_challenge/drive_score_challenge_bloc/drive-score-challenge-signup-bloc.ts";
import {
  GetDriveScoreChallengeCantonEvent,
  PostDriveScoreChallengeSignUpEvent,
} from "../../../presentation/statistics_screen/widgets/remote_config/widgets/drive_score_challenge/drive_score_challenge_bloc/drive-score-challenge-signup-event.ts";
import {
  type DriveScoreChallengeSignUpState,
  ErrorPostSuccessDriveScoreChallengeSignUpState,
  LoadingDriveScoreChallengeSignUpState,
  PostSuccessDriveScoreChallengeSignUpState,
  type SuccessGetDriveScoreChallengeCantonState,
} from "../../../presentation/statistics_screen/widgets/remote_config/widgets/drive_score_challenge/drive_score_challenge_bloc/drive-score-challenge-signup-state.ts";
import { driveScoreChallengeKantons } from "../../network/api/drive-score-challenge-operations.ts";
import { recordedRequests } from "../../network/http-client.fixture.ts";

const sim = simulatorForSuite();
/**
 * Looked up on each call rather than once at load, so the account comes from the simulator's state
 * at the moment of use.
 */
const demo = () => sim.state.accounts.find((account) => account.email === "demo@nuxel.example")!;

beforeAll(async () => {
  // The first load runs under its own 30 second limit instead of inside the timeout of a single
  // test.
  await driveScoreChallengeFeature.load();
}, 30_000);
afterEach(() => {
  // Undoes replacements made through vi.stubGlobal, so none leaks from one test into the next.
  vi.unstubAllGlobals();
});

/**
 * The options are spread last and win over the demo ids: passing userId null replaces the demo's
 * user id, while vehicleId stays as set here.
 */
async function component(options?: Parameters<typeof chargeCardRegistry>[1]) {
  await driveScoreChallengeFeature.load();
  const registry = await chargeCardRegistry(sim, {
    vehicleId: demo().provisionings![0]!.id,
    userId: demo().userId,
    ...options,
  });
  return registry.getDependency(DriveScoreChallengeSignUpBloc);
}

/**
 * Subscribes before the event is added, since a state emitted in between would otherwise be
 * missed. It also needs a stream that does not replay its current state: the second sign-up below
 * would then resolve at once with the success of the first.
 */
async function settle(
  bloc: DriveScoreChallengeSignUpBloc,
  event: object,
): Promise<DriveScoreChallengeSignUpState> {
  const settled = firstValueFrom(
    bloc.stream.pipe(skipWhile((state) => state instanceof LoadingDriveScoreChallengeSignUpState)),
  );
  // The cast only satisfies the compiler; sign-up events pass through here as well.
  bloc.add(event as GetDriveScoreChallengeCantonEvent);
  return settled;
}

const appPath = (path: string) => `/pp-app${path}`;

describe("the drive-score challenge against the simulator", () => {
  // An undefined target means that the header must be absent on the provisioning road.
  it.each([
    ["the mobile-platform road", true, "mps"],
    ["the provisioning road", false, undefined],
  ])("lists the 26 cantons sorted on %s, with its header", async (_road, migrated, target) => {
    const bloc = await component();
    const outcome = await settle(bloc, new GetDriveScoreChallengeCantonEvent(migrated));
    const names = (outcome as SuccessGetDriveScoreChallengeCantonState).kantons.map((k) => k.kanton);
    expect(names).toHaveLength(26);
    expect(names.slice(0, 3)).toEqual(["Aargau", "Appenzell Ausserrhoden", "Appenzell Innerrhoden"]);
    expect(names.at(-1)).toBe("Zürich");
    const [request] = await recordedRequests(sim, appPath("/v1/drivescore-challenge/cantons"));
    expect(request?.headers["x-vqz-auth-target"]).toBe(target);
  });

  // One complete element is read first, so the failure of the two-element list can only come from
  // the second one, which lacks english_kanton. A single bad element therefore costs the whole
  // list instead of being dropped.
  it("fails the whole list when an element has no English name", () => {
    const reader = driveScoreChallengeKantons(undefined).result;
    const response = (data: unknown) => ({ data }) as Parameters<typeof reader.read>[0];
    expect(reader.read(response([{ kanton: "Zug", english_kanton: "Zug" }]))).toHaveLength(1);
    expect(() =>
      reader.read(response([{ kanton: "Zug", english_kanton: "Zug" }, { kanton: "Bern" }])),
    ).toThrow();
    expect(() => reader.read(response(undefined))).toThrow();
  });

  // The ids are functions because the table is built while tests are collected; they are called
  // only inside the running test.
  it.each([
    ["the mobile-platform road, by the user id", true, () => demo().userId, "mps"],
    ["the provisioning road, by the provisioning id", false, () => demo().provisionings![0]!.id, undefined],
  ])("signs up once on %s; a second sign-up is refused with 409", async (_road, migrated, id, target) => {
    const bloc = await component();
    const first = await settle(bloc, new PostDriveScoreChallengeSignUpEvent("Fast Jo", "Zug", migrated));
    expect(first).toBeInstanceOf(PostSuccessDriveScoreChallengeSignUpState);
    // The id is part of the path looked up, so a request sent with the other road's id would not
    // be found here.
    const [request] = await recordedRequests(sim, appPath(`/v1/provisionings/${id()}/drivescore-challenge`));
    expect(request?.method).toBe("POST");
    expect(JSON.parse(request!.body)).toEqual({ username: "Fast Jo", canton: "Zug" });
    expect(request?.headers["x-vqz-auth-target"]).toBe(target);

    // Names another canton on purpose: the refusal does not depend on repeating the same data.
    const second = await settle(bloc, new PostDriveScoreChallengeSignUpEvent("Fast Jo", "Bern", migrated));
    expect(second).toBeInstanceOf(ErrorPostSuccessDriveScoreChallengeSignUpState);
    const failure = (second as ErrorPostSuccessDriveScoreChallengeSignUpState).error;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).response?.status).toBe(409);
    expect(mapError(await loadTexts(), failure)).not.toBe("");
  });

  it("without a stored user id ends in its error state with vehicle-not-found, and sends nothing", async () => {
    const bloc = await component({ userId: null });
    // The migrated flag is true, so the missing user id matters here even though a vehicle id is
    // still set.
    const outcome = await settle(bloc, new PostDriveScoreChallengeSignUpEvent("Fast Jo", "Zug", true));
    expect(outcome).toEqual(new ErrorPostSuccessDriveScoreChallengeSignUpState(AppErrors.vehicleNotFound));
    // Matches by ending, so a sign-up sent under whichever id would show up.
    const sent = (await recordedRequests(sim)).filter((r) => r.path.endsWith("/drivescore-challenge"));
    expect(sent).toEqual([]);
  });

  it("refuses a sign-up without a user name or canton", async () => {
    const bloc = await component();
    // Each pair leaves exactly one value empty, so either one alone is shown to cause the refusal.
    for (const [username, canton] of [
      ["", "Zug"],
      ["Jo", ""],
    ] as const) {
      // The provider passes empty texts on without a check; the refusal is read as status 400 from
      // the failure's response.
      const outcome = await settle(bloc, new PostDriveScoreChallengeSignUpEvent(username, canton, true));
      expect(
        ((outcome as ErrorPostSuccessDriveScoreChallengeSignUpState).error as HttpFailure).response?.status,
      ).toBe(400);
    }
  });
});
