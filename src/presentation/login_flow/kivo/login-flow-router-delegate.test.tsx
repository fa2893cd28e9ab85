/*
 * Checks the navigation of the sign-in flow at two levels. The page list and the pop rule are
 * tested directly on hand-made states and routes; the other tests mount LoginFlowScreen, go
 * through the tour to the kivo ID page and submit an address whose answer the test picks. Time is
 * faked, so a mounted test has to advance it before it looks at the pages. The fixture and the
 * check mock are shared variables, set afresh before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CapabilitiesModel } from "../../../domain/capabilities/capabilities-model.ts";
import { MobilePlatformKivoIdResultModel } from "../../../domain/login/kivo/kivo-id-result-model.ts";
import { KivoMigrateUserModel } from "../../../domain/login/kivo/kivo-migrate-user-model.ts";
import { SelectedVehicleTypeModel } from "../../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";
import { perLookup } from "../../../injector/registration.ts";
import { Log } from "../../../platform/log/index.ts";
import { Locale } from "../../localisations/locale.ts";
import { type SignInFixture, signInFixture } from "../../native_login/native-sign-in.fixture.tsx";
import { mountNavigator } from "../../navigation/navigator.fixture.tsx";
import { NavigatorKey } from "../../navigation/navigator-key.ts";
import { NavigatorState } from "../../navigation/navigator-state.ts";
import { PageNavigationRoute } from "../../navigation/routes/page-navigation-route.tsx";
import { KivoIdBloc } from "./kivo_id/kivo-id-bloc.ts";
import { kivoSignInFixture } from "./kivo-sign-in.fixture.ts";
import { LoginFlowBloc } from "./login-flow-bloc.ts";
import {
  StartMobilePlatformValueTourBeforeLoginEvent,
  SyncMobilePlatformLastLoginFlowStateEvent,
} from "./login-flow-event.ts";
import { LoginFlowRouterDelegate, pagesOf } from "./login-flow-router-delegate.tsx";
import { LoginFlowScreen } from "./login-flow-screen.tsx";
import {
  BrandNotSupportedLoginFlowState,
  KivoIdLoginFlowState,
  type LoginFlowState,
  LoginLoginFlowState,
  MigrateAccountDetailLoginFlowState,
  NotAllowedLoginFlowState,
  OtpLoginFlowState,
  ValueTourBeforeLoginState,
  WelcomeLoginFlowState,
} from "./login-flow-state.ts";
import { LoginUiOptions } from "./login-ui-options.ts";

// Vitest moves this call above the imports, so the screens get the stub from the start. Its
// animation has destroy and nothing else; a screen that called another method of it would fail
// here.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

describe("pagesOf", () => {
  it("puts the first state of the chain at the bottom and the state itself on top, sheets as popup pages", () => {
    const welcome = WelcomeLoginFlowState.instance;
    // A chain of three states, each built on the one before: welcome, tour, kivo ID. Two rows put
    // one more state on it, so they expect these three pages first and their own page last.
    const kivoId = new KivoIdLoginFlowState(new ValueTourBeforeLoginState(welcome));
    const table: [string, LoginFlowState, string[], boolean[]][] = [
      ["the welcome page alone", welcome, ["kivo-welcome-screen"], [false]],
      [
        "the password page on the kivo ID page",
        new LoginLoginFlowState(kivoId, new LoginUiOptions("kim@kivo.example")),
        [
          "kivo-welcome-screen",
          "kivo-value-tour-BeforeLogin-screen",
          "kivo-id-screen",
          "enter-password-screen",
        ],
        [false, false, false, false],
      ],
      [
        "the not-allowed sheet",
        new NotAllowedLoginFlowState(kivoId),
        [
          "kivo-welcome-screen",
          "kivo-value-tour-BeforeLogin-screen",
          "kivo-id-screen",
          "kivo-login-not-allowed",
        ],
        [false, false, false, true],
      ],
      ["a one-time password alone", new OtpLoginFlowState(undefined, "a", "b"), ["otp-code-screen"], [false]],
      [
        "a brand sheet over account details",
        new BrandNotSupportedLoginFlowState(
          new MigrateAccountDetailLoginFlowState(undefined, new KivoMigrateUserModel("a")),
        ),
        ["migrate-account-details-screen", "kvo-brand-not-allowed"],
        [false, true],
      ],
    ];
    // The first column names the case for the reader and is skipped. The others are the state, the
    // expected keys from bottom to top and, at the same index, whether that page is a popup.
    for (const [, state, keys, popups] of table) {
      const pages = pagesOf(state);
      expect(pages.map((page) => page.key)).toEqual(keys);
      // The comparison with true makes a page that leaves popup unset count as false.
      expect(pages.map((page) => page.popup === true)).toEqual(popups);
      // This holds for the sheets too: being a popup does not make a page a full-screen dialog.
      expect(pages.every((page) => page.canPop && page.maintainState && !page.fullscreenDialog)).toBe(true);
    }
  });
});

let fixture: SignInFixture;

/**
 * A function, so each call returns a new list. The rows of the kivo fixture come first, then the
 * two blocs with small stubs in place of their services.
 */
const rows = () => [
  ...kivoSignInFixture().rows,
  perLookup(
    LoginFlowBloc,
    "BlocModule",
    () =>
      new LoginFlowBloc(
        { getCarType: async () => new SelectedVehicleTypeModel("electric", undefined) },
        { putString: async () => {} },
        { refetch: async () => new CapabilitiesModel("free") },
      ),
  ),
  perLookup(
    KivoIdBloc,
    "BlocModule",
    () =>
      new KivoIdBloc(
        {
          // The tests expect the mobile-platform check below to be asked; a call to this one
          // throws instead of giving an answer.
          checkEmail: async () => {
            throw new Error("classic");
          },
        },
        { checkEmail: (email) => check(email) },
      ),
  ),
];
/**
 * The stub above reaches this through an arrow function, so it reads the variable at call time and
 * finds the mock that beforeEach assigned for the current test.
 */
let check: ReturnType<typeof vi.fn<(email: string) => Promise<MobilePlatformKivoIdResultModel>>>;

beforeEach(async () => {
  // The default answer leads to the password page. A test that wants another one queues it through
  // submit, for one call only.
  check = vi.fn(async (_email: string) => new MobilePlatformKivoIdResultModel("login"));
  fixture = await signInFixture(() => rows());
  // Switched on before a test mounts anything, so that the timers the screens set obey advance.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  Log.detachAll();
});

/**
 * The async variant also lets promises settle between timers, and act applies the React updates
 * that follow, so the page can be read right after it.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Looks only at direct children of the router, so routes of a navigator nested in a page are left
 * out. A page on its way out can still be in the document; its status is neither active nor
 * entering, so it does not count. The result is in document order, bottom page first.
 */
const pageKeys = () =>
  [
    ...screen
      .getByTestId("LoginFlowRouter")
      .querySelectorAll(":scope > [data-route-status=active],:scope > [data-route-status=entering]"),
  ].map((element) => element.getAttribute("data-route-name"));

async function toKivoId() {
  const nav = mountNavigator(<LoginFlowScreen />, fixture.wrap);
  // The welcome page gives way to the tour without a tap; the button clicked next exists only
  // after this wait.
  await advance(2000);
  fireEvent.click(screen.getByTestId("ValueTourBeforeLogin-get-started"));
  await advance(400);
  return nav;
}

async function submit(email: string, answer: MobilePlatformKivoIdResultModel) {
  // The answer must be queued before the click, because the click is what starts the check.
  check.mockResolvedValueOnce(answer);
  fireEvent.change(screen.getByRole("textbox"), { target: { value: email } });
  fireEvent.click(screen.getByTestId("KivoIdScreen-continue-button"));
  await advance(500);
}

describe("LoginFlowRouterDelegate", () => {
  it("pops a later page back to the state before it, with three pages again", async () => {
    await toKivoId();
    await submit("kim@kivo.example", new MobilePlatformKivoIdResultModel("login"));
    expect(pageKeys().at(-1)).toBe("enter-password-screen");
    // Four pages are up here: the three of the kivo ID chain and the password page. Back has to
    // drop just the last.
    fireEvent.click(screen.getByTestId("KivoLoginScreen-back"));
    await advance(500);
    expect(pageKeys()).toEqual([
      "kivo-welcome-screen",
      "kivo-value-tour-BeforeLogin-screen",
      "kivo-id-screen",
    ]);
  });

  it("takes the browser's back on a later page and passes it on from the first stop", async () => {
    const nav = await toKivoId();
    await advance(0);
    // One browser entry is held on the kivo ID page, so the back below stays in the app and shows
    // the tour.
    expect(nav.browser.depth).toBe(1);
    act(() => nav.browser.back());
    await advance(500);
    expect(pageKeys()).toEqual(["kivo-welcome-screen", "kivo-value-tour-BeforeLogin-screen"]);
    // On the tour no entry of ours is left: the next back leaves the app.
    expect(nav.browser.depth).toBe(0);
    // False means that the flow did not take the back. The welcome page lies below the tour, yet
    // back does not return to it, and the page list stays as it was.
    expect(nav.platform.handlePopRoute()).toBe(false);
    expect(pageKeys()).toEqual(["kivo-welcome-screen", "kivo-value-tour-BeforeLogin-screen"]);
  });

  it("applies the pop rule: the first page pops the hosting route, a state without a previous one goes", async () => {
    const bloc = new LoginFlowBloc(
      { getCarType: async () => new SelectedVehicleTypeModel("electric", undefined) },
      { putString: async () => {} },
      { refetch: async () => undefined },
    );
    // Nothing is rendered in this test. The outer navigator plays the one that hosts the flow, and
    // the inner one, attached to the key, has two routes: the first and one above it.
    const outer = new NavigatorState();
    const popHost = vi.spyOn(outer, "pop");
    const flow = new NavigatorState({ parent: outer, onGenerateRoute: () => new PageNavigationRoute(<p />) });
    flow.pushInitial();
    flow.push(new PageNavigationRoute(<p />));
    const [first, later] = flow.history;
    if (first === undefined || later === undefined) throw new Error("two routes expected");
    const key = new NavigatorKey("flow");
    key.attach(flow);
    // The spy still calls the real method, so the event added further down reaches the bloc and is
    // recorded as well. That is why the later check reads the last call and not the first.
    const added = vi.spyOn(bloc, "add");
    const delegate = new LoginFlowRouterDelegate(true, key, bloc, {
      onMoveToKivoIdScreenEvent: async () => {},
    });

    expect(delegate.onPopPage(first, undefined)).toBe(false);
    expect(popHost).toHaveBeenCalledTimes(1);
    // The welcome state has no previous one: the page may go.
    expect(delegate.onPopPage(later, undefined)).toBe(true);
    expect(added).not.toHaveBeenCalled();

    bloc.add(StartMobilePlatformValueTourBeforeLoginEvent.instance);
    const stop = delegate.subscribe(() => {});
    await advance(0);
    expect(delegate.shownState).toBeInstanceOf(ValueTourBeforeLoginState);
    // The same route was let go above, when the state was welcome. Now the tour state has welcome
    // before it, so the delegate refuses the pop and goes back by state instead.
    expect(delegate.onPopPage(later, undefined)).toBe(false);
    expect(added.mock.calls.at(-1)?.[0]).toEqual(
      new SyncMobilePlatformLastLoginFlowStateEvent(WelcomeLoginFlowState.instance),
    );
    // The stack follows at once, before the state component answers.
    expect(delegate.pages().map((page) => page.key)).toEqual(["kivo-welcome-screen"]);
    stop();
    await bloc.close();
  });

  it("counts the kivo ID page once per visit, not at every state above it", async () => {
    await toKivoId();
    // The first submit puts the not-allowed state on the kivo ID state and the second puts the
    // password state on it. Both chains contain the kivo ID page, and still one count is expected.
    await submit("kim@kivo.example", new MobilePlatformKivoIdResultModel("notAllowed"));
    fireEvent.click(screen.getByTestId("LoginNotAllowedScreen-try-another-button"));
    await advance(500);
    await submit("kim@kivo.example", new MobilePlatformKivoIdResultModel("login"));
    expect(fixture.counted().filter((event) => event === "onboarding_funnel splash_screen")).toHaveLength(1);
  });
});

describe("LoginNotAllowedScreen", () => {
  it("opens the support centre in English with the language of the texts as its one header", async () => {
    // Replaces the fixture of beforeEach. It has to happen before toKivoId, which reads the
    // wrapper at the moment it mounts the screen.
    fixture = await signInFixture(() => rows(), undefined, new Locale("de"));
    const pages = vi.fn(async (_url: URL | string, _init?: RequestInit) => new Response("<p>Hilfe</p>"));
    vi.stubGlobal("fetch", pages);
    // The afterEach above does not undo stubbed globals, so the finally block must, even when an
    // expectation fails.
    try {
      await toKivoId();
      await submit("kim@kivo.example", new MobilePlatformKivoIdResultModel("notAllowed", "unsupported"));
      expect(pageKeys().at(-1)).toBe("kivo-login-not-allowed");
      fireEvent.click(screen.getByTestId("LoginNotAllowedScreen-support-button"));
      await advance(500);
      expect(screen.getByTestId("WebContainerScreen")).toBeTruthy();
      // With no request made, the empty array leaves url undefined and the next expectation fails
      // plainly, where destructuring undefined would throw.
      const [url, init] = pages.mock.calls[0] ?? [];
      expect(String(url)).toBe("https://help.kivo.example/en");
      expect(init?.headers).toEqual({ "accept-language": "de" });
      expect(fixture.counted()).toContain("login_not_allowed_support_button_tap login_not_allowed");
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("returns to the same kivo ID page with its text on try another e-mail", async () => {
    await toKivoId();
    await submit("kim@kivo.example", new MobilePlatformKivoIdResultModel("notAllowed"));
    fireEvent.click(screen.getByTestId("LoginNotAllowedScreen-try-another-button"));
    await advance(500);
    expect(pageKeys()).toEqual([
      "kivo-welcome-screen",
      "kivo-value-tour-BeforeLogin-screen",
      "kivo-id-screen",
    ]);
    // Nothing types the address again: the kivo ID page stays in the list below the sheet, and its
    // text with it.
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe("kim@kivo.example");
    // Other counted events may be in the list too; these two must be among them, in either order.
    expect(fixture.counted()).toEqual(
      expect.arrayContaining([
        "screen_view login_not_allowed",
        "login_not_allowed_try_another_email_button_tap login_not_allowed",
      ]),
    );
  });
});
