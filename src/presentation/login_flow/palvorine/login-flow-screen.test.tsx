/*
 * Drives the palvorine sign-in through the rendered pages, with a real `LoginBloc` over fake
 * back-end calls. Before each case the fakes are reset and a fixture is built whose registry makes
 * blocs through `makeBloc`. A case then sets the answers, and where needed the browser flow,
 * before it opens the page, because the flow screen asks for the providers as soon as it has its
 * bloc. The second group opens the credentials page, and its last part covers a start from the
 * identity provider's redirect.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { of } from "rxjs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ExternalLoginFlow } from "../../../authentication/external-login-flow.ts";
import type { SignInReturn } from "../../../authentication/url-matcher.ts";
import { AuthModel } from "../../../domain/auth/auth-model.ts";
import { CTAModel } from "../../../domain/cta/cta-model.ts";
import {
  AuthProviderModel,
  ColorsModel,
  LinksModel,
  LoginAuthModel,
  ResourcesModel,
  TokenExchangeModel,
} from "../../../domain/login/auth-provider-model.ts";
import type { LoginFlow } from "../../../domain/login/login-flow.ts";
import { LoginModel } from "../../../domain/login/login-model.ts";
import type { LoginRequest } from "../../../domain/login/login-request.ts";
import { NoOpLoginFlow } from "../../../domain/login/no-op-login-flow.ts";
import { ProvisioningModel } from "../../../domain/user/provisioning-model.ts";
import { UserModel } from "../../../domain/user/user-model.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { perLookup } from "../../../injector/registration.ts";
import { LoginBloc } from "../../login/login-bloc.ts";
import {
  AuthProvidersEvent,
  DoLoginWithCreateAccountDelayEvent,
  StartLoginEvent,
} from "../../login/login-event.ts";
import { LoginRequest as Credentials } from "../../login/login-requests.ts";
import { InitialLoginState, SuccessAuthProvidersState } from "../../login/login-state.ts";
import {
  configurationOf,
  type SignInFixture,
  signInFixture,
} from "../../native_login/native-sign-in.fixture.tsx";
import { mountNavigator } from "../../navigation/navigator.fixture.tsx";
import { LoginFlowScreen } from "./login-flow-screen.tsx";
import { LoginFlowWidget } from "./login-flow-widget.tsx";
import { LoginScreen } from "./login-screen.tsx";

// The background animation is not played here.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

const request = new HttpRequest({ method: "POST", path: "v1/login/password" });
/**
 * A failure with the given status, which the fakes throw as the back end's answer.
 */
const answered = (status: number) => HttpFailure.badResponse(new HttpResponse({ request, status, data: {} }));

/**
 * The id also goes into the button label, so "dasuno-app" shows as "Continue with dasuno-app" and
 * a case can tell the buttons apart.
 */
const providerOf = (id: string, context: string, type: "deepLink" | "web", url: string) =>
  new AuthProviderModel(
    id,
    context,
    new LinksModel(
      new LoginAuthModel(
        new CTAModel(id, type, url, ""),
        new ResourcesModel(`Continue with ${id}`, `/assets/${id}.png`, new ColorsModel("#000", "#fff")),
      ),
      new TokenExchangeModel("code", "/v1/login/code", undefined),
    ),
  );

let fixture: SignInFixture;
/**
 * Kept in order of creation, which lets a case reach the bloc behind the page.
 */
let blocs: LoginBloc[];
let flow: LoginFlow;
/**
 * The blocs get small wrappers that look these functions up at the time of the call, so a case can
 * change an answer after its bloc has been made.
 */
const back = {
  getAuthProviders: vi.fn(async () => [] as AuthProviderModel[]),
  doLogin: vi.fn(async (_r: LoginRequest) => new LoginModel("pp-token")),
  login: vi.fn(async (_token: string) => {}),
};

/** A sign-in state component over the fakes above and the current flow. */
function makeBloc(): LoginBloc {
  const bloc = new LoginBloc(
    flow,
    {
      doLogin: (r) => back.doLogin(r),
      // The VIN of this provisioning is what the sign-in case expects as the second argument of
      // `onLogin`.
      getCurrentUser: async () =>
        new UserModel("u", "lea", "de-CH", "CH", [new ProvisioningModel("p", "VIN-1", "", "", "", "")], {}),
      getAuthProviders: () => back.getAuthProviders(),
      login: (token) => back.login(token),
    },
    { get: () => of(new AuthModel("")) },
    { doLogin: vi.fn(), login: vi.fn(), undoLogin: vi.fn() },
    { getCurrentUser: async () => undefined },
    { setDeviceToken: async () => {} },
    { getToken: async () => undefined },
  );
  blocs.push(bloc);
  return bloc;
}

beforeEach(async () => {
  blocs = [];
  flow = new NoOpLoginFlow();
  // Resetting drops the recorded calls and any unused one-time answers, so the counts and failures
  // of one case do not reach the next.
  back.login.mockReset().mockResolvedValue(undefined);
  back.getAuthProviders.mockReset().mockResolvedValue([]);
  back.doLogin.mockReset().mockResolvedValue(new LoginModel("pp-token"));
  fixture = await signInFixture(
    () => [perLookup(LoginBloc, "BlocModule", makeBloc)],
    configurationOf("palvorine"),
  );
});

const onLogin = vi.fn();
const openFlow = () => mountNavigator(<LoginFlowScreen onLogin={onLogin} />, fixture.wrap);

/** The entry once the providers have been read: before that it shows for a moment with none. */
async function entryLoaded(): Promise<void> {
  // The call alone is too early a sign, since its answer arrives later; the second wait watches
  // for the progress view to go.
  await waitFor(() => expect(back.getAuthProviders).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId("LoginFlowWidget-progress")).toBeNull());
}

describe("palvorine LoginFlowScreen", () => {
  it("asks for the providers once and shows one button per provider in order", async () => {
    back.getAuthProviders.mockResolvedValue([
      providerOf("dasuno-app", "dasuno", "deepLink", "/native"),
      providerOf("yelbor-app", "yelbor", "deepLink", "/onboarding"),
    ]);
    openFlow();
    const buttons = await screen.findAllByTestId("LoginFlowWidget-continue-with-ferrovane-button");
    expect(buttons.map((b) => b.textContent)).toEqual([
      "Continue with dasuno-app",
      "Continue with yelbor-app",
    ]);
    // The renders that follow the answer must not fetch the list again.
    expect(back.getAuthProviders).toHaveBeenCalledTimes(1);
  });

  it("with an empty provider list shows the logo, the header and the help button only", async () => {
    openFlow();
    await entryLoaded();
    expect(screen.getByTestId("LoginFlowWidget-ferrovane-logo-image")).toBeTruthy();
    expect(screen.getByTestId("LoginFlowWidget-your-car-in-app-label")).toBeTruthy();
    expect(screen.queryByTestId("LoginFlowWidget-authProvider-listView")).toBeNull();
    expect(screen.queryByTestId("LoginFlowWidget-continue-with-ferrovane-button")).toBeNull();
  });

  it("shows why the providers are missing, and loads them again on retry", async () => {
    // Fails the first load only; the retry gets the list that is set further down.
    back.getAuthProviders.mockRejectedValueOnce(answered(503));
    openFlow();
    const retry = await screen.findByTestId("LoginFlowWidget-retry-button");
    expect(screen.getByTestId("LoginFlowWidget-error-text").textContent).not.toBe("");
    back.getAuthProviders.mockResolvedValue([providerOf("yelbor-app", "yelbor", "deepLink", "/onboarding")]);
    await userEvent.click(retry);
    await screen.findByTestId("LoginFlowWidget-continue-with-ferrovane-button");
  });

  it("opens the help sheet with its three sections and closes it", async () => {
    openFlow();
    await entryLoaded();
    await userEvent.click(await screen.findByTestId("LoginFlowWidget-needHelpButtonKey"));
    // The sheet opens through the navigator, so its titles are awaited and not read at once.
    for (const n of [1, 2, 4])
      expect(await screen.findByTestId(`NeedHelpWidget-needHelpTitle${n}Key`)).toBeTruthy();
    await userEvent.click(screen.getByTestId("NeedHelpWidget-closeButtonKey"));
    await waitFor(() => expect(screen.queryByTestId("NeedHelpWidget")).toBeNull());
  });

  it("stores the provider kind and starts the browser sign-in for a web link, which when cancelled shows the entry and no dialog", async () => {
    back.getAuthProviders.mockResolvedValue([
      providerOf("yelbor-web", "yelbor", "web", "https://id.example/"),
    ]);
    openFlow();
    // Spied on the prototype because the page makes its own bloc. The spy calls through, so the
    // events still take effect.
    const add = vi.spyOn(LoginBloc.prototype, "add");
    await userEvent.click(await screen.findByTestId("LoginFlowWidget-continue-with-ferrovane-button"));
    expect(add.mock.calls.some(([event]) => event instanceof StartLoginEvent)).toBe(true);
    // The tap does not wait for the value to be stored, so the check is repeated until it is
    // there.
    await waitFor(async () =>
      expect(await fixture.preferences.getString("login_provider_id")).toBe("login_provider_ferroVane"),
    );
    // A flow without a browser page ends as cancelled.
    await screen.findByTestId("LoginFlowWidget-continue-with-ferrovane-button");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("after a 408 signs in again 5 s later with the same credentials, with no bar", async () => {
    openFlow();
    await entryLoaded();
    // The event has to go to the bloc the page listens to, since it is the page that answers the
    // 408 with a retry.
    const bloc = blocs[0];
    if (bloc === undefined) throw new Error("no state component");
    // The first sign-in times out and the second never settles, so the set-up view is still there
    // for the checks at the end.
    back.doLogin.mockRejectedValueOnce(answered(408)).mockImplementation(() => new Promise(() => {}));
    const add = vi.spyOn(bloc, "add");
    // A delay of 0 s lets the first sign-in go out without the 12 s that follow a real account
    // creation.
    act(() =>
      bloc.add(
        new DoLoginWithCreateAccountDelayEvent(
          new Credentials("new@p.example", " Pw-1234a ", "internal:qob-nuxel"),
          0,
          "internal:qob-nuxel",
          [],
        ),
      ),
    );
    // The first call is the one above, the second the page's own answer to the 408. The providers
    // event is not counted, as it was sent before the spy was set.
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    const retry = add.mock.calls[1]?.[0];
    expect(retry).toBeInstanceOf(DoLoginWithCreateAccountDelayEvent);
    if (!(retry instanceof DoLoginWithCreateAccountDelayEvent)) return;
    expect({
      delay: retry.delaySeconds,
      user: retry.request.username,
      password: retry.request.password,
    }).toEqual({
      delay: 5,
      user: "new@p.example",
      password: " Pw-1234a ",
    });
    expect(await screen.findByTestId("InitializingAccountWidget")).toBeTruthy();
    // A retry stays silent: an error bar is for the failure that is not tried again.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("sends the providers event once per state component", () => {
    const add = vi.spyOn(LoginBloc.prototype, "add");
    openFlow();
    // Compared with the number of blocs made and not with 1, so the check holds however many the
    // mounting creates.
    expect(add.mock.calls.filter(([event]) => event instanceof AuthProvidersEvent)).toHaveLength(
      blocs.length,
    );
  });
});

describe("palvorine LoginScreen", () => {
  // The test id sits on an element around the input, so the input is looked up inside it.
  const field = (key: string) => {
    const input = screen.getByTestId(key).querySelector("input");
    if (input === null) throw new Error(`${key} has no input`);
    return input;
  };
  const openSignIn = () =>
    mountNavigator(<LoginScreen authProviderId="yelbor-app" onLogin={onLogin} />, fixture.wrap);

  it.each([
    ["both empty: the user-name text only", "", "", "Please enter your username."],
    ["an empty password", "lea@palvorine.example", "", "Please enter your password."],
  ])("checks in order: %s", async (_name, userName, password, message) => {
    openSignIn();
    const user = userEvent.setup();
    // There is nothing to type for an empty value, and the field is left untouched.
    if (userName !== "") await user.type(field("LoginViewWidget-UserName-EditText"), userName);
    if (password !== "") await user.type(field("LoginViewWidget-Password-EditText"), password);
    await user.click(screen.getByTestId("LoginViewWidget-Login-Button"));
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed check must hold back the request as well as show its text.
    expect(back.doLogin).not.toHaveBeenCalled();
  });

  it("sends a user name of blanks as empty and the password as typed, then hands on token and VIN", async () => {
    openSignIn();
    const user = userEvent.setup();
    // Three blanks get past the check that refuses an empty field, and yet reach the back end as
    // an empty string.
    await user.type(field("LoginViewWidget-UserName-EditText"), "   ");
    await user.type(field("LoginViewWidget-Password-EditText"), " Secret-1 ");
    await user.click(screen.getByTestId("LoginViewWidget-Login-Button"));
    // By the time the callback has run, the request has been made, so its arguments can be read
    // without another wait.
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith("pp-token", "VIN-1"));
    expect(back.doLogin.mock.calls[0]?.[0]).toMatchObject({
      username: "",
      password: " Secret-1 ",
      authProviderId: "yelbor-app",
    });
  });

  it("says the credentials were not recognised for a 401", async () => {
    // Only this one sign-in is refused; the default answer would return a token.
    back.doLogin.mockRejectedValueOnce(answered(401));
    openSignIn();
    const user = userEvent.setup();
    await user.type(field("LoginViewWidget-UserName-EditText"), "lea@palvorine.example");
    await user.type(field("LoginViewWidget-Password-EditText"), "wrong");
    await user.click(screen.getByTestId("LoginViewWidget-Login-Button"));
    expect(await screen.findByText("Username or password not recognised.")).toBeTruthy();
  });

  describe("started by the identity provider's redirect back", () => {
    /** A browser sign-in whose return waits, with the pending sign-in of state "s1". */
    function returnedFlow(returned: SignInReturn) {
      let waiting: SignInReturn | undefined = returned;
      const exchanges: string[] = [];
      const router = {
        // A getter, so that each read tells whether the return has been taken by then.
        get returnWaiting() {
          return waiting !== undefined;
        },
        // The return can be taken once. Afterwards `returnWaiting` is false, so a later check does
        // not start the same sign-in again.
        takeReturn: () => {
          const taken = waiting;
          waiting = undefined;
          return taken && { returned: taken, pending: { state: "s1", codeVerifier: "v1", createdAt: 0 } };
        },
        // Opening the browser page gives nothing back, so in these cases the code comes from the
        // waiting return.
        onShowExternalSignIn: async () => undefined,
      };
      const provider = {
        getAuthUrl: async () => "https://app.example/idp/authorize",
        getAccessToken: async (code: string) => {
          // Recorded so that a case can show which code was exchanged, or that none was.
          exchanges.push(code);
          return "browser-token";
        },
      };
      // Only blocs made from now on get this flow, so the helper must be called before the page is
      // opened.
      flow = new ExternalLoginFlow(provider, router, "https://app.example/signin", "https://app.example");
      return exchanges;
    }

    // Runs after the outer `beforeEach` and replaces its empty list, so that the entry has a
    // button to wait for.
    beforeEach(() => {
      back.getAuthProviders.mockResolvedValue([
        providerOf("ferrovane-web", "ferrovane", "web", "/v1/login/external"),
      ]);
    });

    it("goes on with the returned code under the progress view and signs in with its token", async () => {
      const exchanges = returnedFlow({ code: "c1", state: "s1" });
      openFlow();
      // Checked without waiting: the progress view must be there from the start, not after a flash
      // of the entry.
      expect(screen.getByTestId("LoginFlowWidget-progress")).toBeTruthy();
      await waitFor(() => expect(back.login).toHaveBeenCalledWith("browser-token"));
      expect(exchanges).toEqual(["c1"]);
    });

    it("shows the entry with its providers and no dialog after a cancel", async () => {
      // The state matches the pending "s1", so this return is a cancel of the sign-in that was
      // started, not a foreign one.
      const exchanges = returnedFlow({ error: "access_denied", state: "s1" });
      openFlow();
      await screen.findByTestId("LoginFlowWidget-continue-with-ferrovane-button");
      expect(screen.queryByTestId("LoginFlowWidget-progress")).toBeNull();
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(exchanges).toEqual([]);
      expect(back.login).not.toHaveBeenCalled();
    });

    it("keeps the providers that came before its listener once the returned sign-in ends", async () => {
      returnedFlow({ error: "access_denied", state: "s1" });
      // The list is in before the entry mounts, as a quick answer makes it.
      const bloc = makeBloc();
      bloc.add(new AuthProvidersEvent());
      await waitFor(() => expect(bloc.state).toBeInstanceOf(SuccessAuthProvidersState));
      mountNavigator(
        <LoginFlowWidget bloc={bloc} preferences={fixture.preferences} onLogin={onLogin} />,
        fixture.wrap,
      );
      // The returned sign-in has ended here and the state no longer holds the list, so the button
      // below comes from the copy the widget kept.
      await waitFor(() => expect(bloc.state).toBeInstanceOf(InitialLoginState));
      expect(await screen.findByTestId("LoginFlowWidget-continue-with-ferrovane-button")).toBeTruthy();
      // The case made this bloc itself and passed it in, so it also closes it.
      await bloc.close();
    });

    it("refuses a code of another state with the dialog, exchanging nothing", async () => {
      // The pending sign-in has state "s1", so a return with "s2" does not belong to it and its
      // code must not be used.
      const exchanges = returnedFlow({ code: "c1", state: "s2" });
      openFlow();
      expect(await screen.findByText("Something went wrong. Please try again.")).toBeTruthy();
      // Read after the dialog has appeared, when the refusal is complete; earlier, an empty list
      // would prove little.
      expect(exchanges).toEqual([]);
      expect(back.login).not.toHaveBeenCalled();
    });
  });
});
