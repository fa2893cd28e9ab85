/*
 * Runs the sign-in screen on a mounted navigator with fake back ends, acting on it as a user would
 * and checking the requests sent, the route stack, the tracking and the texts shown. The back ends
 * and the fixture are module variables that setUp replaces, so setUp has to finish before
 * openSignIn mounts anything. The first suite covers the form on one tenant in real time. The
 * second picks the tenant per test and uses fake timers to step through the waits that follow an
 * account creation.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { LoginModel } from "../../domain/login/login-model.ts";
import type { LoginRequest } from "../../domain/login/login-request.ts";
import { MobilePlatformLoginModel } from "../../domain/login/mobile-platform-login-model.ts";
import type { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";
import { NoOpLoginFlow } from "../../domain/login/no-op-login-flow.ts";
import { ProvisioningModel } from "../../domain/user/provisioning-model.ts";
import { UserModel } from "../../domain/user/user-model.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { HttpRequest } from "../../errors/http/http-request.ts";
import { HttpResponse } from "../../errors/http/http-response.ts";
import { mapError } from "../../errors/map-error.ts";
import { perLookup } from "../../injector/registration.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { LoginBloc } from "../login/login-bloc.ts";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { CustomRoute } from "../navigation/routes/custom-route.tsx";
import { NativeLoginScreen } from "./native-login-screen.tsx";
import type { AccountCreatedCallback } from "./native-login-widget.tsx";
import { configurationOf, type SignInFixture, signInFixture } from "./native-sign-in.fixture.tsx";
import { OnboardingNavigationRoute, onboardingNavigationRoute } from "./onboarding-navigation-route.tsx";

// The set-up view's animation is not played here.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

const request = new HttpRequest({ method: "POST", path: "v1/login" });
/**
 * Builds a failure that carries a response, since the screen picks its text by the response's
 * status. The default body names the status; the time-out test passes its own message because it
 * expects to read it on the screen.
 */
const answered = (status: number, data: unknown = { message: `status ${status}` }) =>
  HttpFailure.badResponse(new HttpResponse({ request, status, data }));

const credentialsText = "Username or password not recognised.";

/** The back ends behind the sign-in, as the state component sees them. */
function backEnds() {
  // The two logins and the token store give different tokens, so the token that reaches onLogin
  // tells which path produced it: "mp-token", "pp-token" or "created-token".
  return {
    mobileLogin: vi.fn(
      async (_request: MobilePlatformLoginRequest) => new MobilePlatformLoginModel("mp-token"),
    ),
    classicLogin: vi.fn(async (_request: LoginRequest) => new LoginModel("pp-token")),
    storedToken: "created-token",
    userId: "user-1" as string | undefined,
  };
}

/**
 * Both are assigned anew by setUp, so mock calls and tracked events do not carry over from one
 * test to the next.
 */
let fixture: SignInFixture;
let back: ReturnType<typeof backEnds>;

/**
 * Builds the back ends and a fixture whose sign-in bloc talks to them. The tenant selects the
 * configuration, and with it the platform that the account-creation tests tell apart.
 */
async function setUp(tenant: "nuxel" | "palvorine" = "nuxel") {
  back = backEnds();
  const configuration = configurationOf(tenant);
  fixture = await signInFixture(
    () => [
      perLookup(
        LoginBloc,
        "BlocModule",
        () =>
          new LoginBloc(
            new NoOpLoginFlow(),
            {
              // The arrow looks the mock up when it is called, so it reaches whatever the current
              // set-up holds. The other back-end calls below follow the same pattern.
              doLogin: (r) => back.classicLogin(r),
              getCurrentUser: async () =>
                new UserModel(
                  "u",
                  "lea",
                  "de-CH",
                  "CH",
                  [new ProvisioningModel("p", "VIN-1", "", "", "", "")],
                  {},
                ),
              getAuthProviders: async () => [],
              login: async () => {},
            },
            { get: () => of(new AuthModel(back.storedToken)) },
            { doLogin: (r) => back.mobileLogin(r), login: async () => {}, undoLogin: async () => {} },
            { getCurrentUser: async () => back.userId },
            { setDeviceToken: async () => {} },
            { getToken: async () => undefined },
          ),
      ),
    ],
    configuration,
  );
}

/**
 * Outlives the single test, unlike the back ends, and is therefore reset before each one.
 */
const onLogin = vi.fn();

/** The sign-in screen on its named route above a first route and the promotion pages. */
function openSignIn(route = onboardingNavigationRoute(onLogin)) {
  // Stacks three routes: the first one, the promotion pages and the sign-in. A successful sign-in
  // thus has two routes to pop, which shows that it clears more than its own.
  const nav = mountNavigator(<p>First route</p>, fixture.wrap);
  act(() => {
    void nav.state.push(new CustomRoute({ pageBuilder: () => <p>Promotion pages</p> }));
    void nav.state.push(route);
  });
  return nav;
}

/**
 * The test id belongs to the wrapper, so the input is searched for inside it. Throwing with the
 * key makes a missing field easier to place than a null error further on.
 */
const field = (key: string) => {
  const input = screen.getByTestId(key).querySelector("input");
  if (input === null) throw new Error(`${key} has no input`);
  return input;
};
const loginButton = () => screen.getByTestId("LoginView-login-Button");

/**
 * Empty values are skipped, which leaves the field untouched. The user session is returned so that
 * a test can go on with the same keyboard and pointer state.
 */
async function typeAndSubmit(userName: string, password: string) {
  const user = userEvent.setup();
  if (userName !== "") await user.type(field("LoginView-userName-TextField"), userName);
  if (password !== "") await user.type(field("LoginView-password-TextField"), password);
  await user.click(loginButton());
  return user;
}

beforeEach(() => {
  onLogin.mockReset();
});

describe("NativeLoginScreen form", () => {
  // Wrapped in an arrow because vitest hands its hooks a context argument, which would otherwise
  // arrive as the tenant.
  beforeEach(() => setUp());

  it.each<[string, string, string, string]>([
    ["both fields empty: only the user-name message", "", "", "Please enter your username."],
    ["an empty password", "lea@nuxel.example", "", "Please enter your password."],
  ])("reports the first failing check: %s", async (_case, userName, password, message) => {
    openSignIn();
    await typeAndSubmit(userName, password);
    expect(screen.getByText(message)).toBeTruthy();
    // Exactly one message shows that checking stops at the first failure: with both fields empty
    // the password message must not appear too.
    expect(screen.queryAllByText(/Please enter/)).toHaveLength(1);
    expect(back.mobileLogin).not.toHaveBeenCalled();
  });

  it("sends the trimmed user name with the password as typed and the realm, without personal data to tracking", async () => {
    // A user id left from an earlier session gives tracking something to report: the dispatch
    // expected below carries this id, not the address just typed.
    await fixture.preferences.putCurrentUserId("earlier-user");
    openSignIn();
    await typeAndSubmit("  lea@nuxel.example ", " Secret-pass1 ");
    await waitFor(() => expect(back.mobileLogin).toHaveBeenCalledTimes(1));
    const sent = back.mobileLogin.mock.calls[0]?.[0];
    // Both values were typed with blanks around them. The name loses them, while in the password
    // they count as characters and have to arrive unchanged.
    expect({ email: sent?.email, password: sent?.password, realm: sent?.realmName }).toEqual({
      email: "lea@nuxel.example",
      password: " Secret-pass1 ",
      realm: "gyvwu-fdsn",
    });
    // Searching the dispatches as one JSON text finds the address at whatever depth it might be
    // nested.
    expect(JSON.stringify(fixture.tealium.dispatches)).not.toContain("lea@nuxel.example");
    expect(fixture.tracked()).toContain("on_user_name");
    expect(fixture.tealium.dispatches).toContainEqual(
      expect.objectContaining({
        eventName: "setting_user_properties",
        dataLayer: expect.objectContaining({ "earlier-user": "earlier-user", form_data_reg_dl: true }),
      }),
    );
  });

  it("lets a user name of blanks through and sends it trimmed, that is empty", async () => {
    openSignIn();
    await typeAndSubmit("   ", "Secret-pass1");
    await waitFor(() => expect(back.mobileLogin).toHaveBeenCalledTimes(1));
    expect(back.mobileLogin.mock.calls[0]?.[0].email).toBe("");
  });

  it("on success pops every route above the first, then hands the token and the user id on", async () => {
    const nav = openSignIn();
    // The stack is recorded at the moment of the callback. Read after the test's wait, it would be
    // the same whether the routes were popped before or after the token was handed on.
    const stackAtCall: (string | undefined)[][] = [];
    onLogin.mockImplementation(() => stackAtCall.push(nav.names()));
    await typeAndSubmit("lea@nuxel.example", "Secret-pass1");
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith("mp-token", "user-1"));
    expect(stackAtCall).toEqual([["/"]]);
    expect(fixture.tracked()).toContain("on_login_screen");
  });

  it("shows progress in the button and blocks a second submit by click or key while signing in", async () => {
    // The login promise is held open and its resolver kept, so the test decides when the sign-in
    // ends and can look at the screen in between.
    let answer: (model: MobilePlatformLoginModel) => void = () => {};
    back.mobileLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openSignIn();
    const user = await typeAndSubmit("lea@nuxel.example", "Secret-pass1");
    await waitFor(() => expect(screen.getByTestId("LoginView-CenterProgress")).toBeTruthy());
    expect(loginButton().querySelector('[role="progressbar"]')).not.toBeNull();

    // The click is dispatched directly, and Enter is pressed on the focused button, so both ways
    // to submit are tried during the running request.
    fireEvent.click(loginButton());
    loginButton().focus();
    await user.keyboard("{Enter}");
    // A second request would start asynchronously, so a short real wait gives it time to show up
    // before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(back.mobileLogin).toHaveBeenCalledTimes(1);

    // Releasing the held login shows that the blocked attempts did not disturb the first one:
    // onLogin is called once.
    await act(async () => answer(new MobilePlatformLoginModel("mp-token")));
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
  });

  // A missing text stands for "whatever the general error mapping gives". The 500 is therefore
  // compared with mapError on the English texts, while 401 and 403 must give the credentials
  // message.
  it.each<[number, string | undefined]>([
    [401, credentialsText],
    [403, credentialsText],
    [500, undefined],
  ])("answers a %i with its text and leaves the form usable with the fields kept", async (status, text) => {
    const failure = answered(status);
    back.mobileLogin.mockRejectedValue(failure);
    openSignIn();
    await typeAndSubmit("lea@nuxel.example", "Wrong-pass1");
    const expected = text ?? mapError(new AppLocalisations(new Locale("en")), failure);
    await waitFor(() => expect(screen.getByText(expected)).toBeTruthy());
    // With the progress gone and both fields still filled, the user can correct the password and
    // submit again.
    expect(screen.queryByTestId("LoginView-CenterProgress")).toBeNull();
    expect(field("LoginView-userName-TextField").value).toBe("lea@nuxel.example");
    expect(field("LoginView-password-TextField").value).toBe("Wrong-pass1");
  });

  it("uncovers the password with the eye and covers it again", async () => {
    openSignIn();
    const user = userEvent.setup();
    // Looked up once by its name and then clicked twice, so the test relies on the same button
    // element surviving the change of the field's type.
    const eye = screen.getByRole("button", { name: "Show password" });
    expect(field("LoginView-password-TextField").type).toBe("password");
    await user.click(eye);
    expect(field("LoginView-password-TextField").type).toBe("text");
    await user.click(eye);
    expect(field("LoginView-password-TextField").type).toBe("password");
  });

  it("opens the terms as a PDF page with the language header", async () => {
    // A 404 is enough here, because the test checks the request that is sent and the route that is
    // opened, not the document.
    const fetched = vi.fn(
      async (_input: RequestInfo | URL, _init?: RequestInit) => new Response("no", { status: 404 }),
    );
    vi.stubGlobal("fetch", fetched);
    const nav = openSignIn();
    await userEvent.setup().click(screen.getByRole("link", { name: "terms of use" }));
    await waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
    const [address, init] = fetched.mock.calls[0] ?? [];
    expect(new URL(String(address)).pathname).toBe("/pages/v1/links/5f2c8e41a9d3b7604e1a2c9f/pages/licenses");
    expect(new Headers(init?.headers).get("accept-language")).toBe("en");
    // The three routes from openSignIn and the terms page make four.
    expect(nav.state.history).toHaveLength(4);
  });

  it("offers password reset and account creation on the sign-in route", () => {
    openSignIn();
    expect(screen.getByTestId("LoginView-forgotPassword-Button")).toBeTruthy();
    expect(screen.getByTestId("LoginView-createAccount-Button")).toBeTruthy();
  });

  it("hides the password-reset and account-creation buttons while their screens are not there", () => {
    // Built without the pages for password reset and account creation, unlike the default route.
    // The buttons depend on those pages, and the legal sentence has to remain without them.
    openSignIn(
      new OnboardingNavigationRoute(
        <NativeLoginScreen onLogin={onLogin} authProviderId="internal:qob-nuxel" sourceCode={120} />,
        { name: "onboardingNavigationRoute" },
      ),
    );
    expect(screen.queryByTestId("LoginView-forgotPassword-Button")).toBeNull();
    expect(screen.queryByTestId("LoginView-createAccount-Button")).toBeNull();
    expect(screen.getByTestId("LoginView-legalSentence-text").textContent).toBe(
      "By logging in, you accept our terms of use",
    );
  });
});

describe("NativeLoginScreen after an account creation", () => {
  // Fake timers would otherwise stay installed and stall later tests that wait in real time.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The sign-in screen with an account-creation page whose button reports a created account. */
  function withAccountCreation() {
    // Collects the callback the screen hands to the account-creation page, so a test can report a
    // created account without a real form. The page builder may run again on a re-render, hence a
    // list from which the first entry is taken.
    const created: AccountCreatedCallback[] = [];
    const route = new OnboardingNavigationRoute(
      <NativeLoginScreen
        onLogin={onLogin}
        authProviderId="internal:qob-nuxel"
        sourceCode={120}
        createAccountPage={(onAccountCreated) => {
          created.push(onAccountCreated);
          return <p>Create account</p>;
        }}
      />,
      { name: "onboardingNavigationRoute" },
    );
    const nav = openSignIn(route);
    return { nav, created };
  }

  async function createAccount(created: AccountCreatedCallback[]) {
    fireEvent.click(screen.getByTestId("LoginView-createAccount-Button"));
    // Fake time has to be moved on for the pushed page to be built; until then there is no
    // callback to call.
    await act(() => vi.advanceTimersByTimeAsync(400));
    const callback = created[0];
    if (callback === undefined) throw new Error("the account creation did not open");
    // Blanks surround both values, so the later request shows that the name is trimmed and the
    // password is not.
    act(() => callback(" lea@nuxel.example ", " New-pass1 "));
  }

  it("on the mobile platform completes the sign-in already made, under the set-up view", async () => {
    await setUp("nuxel");
    // Switched on after setUp has finished, so that nothing awaited there can hang on a clock that
    // stands still.
    vi.useFakeTimers();
    const { created } = withAccountCreation();
    await createAccount(created);
    // Moving on by 0 ms runs what is already due together with pending promise callbacks. That
    // this is enough shows that the 12-second wait does not apply on this platform.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onLogin).toHaveBeenCalledWith("created-token", "user-1");
    expect(back.classicLogin).not.toHaveBeenCalled();
  });

  it("on the provisioning platform signs in after 12 s and retries a time-out 5 times, then shows the error", async () => {
    await setUp("palvorine");
    vi.useFakeTimers();
    const timeout = answered(408, { message: "Request Timeout" });
    // Rejects each call in the same way, so the retries run until they are used up.
    back.classicLogin.mockRejectedValue(timeout);
    const { created } = withAccountCreation();
    await createAccount(created);

    // Stops one millisecond short of the wait and then adds it, which pins the delay at 12,000 ms.
    // The clock counts from the callback, so the 400 ms spent on opening the page are not part of
    // it.
    await act(() => vi.advanceTimersByTimeAsync(11_999));
    expect(screen.getByTestId("InitializingAccountWidget")).toBeTruthy();
    expect(back.classicLogin).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(back.classicLogin).toHaveBeenCalledTimes(1);
    const sent = back.classicLogin.mock.calls[0]?.[0];
    expect([sent?.username, sent?.password, sent?.authProviderId]).toEqual([
      "lea@nuxel.example",
      " New-pass1 ",
      "internal:qob-nuxel",
    ]);

    // Call 0 is the first attempt, so retry n is found at index n. Five retries at 5-second steps
    // bring the last one to 12 + 25 = 37 seconds after the account was reported.
    for (let retry = 1; retry <= 5; retry++) {
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(back.classicLogin).toHaveBeenCalledTimes(1 + retry);
      expect(back.classicLogin.mock.calls[retry]?.[0].password).toBe(" New-pass1 ");
    }
    // One more interval shows that no seventh call follows: 1 attempt and 5 retries make 6. The
    // set-up view then gives way to the message from the response body.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(back.classicLogin).toHaveBeenCalledTimes(6);
    expect(screen.queryByTestId("InitializingAccountWidget")).toBeNull();
    expect(screen.getByText("Request Timeout")).toBeTruthy();
  });
});
