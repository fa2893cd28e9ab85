/*
 * Checks `NativeResetPasswordBloc` along its two roads. For the mobile platform, the real
 * provider, mappers and proof of work run against the simulator, and the tests look at the emitted
 * states, the recorded requests and the passwords the simulator then accepts. For the classic
 * road, an in-memory service takes the place of the network. The helpers follow the order of the
 * flow: `solved` gets a first answer, `requestCode` spends it and returns the next one, and
 * `verify` sets the new password. Errors that escape the bloc are collected by the observer.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { accountWithCredentials } from "../../../simulator/credentials.ts";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { PhoneVerificationMapper } from "../../data/account_creation/phone-verification-mapper.ts";
import { MobilePlatformNativeNetworkResetPasswordProvider } from "../../data/native_reset_password/mobile-platform-native-network-reset-password-provider.ts";
import { MobilePlatformResetPasswordMapper } from "../../data/native_reset_password/mobile-platform-reset-password-mapper.ts";
import { NativeNetworkResetPasswordProvider } from "../../data/native_reset_password/native-network-reset-password-provider.ts";
import type { ResetPasswordUserApi } from "../../data/native_reset_password/reset-password-user-api.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import {
  lastSmsCode,
  networkAgainst,
  putAdmin,
  putFault,
  recordedRequests,
} from "../../data/network/http-client.fixture.ts";
import { ChallengeMapper } from "../../data/pow/challenge-mapper.ts";
import { PoW } from "../../data/pow/pow.ts";
import { PhoneVerificationModel } from "../../domain/account_creation/phone-verification-model.ts";
import { PhoneVerificationResponseModel } from "../../domain/account_creation/phone-verification-response-model.ts";
import { MobilePlatformNativeResetPasswordInteractor } from "../../domain/native_reset_password/mobile-platform-native-reset-password-interactor.ts";
import { MobilePlatformResetPasswordCodeRequest } from "../../domain/native_reset_password/mobile-platform-reset-password-code-request.ts";
import { MobilePlatformResetPasswordRequest } from "../../domain/native_reset_password/mobile-platform-reset-password-request.ts";
import { NativeResetPasswordInteractor } from "../../domain/native_reset_password/native-reset-password-interactor.ts";
import { NativeResetPasswordRequest } from "../../domain/native_reset_password/native-reset-password-request.ts";
import { NativeResetPasswordVerifyRequest } from "../../domain/native_reset_password/native-reset-password-verify-request.ts";
import type { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { NativeResetPasswordBloc } from "./native-reset-password-bloc.ts";
import {
  DoResetPasswordRequestEvent,
  DoResetPasswordVerifyRequestEvent,
  MobilePlatformDoResetPasswordRequestEvent,
  MobilePlatformDoResetPasswordVerifyRequestEvent,
  type NativeResetPasswordEvent,
  RequestProofOfWorkChallengeEvent,
} from "./native-reset-password-event.ts";
import {
  ErrorResetPasswordState,
  LoadingResetPasswordState,
  MobilePlatformSuccessResetPasswordRequestState,
  MobilePlatformSuccessResetPasswordVerifyRequestState,
  type NativeResetPasswordState,
  SuccessProofOfWorkChallengeState,
  SuccessResetPasswordRequestState,
  SuccessResetPasswordVerifyRequestState,
} from "./native-reset-password-state.ts";

const sim = simulatorForSuite();
/**
 * A function and not a list: calling it inside a test gives the errors collected for that test.
 */
const observer = blocObserverPerTest();
const admin = (path: string, body: unknown) => putAdmin(sim, path, body);
const lastCode = () => lastSmsCode(sim, "reset-password");
/**
 * Filled by `newBloc` and emptied after each test.
 */
const blocs: NativeResetPasswordBloc[] = [];

const email = "demo@nuxel.example";
const phone = "+41791234567";
const realm = "gyvwu-fdsn";
const oldPassword = "Demo-Drive-2026";
/**
 * The paths serve twice: to place a fault on one endpoint and to pick its requests out of the
 * recording.
 */
const requestPath = "/mps/api/v1/reset-password/request";
const verifyPath = "/mps/api/v1/reset-password/verify";
const challengePath = "/mps/api/v1/challenges/request-challenge";
beforeEach(async () => {
  // A challenge solved in a few milliseconds.
  await admin("registration", { challenge: { range: 6, memory_cost: 8, iterations: 1, hash_length: 16 } });
});
afterEach(async () => {
  // `splice(0)` hands over the blocs and empties the array in one step, so the next test does not
  // close them a second time.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Each bloc gets both interactors, as the events decide which one is used. The mobile road goes to
 * the simulator; the classic one stays in memory unless a test passes its own service.
 */
function newBloc(classic: ResetPasswordUserApi = classicBackEnd()): NativeResetPasswordBloc {
  const { http, mobilePlatform } = networkAgainst(sim, { token: "" });
  const bloc = new NativeResetPasswordBloc(
    new NativeResetPasswordInteractor(
      new NativeNetworkResetPasswordProvider(classic, new PhoneVerificationMapper()),
    ),
    new MobilePlatformNativeResetPasswordInteractor(
      new MobilePlatformNativeNetworkResetPasswordProvider(
        new MobilePlatformApiClient(http, mobilePlatform),
        new ChallengeMapper(),
        new MobilePlatformResetPasswordMapper(),
      ),
    ),
    PoW,
  );
  blocs.push(bloc);
  return bloc;
}

/** The next `count` states the component emits after `event`. */
function statesAfter(bloc: NativeResetPasswordBloc, event: NativeResetPasswordEvent, count: number) {
  // `firstValueFrom` subscribes at once, so the listener is in place before the event is added and
  // the first state cannot be missed. If fewer than `count` states come while the stream stays
  // open, the promise stays pending and the test runs into its time limit.
  const states = firstValueFrom(bloc.stream.pipe(take(count), toArray()));
  bloc.add(event);
  return states;
}

/**
 * Throws instead of using `expect`, because the check also narrows the type for `state.response`.
 * It asks for a single state, so a loading state coming first would fail here.
 */
async function solved(bloc: NativeResetPasswordBloc): Promise<ChallengeResponseModel> {
  const [state] = await statesAfter(bloc, RequestProofOfWorkChallengeEvent.instance, 1);
  if (!(state instanceof SuccessProofOfWorkChallengeState)) throw new Error(`not solved: ${String(state)}`);
  return state.response;
}

/**
 * The defaults describe the demo account; a test overrides just the part it wants to be wrong.
 */
const codeRequest = (address = email, number = phone) =>
  new MobilePlatformResetPasswordCodeRequest(address, number, realm);

/** Requests a code with `answer`: loading, the outcome, then the next challenge's answer. */
async function requestCode(
  bloc: NativeResetPasswordBloc,
  answer: ChallengeResponseModel,
  request = codeRequest(),
): Promise<[NativeResetPasswordState, ChallengeResponseModel]> {
  // One event leads to three states. Waiting for the third also makes sure that the follow-up
  // challenge is finished before the test looks at the recorded requests.
  const [loading, outcome, next] = await statesAfter(
    bloc,
    new MobilePlatformDoResetPasswordRequestEvent(request, answer),
    3,
  );
  expect(loading).toBeInstanceOf(LoadingResetPasswordState);
  if (!(next instanceof SuccessProofOfWorkChallengeState)) throw new Error(`no new answer: ${String(next)}`);
  return [outcome!, next.response];
}

async function verify(bloc: NativeResetPasswordBloc, code: number, password: string) {
  // Two states are enough here: after a verification the helper expects no further challenge.
  const [loading, outcome] = await statesAfter(
    bloc,
    new MobilePlatformDoResetPasswordVerifyRequestEvent(
      new MobilePlatformResetPasswordRequest(email, phone, realm, code, password),
    ),
    2,
  );
  expect(loading).toBeInstanceOf(LoadingResetPasswordState);
  return outcome;
}

/**
 * Gives a number just for an error state holding an `HttpFailure` with a response. Comparing it
 * with 403, say, therefore checks the state, the kind of error and the status together.
 */
const statusOf = (state: NativeResetPasswordState | undefined) =>
  state instanceof ErrorResetPasswordState && state.error instanceof HttpFailure
    ? state.error.response?.status
    : undefined;

/**
 * Asks the simulator's own accounts, so it proves that the password was really changed and not
 * merely that the bloc reported success.
 */
const signsIn = async (password: string) =>
  (await accountWithCredentials(sim.state, email, password)) !== undefined;

describe("NativeResetPasswordBloc on the mobile platform", () => {
  it("solves a challenge without a loading state first", async () => {
    const bloc = newBloc();
    const answer = await solved(bloc);
    expect(answer.challengeId).not.toBe("");
    expect(bloc.state).toEqual(new SuccessProofOfWorkChallengeState(answer));
  });

  it("resets the password: the code goes out with the answer, the new password signs in, the old fails", async () => {
    const phoneScreen = newBloc();
    const [sent, nextAnswer] = await requestCode(phoneScreen, await solved(phoneScreen));
    expect(sent).toEqual(new MobilePlatformSuccessResetPasswordRequestState(email, phone));
    // Destructuring takes the first recorded code request, the one that carried the first answer.
    const [codeRequestSent] = await recordedRequests(sim, requestPath);
    const challengeIds = (await recordedRequests(sim, challengePath)).length;
    expect(codeRequestSent?.headers["x-pow-challenge-id"]).toMatch(/.+/);
    // The recording masks the solution, so the test can check that one was sent but not its value.
    expect(codeRequestSent?.headers["x-pow-challenge-solution"]).toMatch(/^masked:\d+:/);
    expect(JSON.parse(codeRequestSent!.body)).toEqual({ email, phone, realm_name: realm });
    expect(nextAnswer.challengeId).not.toBe(codeRequestSent?.headers["x-pow-challenge-id"]);
    // One challenge from `solved` and one the bloc asked for by itself after the code request.
    expect(challengeIds).toBe(2);

    // The code screen: its own component; the verification carries no proof of work.
    const codeScreen = newBloc();
    // The outer spaces are deliberate: the password has to sign in with them and fail without
    // them, which shows that nothing on the way trims it.
    const newPassword = " New-Pass-2026 ";
    expect(await verify(codeScreen, Number(await lastCode()), newPassword)).toEqual(
      new MobilePlatformSuccessResetPasswordVerifyRequestState("The password was reset"),
    );
    const [verified] = await recordedRequests(sim, verifyPath);
    // Checked as absent, because these headers belong to the code request alone.
    expect(verified?.headers["x-pow-challenge-id"]).toBeUndefined();
    expect(verified?.headers["x-pow-challenge-solution"]).toBeUndefined();
    expect(verified?.headers.authorization).toBeUndefined();
    expect(await signsIn(newPassword)).toBe(true);
    expect(await signsIn(newPassword.trim())).toBe(false);
    expect(await signsIn(oldPassword)).toBe(false);
    // Shows that both blocs turned everything that happened into states and let no error through
    // to the observer.
    expect(observer().errors).toEqual([]);
  });

  it("sends a code with leading zeros as the number without them", async () => {
    // Fixes the next code, so that the leading zeros do not depend on chance.
    await admin("reset-password", { nextCode: "004211" });
    const bloc = newBloc();
    await requestCode(bloc, await solved(bloc));
    // `parseInt` makes 4211 of "004211", as the request takes the code as a number.
    expect(await verify(bloc, Number.parseInt(await lastCode(), 10), "Abcdefg1")).toBeInstanceOf(
      MobilePlatformSuccessResetPasswordVerifyRequestState,
    );
    const [verified] = await recordedRequests(sim, verifyPath);
    // The recorded body holds the code in masked form, so the expected number goes through the
    // same mask before the comparison.
    expect(JSON.parse(verified?.body ?? "").code).toEqual(maskOf(4211));
  });

  it("asks for a new challenge after every code request, so a retry and a send-again go with a fresh answer", async () => {
    const bloc = newBloc();
    const first = await solved(bloc);
    // The fault sits on the code request's path alone. The challenge endpoint still answers, so
    // `requestCode` gets its third state even though the outcome is an error.
    await putFault(sim, { path: requestPath, status: 503 });
    const [failed, second] = await requestCode(bloc, first);
    expect(statusOf(failed)).toBe(503);
    // Clears the fault; otherwise the retry would meet the 503 again.
    await fetch(`${sim.url}/__sim/admin/faults`, { method: "DELETE" });

    const [sent, third] = await requestCode(bloc, second);
    expect(sent).toBeInstanceOf(MobilePlatformSuccessResetPasswordRequestState);
    // Kept so that the next code can be made different: after "111111" it becomes "222222", after
    // any other it becomes "111111". A chance repeat would otherwise fail the comparison below.
    const firstCode = await lastCode();
    // Send again with the answer that came after the first code.
    await admin("reset-password", { nextCode: firstCode === "111111" ? "222222" : "111111" });
    const [sentAgain] = await requestCode(bloc, third);
    expect(sentAgain).toBeInstanceOf(MobilePlatformSuccessResetPasswordRequestState);
    expect(await lastCode()).not.toBe(firstCode);
    const ids = (await recordedRequests(sim, requestPath)).map((r) => r.headers["x-pow-challenge-id"]);
    // The failed request, the retry and the send-again were all recorded. Three different ids mean
    // that no answer was used twice; a repeated one would give a size of 2.
    expect(new Set(ids).size).toBe(3);
  });

  it("refuses an answer shown twice", async () => {
    const bloc = newBloc();
    const answer = await solved(bloc);
    // The fresh answer this returns is dropped on purpose, so that the spent one can be sent again
    // below.
    await requestCode(bloc, answer);
    const [refused] = await requestCode(bloc, answer);
    // The refusal comes from the server as an ordinary 403: the bloc passes on the answer it is
    // given without checking whether it was used.
    expect(statusOf(refused)).toBe(403);
  });

  it.each<[string, () => MobilePlatformResetPasswordCodeRequest, number]>([
    ["an e-mail of no account", () => codeRequest("nobody@nuxel.example"), 404],
    ["the phone of another account", () => codeRequest(email, "+41797654321"), 404],
  ])("ends a code request for %s in the error state", async (_case, request, status) => {
    const bloc = newBloc();
    const [failed] = await requestCode(bloc, await solved(bloc), request());
    expect(statusOf(failed)).toBe(status);
  });

  // The codes are functions because the wrong one is derived from the code just sent, which does
  // not exist yet when the table is built. The remainder keeps it within six digits: 482913
  // becomes 482914, and 999999 becomes 0.
  it.each<[string, () => Promise<number>]>([
    ["a wrong code", async () => (Number(await lastCode()) + 1) % 1_000_000],
    ["no code sent yet", async () => 123456],
  ])("keeps the old password after %s", async (name, code) => {
    const bloc = newBloc();
    // Just the first row has a code sent. The second verifies with none outstanding, and both are
    // expected to end with 400.
    if (name === "a wrong code") await requestCode(bloc, await solved(bloc));
    expect(statusOf(await verify(bloc, await code(), "Abcdefg1"))).toBe(400);
    expect(await signsIn(oldPassword)).toBe(true);
  });

  it("logs a failed reset by type, status and masked message, never the request with the new password", async () => {
    const log = new MemoryLogOutput();
    Log.attach(LogLevels, log);
    try {
      const bloc = newBloc();
      // The answer repeats the new password in its body, so the test would also notice a log line
      // that wrote out the server's response and not just one that wrote the request.
      await putFault(sim, {
        path: verifyPath,
        status: 400,
        body: '{"message":"refused","password":"Secret-New-9"}',
        contentType: "application/json",
      });
      expect(statusOf(await verify(bloc, 123456, "Secret-New-9"))).toBe(400);
      const failures = log.lines.filter((line) => line.message.startsWith("reset password step failed"));
      // The error field has to be `undefined`: the failure appears as text in the message, and the
      // object itself is not handed to the log.
      expect(failures.map((line) => [line.message, line.error])).toEqual([
        ["reset password step failed: HttpFailure 400: The response has the status 400", undefined],
      ]);
      // Searches the message and the error of every captured line, not just the failure line
      // checked above.
      const text = log.lines.map((line) => `${line.message} ${String(line.error ?? "")}`).join("\n");
      expect(text).not.toContain("Secret-New-9");
    } finally {
      // In a `finally`, so that a failed expectation does not leave this log attached for the
      // following tests.
      Log.detachAll();
    }
  });

  it("ends a 200 answer without a message in the error state", async () => {
    const bloc = newBloc();
    // A success status with an empty object: the status alone must not count as a finished reset.
    await putFault(sim, { path: verifyPath, status: 200, body: "{}" });
    const outcome = await verify(bloc, 123456, "Abcdefg1");
    expect(outcome).toBeInstanceOf(ErrorResetPasswordState);
    // The bloc dealt with the incomplete answer itself; nothing went on to the observer.
    expect(observer().errors).toEqual([]);
  });

  it.each<[string, Parameters<typeof putFault>[1]]>([
    ["an error status", { path: challengePath, status: 503 }],
    ["a dropped connection", { path: challengePath, drop: true }],
  ])("turns a challenge request failing with %s into the error state", async (_case, fault) => {
    const bloc = newBloc();
    await putFault(sim, fault);
    // Asks for one state and expects the error in it, so a failing challenge shows no loading
    // state first either.
    const [state] = await statesAfter(bloc, RequestProofOfWorkChallengeEvent.instance, 1);
    expect(state).toBeInstanceOf(ErrorResetPasswordState);
    expect(observer().errors).toEqual([]);
  });

  it("passes a challenge of the wrong shape to the global observer, with no state", async () => {
    const bloc = newBloc();
    // The status is a success, so the failure arises from reading the body and not from the HTTP
    // exchange.
    await putFault(sim, { path: challengePath, status: 201, body: '{"id": 7}' });
    // Added directly and not through `statesAfter`, which would wait for a state that does not
    // come.
    bloc.add(RequestProofOfWorkChallengeEvent.instance);
    // The error reaches the observer some time after the event was added, hence the polling.
    await expect.poll(() => observer().errors.length).toBe(1);
    expect(observer().errors[0]).not.toBeInstanceOf(HttpFailure);
    // With no state emitted, the bloc is neither in the error state nor in the solved one.
    expect(bloc.state).not.toBeInstanceOf(ErrorResetPasswordState);
    expect(bloc.state).not.toBeInstanceOf(SuccessProofOfWorkChallengeState);
  });
});

/** The users service's classic reset, in memory: it answers with the "out" it is given. */
function classicBackEnd(out = "OK") {
  const requests: unknown[] = [];
  // Both calls answer with status 200 even when `out` reports a refusal, so the outcome is to be
  // read from `out` and not from the status.
  const answer = (message: string | null) => ({
    status_code: 200,
    response: { out, verified: null, error_message: message },
  });
  return {
    requests,
    async resetPassWordRequest(request: NativeResetPasswordRequest) {
      requests.push(request.toJson());
      // The code request carries no message even for "NOK", which lets the test see how a `null`
      // message is mapped.
      return answer(null);
    },
    async resetPassWordVerifyRequest(request: NativeResetPasswordVerifyRequest) {
      requests.push(request.toJson());
      return answer(out === "OK" ? null : "The code is not valid");
    },
  };
}

describe("NativeResetPasswordBloc on the classic road", () => {
  it("hands the service's answer to the screens, which read its out", async () => {
    const backEnd = classicBackEnd("NOK");
    const bloc = newBloc(backEnd);
    const request = new NativeResetPasswordRequest(phone, email, 120, "internal:qob-nuxel");
    // The empty slot skips the first of the two states; the test below for a failed call checks
    // that it is the loading state.
    const [, requested] = await statesAfter(bloc, new DoResetPasswordRequestEvent(request), 2);
    // A "NOK" still ends in a success state, since the call itself worked. The mapper turns the
    // `null` values into `false` and an empty message.
    expect(requested).toEqual(
      new SuccessResetPasswordRequestState(
        new PhoneVerificationModel(200, new PhoneVerificationResponseModel("NOK", false, "")),
      ),
    );
    // Here the code is a string and keeps its leading zeros, unlike the number sent on the mobile
    // platform.
    const verifyRequest = new NativeResetPasswordVerifyRequest(
      phone,
      email,
      "0042",
      " Pw 1 ",
      "internal:qob-nuxel",
    );
    const [, verified] = await statesAfter(bloc, new DoResetPasswordVerifyRequestEvent(verifyRequest), 2);
    expect(verified).toEqual(
      new SuccessResetPasswordVerifyRequestState(
        new PhoneVerificationModel(
          200,
          new PhoneVerificationResponseModel("NOK", false, "The code is not valid"),
        ),
      ),
    );
    // Compares the complete bodies in order, which fixes the field names on the wire: the phone
    // goes out as `msisdn`, the e-mail as `username`. The password keeps its outer spaces.
    expect(backEnd.requests).toEqual([
      { msisdn: phone, username: email, source: 120, auth_provider_id: "internal:qob-nuxel" },
      {
        msisdn: phone,
        username: email,
        code: "0042",
        password: " Pw 1 ",
        auth_provider_id: "internal:qob-nuxel",
      },
    ]);
  });

  it("turns a failed call into the error state", async () => {
    // Both methods have to be there to satisfy `ResetPasswordUserApi`, though this test calls just
    // the first.
    const bloc = newBloc({
      resetPassWordRequest: async () => {
        throw new Error("offline");
      },
      resetPassWordVerifyRequest: async () => {
        throw new Error("offline");
      },
    });
    const request = new NativeResetPasswordRequest(phone, email, 120, "internal:qob-nuxel");
    const [loading, failed] = await statesAfter(bloc, new DoResetPasswordRequestEvent(request), 2);
    expect(loading).toBeInstanceOf(LoadingResetPasswordState);
    expect(failed).toBeInstanceOf(ErrorResetPasswordState);
  });
});
