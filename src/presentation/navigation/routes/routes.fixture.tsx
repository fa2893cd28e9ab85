import { act, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { expect, vi } from "vitest";
import { AddVoucherModel } from "../../../domain/voucher/add-voucher-model.ts";
import { VouchersModel } from "../../../domain/voucher/vouchers-model.ts";
import { IOC } from "../../../injector/ioc.ts";
import { type Registration, shared } from "../../../injector/registration.ts";
import { ScopeWidget } from "../../../injector/scope-widget.tsx";
import { Connectivity, FakeConnectivity } from "../../../platform/connectivity/index.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { localisationDelegate } from "../../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";
import { AppNavigator } from "../app-navigator.tsx";
import { AppNavigatorScope } from "../app-navigator-scope.tsx";
import type { AppRoute } from "../app-route.ts";
import type { BottomNavigationController } from "../bottom-navigation-controller.ts";
import { DashboardChangeNotifier } from "../dashboard-change-notifier.ts";
import { mountNavigator } from "../navigator.fixture.tsx";
import { NavigatorKey, type NavigatorKeyView } from "../navigator-key.ts";
import { CustomNavigator } from "../widgets/custom-navigator.tsx";
import { NoTransitionPageRoute } from "./no-transition-page-route.tsx";

/** Test fixture: a voucher of the list and the result of an added one, for the voucher sheets. */
export const voucherFixture = new VouchersModel(
  null,
  "AB12",
  12.5,
  "2030-03-07",
  "",
  "",
  "FIXED_CHF",
  0,
  0,
  0,
  12.5,
  0,
  [],
  false,
  true,
);
export const addedVoucherFixture = new AddVoucherModel(
  "v-1",
  "AB12",
  12.5,
  "2030-03-07",
  0,
  "FIXED_CHF",
  0,
  200,
  true,
);

export function loadTexts(language = "en"): Promise<AppLocalisations> {
  return localisationDelegate.load(new Locale(language));
}

export interface ShownStandIn {
  readonly route: string;
  readonly args: Record<string, unknown>;
  readonly element: HTMLElement;
}

/** The facade over `navigatorKey`, with a shell whose tab operations record their calls. */
export function facadeOver(navigatorKey: NavigatorKeyView) {
  const homeShell: BottomNavigationController = {
    showDashboard: vi.fn(),
    showFilter: vi.fn(),
    showMore: vi.fn(),
    showStatistics: vi.fn(),
    showTimeline: vi.fn(),
    showServices: vi.fn(),
  };
  const dashboardChangeNotifier = new DashboardChangeNotifier();
  const snackBarHandler = { showFeedback: vi.fn() };
  const navigator = new AppNavigator({ navigatorKey, homeShell, snackBarHandler, dashboardChangeNotifier });
  return { navigator, homeShell, dashboardChangeNotifier, snackBarHandler };
}

/**
 * Test fixture: the signed-in navigator with a shell stand-in as its first route, under a registry and the
 * texts of `texts`, and the facade over it.
 */
export async function signedInApp(
  texts: AppLocalisations,
  registrations: readonly Registration[] = [],
  around: (children: ReactNode) => ReactNode = (children) => children,
) {
  const key = new NavigatorKey("signed-in");
  const { navigator, homeShell, dashboardChangeNotifier, snackBarHandler } = facadeOver(key);
  const registry = new IOC([
    shared(Connectivity, "AppModule", () => new FakeConnectivity(["wifi"])),
    shared(UrlOpener, "AppModule", () => UrlOpener.instance),
    ...registrations,
  ]);
  mountNavigator(
    <CustomNavigator
      navigatorKey={key}
      onGenerateRoute={() =>
        new NoTransitionPageRoute(
          () => (
            <AppNavigatorScope navigator={navigator}>
              <p>Shell</p>
            </AppNavigatorScope>
          ),
          { name: "/" },
        )
      }
    />,
    (children) => (
      <ScopeWidget registry={registry}>
        <LocalisationsContext.Provider value={texts}>{around(children)}</LocalisationsContext.Provider>
      </ScopeWidget>
    ),
  );
  await waitFor(() => expect(key.currentState).toBeDefined());
  const state = key.currentState!;
  return {
    navigator,
    homeShell,
    dashboardChangeNotifier,
    snackBarHandler,
    state,
    /** The names of the routes on the signed-in navigator, the shell first. */
    names: () => state.history.map((route) => route.settings.name),
    push<T>(route: AppRoute<T> | undefined): Promise<T | undefined> {
      let result: Promise<T | undefined> = Promise.resolve(undefined);
      act(() => {
        result = navigator.push(route);
      });
      return result;
    },
    /** The stand-in on top, once its screen has loaded. */
    async standIn(): Promise<ShownStandIn> {
      // Some routes load a screen and its rows before the stand-in: seconds on a loaded machine, within the
      // component tests' own time-out.
      const all = await screen.findAllByTestId("RouteStandIn", {}, { timeout: 15_000 });
      const element = all[all.length - 1]!;
      return {
        route: element.dataset.route ?? "",
        args: JSON.parse(element.dataset.args ?? "{}") as Record<string, unknown>,
        element,
      };
    },
  };
}
