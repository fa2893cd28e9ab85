/*
 * Drives the kivo sign-in flow through its real screen, with scripted back ends and a fake clock.
 * setUp builds the fixture, the scripted e-mail check and an empty list of animation paths, and
 * these module variables are what each test reads and overrides. A test then mounts the flow,
 * moves time by hand and checks the pages by their route names, bottom first. The last group
 * plants data in the memory of both back ends and checks that unmounting the flow clears it. The
 * fake clock has to be on before a screen is mounted, or the welcome page's wait would run in real
 * time.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CapabilitiesModel } from "../../../domain/capabilities/capabilities-model.ts";
import {
  KivoIdResultModel,
  MobilePlatformKivoIdResultModel,
} from "../../../domain/login/kivo/kivo-id-result-model.ts";
import { LoginOptions, MobilePlatformLoginOptions } from "../../../domain/login/kivo/login-options.ts";
import { SelectedVehicleTypeModel } from "../../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { perLookup } from "../../../injector/registration.ts";
import { BlocProvider } from "../../../platform/bloc/index.ts";
import { Locale } from "../../localisations/locale.ts";
import { type SignInFixture, signInFixture } from "../../native_login/native-sign-in.fixture.tsx";
import { mountNavigator } from "../../navigation/navigator.fixture.tsx";
import { PageNavigationRoute } from "../../navigation/routes/page-navigation-route.tsx";
import { KivoIdBloc } from "./kivo_id/kivo-id-bloc.ts";
import { kivoSignInFixture } from "./kivo-sign-in.fixture.ts";
import { LoginFlowBloc } from "./login-flow-bloc.ts";
import { SyncLastLoginFlowStateEvent } from "./login-flow-event.ts";
import { LoginFlowScreen } from "./login-flow-screen.tsx";
import { ValueTourBeforeLoginState, WelcomeLoginFlowState } from "./login-flow-state.ts";
import { ValueTourBeforeLoginUtils } from "./value_tour/value-tour-before-login-utils.ts";
import { WelcomeWidget } from "./welcome/welcome-screen.tsx";

// The animations are not played here; which files the tour asks for is recorded.
const animations = vi.hoisted(() => ({ paths: [] as string[] }));
// Vitest lifts this call above the imports, so the factory may only touch values that are lifted
// too; that is why the list of paths comes from vi.hoisted.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation: ({ path }: { path: string }) => {
      animations.paths.push(path);
      return { destroy: () => {} };
    },
  },
}));

/**
 * Assigned anew by setUp; a test that needs another language calls setUp again and from then on
 * reads the replaced values.
 */
let fixture: SignInFixture;
let signIn: ReturnType<typeof kivoSignInFixture>;
/**
 * Answers the e-mail check of the mobile platform. The KivoIdBloc row calls it through an arrow
 * function, so the variable is read at the time of the call.
 */
let check: ReturnType<typeof vi.fn<(email: string) => Promise<MobilePlatformKivoIdResultModel>>>;

async function setUp(language = "en") {
  // The mock holds on to this very array, so it is emptied in place. Without this, paths from an
  // earlier test would still be in it.
  animations.paths.length = 0;
  check = vi.fn(async (_email: string) => new MobilePlatformKivoIdResultModel("login"));
  // Comes before the fixture because the fixture's rows spread signIn.rows.
  signIn = kivoSignInFixture();
  fixture = await signInFixture(
    () => [
      ...signIn.rows,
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
            { checkEmail: async () => new KivoIdResultModel("login") },
            { checkEmail: (email) => check(email) },
          ),
      ),
    ],
    undefined,
    new Locale(language),
  );
  // On before the test mounts anything, so the timers a screen starts are fake ones that only
  // advance moves.
  vi.useFakeTimers();
}

// Puts the real clock back, so that the next test's beforeEach does not await its fixture on a
// stopped one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * before the next assertion. With 0 ms it settles work that is already due without using up any of
 * the welcome page's 2 s.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Mounts the flow and settles its first work at time 0, so a test can count the welcome page's 2 s
 * from here.
 */
async function start() {
  const nav = mountNavigator(<LoginFlowScreen />, fixture.wrap);
  await advance(0);
  return nav;
}

/** The keys of the flow's pages, bottom first. */
const pageKeys = () =>
  [
    ...screen
      .getByTestId("LoginFlowRouter")
      .querySelectorAll("[data-route-status=active],[data-route-status=entering]"),
  ].map((element) => element.getAttribute("data-route-name"));

/**
 * Expects a freshly mounted flow on its welcome page: 2000 ms bring the tour, the tap asks for the
 * kivo ID page, and another 400 ms pass before the test goes on.
 */
async function toKivoId() {
  await advance(2000);
  fireEvent.click(screen.getByTestId("ValueTourBeforeLogin-get-started"));
  await advance(400);
}

/**
 * Looked up at each call, so a test sees the element as it is after the latest render.
 */
const continueButton = () => screen.getByTestId("KivoIdScreen-continue-button");
const emailField = () => screen.getByRole("textbox");

describe("kivo LoginFlowScreen", () => {
  beforeEach(() => setUp());

  // Pins the limit from both sides: at 1999 ms there is one page, and 1 ms later there are two.
  // The welcome page stays below the tour because the tour's state keeps it as its previous state.
  it("moves from the welcome page to the tour after 2 s", async () => {
    await start();
    expect(pageKeys()).toEqual(["kivo-welcome-screen"]);
    await advance(1999);
    expect(pageKeys()).toEqual(["kivo-welcome-screen"]);
    await advance(1);
    expect(pageKeys()).toEqual(["kivo-welcome-screen", "kivo-value-tour-BeforeLogin-screen"]);
  });

  // StrictMode runs effects, their cleanup and the effects again. A timer lost in the cleanup
  // would leave one page, and a timer that survived it could push the tour twice; the exact lists
  // exclude both.
  it("survives StrictMode's mount, unmount and mount: the welcome page still moves on, once", async () => {
    mountNavigator(
      <StrictMode>
        <LoginFlowScreen />
      </StrictMode>,
      fixture.wrap,
    );
    await advance(0);
    await advance(2000);
    expect(pageKeys()).toEqual(["kivo-welcome-screen", "kivo-value-tour-BeforeLogin-screen"]);
    // getByTestId throws when it finds more than one match, so this tap also fails if two tours
    // are stacked.
    fireEvent.click(screen.getByTestId("ValueTourBeforeLogin-get-started"));
    await advance(400);
    expect(pageKeys()).toEqual([
      "kivo-welcome-screen",
      "kivo-value-tour-BeforeLogin-screen",
      "kivo-id-screen",
    ]);
  });

  // Mounts the welcome page alone with its own bloc, so the test can set the flow's state directly
  // and read it without a navigator following it.
  it("asks for the tour once: not again when the tour is popped back to it", async () => {
    const bloc = new LoginFlowBloc(
      { getCarType: async () => new SelectedVehicleTypeModel("electric", undefined) },
      { putString: async () => {} },
      { refetch: async () => undefined },
    );
    mountNavigator(
      <BlocProvider bloc={bloc}>
        <WelcomeWidget isMigrated={false} />
      </BlocProvider>,
      fixture.wrap,
    );
    await advance(2000);
    expect(bloc.state).toBeInstanceOf(ValueTourBeforeLoginState);
    // Puts the welcome state back, as popping the tour would, while the welcome widget stays
    // mounted throughout.
    bloc.add(new SyncLastLoginFlowStateEvent(WelcomeLoginFlowState.instance));
    // Three times the welcome page's wait, so a timer started again would have fired by now.
    await advance(6000);
    // Compared by identity, which is also how these states define equality: a new tour state would
    // be another object.
    expect(bloc.state).toBe(WelcomeLoginFlowState.instance);
  });

  it("sends nothing when the welcome page goes before its time", async () => {
    const bloc = new LoginFlowBloc(
      { getCarType: async () => new SelectedVehicleTypeModel("electric", undefined) },
      { putString: async () => {} },
      { refetch: async () => undefined },
    );
    const add = vi.spyOn(bloc, "add");
    // Starts on a plain page so that the welcome page can be pushed above it and popped again; the
    // pop then really unmounts the widget.
    const nav = mountNavigator(<p>home</p>, fixture.wrap);
    act(() => {
      void nav.state.push(
        new PageNavigationRoute(
          <BlocProvider bloc={bloc}>
            <WelcomeWidget isMigrated={false} />
          </BlocProvider>,
        ),
      );
    });
    // Pops at 1000 ms, halfway through the wait, then runs on to 4000 ms in total, well past the
    // 2000 ms at which a timer left behind would have sent its event.
    await advance(1000);
    act(() => nav.state.pop());
    await advance(3000);
    expect(add).not.toHaveBeenCalled();
  });

  it("shows both buttons on the first page, get started alone past the middle, and both again back", async () => {
    await start();
    await advance(2000);
    expect(screen.getByTestId("ValueTourBeforeLogin-next")).toBeTruthy();
    const pager = screen.getByTestId("ValueTourBeforeLogin-pager");
    // The page width is set by hand so that scroll offsets have something to be measured against.
    // With 390, the middle between the two pages lies at 195.
    Object.defineProperty(pager, "clientWidth", { configurable: true, value: 390 });
    const swipeTo = (left: number) => {
      // The offset is set before the event, so a handler that reads scrollLeft during the event
      // finds the new value.
      pager.scrollLeft = left;
      fireEvent.scroll(pager);
    };
    // The rows run in this order on one pager. 190 is short of the middle at 195 and keeps both
    // buttons, 200 is past it and drops next, and 180 after 390 shows that next comes back on the
    // way to the first page.
    const cases: [number, boolean][] = [
      [190, true],
      [200, false],
      [390, false],
      [180, true],
      [0, true],
    ];
    for (const [left, nextShown] of cases) {
      act(() => swipeTo(left));
      expect(screen.queryByTestId("ValueTourBeforeLogin-next") !== null).toBe(nextShown);
      expect(screen.getByTestId("ValueTourBeforeLogin-get-started")).toBeTruthy();
    }
  });

  it("reports next with the page number and get started on the first page with 1, then shows the kivo ID page", async () => {
    await start();
    await advance(2000);
    fireEvent.click(screen.getByTestId("ValueTourBeforeLogin-get-started"));
    await advance(400);
    expect(pageKeys()).toEqual([
      "kivo-welcome-screen",
      "kivo-value-tour-BeforeLogin-screen",
      "kivo-id-screen",
    ]);
    // Compares the whole list in order, so a report too many, one missing or one in another place
    // fails the test.
    expect(fixture.counted()).toEqual([
      "get_started_slide_1_demo_before_reg value_tour_before_login",
      "onboarding_funnel splash_screen",
      "screen_view kivo_id",
    ]);
  });

  it("loads the tour's animations on demand, in French for French texts", async () => {
    // Replaces the English fixture that beforeEach has just built; the screen must be mounted
    // after this to get the French texts.
    await setUp("fr");
    await start();
    // Still on the welcome page: no animation may be asked for before the tour is shown.
    expect(animations.paths).toEqual([]);
    await advance(2000);
    await advance(100);
    // Anchored at the end only, so whatever address the assets are served from may stand in front.
    expect(animations.paths[0]).toMatch(/\/assets\/files\/value_tour1_fr\.json$/);
    expect(
      ValueTourBeforeLoginUtils.getValueTourBeforeLoginList(fixture.localisations).map(
        (page) => page.animation,
      ),
    ).toEqual(["assets/files/value_tour1_fr.json", "assets/files/value_tour2_fr.json"]);
  });
});

describe("kivo ID page", () => {
  beforeEach(() => setUp());

  it("enables continue with the first character and disables it with the last deleted", async () => {
    await start();
    await toKivoId();
    // All rows edit the same field one after another. The first leaves the empty field as it is
    // and so checks the starting state; "k" shows that one character is enough, though it is no
    // valid address.
    const cases: [string, boolean][] = [
      ["", false],
      ["k", true],
      ["kim", true],
      ["", false],
    ];
    for (const [text, enabled] of cases) {
      fireEvent.change(emailField(), { target: { value: text } });
      expect((continueButton() as HTMLButtonElement).disabled).toBe(!enabled);
    }
  });

  it("shows the invalid-address message after continue only, sends no check, and hides it at the next edit", async () => {
    await start();
    await toKivoId();
    // Not an address, yet no message appears while typing; the text is judged only when continue
    // is tapped.
    fireEvent.change(emailField(), { target: { value: "kim" } });
    expect(screen.queryByText("Please enter a valid e-mail address.")).toBeNull();
    fireEvent.click(continueButton());
    await advance(0);
    expect(screen.getByText("Please enter a valid e-mail address.")).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
    // Still not a valid address, so the message goes because of the edit and not because the text
    // has become right.
    fireEvent.change(emailField(), { target: { value: "kim@" } });
    expect(screen.queryByText("Please enter a valid e-mail address.")).toBeNull();
  });

  it("checks under the overlay, then reports the funnel and hands the field's text on", async () => {
    await start();
    await toKivoId();
    // Filled in when the check is called, which keeps the check open until the test answers it.
    // Only in that gap can the busy overlay be seen.
    let answer: (model: MobilePlatformKivoIdResultModel) => void = () => {};
    check.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.change(emailField(), { target: { value: "Kim@Kivo.example" } });
    fireEvent.click(continueButton());
    await advance(0);
    // The capitals arrive unchanged: the address is neither lowercased nor rewritten on its way to
    // the check.
    expect(check).toHaveBeenCalledWith("Kim@Kivo.example");
    expect(screen.getByTestId("KivoIdScreen").querySelector("[aria-busy=true]")).not.toBeNull();
    // Resolved inside act, so the state change that follows the answer is rendered before time
    // moves on.
    await act(async () => answer(new MobilePlatformKivoIdResultModel("login")));
    await advance(400);
    expect(pageKeys().at(-1)).toBe("enter-password-screen");
    const handedOver = screen.getByTestId("KivoLoginScreen-email").querySelector("input");
    expect(handedOver?.value).toBe("Kim@Kivo.example");
    // Drops everything up to and including the kivo ID page's own report. With the three reports
    // counted on the way there it sits at index 2, so the slice starts at 3 with the tap on
    // continue.
    const funnel = fixture.counted().slice(fixture.counted().indexOf("screen_view kivo_id") + 1);
    expect(funnel).toEqual([
      "continue_tap kivo_id",
      "onboarding_funnel kivo_id/get_started",
      "onboarding_funnel kivo_id/what_is",
      "screen_view login",
    ]);
  });

  it("shows a failed check in the error dialog and keeps the page with its text", async () => {
    await start();
    await toKivoId();
    const request = new HttpRequest({ method: "POST", path: "v1/kivo/onboarding/check-state" });
    // Fails the next call only; later calls would get setUp's "login" answer again.
    check.mockRejectedValueOnce(new HttpFailure({ request, kind: "connectionError", message: "offline" }));
    fireEvent.change(emailField(), { target: { value: "kim@kivo.example" } });
    fireEvent.click(continueButton());
    await advance(400);
    expect(screen.getByTestId("error_dialog").textContent).toContain("Network error");
    // The last key is the top page: a failed check must neither push a page nor pop this one.
    expect(pageKeys().at(-1)).toBe("kivo-id-screen");
    expect((emailField() as HTMLInputElement).value).toBe("kim@kivo.example");
  });
});

describe("the kivo sign-in's memory", () => {
  beforeEach(() => setUp());

  // What a refused sign-in and the identity service's answers leave for the next step, on both back ends.
  function plant() {
    // Each back end has its own options class, but both hold the same address, so one expected row
    // fits both.
    signIn.classic.memory.pendingLogin = new LoginOptions("kim@kivo.example", "secret-1");
    signIn.mobilePlatform.memory.pendingLogin = new MobilePlatformLoginOptions(
      "kim@kivo.example",
      "secret-1",
    );
    for (const { memory } of [signIn.classic, signIn.mobilePlatform]) {
      memory.registrationToken = "rt-1";
      memory.verificationToken = "vt-1";
      memory.isMigrating = true;
    }
  }

  // Gives one row per back end, classic first. A cleared pendingLogin reads as undefined through
  // the optional chaining.
  const kept = () =>
    [signIn.classic, signIn.mobilePlatform].map(({ memory }) => [
      memory.pendingLogin?.email,
      memory.registrationToken,
      memory.verificationToken,
      memory.isMigrating,
    ]);
  // Both rows follow the field order of kept: address, registration token, verification token,
  // migrating flag.
  const planted = ["kim@kivo.example", "rt-1", "vt-1", true];
  const empty = [undefined, "", "", false];

  it.each([
    ["", (screenOf: ReactNode) => screenOf],
    [" under StrictMode", (screenOf: ReactNode) => <StrictMode>{screenOf}</StrictMode>],
  ])(
    "keeps a pending sign-in while the flow is shown and forgets it when the flow goes%s",
    async (_, wrap) => {
      mountNavigator(wrap(<LoginFlowScreen />), fixture.wrap);
      await advance(0);
      // Planted only after the mount: under StrictMode the first cleanup has already cleared the
      // memory by then, and values planted earlier would be lost to it.
      plant();
      await toKivoId();
      expect(pageKeys().at(-1)).toBe("kivo-id-screen");
      expect(kept()).toEqual([planted, planted]);
      // Unmounts the tree, which runs the screen's effect cleanup. That cleanup calls
      // clearFlowState on both interactors whichever platform the tenant is on, so both rows must
      // be empty.
      cleanup();
      expect(kept()).toEqual([empty, empty]);
    },
  );
});
