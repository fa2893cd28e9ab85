/*
 * Runs the app-update gate from the splash screen on, with a real RemoteConfigBloc over a fake
 * remote config. `start` turns one "app_update" value into a mounted navigator, and the tests then
 * read three things: the widgets on screen, the route names on the stack and the events the bloc
 * observer recorded. A FetchAuthEvent is the sign that the gate let the app in, so blocking cases
 * expect none and passing cases exactly one. `tryToLeave` supplies the back requests that the
 * gate's routes must refuse.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TealiumTracker } from "../../analytics/tealium-tracker.ts";
import { Tracking } from "../../analytics/tracking.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import { Connectivity, FakeConnectivity } from "../../platform/connectivity/index.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { TealiumStandIn } from "../../platform/tealium/index.ts";
import { appUpdateModel, appUpdateTexts } from "../../remote_config/app-update.fixture.ts";
import type { AppUpdateModel } from "../../remote_config/app-update-model.ts";
import { UrlOpener } from "../../utils/url-opener.ts";
import { FetchAuthEvent } from "../auth/auth-event.ts";
import { FakeAuthBloc } from "../auth_gate/auth-bloc.fixture.ts";
import { SplashScreen } from "../auth_gate/splash-screen.tsx";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { type MountedNavigator, mountNavigator } from "../navigation/navigator.fixture.tsx";
import { FakePlatformRemoteConfig } from "./remote-config.fixture.ts";
import { RemoteConfigBloc } from "./remote-config-bloc.ts";
import { OnCloseAppUpdateEvent } from "./remote-config-event.ts";

// Vitest hoists this call above the imports, so the factory imports the fixture itself. Code that
// looks up AuthBloc then gets the very class registered as FakeAuthBloc in `start`.
vi.mock("../auth/auth-bloc.ts", async () => ({
  AuthBloc: (await import("../auth_gate/auth-bloc.fixture.ts")).FakeAuthBloc,
}));

const observer = blocObserverPerTest();
let log: MemoryLogOutput;
// A fresh log output for each test keeps the checks on error lines free of lines from earlier
// tests; detaching afterwards stops further writes to it.
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(["debug", "info", "warning", "error"], log);
});
afterEach(() => {
  Log.detachAll();
});

/** Starts the app's home with the remote value of "app_update" and the app in `language`. */
async function start(
  appUpdate: string | AppUpdateModel,
  language = "en",
  strict = false,
): Promise<MountedNavigator> {
  // The texts are loaded before mounting and given straight to the context, so no test has to wait
  // for a Suspense fallback.
  const localisations = await localisationDelegate.load(new Locale(language));
  // A string is passed on untouched, which lets a test supply values that are not a valid model; a
  // model is serialised as the remote side would deliver it.
  const remoteConfig = new FakePlatformRemoteConfig({
    app_update: typeof appUpdate === "string" ? appUpdate : JSON.stringify(appUpdate),
  });
  // The installed version is fixed at "5.1.0", so a model whose android_version is also "5.1.0"
  // offers no update. The blocs are registered per lookup, the services as shared.
  const registry = new IOC([
    shared(Connectivity, "AppModule", () => new FakeConnectivity()),
    shared(Tracking, "AppModule", () => new TealiumTracker(new TealiumStandIn())),
    // Signed out at the last use: the splash asks for no signed-in code ahead.
    shared(UserPreferences, "DataModule", () => ({ getCurrentUserId: async () => undefined }) as never),
    shared(AuthProvider, "DataModule", () => ({ readAhead: () => undefined }) as never),
    perLookup(FakeAuthBloc, "BlocModule", () => new FakeAuthBloc()),
    perLookup(
      RemoteConfigBloc,
      "BlocModule",
      () => new RemoteConfigBloc({ remoteConfig, installedVersion: () => "5.1.0" }),
    ),
  ]);
  const wrap = (children: ReactNode) => {
    const tree = (
      <ScopeWidget registry={registry}>
        <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
          <LocalisationsContext.Provider value={localisations}>{children}</LocalisationsContext.Provider>
        </ScreenConfigurationProvider>
      </ScopeWidget>
    );
    // The strict variant wraps the whole tree, so the gate's effects are run, cleaned up and run
    // again on mount.
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  return mountNavigator(<SplashScreen />, wrap);
}

/**
 * The filter returns the recorded event objects themselves, not copies, so a result can be looked
 * up again by identity in the observer's list.
 */
const fetchAuthEvents = () => observer().events.filter((event) => event instanceof FetchAuthEvent);
/**
 * The zero timeout lets pending promise callbacks run, and `act` applies the React updates they
 * cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Every back request the browser has: Escape, the back button, a tap beside the sheet. */
async function tryToLeave(nav: MountedNavigator): Promise<void> {
  fireEvent.keyDown(window, { key: "Escape" });
  act(() => nav.browser.back());
  await settle();
  // The barrier is queried rather than required, because the same steps also run on the
  // maintenance page, which is a full page and not a popup.
  const barrier = screen.queryByTestId("CustomPopupRoute-barrier");
  if (barrier !== null) await userEvent.click(barrier);
  await settle();
}

describe("AppUpdateWidgetContainer", () => {
  it("shows the forced update sheet without a close button, and no back request closes it", async () => {
    const nav = await start(appUpdateModel({ is_android_force_update: true }));
    await screen.findByTestId("AppUpdateChildWidget");
    expect(screen.getByText("Update (en)")).toBeTruthy();
    expect(screen.getByText("A new version is ready (en)")).toBeTruthy();
    expect(screen.queryByTestId("AppUpdateChildWidget-close")).toBeNull();
    // The blank page stays mounted beneath the sheet, since the auth gate has not been shown yet.
    expect(screen.getByTestId("AppUpdateWidgetContainer-blank")).toBeTruthy();

    await tryToLeave(nav);
    expect(nav.names()).toEqual(["/", "app_update_sheet"]);
    expect(screen.getByTestId("AppUpdateChildWidget")).toBeTruthy();
    // No event means that sign-in has not begun behind the sheet, which the route names alone
    // would not show.
    expect(fetchAuthEvents()).toEqual([]);
  });

  it("lets the optional update sheet be closed, which pops it and starts the auth gate once", async () => {
    const nav = await start(appUpdateModel());
    await screen.findByTestId("AppUpdateChildWidget");
    await tryToLeave(nav);
    expect(nav.names()).toEqual(["/", "app_update_sheet"]);

    await userEvent.click(screen.getByTestId("AppUpdateChildWidget-close"));
    await screen.findByTestId("AuthWidget");
    expect(nav.names()).toEqual(["/"]);
    // findIndex gives -1 when the close event is absent, and any recorded FetchAuthEvent would
    // then count as later. The check for at least 0 rules that out before the order is compared.
    const closeAt = observer().events.findIndex((event) => event instanceof OnCloseAppUpdateEvent);
    expect(closeAt).toBeGreaterThanOrEqual(0);
    // The first argument is the migration answer for the tenant and the last is the tenant itself,
    // both derived from the generated configuration.
    expect(fetchAuthEvents()).toEqual([new FetchAuthEvent(true, false, "nuxel")]);
    expect(observer().events.indexOf(fetchAuthEvents()[0])).toBeGreaterThan(closeAt);
  });

  it("opens the store page through the URL opener and keeps the sheet open", async () => {
    // The mock must return a promise, because openAppStore chains a `catch` on the result.
    const openUrl = vi.spyOn(UrlOpener.instance, "openUrl").mockResolvedValue();
    await start(appUpdateModel({ is_android_force_update: true }));
    await userEvent.click(await screen.findByTestId("AppUpdateChildWidget-store"));
    expect(openUrl).toHaveBeenCalledWith("https://store.example/app/nuxel");
    expect(screen.getByTestId("AppUpdateChildWidget")).toBeTruthy();
  });

  it.each<[string, Partial<AppUpdateModel>]>([
    ["with an update offered", { is_android_force_update: true }],
    ["with no update offered", { android_version: "5.1.0" }],
    ["with ignore_current_update", { ignore_current_update: true }],
  ])("shows the maintenance page %s, which no back request leaves", async (_case, overrides) => {
    // The maintenance flag comes after the spread, so no case can switch it off. The three cases
    // show that it wins over a forced update, no update and an ignored one.
    const nav = await start(appUpdateModel({ ...overrides, is_under_maintenance: true }));
    await screen.findByTestId("AppMaintenanceWidget");
    expect(screen.getByText("Maintenance (en)")).toBeTruthy();
    expect(screen.getByText("Back soon (en)")).toBeTruthy();
    expect(screen.queryByTestId("AppUpdateChildWidget")).toBeNull();
    await tryToLeave(nav);
    expect(nav.names()).toEqual(["/", "app_maintenance"]);
    expect(fetchAuthEvents()).toEqual([]);
  });

  it.each<[string, string | AppUpdateModel]>([
    ["no update is offered", appUpdateModel({ android_version: "5.1.0" })],
    ["the update is ignored", appUpdateModel({ ignore_current_update: true })],
    ["the value is an empty object", "{}"],
  ])("goes on to the auth gate when %s", async (_case, value) => {
    const nav = await start(value);
    await screen.findByTestId("AuthWidget");
    expect(nav.names()).toEqual(["/"]);
    expect(fetchAuthEvents()).toEqual([new FetchAuthEvent(true, false, "nuxel")]);
    // A failed check reaches the auth gate too, so the empty error log is what tells these cases
    // from a failure.
    expect(log.at("error")).toEqual([]);
  });

  it("starts the auth gate once under StrictMode's double mount too", async () => {
    await start(appUpdateModel({ android_version: "5.1.0" }), "en", true);
    await screen.findByTestId("AuthWidget");
    // Waiting once more gives a second FetchAuthEvent time to arrive; without it the count could
    // be taken too early.
    await settle();
    expect(fetchAuthEvents()).toHaveLength(1);
  });

  it.each([
    ["no value", ""],
    ["a value that is no app-update object", '{"android_version": 5}'],
  ])("goes on to the auth gate after a failed check (%s) and logs the failure", async (_case, value) => {
    await start(value);
    await screen.findByTestId("AuthWidget");
    expect(fetchAuthEvents()).toHaveLength(1);
    // Comparing the whole list requires a single error line, so a failure handled twice would fail
    // the test as well.
    expect(log.at("error").map((line) => line.message)).toEqual(["The app-update check failed"]);
  });

  it("shows a blank page while the check runs", async () => {
    await start(appUpdateModel());
    expect(screen.getByTestId("AppUpdateWidgetContainer-blank")).toBeTruthy();
    expect(screen.queryByTestId("AuthWidget")).toBeNull();
    // Waiting for the sheet lets the running check finish inside this test.
    await screen.findByTestId("AppUpdateChildWidget");
  });

  it.each<[string, string[], string]>([
    ["de", ["en", "fr", "de"], "de"],
    ["fr", ["it", "en"], "en"],
    ["fr", ["it", "de"], "it"],
  ])("in the app language %s with texts %j shows those of %s", async (language, locales, shown) => {
    // The cases fix the order of choice: the app's language wins even when listed last, then
    // English, then the first entry. With "fr" and texts in "it" and "de", neither of the first
    // two matches, so "it" is shown.
    await start(appUpdateModel({ app_update_texts: locales.map(appUpdateTexts) }), language);
    await screen.findByTestId("AppUpdateChildWidget");
    expect(screen.getByText(`Update (${shown})`)).toBeTruthy();
    expect(screen.getByText(`To the store (${shown})`)).toBeTruthy();
  });

  it("still blocks with a forced update whose value has no texts", async () => {
    const nav = await start(appUpdateModel({ is_android_force_update: true, app_update_texts: [] }));
    // The store button is found by its test id, as there are no texts to search for here.
    await screen.findByTestId("AppUpdateChildWidget-store");
    await tryToLeave(nav);
    await waitFor(() => expect(nav.names()).toEqual(["/", "app_update_sheet"]));
  });
});
