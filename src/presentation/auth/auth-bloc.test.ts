/*
 * Drives AuthBloc with fake collaborators and compares the states it emits as short texts such as
 * "loading" or "signed-out !offline". The fixture wires a fake token stream, in-memory stores and
 * spied authorisations to one bloc and records its states from construction on. Fake sign-ins put
 * their token into that stream, so one event can lead to a second round of states through the
 * subscription. The cases go from start-up over sign-in results to onboarding and value-tour
 * events.
 */
import { BehaviorSubject, defer, distinctUntilChanged, finalize, type Observable } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { FakeVehicleInteractor } from "../../domain/capabilities/capabilities.fixture.ts";
import { fixedCapabilitiesModel } from "../../domain/capabilities/fixed-capabilities-model.ts";
import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";
import { PreferenceKeys } from "../../domain/preferences/preference-keys.ts";
import { fallbackPosition } from "../../domain/user/fallback-position.ts";
import { ProvisioningModel } from "../../domain/user/provisioning-model.ts";
import { UserModel } from "../../domain/user/user-model.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { HttpRequest } from "../../errors/http/http-request.ts";
import { HttpResponse } from "../../errors/http/http-response.ts";
import { Log } from "../../platform/log/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { AuthBloc } from "./auth-bloc.ts";
import {
  type AuthEvent,
  FetchAuthEvent,
  FetchLoginData,
  MobilePlatformFetchLoginData,
  MobilePlatformOnBoardingFinishedEvent,
  OnBoardingFinishedEvent,
  OnboardingErrorEvent,
  RecheckTokenAuthEvent,
  SignOutAuthEvent,
  ValueTourAfetLoginFinishedEvent,
  ValueTourAfetLoginWatchLaterEvent,
} from "./auth-event.ts";
import type { AuthState } from "./auth-state.ts";
import {
  AuthorizedAuthUiModel,
  DeleteAccountUiModel,
  OnboardingAuthUiModel,
  TokenCheckFailedAuthUiModel,
  UnauthorizedAuthUiModel,
  ValueTourAfterLoginAuthorizedAuthUiModel,
  ValueTourAfterLoginWatchLaterState,
} from "./auth-ui-model.ts";

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of fakes that answer
 * at once has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => Log.detachAll());

/** The token store's stream: replays its latest value and drops a value equal to the one before. */
class FakeTokenStream {
  readonly subject: BehaviorSubject<AuthModel>;
  /**
   * Both counters are raised per subscription and not per call of get(), so they show what the
   * bloc really holds open.
   */
  subscriptions = 0;
  unsubscriptions = 0;

  constructor(token: string) {
    this.subject = new BehaviorSubject(new AuthModel(token));
  }

  get(): Observable<AuthModel> {
    // Deferring runs the body anew for each subscriber, which gives every one its own count and
    // its own memory of the previous value.
    return defer(() => {
      this.subscriptions++;
      // The comparison comes after the subject: putting "t1" twice changes the subject twice but
      // reaches a subscriber once. The finalizer runs on unsubscribing as well as on an error or
      // completion.
      return this.subject.pipe(
        distinctUntilChanged((a, b) => a.equals(b)),
        finalize(() => this.unsubscriptions++),
      );
    });
  }

  put(token: string): void {
    this.subject.next(new AuthModel(token));
  }

  /** What the next check of the stored token publishes. */
  rechecked: () => AuthModel = () => this.subject.value;
  /**
   * Looks up the rechecked function at each call, so a test can replace it between two retries and
   * get a different answer each time.
   */
  readonly recheck = vi.fn(async () => this.subject.next(this.rechecked()));
}

/**
 * Hands out the resolve function so that a test decides when an answer arrives. The assertion on
 * the variable holds because a promise runs its executor synchronously, before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const request = new HttpRequest({ method: "GET", path: "v1/user/authenticated" });
/**
 * A failure without a response, as opposed to those below that carry a status. The cases expect it
 * to be reported next to the signed-out model.
 */
const connectionFailure = new HttpFailure({ request, kind: "connectionError", message: "offline" });
/**
 * Builds a failure from a response status, because the outcome depends on it: 401 signs out
 * silently, while 403 and 500 also report the error.
 */
const failureWith = (status: number) =>
  HttpFailure.badResponse(new HttpResponse({ request, status, data: {} }));
const serverFailure = failureWith(500);

/**
 * Coordinates set by hand, so that "46.95,7.45" in a trace proves the position came from the fake
 * user source.
 */
const position = { ...fallbackPosition(new Date(0)), latitude: 46.95, longitude: 7.45 };
/**
 * The id a signed-in state is expected to show on the provisioning platform, in place of the
 * user's own id.
 */
const vin = "WVWZZZ1JZXW000001";
const provisioningUser = new UserModel(
  "pp-user",
  "demo",
  "de-CH",
  "tarnwell-ch",
  [new ProvisioningModel("p-1", vin, "", "d-1", "ACTIVE", "")],
  {},
);

/**
 * For the two answers, leaving a key out and setting it to undefined mean different things: left
 * out, the authorisation succeeds; undefined, it gives no user.
 */
interface Options {
  readonly token?: string;
  readonly isMobilePlatform?: boolean;
  readonly accountDeleted?: boolean;
  /** The onboarding steps still stored as pending. */
  readonly pendingSteps?: readonly string[];
  /** What the mobile-platform authorisation answers, or how it fails. */
  readonly userId?: string | undefined | Error;
  /** What the provisioning authorisation answers, or how it fails. */
  readonly user?: UserModel | undefined | Error;
  readonly step?: OnboardingStep;
}

/**
 * Builds one bloc with its fakes. Nothing is sent to it until a test calls start or send, so
 * answers can still be replaced beforehand.
 */
function authFixture(options: Options = {}) {
  const tokens = new FakeTokenStream(options.token ?? "");
  const store = new MemoryPreferencesStore();
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage());
  // Turns an Error into a rejection and everything else into a resolved answer, so a table row can
  // describe success and failure with one field.
  const answer = <T>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  // The test for the key itself keeps an explicit undefined: { userId: undefined } answers
  // undefined, while {} answers "mps-user".
  const mobilePlatformAuthorize = vi.fn(
    (_token: string): Promise<string | undefined> =>
      answer("userId" in options ? options.userId : "mps-user"),
  );
  const authorize = vi.fn(
    (_token: string): Promise<UserModel | undefined> =>
      answer("user" in options ? options.user : provisioningUser),
  );
  // Like the real sign-ins: the token goes into the store, whose stream publishes it.
  const login = vi.fn(async (token: string, _options?: unknown) => tokens.put(token));
  const mobilePlatformLogin = vi.fn(async (token: string, _options?: unknown) => tokens.put(token));
  const currentUser = vi.fn(async (): Promise<UserModel | undefined> => provisioningUser);
  const currentUserId = vi.fn(async (): Promise<string | undefined> => "mps-user");
  const vehicles = new FakeVehicleInteractor({ id: "p-1" });
  const getStep = vi.fn(async () => options.step);
  const refetch = vi.fn(async (_isMigration: boolean) => fixedCapabilitiesModel);

  // The collaborators go in by position. The two objects with a login function have the same type,
  // so the compiler would not notice if they changed places.
  const bloc = new AuthBloc(
    { get: () => tokens.get(), authorize, recheck: tokens.recheck },
    { authorize: mobilePlatformAuthorize },
    { getCurrentUser: currentUser, getUserPosition: async () => position },
    { getCurrentUser: currentUserId },
    { login },
    { login: mobilePlatformLogin },
    { getStep },
    vehicles,
    { refetch },
    preferences,
  );
  const states: AuthState[] = [];
  // Subscribed before any event is sent, so a trace begins with the first state the bloc emits.
  bloc.stream.subscribe((state) => states.push(state));

  // Begins at once, but writing to the store is asynchronous; start waits for it, so the flags are
  // in place before the first event reads them. The send helper does not wait for it.
  const ready = (async () => {
    if (options.accountDeleted === true) await store.setBool(PreferenceKeys.isAccountDeleted, true);
    if (options.pendingSteps !== undefined) {
      await store.setStringList(PreferenceKeys.onboardingSteps, options.pendingSteps);
    }
  })();

  async function start() {
    await ready;
    // Without an option the start is that of the mobile platform, so only provisioning-platform
    // cases name theirs.
    bloc.add(new FetchAuthEvent(options.isMobilePlatform ?? true, false, "nuxel"));
    await settle();
  }

  async function send(event: AuthEvent) {
    bloc.add(event);
    await settle();
  }

  /** The states emitted from now on, as short texts. */
  function traceFrom(): () => string[] {
    // The position is fixed now and the slice is taken when the returned function is called, so it
    // contains just what was emitted in between.
    const from = states.length;
    return () => states.slice(from).map(describeState);
  }

  return {
    bloc,
    tokens,
    store,
    preferences,
    states,
    mobilePlatformAuthorize,
    authorize,
    login,
    mobilePlatformLogin,
    currentUserId,
    vehicles,
    refetch,
    start,
    send,
    traceFrom,
    trace: () => states.map(describeState),
  };
}

/**
 * Reduces an auth model to one line that holds the fields the cases care about. "-" stands for no
 * model at all, which differs from "signed-out".
 */
function describeAuth(state: AuthState): string {
  const { auth } = state;
  if (auth === undefined) return "-";
  if (auth instanceof UnauthorizedAuthUiModel) return "signed-out";
  if (auth instanceof TokenCheckFailedAuthUiModel) {
    return `check-failed ${auth.failure instanceof Error ? auth.failure.message : "?"}`;
  }
  if (auth instanceof DeleteAccountUiModel) return "account-deleted";
  if (auth instanceof OnboardingAuthUiModel) {
    // The subscription is added only if the step carries capabilities: "onboarding carType free"
    // with them, "onboarding valueTour" without.
    return `onboarding ${auth.step}${auth.capabilities === undefined ? "" : ` ${auth.capabilities.subscription}`}`;
  }
  if (auth instanceof AuthorizedAuthUiModel) {
    const { latitude, longitude } = auth.position;
    return `signed-in ${auth.id} at ${latitude},${longitude} tour ${auth.valueTourShowAfter} ${auth.isAfterRegister}`;
  }
  if (auth instanceof ValueTourAfterLoginAuthorizedAuthUiModel) return `tour-finished ${auth.user.id}`;
  if (auth instanceof ValueTourAfterLoginWatchLaterState) return `tour-later ${auth.user.id}`;
  // A model of a class not handled above gives a text that no expected trace contains, so the
  // comparison fails visibly.
  return "unknown";
}

/** "loading", or the auth model of a settled state, with "!" and the error's message when it reports one. */
function describeState(state: AuthState): string {
  // While loading, the text leaves out model and error, so a trace alone does not show what a
  // loading state carries.
  if (state.loading !== "none") return state.loading;
  const error =
    state.error === undefined ? "" : ` !${state.error instanceof Error ? state.error.message : "?"}`;
  return `${describeAuth(state)}${error}`;
}

describe("AuthBloc over the token stream", () => {
  it("starts initialising, with no model and no error", () => {
    const { bloc } = authFixture();
    expect(bloc.state.loading).toBe("initializing");
    expect(bloc.state.auth).toBeUndefined();
    expect(bloc.state.error).toBeUndefined();
  });

  // Each row gives the complete trace from the first event on. Where an authorisation fails, the
  // rows separate silent ends ("signed-out") from reported ones ("signed-out !offline"), and one
  // provisioning row expects the model to stay absent with just the error added.
  it.each<[string, Options, string[]]>([
    ["no stored token: signed out at once, without loading", { token: "" }, ["signed-out"]],
    ["no token after an account deletion", { token: "", accountDeleted: true }, ["account-deleted"]],
    ["a token", { token: "t1" }, ["loading", "signed-in mps-user at 46.95,7.45 tour 0 false"]],
    [
      "a token with a pending step",
      { token: "t1", pendingSteps: ["valueTour"] },
      ["loading", "onboarding valueTour"],
    ],
    // Such a name would never be completed: it is dropped, and the sign-in goes on.
    [
      "a pending name that is no step",
      { token: "t1", pendingSteps: ["tour"] },
      ["loading", "signed-in mps-user at 46.95,7.45 tour 0 false"],
    ],
    ["a token that gives no user id", { token: "t1", userId: undefined }, ["loading", "signed-out"]],
    [
      "a server error",
      { token: "t1", userId: serverFailure },
      ["loading", "signed-out !The response has the status 500"],
    ],
    [
      "a forbidden authorisation",
      { token: "t1", userId: failureWith(403) },
      ["loading", "signed-out !The response has the status 403"],
    ],
    ["a refused token", { token: "t1", userId: failureWith(401) }, ["loading", "signed-out"]],
    ["a user that cannot be read", { token: "t1", userId: new Error("bad user") }, ["loading", "signed-out"]],
    [
      "an unreachable back end",
      { token: "t1", userId: connectionFailure },
      ["loading", "signed-out !offline"],
    ],
    [
      "a provisioning-platform token",
      { token: "t1", isMobilePlatform: false },
      ["loading", `signed-in ${vin} at 46.95,7.45 tour 0 false`],
    ],
    [
      "a provisioning-platform token with a pending step",
      { token: "t1", isMobilePlatform: false, step: "carType" },
      ["loading", "onboarding carType free"],
    ],
    [
      "a provisioning-platform token without a user",
      { token: "t1", isMobilePlatform: false, user: undefined },
      ["loading", "signed-out"],
    ],
    [
      "a failed provisioning-platform authorisation keeps the model",
      { token: "t1", isMobilePlatform: false, user: new Error("no provisioning") },
      ["loading", "- !no provisioning"],
    ],
  ])("%s", async (_case, options, expected) => {
    const f = authFixture(options);
    await f.start();
    expect(f.trace()).toEqual(expected);
  });

  it("keeps the pending step it signs in to on the list, so a restart shows it again", async () => {
    const f = authFixture({ token: "t1", pendingSteps: ["valueTour", "carType"] });
    await f.start();
    expect(f.trace()).toEqual(["loading", "onboarding valueTour"]);
    // The list must still hold both names in their order: showing a step does not complete it.
    expect(await f.store.getStringList(PreferenceKeys.onboardingSteps)).toEqual(["valueTour", "carType"]);
  });

  // The sign-out's success and the emptied token store may reach the bloc in either order, and
  // neither order may replace the confirmation.
  it.each([
    ["after the empty token", "after"],
    ["before the empty token", "before"],
  ])("keeps the deletion confirmation when the sign-out's success answers %s", async (_case, order) => {
    const f = authFixture({ token: "t1", accountDeleted: true });
    await f.start();
    if (order === "before") await f.send(new SignOutAuthEvent());
    await f.tokens.put("");
    // The put returns before the bloc has handled the new value, so the last state is polled until
    // it is the confirmation.
    await vi.waitFor(() => expect(f.trace().at(-1)).toBe("account-deleted"));
    if (order === "after") await f.send(new SignOutAuthEvent());
    // Emitted exactly once, although both the empty token and the sign-out event could have led to
    // it.
    expect(f.trace().filter((step) => step === "account-deleted")).toHaveLength(1);
    expect(f.trace().at(-1)).toBe("account-deleted");
    // With the argument true the event comes from the confirmation itself, and only then does the
    // view move on to signed out.
    await f.send(new SignOutAuthEvent(true));
    expect(f.trace().at(-1)).toBe("signed-out");
  });

  it("authorises the stored token with the token itself", async () => {
    const f = authFixture({ token: "t1" });
    await f.start();
    // Comparing the whole call list also proves that there was one call with one argument; the
    // other platform's authorisation has to stay unused.
    expect(f.mobilePlatformAuthorize.mock.calls).toEqual([["t1"]]);
    expect(f.authorize).not.toHaveBeenCalled();
  });

  it("shows the account deletion once: the flag is stored false, and the confirmation's sign-out follows", async () => {
    const f = authFixture({ token: "", accountDeleted: true });
    await f.start();
    // The flag is overwritten with false and not removed, so it can no longer bring up the
    // confirmation.
    expect(await f.preferences.getBool(PreferenceKeys.isAccountDeleted)).toBe(false);
    await f.send(new SignOutAuthEvent(true));
    expect(f.trace()).toEqual(["account-deleted", "signed-out"]);

    // A second fixture plays the next start of the app. It has a store of its own, so the flag the
    // first one left behind is written into it by hand.
    const next = authFixture({ token: "" });
    await next.store.setBool(PreferenceKeys.isAccountDeleted, false);
    await next.start();
    expect(next.trace()).toEqual(["signed-out"]);
  });

  it("reads the value tour, stores the provisioning id and refetches the capabilities on the provisioning platform", async () => {
    const f = authFixture({ token: "t1", isMobilePlatform: false });
    // Written before the start, as the bloc reads both tour values while it signs in; they come
    // back in the trace as "tour 1700000000000 true".
    await f.store.setInt(PreferenceKeys.valueTourShowAfter, 1_700_000_000_000);
    await f.store.setBool(PreferenceKeys.isValueTourShowAfterRegister, true);
    await f.start();
    // One more round for the writes and the refetch checked below, so the assertions do not depend
    // on these ending together with the signed-in state.
    await settle();
    expect(f.trace().at(-1)).toBe(`signed-in ${vin} at 46.95,7.45 tour 1700000000000 true`);
    expect(await f.preferences.getString(PreferenceKeys.provisioningId)).toBe("p-1");
    expect(f.refetch.mock.calls).toEqual([[false]]);
    expect(f.vehicles.getCurrentVehicle.mock.calls).toEqual([[{ isMigration: false }]]);
  });

  // The repeated "t1" is dropped by the stream and the bloc does not see it, while "t2" differs
  // and has to be authorised.
  it("authorises a repeated token once, and every new token again", async () => {
    const f = authFixture({ token: "t1" });
    await f.start();
    f.tokens.put("t1");
    await settle();
    f.tokens.put("t2");
    await settle();
    expect(f.mobilePlatformAuthorize.mock.calls).toEqual([["t1"], ["t2"]]);
  });

  // A second subscription would replay "t1" and authorise it again, so both the subscription count
  // and the call count must stay at one.
  it("subscribes to the token stream once, however often it is asked to", async () => {
    const f = authFixture({ token: "t1" });
    await f.start();
    await f.send(new FetchAuthEvent(true, false, "nuxel"));
    expect(f.tokens.subscriptions).toBe(1);
    expect(f.mobilePlatformAuthorize).toHaveBeenCalledTimes(1);
  });

  it("after a start-up check that failed shows that failure, and a retry checks again until the token is in", async () => {
    const f = authFixture();
    // Replaces the stream's value before the bloc subscribes, so the failed check is the first
    // value it receives.
    f.tokens.subject.next(AuthModel.checkFailed(serverFailure));
    await f.start();
    const [first] = f.states.filter((s) => s.auth instanceof TokenCheckFailedAuthUiModel);
    // The failure sits in the auth model and not in the state's error field, so it is not reported
    // a second time there.
    expect(first?.error).toBeUndefined();
    f.tokens.rechecked = () => AuthModel.checkFailed(connectionFailure);
    await f.send(RecheckTokenAuthEvent.instance);
    f.tokens.rechecked = () => new AuthModel("stored-token");
    await f.send(RecheckTokenAuthEvent.instance);
    await settle();
    // A retry emits "loading" itself. The second retry shows it twice because its token then
    // starts an authorisation that emits its own; the first retry ends in a failure and gets no
    // further than the check.
    expect(f.trace()).toEqual([
      `check-failed ${serverFailure.message}`,
      "loading",
      "check-failed offline",
      "loading",
      "loading",
      "signed-in mps-user at 46.95,7.45 tour 0 false",
    ]);
    // Neither failed check led to an authorisation; only the token finally found did.
    expect(f.mobilePlatformAuthorize.mock.calls).toEqual([["stored-token"]]);
    expect(f.tokens.recheck).toHaveBeenCalledTimes(2);
  });

  it("signs out when the token is deleted", async () => {
    const f = authFixture({ token: "t1" });
    await f.start();
    f.tokens.put("");
    await settle();
    expect(f.trace()).toEqual(["loading", "signed-in mps-user at 46.95,7.45 tour 0 false", "signed-out"]);
  });

  it("drops the end of an authorisation whose token was replaced meanwhile", async () => {
    const f = authFixture({ token: "t1" });
    const slow = deferred<string | undefined>();
    // Only the first authorisation waits for the deferred answer; later calls would use the
    // fixture's usual one.
    f.mobilePlatformAuthorize.mockImplementationOnce(() => slow.promise);
    await f.start();
    f.tokens.put("");
    await settle();
    // The answer belongs to a token that is gone by now. Accepting it would sign the user in again
    // after the sign-out, so the trace has to end with "signed-out".
    slow.resolve("mps-user");
    await settle();
    expect(f.trace()).toEqual(["loading", "signed-out"]);
  });

  it("cancels the token subscription when closed", async () => {
    const f = authFixture({ token: "t1" });
    await f.start();
    await f.bloc.close();
    expect(f.tokens.unsubscriptions).toBe(1);
    // Besides the counted end of the subscription, the subject itself must have no observer left;
    // otherwise the later "t2" could still start an authorisation.
    expect(f.tokens.subject.observed).toBe(false);
    f.tokens.put("t2");
    await settle();
    expect(f.mobilePlatformAuthorize).toHaveBeenCalledTimes(1);
  });
});

describe("AuthBloc sign-in results", () => {
  const signedIn = "signed-in mps-user at 46.95,7.45 tour 0 false";

  // The columns are the name, the fixture's options, the tokens put after the start, the event,
  // and the states expected from that event on. A new token gives "loading" twice, from the
  // sign-in and from its authorisation. A token already stored is dropped by the stream and gives
  // it once, so the bloc has to show the earlier end again.
  it.each<[string, Options, readonly string[], AuthEvent, string[]]>([
    [
      "a new token: its own authorisation ends the sign-in",
      { token: "" },
      [],
      new MobilePlatformFetchLoginData("mps-user", "t2"),
      ["loading", "loading", signedIn],
    ],
    [
      "the token of an earlier sign-in, signed out since: its new authorisation ends the sign-in once",
      { token: "t1" },
      [""],
      new MobilePlatformFetchLoginData("mps-user", "t1"),
      ["loading", "loading", signedIn],
    ],
    [
      "the token already stored and authorised: that authorisation's end is shown again",
      { token: "t1" },
      [],
      new MobilePlatformFetchLoginData("mps-user", "t1"),
      ["loading", signedIn],
    ],
    [
      "the token already stored but refused: that signed-out end, never a lasting loading",
      { token: "t1", userId: undefined },
      [],
      new MobilePlatformFetchLoginData("mps-user", "t1"),
      ["loading", "signed-out"],
    ],
    [
      "a provisioning-platform sign-in with a new token",
      { token: "", isMobilePlatform: false },
      [],
      new FetchLoginData("t2", "pp-user"),
      ["loading", "loading", `signed-in ${vin} at 46.95,7.45 tour 0 false`],
    ],
    [
      "a provisioning-platform sign-in with the token already authorised",
      { token: "t1", isMobilePlatform: false },
      [],
      new FetchLoginData("t1", "pp-user"),
      ["loading", `signed-in ${vin} at 46.95,7.45 tour 0 false`],
    ],
  ])("%s", async (_case, options, tokensBefore, event, expected) => {
    const f = authFixture(options);
    await f.start();
    // Each value gets a round of its own, so the bloc has handled a sign-out before the sign-in
    // under test begins.
    for (const token of tokensBefore) {
      f.tokens.put(token);
      await settle();
    }
    // Taken after the start and the earlier tokens, so their states do not count towards the row's
    // expectation.
    const trace = f.traceFrom();
    await f.send(event);
    expect(trace()).toEqual(expected);
    // Guards against a sign-in that waits forever for a token value the stream has dropped as a
    // repetition.
    expect(f.bloc.state.loading).toBe("none");
  });

  it("passes the user id on and does not ask the back end for it", async () => {
    const f = authFixture({ token: "" });
    await f.start();
    await f.send(new MobilePlatformFetchLoginData("mps-user", "t2"));
    await f.send(new FetchLoginData("t3", "pp-user"));
    // The id from the event travels on as the provisioning value, and callCurrentUserId is false
    // because it is already known.
    expect(f.mobilePlatformLogin.mock.calls).toEqual([
      ["t2", { callCurrentUserId: false, provisioning: "mps-user" }],
    ]);
    expect(f.login.mock.calls).toEqual([["t3", { callCurrentUserId: false, provisioning: "pp-user" }]]);
  });

  it("ends once when the authorisation of the stored token is still running", async () => {
    const f = authFixture({ token: "t1" });
    const slow = deferred<string | undefined>();
    f.mobilePlatformAuthorize.mockImplementationOnce(() => slow.promise);
    await f.start();
    await f.send(new MobilePlatformFetchLoginData("mps-user", "t1"));
    // The sign-in finds its token already being authorised, so it must stay in loading and not
    // show an end before there is one.
    expect(f.bloc.state.loading).toBe("loading");
    slow.resolve("mps-user");
    await settle();
    // The two "loading" entries come from the start and from the sign-in, and the single
    // authorisation ends both of them.
    expect(f.trace()).toEqual(["loading", "loading", signedIn]);
    expect(f.mobilePlatformAuthorize).toHaveBeenCalledTimes(1);
  });

  // No start event is sent, so nobody listens when the sign-in stores its token. The bloc must
  // then authorise by itself, which is why "loading" appears once.
  it("ends in an authorisation of its own when the token stream was never started", async () => {
    const f = authFixture({ token: "" });
    await f.send(new MobilePlatformFetchLoginData("mps-user", "t2"));
    expect(f.trace()).toEqual(["loading", signedIn]);
  });

  it("reports a failed sign-in once, with the model kept", async () => {
    const f = authFixture({ token: "" });
    const refused = new Error("refused");
    // Only the first attempt fails; the second falls back to the fixture's sign-in, which puts the
    // token into the stream.
    f.mobilePlatformLogin.mockRejectedValueOnce(refused);
    await f.start();
    await f.send(new MobilePlatformFetchLoginData("mps-user", "t2"));
    expect(f.bloc.state.error).toBe(refused);
    await f.send(new SignOutAuthEvent());
    await f.send(new MobilePlatformFetchLoginData("mps-user", "t2"));
    // The third entry keeps the signed-out model and adds the error; the sign-out after it emits
    // the same model without the error.
    expect(f.trace()).toEqual([
      "signed-out",
      "loading",
      "signed-out !refused",
      "signed-out",
      "loading",
      "loading",
      signedIn,
    ]);
    // Counts over the raw states because the texts of loading states hide an error, so a failure
    // carried along into loading would not show in the trace.
    expect(f.states.filter((state) => state.error !== undefined)).toHaveLength(1);
  });

  it("reports an unreachable back end once: the next token value goes on without it", async () => {
    const f = authFixture({ token: "t1", userId: connectionFailure });
    await f.start();
    // Replaces the failing answer for all later calls, so the next token can succeed.
    f.mobilePlatformAuthorize.mockResolvedValue("mps-user");
    f.tokens.put("t2");
    await settle();
    expect(f.trace()).toEqual(["loading", "signed-out !offline", "loading", signedIn]);
  });
});

describe("AuthBloc onboarding and value-tour events", () => {
  // These events are sent without a start, so no token stream takes part and the trace holds the
  // event's own states. Only the two value-tour events pass through "loading"; the finished
  // onboardings go straight to signed in, each with the id of its platform.
  it.each<[string, AuthEvent, Options, string[]]>([
    [
      "onboarding finished on the mobile platform",
      MobilePlatformOnBoardingFinishedEvent.instance,
      {},
      ["signed-in mps-user at 46.95,7.45 tour 0 false"],
    ],
    [
      "onboarding finished on the provisioning platform",
      OnBoardingFinishedEvent.instance,
      {},
      [`signed-in ${vin} at 46.95,7.45 tour 0 false`],
    ],
    ["an onboarding error", OnboardingErrorEvent.instance, {}, ["signed-out"]],
    [
      "the value tour after login finished",
      new ValueTourAfetLoginFinishedEvent(),
      {},
      ["loading", "tour-finished pp-user"],
    ],
    [
      "the value tour after login put off",
      new ValueTourAfetLoginWatchLaterEvent(),
      {},
      ["loading", "tour-later pp-user"],
    ],
  ])("%s", async (_case, event, options, expected) => {
    const f = authFixture(options);
    await f.send(event);
    expect(f.trace()).toEqual(expected);
  });

  it("leaves the state as it is when onboarding finishes on the mobile platform without a user id", async () => {
    const f = authFixture({ token: "" });
    await f.start();
    // Changed after the start, so the signed-out state is already there and any state added by the
    // event would show in the trace.
    f.currentUserId.mockResolvedValue(undefined);
    await f.send(MobilePlatformOnBoardingFinishedEvent.instance);
    expect(f.trace()).toEqual(["signed-out"]);
  });

  it("clears the after-login value-tour keys when that tour ends", async () => {
    const f = authFixture();
    // Both keys are set first, so that their absence afterwards is the work of the event.
    await f.preferences.putValueTourShowAfter(5);
    await f.preferences.putIsValueTourShowAfterRegister(true);
    await f.send(new ValueTourAfetLoginFinishedEvent());
    // Undefined means that the keys are gone from the store, which a stored 0 or false would not
    // satisfy.
    expect(await f.store.getInt(PreferenceKeys.valueTourShowAfter)).toBeUndefined();
    expect(await f.store.getBool(PreferenceKeys.isValueTourShowAfterRegister)).toBeUndefined();
  });
});
