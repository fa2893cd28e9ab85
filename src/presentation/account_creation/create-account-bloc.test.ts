/*
 * Runs `CreateAccountBloc` with its interactors, network providers and proof-of-work solver
 * against a simulated back end, and checks the emitted states together with the requests the
 * simulator recorded. The sign-in is a small class of its own that can be told to fail. A test
 * sends an event and collects a fixed number of states, often a loading state and an outcome.
 * Helpers chain these steps, since a creation needs a checked phone code and a solved challenge
 * first. Simulator settings and faults must be in place before the event they are meant to affect.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { accountWithCredentials } from "../../../simulator/credentials.ts";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { NetworkCreateAccountProvider } from "../../data/account_creation/network-create-account-provider.ts";
import { NetworkMobilePlatformCreateAccountProvider } from "../../data/account_creation/network-mobile-platform-create-account-provider.ts";
import { PhoneVerificationMapper } from "../../data/account_creation/phone-verification-mapper.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { UserApiClient } from "../../data/network/api/user-api-client.ts";
import {
  lastSmsCode,
  networkAgainst,
  putAdmin,
  putFault,
  recordedRequests,
} from "../../data/network/http-client.fixture.ts";
import { ChallengeMapper } from "../../data/pow/challenge-mapper.ts";
import { PoW } from "../../data/pow/pow.ts";
import { Address } from "../../domain/account_creation/address.ts";
import { CreateAccountInteractor } from "../../domain/account_creation/create-account-interactor.ts";
import { CreateAccountPhoneVerificationRequest } from "../../domain/account_creation/create-account-phone-verification-request.ts";
import { CreateAccountPhoneVerificationSubmitRequest } from "../../domain/account_creation/create-account-phone-verification-submit-request.ts";
import { CreateAccountRequest } from "../../domain/account_creation/create-account-request.ts";
import type { CreateAccountSignIn } from "../../domain/account_creation/create-account-sign-in.ts";
import { MobilePlatformCreateAccountInteractor } from "../../domain/account_creation/mobile-platform-create-account-interactor.ts";
import { MobilePlatformUserProfile } from "../../domain/account_creation/mobile-platform-user-profile.ts";
import { Phone } from "../../domain/account_creation/phone.ts";
import { UnexpectedStatusError } from "../../domain/account_creation/unexpected-status-error.ts";
import type { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";
import type { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { loadLocalisations } from "../localisations/localized-values.ts";
import { CreateAccountBloc } from "./create-account-bloc.ts";
import { createAccountErrorText } from "./create-account-error-text.ts";
import {
  CheckReferralCodeEvent,
  type CreateAccountEvent,
  DoPhoneVerificationRequestEvent,
  DoPhoneVerificationSubmitEvent,
  DoRegisterFreemiumEvent,
  OTPVerificationEvent,
  PhoneNumberVerificationEvent,
  RegisterCreateAccountEvent,
  RequestProofOfWorkChallengeEvent,
} from "./create-account-event.ts";
import {
  type CreateAccountState,
  ErrorCheckReferralCodeState,
  ErrorCreateAccountState,
  ErrorProofOfWorkChallengeState,
  LoadingCreateAccountState,
  MobilePlatformSuccessPhoneCodeVerificationState,
  MobilePlatformSuccessPhoneVerificationState,
  SolvingProofOfWorkChallengeState,
  SuccessCheckReferralCodeState,
  SuccessPhoneVerificationState,
  SuccessPhoneVerificationSubmitState,
  SuccessProofOfWorkChallengeState,
  SuccessRegisterFreemiumState,
} from "./create-account-state.ts";

// The texts must be loaded before the `it.each` tables below are built, because those call
// `texts.getOrDefault` while the tests are still being collected; a `beforeEach` hook would run
// too late.
await loadLocalisations("en");
const texts = new AppLocalisations(new Locale("en"));

const sim = simulatorForSuite();
let log: MemoryLogOutput;
const observer = blocObserverPerTest();
const admin = (path: string, body: unknown) => putAdmin(sim, path, body);
const lastCode = () => lastSmsCode(sim, "registration");
beforeEach(async () => {
  log = new MemoryLogOutput();
  // Attached for errors only, so a test can compare the whole log without meeting lines of lower
  // levels.
  Log.attach("error", log);
  // A challenge solved in a few milliseconds.
  await admin("registration", { challenge: { range: 6, memory_cost: 8, iterations: 1, hash_length: 16 } });
});
afterEach(() => {
  Log.detachAll();
});

/** Signs in against the simulator's accounts, as "v1/login" would; can be told to fail. */
class SimulatorSignIn implements CreateAccountSignIn {
  /**
   * The attempts in order, failed ones included, since a request is stored before the failure is
   * thrown.
   */
  readonly requests: MobilePlatformLoginRequest[] = [];
  readonly tokens: string[] = [];
  /**
   * How many of the next `doLogin` calls fail. It is counted down, so a value of 1 fails the first
   * attempt and lets the second through.
   */
  failures = 0;
  /**
   * The same for `login`, which records the token before it fails: one failed and one repeated
   * attempt leave two tokens.
   */
  loginFailures = 0;
  undos = 0;

  async doLogin(request: MobilePlatformLoginRequest): Promise<{ token: string }> {
    this.requests.push(request);
    if (this.failures > 0) {
      this.failures--;
      throw new Error("The sign-in failed");
    }
    // Searches the simulator's own accounts, so a sign-in after a creation works only if the
    // account arrived there with the same e-mail and password.
    const account = await accountWithCredentials(sim.state, request.email, request.password);
    if (account === undefined) throw new Error("Unknown credentials");
    return { token: account.token };
  }

  async login(token: string): Promise<void> {
    this.tokens.push(token);
    if (this.loginFailures > 0) {
      this.loginFailures--;
      throw new Error("The user could not be loaded");
    }
  }

  async undoLogin(): Promise<void> {
    // Only counts the call; `tokens` keeps what was recorded, so a test can still see the token of
    // the failed attempt.
    this.undos++;
  }
}

/**
 * Wires a new bloc and a new sign-in on each call, both working against the suite's one simulator.
 * The providers are the networked ones, so the events lead to real requests.
 */
function components() {
  const { http, mobilePlatform } = networkAgainst(sim);
  const mobilePlatformApi = new MobilePlatformApiClient(http, mobilePlatform);
  const usersApi = new UserApiClient(http, `${sim.url}/pp-users/`);
  const signIn = new SimulatorSignIn();
  const bloc = new CreateAccountBloc(
    new CreateAccountInteractor(
      new NetworkCreateAccountProvider(new PhoneVerificationMapper(), usersApi, mobilePlatformApi),
    ),
    new MobilePlatformCreateAccountInteractor(
      new NetworkMobilePlatformCreateAccountProvider(mobilePlatformApi, new ChallengeMapper()),
      { currentLocale: async () => "de-CH" },
    ),
    signIn,
    PoW,
  );
  return { bloc, signIn };
}

/** The next `count` states the component emits after `event`. */
function statesAfter(bloc: CreateAccountBloc, event: CreateAccountEvent, count: number) {
  // Subscribes before the event is added, so the first state cannot be missed. If fewer than
  // `count` states come while the stream stays open, the promise does not settle and the test
  // times out; states after the last counted one are not collected.
  const states = firstValueFrom(bloc.stream.pipe(take(count), toArray()));
  bloc.add(event);
  return states;
}

/**
 * Gives the state at position `count`; with 2 that is the outcome that follows the loading state.
 */
async function lastOf(bloc: CreateAccountBloc, event: CreateAccountEvent, count: number) {
  return (await statesAfter(bloc, event, count)).at(-1);
}

const email = "nina.keller@nuxel.example";
const phone = "+41791112233";
const realm = "gyvwu-fdsn";
/**
 * Only the referral code and the e-mail vary. A new profile on each call is enough for the
 * expectations, since `toEqual` compares the contents and not the identity.
 */
const profile = (referralCode = "", address = email) =>
  new MobilePlatformUserProfile(
    "New Account Created",
    "5b0e2f4c-8d1a-4c7e-9f36-2a71c0d94e58",
    "Ms.",
    address,
    phone,
    realm,
    "Nina",
    "Keller",
    "CH",
    "Bern",
    "Marktgasse",
    "5",
    "3011",
    referralCode,
  );

/** The SMS code sent and checked: the state the set-password screen starts from. */
async function verifiedCode(bloc: CreateAccountBloc, code = "482913"): Promise<number> {
  // Must come before the phone verification event, because that event makes the simulator send the
  // code.
  await admin("registration", { nextCode: code });
  expect(await lastOf(bloc, new PhoneNumberVerificationEvent(email, phone, realm, profile()), 2)).toEqual(
    new MobilePlatformSuccessPhoneVerificationState(profile(), phone),
  );
  // The code is read from the SMS the simulator sent and not from the parameter, so this step also
  // shows that a message went out.
  const verified = await lastOf(bloc, new OTPVerificationEvent(email, phone, realm, await lastCode()), 2);
  if (!(verified instanceof MobilePlatformSuccessPhoneCodeVerificationState)) throw new Error("not verified");
  return verified.code;
}

/**
 * Requests a challenge and waits for its solution. The answer is good for one creation attempt:
 * the simulator refuses a second use with a 403, so each further attempt needs a new one.
 */
async function solved(bloc: CreateAccountBloc): Promise<ChallengeResponseModel> {
  const [solving, success] = await statesAfter(bloc, RequestProofOfWorkChallengeEvent.instance, 2);
  expect(solving).toBeInstanceOf(SolvingProofOfWorkChallengeState);
  if (!(success instanceof SuccessProofOfWorkChallengeState))
    throw new Error(`not solved: ${String(success)}`);
  return success.response;
}

/**
 * Takes the error out of the failed states. Any other state, or undefined, comes back unchanged,
 * so a failing expectation shows what arrived in place of the error.
 */
const errorOf = (state: CreateAccountState | undefined): unknown =>
  state instanceof ErrorCreateAccountState || state instanceof ErrorCheckReferralCodeState
    ? state.error
    : state;

describe("the mobile-platform road", () => {
  it("checks the referral code, verifies the phone, solves the challenge, creates the account and signs in", async () => {
    const { bloc, signIn } = components();
    // The referral code is given with spaces around it and must still be accepted.
    expect(await statesAfter(bloc, new CheckReferralCodeEvent(" NUXEL-FRIEND ", phone), 2)).toEqual([
      new LoadingCreateAccountState(),
      new SuccessCheckReferralCodeState(),
    ]);
    const code = await verifiedCode(bloc, "012345");
    // A leading zero does not survive: the code travels as a number.
    expect(code).toBe(12345);
    const [preVerify] = await recordedRequests(
      sim,
      "/mps/api/v1/register/phone-number-verification/pre-verify",
    );
    // The record holds secrets in masked form, so the expectation masks its value too. What is
    // masked is the number 12345, not the text "012345".
    expect(JSON.parse(preVerify?.body ?? "")).toEqual({
      email,
      phone,
      realm_name: realm,
      code: maskOf(12345),
    });

    const answer = await solved(bloc);
    // Has spaces at both ends and a double one inside; they must reach the creation request and
    // the sign-in unchanged.
    const password = " spaced  password ";
    expect(
      await statesAfter(
        bloc,
        new RegisterCreateAccountEvent(password, profile("NUXEL-FRIEND"), code, answer),
        2,
      ),
    ).toEqual([new LoadingCreateAccountState(), new SuccessRegisterFreemiumState()]);

    const [create] = await recordedRequests(sim, "/mps/api/v1/register/create");
    // The challenge's id and solution travel as headers, apart from the account data in the body.
    // Both must come from the same answer.
    expect(create?.headers).toMatchObject({
      "x-bypass-otp": maskOf("false"),
      "x-pow-challenge-id": answer.challengeId,
      "x-pow-challenge-solution": maskOf(answer.solution),
    });
    // No one is signed in during the creation, so no token may go with the request.
    expect(create?.headers).not.toHaveProperty("authorization");
    const expected = {
      description: "New Account Created",
      department_id: "5b0e2f4c-8d1a-4c7e-9f36-2a71c0d94e58",
      salutation: "Ms.",
      email,
      phone,
      realm_name: realm,
      first_name: "Nina",
      last_name: "Keller",
      country: "CH",
      city: "Bern",
      street_name: "Marktgasse",
      street_number: "5",
      zip: "3011",
      referral_code: "NUXEL-FRIEND",
      password: maskOf(password),
      consent: [{ type: "APP_T_AND_C" }],
      locale: "de-CH",
      code: maskOf(12345),
    };
    // The keys in their order, as the back end documents them.
    const sent = JSON.parse(create?.body ?? "");
    // `toEqual` on objects ignores the order of keys, so the key lists are compared as arrays
    // first.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
    expect(sent).toEqual(expected);

    // Looked up only after the creation, since the account and its token do not exist before. The
    // token handed to `login` must be the one of this account.
    const account = sim.state.accounts.find((a) => a.email === email);
    expect(signIn.requests.map((r) => r.toJson())).toEqual([{ email, password, realm_name: realm }]);
    expect(signIn.tokens).toEqual([account?.token]);
  });

  it.each([
    [
      "the phone verification",
      { phoneNumberVerification: 204 },
      () => new PhoneNumberVerificationEvent(email, phone, realm, profile()),
    ],
    [
      "the code verification",
      { preVerify: 204 },
      () => new OTPVerificationEvent(email, phone, realm, "111111"),
    ],
  ])("takes a 204 of %s as a failure", async (_call, successStatus, event) => {
    const { bloc } = components();
    // Set before the first event, so that the "111111" submitted by the second row is the code
    // that was really sent.
    await admin("registration", { nextCode: "111111" });
    // Runs while the simulator still answers normally. The 204 is switched on afterwards, so it
    // meets only the event under test.
    await lastOf(bloc, new PhoneNumberVerificationEvent(email, phone, realm, profile()), 2);
    await admin("registration", { successStatus });
    expect(errorOf(await lastOf(bloc, event(), 2))).toBeInstanceOf(UnexpectedStatusError);
  });

  it("takes a 204 of the creation as a failure: no sign-in, and a new challenge for the next attempt", async () => {
    const { bloc, signIn } = components();
    const code = await verifiedCode(bloc);
    const answer = await solved(bloc);
    await admin("registration", { successStatus: { create: 204 } });
    // Four states are awaited: loading, the error, then solving and solved for the new challenge,
    // which the bloc requests without a further event.
    const states = await statesAfter(bloc, new RegisterCreateAccountEvent("pw", profile(), code, answer), 4);
    expect(errorOf(states[1])).toBeInstanceOf(UnexpectedStatusError);
    expect(createAccountErrorText(texts, errorOf(states[1]))).toBe(texts.getOrDefault("GENERAL_ERROR"));
    expect(states[2]).toBeInstanceOf(SolvingProofOfWorkChallengeState);
    expect(states[3]).toBeInstanceOf(SuccessProofOfWorkChallengeState);
    expect(signIn.requests).toEqual([]);
  });

  it("shows an existing account's 409 with its own text", async () => {
    const { bloc } = components();
    // Takes an account the simulator already has, so the test does not depend on a particular
    // address.
    const taken = sim.state.accounts[0]!.email;
    const failed = await lastOf(
      bloc,
      new PhoneNumberVerificationEvent(taken, phone, realm, profile("", taken)),
      2,
    );
    const error = errorOf(failed);
    expect(error).toBeInstanceOf(HttpFailure);
    expect(createAccountErrorText(texts, error)).toBe("An account with these details already exists.");
  });

  // The last two numbers are the expected undos and the tokens recorded over both attempts. When
  // `doLogin` fails there is no token yet: no undo, and one token from the second attempt. When
  // `login` fails, the token was already handed over: one undo, and two tokens.
  it.each([
    ["for the token", "failures", "The sign-in failed", 0, 1],
    ["once the token is stored", "loginFailures", "The user could not be loaded", 1, 2],
  ] as const)(
    "after a sign-in that failed %s, undoes what it stored and signs in again without creating the account twice",
    async (_case, failing, message, undos, logins) => {
      const { bloc, signIn } = components();
      const code = await verifiedCode(bloc);
      // The same event is sent twice, with an answer that the first attempt has spent. This works
      // because the second attempt goes straight to the sign-in and sends no creation request that
      // would need it.
      const event = new RegisterCreateAccountEvent("first pw", profile(), code, await solved(bloc));
      signIn[failing] = 1;
      expect(errorOf(await lastOf(bloc, event, 2))).toEqual(new Error(message));
      expect(signIn.undos).toBe(undos);
      expect(await statesAfter(bloc, event, 2)).toEqual([
        new LoadingCreateAccountState(),
        new SuccessRegisterFreemiumState(),
      ]);
      expect(await recordedRequests(sim, "/mps/api/v1/register/create")).toHaveLength(1);
      expect(signIn.requests.map((r) => r.password)).toEqual(["first pw", "first pw"]);
      expect(signIn.tokens).toHaveLength(logins);
      // Unchanged since the failed attempt: the successful one must not undo anything.
      expect(signIn.undos).toBe(undos);
    },
  );

  it("recovers from an answer the simulator refuses as used with a new challenge", async () => {
    const { bloc } = components();
    const code = await verifiedCode(bloc);
    const spent = await solved(bloc);
    // The first attempt spends the answer although the code is wrong.
    const first = await statesAfter(
      bloc,
      new RegisterCreateAccountEvent("pw", profile(), code + 1, spent),
      4,
    );
    expect(errorOf(first[1])).toBeInstanceOf(HttpFailure);

    // The phone code is right this time, so the refusal comes from the spent answer alone.
    const reused = await statesAfter(bloc, new RegisterCreateAccountEvent("pw", profile(), code, spent), 4);
    const refusal = errorOf(reused[1]);
    expect(refusal).toBeInstanceOf(HttpFailure);
    // The `instanceof` is there for the type; for any other error the expression is false, which
    // does not equal 403 either.
    expect(refusal instanceof HttpFailure && refusal.response?.status).toBe(403);
    expect(createAccountErrorText(texts, refusal)).toBe("The proof-of-work challenge was already used");
    const fresh = reused[3];
    if (!(fresh instanceof SuccessProofOfWorkChallengeState)) throw new Error("no new challenge");
    // A different id proves that a new challenge was fetched, and not the old one solved again.
    expect(fresh.response.challengeId).not.toBe(spent.challengeId);

    // The challenge that came by itself is enough to finish: the phone code from the start is
    // still accepted after two failed attempts.
    expect(
      await lastOf(bloc, new RegisterCreateAccountEvent("pw", profile(), code, fresh.response), 2),
    ).toEqual(new SuccessRegisterFreemiumState());
  });

  // The empty text needs a row of its own, because in JavaScript `Number("")` is 0 and not NaN, so
  // a check for NaN alone would let it through.
  it.each([
    ["a code that is not a number", "12a456"],
    ["an empty code", ""],
  ])("ends %s in the error state without a request", async (_case, text) => {
    const { bloc } = components();
    expect(await lastOf(bloc, new OTPVerificationEvent(email, phone, realm, text), 2)).toBeInstanceOf(
      ErrorCreateAccountState,
    );
    // The error state alone would not show where the failure arose; the empty record proves that
    // the code was rejected before anything was sent.
    expect(await recordedRequests(sim, "/mps/api/v1/register/phone-number-verification/pre-verify")).toEqual(
      [],
    );
  });
});

describe("the proof of work", () => {
  const challengePath = "/mps/api/v1/challenges/request-challenge";

  it("turns every failure into a new error state with its message, the second one too", async () => {
    const { bloc } = components();
    await putFault(sim, { path: challengePath, status: 503 });
    const first = await statesAfter(bloc, RequestProofOfWorkChallengeEvent.instance, 2);
    const second = await statesAfter(bloc, RequestProofOfWorkChallengeEvent.instance, 2);
    for (const [solving, failed] of [first, second]) {
      expect(solving).toBeInstanceOf(SolvingProofOfWorkChallengeState);
      expect(failed).toBeInstanceOf(ErrorProofOfWorkChallengeState);
      expect(createAccountErrorText(texts, errorOf(failed))).toBe("Injected fault");
    }
    // The two errors have the same message but must be different objects, which shows that the
    // second attempt brought its own failure and not the first one again.
    expect(errorOf(first[1])).not.toBe(errorOf(second[1]));
  });

  // The first body lacks `algorithm`, so it cannot be read as a challenge. The second is complete,
  // but its `hash` has just two characters while `hash_length` is 16, so no candidate in the range
  // can match and the search ends without a solution.
  it.each([
    [
      "a challenge without a key",
      {
        status: 201,
        body: '{"id":"c","action":"registration-sms","range":3,"prefix":"12345678","hash":"ab"}',
      },
      texts.getOrDefault("ERROR_INVALID_TYPE_MESSAGE"),
    ],
    [
      "a challenge no number solves",
      {
        status: 201,
        body: JSON.stringify({
          id: "c",
          action: "registration-sms",
          range: 3,
          prefix: "12345678",
          hash: "00",
          algorithm: { name: "argon2id", memory_cost: 8, parallelism: 1, iterations: 1, hash_length: 16 },
        }),
      },
      texts.getOrDefault("GENERAL_ERROR"),
    ],
  ])("shows %s as an error state, logged, not as a silent program error", async (_case, fault, text) => {
    const { bloc } = components();
    await putFault(sim, { path: challengePath, ...fault });
    const [, failed] = await statesAfter(bloc, RequestProofOfWorkChallengeEvent.instance, 2);
    expect(failed).toBeInstanceOf(ErrorProofOfWorkChallengeState);
    expect(createAccountErrorText(texts, errorOf(failed))).toBe(text);
    // An exception that escaped from the event handler would be recorded by the observer; the
    // failure has to come out as a state instead.
    expect(observer().errors).toEqual([]);
    // Comparing the whole list also proves that the failure is logged once and not several times.
    expect(log.lines.map((line) => line.message)).toEqual(["can't solve the proof-of-work challenge"]);
  });
});

describe("the classic road", () => {
  const digits = "791112233";
  // Makes a new request on each call, because the test below sets `password` on its object and
  // must not affect others.
  const request = () =>
    new CreateAccountRequest(
      "internal:qob-nuxel",
      new Address("Bern", "5", "Marktgasse", "3011"),
      "01.01.1970",
      7001,
      1,
      email,
      "Nina",
      "Keller",
      2,
      Phone.fromDigits(digits),
      120,
      "",
    );

  it("sends the code, submits it and registers the freemium account once", async () => {
    const { bloc } = components();
    const account = request();
    const verification = new CreateAccountPhoneVerificationRequest(
      phone,
      "internal:qob-nuxel",
      1,
      120,
      email,
    );
    // The account request travels along with the phone verification, although its password is not
    // set until just before the registration.
    const sent = await lastOf(bloc, new DoPhoneVerificationRequestEvent(verification, account, phone), 2);
    expect(sent).toBeInstanceOf(SuccessPhoneVerificationState);
    // Sent again from the verification screen, without the e-mail.
    const resend = new CreateAccountPhoneVerificationRequest(phone, "internal:qob-nuxel", 1, 120, null);
    await lastOf(bloc, new DoPhoneVerificationRequestEvent(resend, account, phone), 2);
    const requests = await recordedRequests(sim, "/pp-users/v1/phone-number-verification/request");
    // The comparison with null also shows that the key stays in the body when there is no e-mail:
    // a missing key would read as undefined and fail here.
    expect(requests.map((r) => JSON.parse(r.body).email)).toEqual([email, null]);

    const submit = (code: string) =>
      lastOf(
        bloc,
        new DoPhoneVerificationSubmitEvent(
          new CreateAccountPhoneVerificationSubmitRequest(phone, "internal:qob-nuxel", code),
        ),
        2,
      );
    // A wrong code does not lead to an error state: the submission itself succeeds, and the
    // refusal is in `verified`. The `instanceof` narrows the type, so the right code below is
    // checked with `toMatchObject`, which a plain false would fail.
    const wrong = await submit("000000");
    expect(wrong instanceof SuccessPhoneVerificationSubmitState && wrong.model.response.verified).toBe(false);
    const right = await submit(await lastCode());
    expect(right instanceof SuccessPhoneVerificationSubmitState && right.model.response).toMatchObject({
      verified: true,
      errorMessage: "",
    });

    account.password = " typed ";
    expect(await lastOf(bloc, new DoRegisterFreemiumEvent(account), 2)).toEqual(
      new SuccessRegisterFreemiumState(),
    );
    const [registration] = await recordedRequests(sim, "/pp-users/v1/register/freemium");
    // Shows how the digits "791112233" are split: the first two, 79, become the area code "079"
    // with a leading zero, and the other seven, 1112233, become `cli`. The country code is sent
    // apart from both.
    expect(JSON.parse(registration?.body ?? "")).toMatchObject({
      phone: { area_code: "079", cli: "1112233", country_code: "+41" },
      password: maskOf(" typed "),
    });
    // Sending the same request again is refused because the first one has really created the
    // account in the simulator.
    const again = await lastOf(bloc, new DoRegisterFreemiumEvent(account), 2);
    expect(createAccountErrorText(texts, errorOf(again))).toBe(
      "An account with these details already exists.",
    );
  });

  // Each body lacks one of the two fields, while the HTTP status is 200. The failure therefore
  // comes from reading the answer and not from the transport.
  it.each([
    ["without status_code", '{"response":{"out":"SMS_SENT"}}'],
    ["without response", '{"status_code":200}'],
  ])("ends an answer %s in the error state", async (_case, body) => {
    const { bloc } = components();
    await putFault(sim, { path: "/pp-users/v1/phone-number-verification/request", status: 200, body });
    const verification = new CreateAccountPhoneVerificationRequest(phone, "internal:qob-nuxel", 2, 120, null);
    const state = await lastOf(bloc, new DoPhoneVerificationRequestEvent(verification, request(), phone), 2);
    expect(state).toBeInstanceOf(ErrorCreateAccountState);
  });
});

describe("the referral check", () => {
  it("ends an unknown code in its own error state with the back end's text", async () => {
    const { bloc } = components();
    // The code is unknown to the simulator, so the second state is the failure; `errorOf` unwraps
    // this state class just like the general one.
    const state = await lastOf(bloc, new CheckReferralCodeEvent("NOPE", phone), 2);
    expect(state).toBeInstanceOf(ErrorCheckReferralCodeState);
    expect(createAccountErrorText(texts, errorOf(state))).toBe("Referral code not found");
  });
});
