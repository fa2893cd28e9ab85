/*
 * Mounts the home shell as the first route of a signed-in navigator and checks what shows on
 * screen, what the shell reports and which notifications it loads. A test picks a registry, then
 * mounts either `HomeScreen`, which owns its tab state, or `HomeScreenView` over a state the test
 * holds, so that an `AppNavigator` outside the tree can switch tabs. The dashboard, the More tab
 * and the map's first tiles are replaced by small fakes. The tiles' promise, the `animate` spy and
 * the process-wide dashboard notifier outlive a single test, so changes to them are undone
 * afterwards.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { isValidElement, type ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { networkAgainst, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { NetworkNotificationsProvider } from "../../data/notifications/network-notifications-provider.ts";
import { NotificationMapper } from "../../data/notifications/notification-mapper.ts";
import { NotificationsInteractor } from "../../domain/notifications/notifications-interactor.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, type Registration, shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { createNotificationsBloc } from "../../modules/bloc/notifications.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { Connectivity, FakeConnectivity } from "../../platform/connectivity/index.ts";
import { token, tokenName } from "../../platform/container/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { LogoutUtilsContext } from "../capabilities/logout-utils-context.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { LogoutBloc } from "../logout/logout-bloc.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppRoute } from "../navigation/app-route.ts";
import { DashboardChangeNotifier } from "../navigation/dashboard-change-notifier.ts";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { CustomRoute } from "../navigation/routes/custom-route.tsx";
import { NoTransitionPageRoute } from "../navigation/routes/no-transition-page-route.tsx";
import { CustomNavigator } from "../navigation/widgets/custom-navigator.tsx";
import { NotificationsBloc } from "../notifications/notifications-bloc.ts";
import { colorToCss } from "../themes/color.ts";
import { Palette } from "../themes/palette.ts";
import { HomeScreen, type HomeScreenProps, HomeScreenView } from "./home-screen.tsx";
import { HomeScreenState } from "./home-screen-state.ts";
import { homePages, initPages } from "./init-pages.tsx";

// The shell's own tests: the More tab in its place shows only the callbacks the shell hands it.
vi.mock("../more/more-tab.tsx", () => ({
  // The button carries the same name as the bar's first item, so a test has to look it up within
  // this section.
  MoreTab: ({ onShowDashboard }: { readonly onShowDashboard: () => void }) => (
    <section data-testid="MoreScreenStandIn" aria-label="More">
      <h1>More</h1>
      <button type="button" onClick={onShowDashboard}>
        Home
      </button>
    </section>
  ),
}));

// The map's first tiles, drawn unless a test holds them back.
const firstTiles = vi.hoisted(() => ({ drawn: Promise.resolve() }));
// `firstTiles` comes from `vi.hoisted` because mocks are hoisted above the imports and it must
// exist by then. `drawn` is read at each call, so a test can swap the promise as long as it does
// so before mounting.
vi.mock("../../platform/map/first-tiles.ts", () => ({
  afterFirstTiles: () => firstTiles.drawn,
  markFirstTilesDrawn: () => undefined,
}));

// The dashboard has its own tests; here it is a plain tab.
vi.mock("../dashboard_screen/dashboard-tab.tsx", () => ({
  DashboardTab: () => (
    <section data-testid="DashboardScreenStandIn" aria-label="Home">
      <h1>Home</h1>
    </section>
  ),
}));

let texts: AppLocalisations;
beforeAll(async () => {
  // The tests find tabs by their English labels, so the texts are loaded once, before the first
  // mount.
  texts = await localisationDelegate.load(new Locale("en"));
});

/** The registry of the shell's neighbours; the notifications load through `notifications`. */
function registryWith(notifications: readonly Registration[]) {
  // Returned with the registry so that a test can spy on what reaches the platform after passing
  // through the real analytics counter.
  const platform = new FirebaseAnalyticsStandIn();
  const registry = new IOC([
    shared(Connectivity, "AppModule", () => new FakeConnectivity(["wifi"])),
    shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(platform)),
    // Fakes of the one method read, under the classes' names.
    shared(token<Pick<UserInteractor, "getCurrentUser">>(tokenName(UserInteractor)), "DomainModule", () => ({
      getCurrentUser: async () => undefined,
    })),
    shared(
      token<Pick<MobilePlatformUserInteractor, "getCurrentUser">>(tokenName(MobilePlatformUserInteractor)),
      "DomainModule",
      () => ({ getCurrentUser: async () => "u-1" }),
    ),
    ...notifications,
  ]);
  return { registry, platform };
}

/** Notifications from an interactor that counts its loads; every state component made is kept. */
function countingRegistry() {
  // One entry for each load, holding the migration flag it was called with, so both the number and
  // the argument can be checked.
  const loads: boolean[] = [];
  const blocs: NotificationsBloc[] = [];
  const interactor = new NotificationsInteractor(
    { getCurrentVehicle: async () => undefined },
    {
      getNotifications: async (isMigration) => {
        loads.push(isMigration);
        return [];
      },
      patchNotifications: async () => {},
      removeNotification: async () => {},
    },
    { getCurrentUserId: async () => "u-1" },
  );
  const parts = registryWith([
    perLookup(NotificationsBloc, "BlocModule", () => {
      // The factory runs at each lookup, so a shell that asked for the component again on a later
      // render would leave a second entry in `blocs`.
      const bloc = new NotificationsBloc(interactor);
      blocs.push(bloc);
      return bloc;
    }),
  ]);
  return { ...parts, loads, blocs };
}

/**
 * One spy serves the whole file, which is why `afterEach` clears its calls.
 */
const signOut = { doLogOut: vi.fn() };
// The More tab shows the progress and failure of the app's sign-out.
const logoutBloc = new LogoutBloc(
  { logout: async () => {} },
  { logout: async () => {} },
  { updateFuelType: async () => {} },
);

/** The shell as the auth gate shows it: the first route of the signed-in navigator. */
function mountShell(
  registry: IOC,
  shell: (key: NavigatorKey) => ReactNode = (key) => <HomeScreen navigatorKey={key} isFreeSubscription />,
) {
  // The navigator and the shell get the same key: the shell's own `AppNavigator` works through it
  // and has to reach the navigator the shell sits in.
  const key = new NavigatorKey("signed-in");
  // Whatever route is asked for, the generator answers with the shell under the name "/". Pages
  // above it come only from pushes that bring their own route.
  const mounted = mountNavigator(
    <CustomNavigator
      navigatorKey={key}
      onGenerateRoute={() => new NoTransitionPageRoute(() => shell(key), { name: "/" })}
    />,
    (children) => (
      <ScopeWidget registry={registry}>
        <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
          <LocalisationsContext.Provider value={texts}>
            <BlocProvider bloc={logoutBloc}>
              <LogoutUtilsContext.Provider value={signOut}>{children}</LogoutUtilsContext.Provider>
            </BlocProvider>
          </LocalisationsContext.Provider>
        </ScreenConfigurationProvider>
      </ScopeWidget>
    ),
  );
  return {
    key,
    browser: mounted.browser,
    platform: mounted.platform,
    /** The routes of the signed-in navigator, bottom first. */
    names: () => key.currentState?.history.map((route) => route.settings.name) ?? [],
  };
}

/** A shell whose tab state the test holds, switched by a facade over the signed-in navigator. */
function mountHeldShell(registry: IOC, props: Partial<HomeScreenProps> = {}) {
  // The state decides the start tab in its constructor, so the More flag must go in here too;
  // passing it to the view alone would leave index 0 current.
  const state = new HomeScreenState(homePages, { isNavigateMoreMenu: props.isNavigateMoreMenu ?? false });
  const mounted = mountShell(registry, (key) => (
    <HomeScreenView navigatorKey={key} isFreeSubscription {...props} state={state} />
  ));
  // A second facade beside the one the shell makes for itself. It shares the key, the tab state
  // and the dashboard notifier, so its pushes act on the mounted shell; its snack bars go nowhere.
  const navigator = new AppNavigator({
    navigatorKey: mounted.key,
    homeShell: state,
    snackBarHandler: { showFeedback: () => undefined },
    dashboardChangeNotifier: HomeScreenState.dashboardChangeNotifier,
  });
  return { ...mounted, state, navigator };
}

/** The props the filter tab hands its screen, without rendering it. */
function screenPropsIn(node: ReactNode): { isHomeTab: boolean; onFilterApplied: () => void } | undefined {
  // The tab's element carries the screen's props in a prop itself named `props`, hence the two
  // levels. If either expected prop is missing the result is undefined, and the caller's check on
  // `isHomeTab` fails.
  if (!isValidElement<{ props?: { isHomeTab?: boolean; onFilterApplied?: () => void } }>(node))
    return undefined;
  const { isHomeTab, onFilterApplied } = node.props.props ?? {};
  return isHomeTab === undefined || onFilterApplied === undefined
    ? undefined
    : { isHomeTab, onFilterApplied };
}

/**
 * Scoped to the bar, since tab content can hold buttons and headings with the same labels.
 */
const bar = () => within(screen.getByTestId("BottomNavigationBar"));
const tap = (label: string) => fireEvent.click(bar().getByRole("button", { name: label }));
const current = () => bar().getByRole("button", { current: "page" }).textContent;
/**
 * Climbs from a tab's content to the wrapper that the switching view marks as current or not;
 * `hidden` and `inert` sit on that wrapper, not on the content.
 */
const tabOf = (testId: string) => screen.getByTestId(testId).closest("[data-current]");

let animate: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // The shell cancels the previous animation before each new fade and again on unmount, so the
  // fake must return something with `cancel`.
  animate = vi.fn(() => ({ cancel: () => undefined }));
  // The test window has no animations; the fade-in is seen through its calls.
  HTMLElement.prototype.animate = animate as unknown as HTMLElement["animate"];
});
afterEach(() => {
  // Removed, not restored, because the window had no `animate` to begin with. Without it `fadeIn`
  // returns undefined and the shell simply shows its tab.
  Reflect.deleteProperty(HTMLElement.prototype, "animate");
  signOut.doLogOut.mockClear();
});

describe("the bottom bar", () => {
  it("holds this build's tabs in order, each icon tinted by whether its tab is current", () => {
    mountShell(countingRegistry().registry);
    const items = bar().getAllByRole("button");
    const described = items.map((item) => [
      item.textContent,
      item.querySelector("img")?.dataset.asset,
      item.querySelector("[data-tint]")?.getAttribute("data-tint"),
    ]);
    // Only the tab at index 0 is current after a plain mount, so the other three icons are
    // expected in grey.
    const grey = colorToCss(Palette.grey50);
    expect(described).toEqual([
      ["Home", "assets/images/icon_house_1.png", colorToCss(Palette.primary)],
      ["Filter", "assets/images/home_filter.png", grey],
      ["Receipts", "assets/images/home_receipts.png", grey],
      ["Settings", "assets/images/home_settings.png", grey],
    ]);
    expect(current()).toBe("Home");
  });
});

describe("switching tabs", () => {
  it("builds a tab when it is first shown and keeps a visited one mounted, off stage", () => {
    mountShell(countingRegistry().registry);
    // The slots are siblings in bar order, so child 1 belongs to the filter. It is a function
    // because the slot's content changes as tabs are visited.
    const filterSlot = () => tabOf("DashboardScreenStandIn")?.parentElement?.children[1];
    // The slot is there from the start but empty: a tab's builder does not run until the tab is
    // shown.
    expect(filterSlot()?.childElementCount).toBe(0);
    expect(screen.queryByTestId("MoreScreenStandIn")).toBeNull();
    // Kept for the identity check below; a tab unmounted and built again would show the same text
    // in a different element.
    const dashboard = screen.getByTestId("DashboardScreenStandIn");

    tap("Filter");
    expect(current()).toBe("Filter");
    const filter = filterSlot()?.firstElementChild;
    expect(filter).toBeTruthy();
    expect(tabOf("DashboardScreenStandIn")).toHaveProperty("hidden", true);
    expect(tabOf("DashboardScreenStandIn")?.hasAttribute("inert")).toBe(true);
    // Going to one tab must not build another that has not been visited.
    expect(screen.queryByTestId("ReceiptScreen")).toBeNull();

    tap("Home");
    // The same elements: neither tab was built afresh.
    expect(screen.getByTestId("DashboardScreenStandIn")).toBe(dashboard);
    expect(filterSlot()?.firstElementChild).toBe(filter);
    expect(tabOf("DashboardScreenStandIn")).toHaveProperty("hidden", false);
    expect(filterSlot()).toHaveProperty("hidden", true);
  });

  it("follows the tabs' own callbacks", () => {
    mountShell(countingRegistry().registry);
    const refreshed = vi.fn(() => HomeScreenState.dashboardChangeNotifier.poiOption);
    HomeScreenState.dashboardChangeNotifier.addListener(refreshed);
    tap("Settings");
    expect(current()).toBe("Settings");
    fireEvent.click(within(screen.getByTestId("MoreScreenStandIn")).getByRole("button", { name: "Home" }));
    expect(current()).toBe("Home");
    // The notifier is one for the whole process, so a listener left on it would still be called in
    // later tests.
    HomeScreenState.dashboardChangeNotifier.removeListener(refreshed);
  });

  it("builds the filter tab as the home-tab form whose applied filters reload the map", () => {
    // A fresh notifier instead of the process-wide one, so the option read at the end can only
    // come from this test.
    const notifier = new DashboardChangeNotifier();
    const pages = initPages({
      texts,
      shell: new HomeScreenState(homePages, { isNavigateMoreMenu: false }),
      dashboardChangeNotifier: notifier,
      startPosition: undefined,
      isNavigateMoreMenu: false,
    });
    const filterTab = pages.find((page) => page.id === "filter");
    const rendered = screenPropsIn(filterTab?.builder());
    expect(rendered?.isHomeTab).toBe(true);
    // Calls the callback straight from the element's props, which checks the wiring without
    // loading or drawing the filter form.
    rendered?.onFilterApplied();
    expect(notifier.poiOption).toBe("refreshPoi");
  });

  it("opens on the More tab after a postponed value tour, building only that tab", () => {
    mountHeldShell(countingRegistry().registry, { isNavigateMoreMenu: true });
    expect(current()).toBe("Settings");
    expect(screen.getByTestId("MoreScreenStandIn")).toBeTruthy();
    // The state starts at index 3, so the dashboard at index 0 has not been shown yet and must not
    // be built.
    expect(screen.queryByTestId("DashboardScreenStandIn")).toBeNull();
  });
});

describe("the root names pushed through AppNavigator", () => {
  it("switch to a tab of this build without a fade, and leave the tab for a tab it lacks", async () => {
    const { navigator, state } = mountHeldShell(countingRegistry().registry);
    // Mounting runs the fade once. The tap raises the counter and makes it two; the pushes that
    // follow go through show operations, which keep the counter, so the number stays at two to the
    // end.
    expect(animate).toHaveBeenCalledTimes(1);
    tap("Receipts");
    expect(animate).toHaveBeenCalledTimes(2);

    // Statistics is not among this build's pages, so the state ignores the request and Receipts
    // stays current.
    await act(() => navigator.push(new AppRoute("statistics")));
    expect(current()).toBe("Receipts");
    await act(() => navigator.push(new AppRoute("filter")));
    expect(current()).toBe("Filter");
    await act(() => navigator.push(new AppRoute("more")));
    expect(current()).toBe("Settings");
    expect(animate).toHaveBeenCalledTimes(2);
    expect(state.currentIndex).toBe(3);
  });

  it("first close the routes above the shell", async () => {
    const { navigator, names } = mountHeldShell(countingRegistry().registry);
    act(() => {
      void navigator.push(
        new AppRoute("more:settings", () => new CustomRoute({ pageBuilder: () => <p>Settings page</p> })),
      );
    });
    // The shell's own route is the bottom one, so two entries mean the settings page lies above
    // it.
    expect(names()).toHaveLength(2);
    await act(() => navigator.push(new AppRoute("filter")));
    expect(names()).toHaveLength(1);
    expect(current()).toBe("Filter");
  });
});

describe("the system back request", () => {
  it("closes a route above the shell, and on the shell alone is left to the system, which leaves the app", async () => {
    const { navigator, names, browser, platform } = mountHeldShell(countingRegistry().registry);
    tap("Receipts");
    act(() => {
      void navigator.push(
        new AppRoute("more:page", () => new CustomRoute({ pageBuilder: () => <p>Page</p> })),
      );
    });
    // The pushed page must have its entry in the browser history before `back` can close it, so
    // the depth is waited for.
    await waitFor(() => expect(browser.depth).toBe(1));
    act(() => browser.back());
    expect(names()).toHaveLength(1);
    expect(current()).toBe("Receipts");
    // With only the shell's route left there is nothing to pop; false tells the platform that the
    // request was not handled here.
    expect(platform.handlePopRoute()).toBe(false);
  });
});

describe("what the shell reports", () => {
  it("reports the free subscription once, on its first build", () => {
    const { registry, platform } = countingRegistry();
    // Spying on the platform instead of the analytics class also checks the mapping, by which a
    // free subscription is reported as "freemium".
    const reported = vi.spyOn(platform, "setUserProperty");
    mountShell(registry);
    tap("Filter");
    tap("Home");
    // Comparing the full list of calls proves that the two tab switches, which render the shell
    // again, add no second report.
    expect(reported.mock.calls).toEqual([["is_free_subscription", "freemium"]]);
  });
});

describe("the notifications state component", () => {
  afterEach(() => {
    // A test here may replace the promise with one it controls; a resolved one lets later mounts
    // load without waiting.
    firstTiles.drawn = Promise.resolve();
  });

  it("makes its first load only once the map has drawn its first tiles", async () => {
    // The promise's executor runs synchronously, so `draw` already holds the real resolver before
    // the shell is mounted; the empty function only gives it a first value.
    let draw: () => void = () => undefined;
    firstTiles.drawn = new Promise<void>((resolve) => {
      draw = resolve;
    });
    const { registry, loads } = countingRegistry();
    mountShell(registry);
    // An empty async `act` lets effects and settled promises run, so zero loads means the load is
    // being held back, not that it has yet to get its turn.
    await act(async () => {});
    expect(loads).toHaveLength(0);
    await act(async () => draw());
    await waitFor(() => expect(loads).toHaveLength(1));
  });

  it("is one per mount, fetches at the first display and on every selection, and closes with the shell", async () => {
    const { registry, loads, blocs } = countingRegistry();
    const { navigator, state } = mountHeldShell(registry);
    // Waiting for the first load keeps the count exact: one for the display, two for the taps on
    // Filter, as the repeated tap is a new selection too, and one for the dashboard push make
    // four. The timeline push selects nothing and adds none.
    await waitFor(() => expect(loads).toHaveLength(1));
    tap("Filter");
    tap("Filter");
    await act(() => navigator.push(new AppRoute("dashboard")));
    await act(() => navigator.push(new AppRoute("timeline")));
    await waitFor(() => expect(loads).toHaveLength(4));
    // The flag comes from the screen configuration provided in `mountShell`, and each load has to
    // carry it, not just the first.
    expect(loads.every((isMigration) => isMigration)).toBe(true);
    expect(blocs).toHaveLength(1);
    expect(state.currentIndex).toBe(0);

    expect(blocs[0]?.isClosed).toBe(false);
    // Unmounts by hand, ahead of the usual cleanup, so that the closing can still be observed
    // inside the test.
    cleanup();
    await waitFor(() => expect(blocs[0]?.isClosed).toBe(true));
  });
});

describe("on the signed-in app's stack", () => {
  // With no reset before each test, a second test in this block would have to allow for the
  // requests recorded by the first.
  const sim = simulatorForSuite({ resetBeforeEach: false });

  it("loads the user's notifications with the bearer token, again at each tab switch", async () => {
    const { http } = networkAgainst(sim);
    // The user id here and the token checked at the end belong to the same account, so path and
    // header must fit together.
    const userId = sim.state.accounts[0]!.userId;
    // Only the vehicle and the user id are faked; the interactor, provider, client and mappers are
    // the real ones, so a load becomes an actual request to the simulator.
    const { registry } = registryWith([
      shared(
        NotificationsInteractor,
        "DomainModule",
        () =>
          new NotificationsInteractor(
            { getCurrentVehicle: async () => undefined },
            new NetworkNotificationsProvider(
              new ProvisioningApiClient(http, `${sim.url}/pp-app`),
              new NotificationMapper(new CTAMapper()),
            ),
            { getCurrentUserId: async () => userId },
          ),
      ),
      perLookup(NotificationsBloc, "BlocModule", createNotificationsBloc),
    ]);
    mountShell(registry);
    const path = `/pp-app/v1/provisionings/${userId}/notifications`;
    await waitFor(async () => expect(await recordedRequests(sim, path)).toHaveLength(1));
    tap("Receipts");
    // The tap makes a new selection, so the same path is requested once more, without a remount.
    await waitFor(async () => expect(await recordedRequests(sim, path)).toHaveLength(2));
    const [first] = await recordedRequests(sim, path);
    // The simulator's record holds a masked authorization header, so the expected value goes
    // through the same mask before the two are compared.
    expect(first?.headers.authorization).toEqual(maskOf(`Bearer ${sim.state.accounts[0]!.token}`));
  });
});
