import { filter, firstValueFrom, of, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { authProviders } from "../../../simulator/modules/provisioning-users.ts";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import {
  CanceledLoginFlowState,
  CompletedLoginFlowState,
  ErrorLoginFlowState,
  type LoginFlow,
  type LoginFlowState,
  ObtainCodeLoginFlowState,
} from "../../domain/login/login-flow.ts";
import { LoginInteractor } from "../../domain/login/login-interactor.ts";
import { LoginModel } from "../../domain/login/login-model.ts";
import { LoginRequest } from "../../domain/login/login-request.ts";
import { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";
import { NoOpLoginFlow } from "../../domain/login/no-op-login-flow.ts";
import { PreferenceKeys } from "../../domain/preferences/preference-keys.ts";
import { ProvisioningModel } from "../../domain/user/provisioning-model.ts";
import { UserModel } from "../../domain/user/user-model.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { mapError } from "../../errors/map-error.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { LoginBloc } from "./login-bloc.ts";
import {
  AuthProvidersEvent,
  ConfirmSuccessfulMobilePlatformLogin,
  DoLoginEvent,
  DoLoginWithCreateAccountDelayEvent,
  DoMobilePlatformLoginEvent,
  type LoginEvent,
  StartLoginEvent,
} from "./login-event.ts";
import {
  CustomLoginState,
  ErrorLoginCreateAccountState,
  ErrorLoginState,
  InitialLoginState,
  LoadingCreateAccountDelayState,
  LoadingLoginState,
  type SuccessAuthProvidersState,
  SuccessLoginState,
} from "./login-state.ts";
import { blanksCredentials, demoCredentials, signInAgainst, statesOf } from "./sign-in.fixture.ts";

const sim = simulatorForSuite();
let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});
afterEach(() => {
  Log.detachAll();
});

const demo = () => sim.state.accounts[0]!;
const userPath = "/mps/api/v1/user/authenticated";
const keyTexts = { getOrDefault: (key: string) => key };
const flowError = new Error("no sign-in page");
const loginError = new Error("the users service is down");

/** Adds the event and collects the states up to the first that is not a loading state. */
async function outcome(bloc: LoginBloc, event: LoginEvent): Promise<unknown[]> {
  const states: unknown[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  const settled = firstValueFrom(
    bloc.stream.pipe(
      filter((s) => !(s instanceof LoadingLoginState) && !(s instanceof LoadingCreateAccountDelayState)),
    ),
  );
  bloc.add(event);
  await settled;
  subscription.unsubscribe();
  return states;
}

function mobileSignIn(email: string, password: string) {
  // The realm in the request is not the one sent.
  return new DoMobilePlatformLoginEvent(new MobilePlatformLoginRequest(email, password, "another-realm"));
}

/** What a failed sign-in could have left on the device. */
async function leftovers(f: ReturnType<typeof signInAgainst>) {
  return {
    token: (await firstValueFrom(f.auth.get())).token,
    userId: await f.preferences.getCurrentUserId(),
    cachedUser: await f.preferences.getString(PreferenceKeys.loginUserData),
  };
}

describe("the mobile-platform sign-in against the simulator", () => {
  it("signs the demo user in: the user id stored first, then the token, then the cached user", async () => {
    const f = signInAgainst(sim);
    const bloc = f.registry.getDependency(LoginBloc);
    const states = await outcome(bloc, mobileSignIn(demoCredentials.email, demoCredentials.password));

    expect(states[0]).toBeInstanceOf(LoadingLoginState);
    const success = states[1];
    expect(success).toBeInstanceOf(SuccessLoginState);
    const { token, userId } = success as SuccessLoginState;
    expect(userId).toBe(demo().userId);
    expect(sim.state.tokens.get(token)).toBe(demo().userId);
    expect(f.order).toEqual([`user id ${demo().userId}`, "token stored"]);
    expect(JSON.parse(await f.preferences.getString(PreferenceKeys.loginUserData))).toMatchObject({
      id: demo().userId,
      tovil_id: [demo().userId],
    });

    const [login] = await recordedRequests(sim, "/mps/api/v1/login");
    expect(JSON.parse(login!.body)).toEqual({
      ...demoCredentials,
      password: maskOf(demoCredentials.password),
      realm_name: "gyvwu-fdsn",
    });
    expect(login!.headers.authorization).toBeUndefined();
    const [user] = await recordedRequests(sim, userPath);
    expect(user!.headers.authorization).toEqual(maskOf(`Bearer ${token}`));
  });

  it("sends the password exactly as typed, blanks at its ends included", async () => {
    const f = signInAgainst(sim);
    const states = await outcome(
      f.registry.getDependency(LoginBloc),
      mobileSignIn(blanksCredentials.email, blanksCredentials.password),
    );
    expect(states[1]).toBeInstanceOf(SuccessLoginState);
  });

  it("keeps the password, the token and the login bodies out of the log", async () => {
    const f = signInAgainst(sim, { logBodies: true });
    const states = await outcome(
      f.registry.getDependency(LoginBloc),
      mobileSignIn(demoCredentials.email, demoCredentials.password),
    );
    const { token } = states[1] as SuccessLoginState;
    const text = log.lines.map((l) => `${l.message} ${String(l.error ?? "")}`).join("\n");
    expect(text).toContain("*** Request ***");
    for (const secret of [demoCredentials.password, token, "realm_name"]) expect(text).not.toContain(secret);
  });

  it("refuses wrong credentials with the back end's 401 and stores nothing", async () => {
    const f = signInAgainst(sim);
    const states = await outcome(
      f.registry.getDependency(LoginBloc),
      mobileSignIn(demoCredentials.email, "wrong"),
    );
    const error = (states[1] as ErrorLoginState).error;
    expect(error).toBeInstanceOf(HttpFailure);
    expect((error as HttpFailure).response?.status).toBe(401);
    expect(f.order).toEqual([]);
  });

  it.each([
    ["the user call fails", { path: userPath, status: 500 }, HttpFailure],
    ["the user answer has wrong types", { path: userPath, status: 200, body: '{"locale": 5}' }, Error],
    [
      "the user has no tovil id",
      { path: userPath, status: 200, body: '{"locale": "de-CH", "tovil_id": []}' },
      Error,
    ],
  ])("stores nothing when %s: the user id is read before anything is stored", async (_case, fault, kind) => {
    const f = signInAgainst(sim);
    await putFault(sim, fault);
    const states = await outcome(
      f.registry.getDependency(LoginBloc),
      mobileSignIn(demoCredentials.email, demoCredentials.password),
    );
    expect(states.at(-1)).toBeInstanceOf(ErrorLoginState);
    expect((states.at(-1) as ErrorLoginState).error).toBeInstanceOf(kind);
    expect(f.order).toEqual([]);
    expect(await leftovers(f)).toEqual({ token: "", userId: undefined, cachedUser: "" });
  });

  it("undoes only what it stored when it fails after the token was stored", async () => {
    const f = signInAgainst(sim);
    await f.store.setBool("pref_is_promo", true);
    await f.preferences.updateLaunchCount();
    const cacheWrite = vi.spyOn(f.preferences, "putString").mockRejectedValueOnce(new Error("storage full"));
    const states = await outcome(
      f.registry.getDependency(LoginBloc),
      mobileSignIn(demoCredentials.email, demoCredentials.password),
    );
    expect(cacheWrite).toHaveBeenCalled();
    expect(states.at(-1)).toBeInstanceOf(ErrorLoginState);
    expect(f.order).toEqual([`user id ${demo().userId}`, "token stored"]);
    expect(await leftovers(f)).toEqual({ token: "", userId: undefined, cachedUser: "" });
    // The device's own history is no part of the sign-in.
    expect(await f.store.getBool("pref_is_promo")).toBe(true);
    expect(await f.preferences.getLaunchCount()).toBe("1");
  });

  it.each([
    ["a login answer", "/mps/api/v1/login", '{"token": 42}'],
    ["a user answer", userPath, '{"locale": 5, "tovil_id": ["x"]}'],
  ])("maps wrong types in %s to the type message, not a crash", async (_case, path, body) => {
    const f = signInAgainst(sim);
    await putFault(sim, { path, status: 200, body });
    const states = await outcome(
      f.registry.getDependency(LoginBloc),
      mobileSignIn(demoCredentials.email, demoCredentials.password),
    );
    const { error } = states.at(-1) as ErrorLoginState;
    expect(mapError(keyTexts, error)).toBe("ERROR_INVALID_TYPE_MESSAGE");
  });
});

describe("the sign-in after a mobile-platform account creation", () => {
  /** The account creation has signed the new user in already. */
  async function createdAccount(options: Parameters<typeof signInAgainst>[1] = {}) {
    const f = signInAgainst(sim, options);
    await f.registry.getDependency(MobilePlatformLoginInteractor).login(demo().token);
    return f;
  }

  it("registers the push token and ends in success", async () => {
    const f = await createdAccount({ pushToken: "push-1" });
    const states = await outcome(
      f.registry.getDependency(LoginBloc),
      new ConfirmSuccessfulMobilePlatformLogin(),
    );
    expect(states[0]).toBeInstanceOf(LoadingCreateAccountDelayState);
    expect(states[1]).toEqual(new SuccessLoginState(demo().token, demo().userId));
    expect(f.push.setToken).toHaveBeenCalledWith(demo().userId, "push-1", true);
    expect(await f.preferences.getRegisteredDeviceToken()).toBe("push-1");
  });

  it.each([
    ["a failing push registration", "push-1", true],
    ["no push token", undefined, false],
  ])("ends in success with %s", async (_case, pushToken, logged) => {
    const setToken = vi.fn(async () => {
      throw new Error("push service down");
    });
    const f = await createdAccount({
      pushToken,
      push: { setToken, deleteToken: vi.fn(), pushStats: vi.fn() },
    });
    const states = await outcome(
      f.registry.getDependency(LoginBloc),
      new ConfirmSuccessfulMobilePlatformLogin(),
    );
    expect(states[1]).toBeInstanceOf(SuccessLoginState);
    expect(setToken).toHaveBeenCalledTimes(pushToken === undefined ? 0 : 1);
    expect(log.at("error").some((l) => l.message === "Error post device token")).toBe(logged);
    expect(await f.preferences.getRegisteredDeviceToken()).toBeUndefined();
  });

  it("fails without a stored token and leaves nothing behind", async () => {
    const f = signInAgainst(sim);
    await f.preferences.putCurrentUserId("left-over");
    const states = await outcome(
      f.registry.getDependency(LoginBloc),
      new ConfirmSuccessfulMobilePlatformLogin(),
    );
    expect(states[1]).toBeInstanceOf(ErrorLoginCreateAccountState);
    expect((states[1] as ErrorLoginCreateAccountState).username).toBeUndefined();
    expect(await leftovers(f)).toEqual({ token: "", userId: undefined, cachedUser: "" });
  });
});

describe("the provisioning-platform sign-in against the simulator", () => {
  it("signs in with the VIN of the first provisioning and stores nothing itself", async () => {
    const f = signInAgainst(sim);
    const request = new LoginRequest(demoCredentials.email, demoCredentials.password, "internal:qob-nuxel");
    const states = await outcome(f.registry.getDependency(LoginBloc), new DoLoginEvent(request));
    const success = states[1] as SuccessLoginState;
    expect(success).toBeInstanceOf(SuccessLoginState);
    expect(success.userId).toBe("TNW1DEMC2K0000001");
    expect(f.order).toEqual([]);
    const [user] = await recordedRequests(sim, "/pp-users/v1/users/authenticated");
    expect(user!.headers.authorization).toEqual(maskOf(`Bearer ${success.token}`));
  });

  it("fails for a user without a provisioning", async () => {
    const f = signInAgainst(sim);
    const request = new LoginRequest(
      blanksCredentials.email,
      blanksCredentials.password,
      "internal:qob-nuxel",
    );
    const states = await outcome(f.registry.getDependency(LoginBloc), new DoLoginEvent(request));
    expect(states[1]).toBeInstanceOf(ErrorLoginState);
  });

  it("stores the user id before the token when the sign-in is completed on the device", async () => {
    const f = signInAgainst(sim);
    await f.registry.getDependency(LoginInteractor).login(demo().token);
    expect(f.order).toEqual([`user id ${demo().userId}`, "token stored"]);
    expect(JSON.parse(await f.preferences.getString(PreferenceKeys.loginUserData))).toMatchObject({
      _id: demo().userId,
      provisionings: [{ vin: "TNW1DEMC2K0000001" }],
    });
  });

  it("lists the auth providers in the device's language", async () => {
    // The sign-in asks in the device's language itself, which the client's own locale step leaves as it is.
    vi.stubGlobal("navigator", { ...globalThis.navigator, language: "de-CH" });
    const f = signInAgainst(sim);
    const states = await outcome(f.registry.getDependency(LoginBloc), new AuthProvidersEvent());
    const { providers } = states[1] as SuccessAuthProvidersState;
    expect(providers).toHaveLength(1);
    expect(providers[0]).toMatchObject({
      authProviderId: "internal:qob-nuxel",
      links: {
        login: { action: { type: "callback" }, resources: { textField: "Mit E-Mail anmelden" } },
        tokenExchange: { requiredParams: undefined },
      },
    });
  });

  it("fails the whole list when one provider's action has an unknown type", async () => {
    const f = signInAgainst(sim);
    const provider = authProviders("de")[0]!;
    const unknown = structuredClone(provider);
    unknown.links.login.action.type = "unknown";
    await putFault(sim, {
      path: "/pp-app/v1/auth-providers",
      status: 200,
      body: JSON.stringify([provider, unknown]),
    });
    const states = await outcome(f.registry.getDependency(LoginBloc), new AuthProvidersEvent());
    expect(states[1]).toBeInstanceOf(ErrorLoginState);
  });
});

/** A state component over fakes: a browser flow whose states the test sends, and a provisioning sign-in. */
function withFakes(flow: LoginFlow = new NoOpLoginFlow()) {
  const login = vi.fn(async (_token: string) => {});
  const doLogin = vi.fn(async (_request: LoginRequest) => new LoginModel("t-1"));
  const getCurrentUser = vi.fn(
    async () =>
      new UserModel(
        "u-1",
        "lea",
        "de-CH",
        "tarnwell-ch",
        [new ProvisioningModel("p", "VIN-1", "", "d", "", "")],
        {},
      ),
  );
  const unused = vi.fn(async () => {
    throw new Error("not used here");
  });
  const bloc = new LoginBloc(
    flow,
    { login, doLogin, getCurrentUser, getAuthProviders: unused },
    { get: () => of(new AuthModel("")) },
    { doLogin: unused, login: unused, undoLogin: unused },
    { getCurrentUser: async () => undefined },
    { setDeviceToken: unused },
    { getToken: async () => undefined },
  );
  return { bloc, login, doLogin, getCurrentUser };
}

class SubjectLoginFlow implements LoginFlow {
  readonly subject = new Subject<LoginFlowState>();
  readonly states = this.subject.asObservable();
  async processState(): Promise<void> {}
}

const microtasks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the browser sign-in", () => {
  it("ends at once as cancelled in a build without one, and can be started again", async () => {
    const { bloc } = withFakes();
    for (let round = 0; round < 2; round++) {
      const states = await outcome(bloc, new StartLoginEvent());
      expect(states).toEqual([new LoadingLoginState(), new InitialLoginState()]);
    }
  });

  it("keeps one subscription when started twice", async () => {
    const flow = new SubjectLoginFlow();
    const { bloc } = withFakes(flow);
    bloc.add(new StartLoginEvent());
    bloc.add(new StartLoginEvent());
    await microtasks();
    expect(flow.subject.observed).toBe(true);
    expect(bloc.state).toBeInstanceOf(LoadingLoginState);
    const step = new ObtainCodeLoginFlowState("https://users.example/sign-in", "palvorine://signin");
    const states = statesOf(bloc);
    flow.subject.next(step);
    await microtasks();
    expect(states).toEqual([new CustomLoginState(step)]);
    await bloc.close();
    expect(flow.subject.observed).toBe(false);
  });

  it.each([
    ["completed", new CompletedLoginFlowState("browser-token"), undefined, new InitialLoginState()],
    ["failed", new ErrorLoginFlowState(flowError), undefined, new InitialLoginState(flowError)],
    ["cancelled", CanceledLoginFlowState.instance, undefined, new InitialLoginState()],
    [
      "completed, but not stored",
      new CompletedLoginFlowState("browser-token"),
      loginError,
      new InitialLoginState(loginError),
    ],
  ])("returns to the idle form when the flow has %s", async (_case, end, failure, expected) => {
    const flow = new SubjectLoginFlow();
    const { bloc, login } = withFakes(flow);
    if (failure !== undefined) login.mockRejectedValueOnce(failure);
    bloc.add(new StartLoginEvent());
    await microtasks();
    const states = statesOf(bloc);
    flow.subject.next(end);
    await microtasks();
    expect(states).toEqual([expected]);
    expect(flow.subject.observed).toBe(false);
    expect(login.mock.calls).toEqual(end instanceof CompletedLoginFlowState ? [["browser-token"]] : []);
    expect(log.at("error").some((l) => l.message === "can't authorize user")).toBe(failure !== undefined);
  });
});

describe("the sign-in after a wait", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const request = new LoginRequest("lea@nuxel.example", " typed ", "internal:qob-nuxel");

  it("shows the waiting state alone for the whole wait, then signs in", async () => {
    vi.useFakeTimers();
    const { bloc, doLogin } = withFakes();
    const states = statesOf(bloc);
    bloc.add(new DoLoginWithCreateAccountDelayEvent(request, 12, "", []));
    await vi.advanceTimersByTimeAsync(11_999);
    expect(states).toEqual([new LoadingCreateAccountDelayState()]);
    expect(doLogin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual([new LoadingCreateAccountDelayState(), new SuccessLoginState("t-1", "VIN-1")]);
    expect(doLogin).toHaveBeenCalledWith(request);
  });

  it("carries the credentials, as typed, and the providers in its error", async () => {
    vi.useFakeTimers();
    const { bloc, getCurrentUser } = withFakes();
    getCurrentUser.mockResolvedValueOnce(new UserModel("u-1", "lea", "de-CH", "tarnwell-ch", [], {}));
    const states = statesOf(bloc);
    bloc.add(new DoLoginWithCreateAccountDelayEvent(request, 5, "internal:x", []));
    await vi.advanceTimersByTimeAsync(5000);
    const error = states.at(-1) as ErrorLoginCreateAccountState;
    expect(error).toBeInstanceOf(ErrorLoginCreateAccountState);
    expect([error.username, error.password, error.authProviderId, error.authProviders]).toEqual([
      "lea@nuxel.example",
      " typed ",
      "internal:x",
      [],
    ]);
  });

  it("does nothing after the wait once the screen has closed", async () => {
    vi.useFakeTimers();
    const { bloc, doLogin } = withFakes();
    bloc.add(new DoLoginWithCreateAccountDelayEvent(request, 5, "", []));
    await vi.advanceTimersByTimeAsync(1000);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(4000);
    expect(doLogin).not.toHaveBeenCalled();
  });
});
