/*
 * Mounts the real dashboard screen over stubbed children and checks what it sends out: notifier
 * calls, bloc events, tracking and pushed routes. A mount helper builds the registry, blocs and
 * navigator anew for each test and returns spies on them. Tests then drive the screen from
 * outside, through a fake IntersectionObserver, the event buses or the quick-filter bloc, and wait
 * for it to settle before they assert. The observer list is static and shared by the tests, so it
 * is emptied after each one.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { forwardRef, type ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { TealiumTracker } from "../../analytics/tealium-tracker.ts";
import { Tracking } from "../../analytics/tracking.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { AcoisModel } from "../../domain/acois/acois-model.ts";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { Connectivity, FakeConnectivity } from "../../platform/connectivity/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { markFirstTilesDrawn } from "../../platform/map/first-tiles.ts";
import { TealiumStandIn } from "../../platform/tealium/tealium-stand-in.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { EventBusUtils } from "../../utils/state/event-bus-utils.ts";
import { CallClosestChargingStation } from "../../utils/state/events/call-closest-charging-station.ts";
import { CallPaymentEvent } from "../../utils/state/events/call-payment-event.ts";
import { TickerMode } from "../home/ticker-mode.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import type { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import type { AppRoute } from "../navigation/app-route.ts";
import { DashboardChangeNotifier } from "../navigation/dashboard-change-notifier.ts";
import { DashboardRoutes } from "../navigation/routes/dashboard/dashboard-routes.tsx";
import { MyCarRouter } from "../navigation/routes/dashboard/my-car-router.ts";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { NotificationsBloc } from "../notifications/notifications-bloc.ts";
import { RefetchNotificationsEvent } from "../notifications/notifications-event.ts";
import { QuickFilterBloc } from "../quick_filter/quick-filter-bloc.ts";
import { GetQuickFilterEvent } from "../quick_filter/quick-filter-event.ts";
import { AcoisBloc } from "./acois/acois-bloc.ts";
import { AcoisViewModel } from "./acois/acois-view-model.ts";
import { ChargingStatusBloc } from "./charging_status/charging-status-bloc.ts";
import { ClosestChargingStationBloc } from "./closest_charging_station/closest-charging-station-bloc.ts";
import { DashboardScreen } from "./dashboard-screen.tsx";
import { MarkerUtils } from "./map/marker-utils.ts";
import { PaymentBannerBloc } from "./payment_banner/payment-banner-bloc.ts";
import { GetMobilePlatformPaymentBannerEvent } from "./payment_banner/payment-banner-event.ts";

// The frame and body of the dashboard with its children's own behaviour left out: they have their tests.
vi.mock("../capabilities/capabilities-container-widget.tsx", () => ({
  // Calls the builder at once with a fixed "premium" model, so the content inside renders without
  // any capabilities being loaded. The context argument is undefined.
  CapabilitiesContainerWidget: ({
    builder,
  }: {
    readonly builder: (context: unknown, model: CapabilitiesModel) => ReactNode;
  }) => builder(undefined, new CapabilitiesModel("premium")),
}));
// The forwarded ref is not attached to the div, so a parent that passes one finds no map handle in
// it.
vi.mock("./map/map-widget.tsx", () => ({
  MapWidget: forwardRef(() => <div data-testid="MapWidget" />),
}));
vi.mock("./map/pois-widget.tsx", () => ({
  // The builder gets an empty list, so what it wraps renders as if there were no points of
  // interest.
  PoisWidget: ({ builder }: { readonly builder: (pois: readonly never[]) => ReactNode }) => builder([]),
}));
vi.mock("./stations_error/pois-error-widget.tsx", () => ({ PoisErrorWidget: () => null }));
vi.mock("./map/use-map-location.ts", () => ({ useMapLocation: () => ({}) }));
vi.mock("./map/map-actions-widget.tsx", () => ({
  MapActionsWidget: () => <div data-testid="MapActionsWidget" />,
}));
vi.mock("./while_charging/while-charging-widget.tsx", () => ({ WhileChargingWidget: () => null }));
vi.mock("./closest_charging_station/closest-charging-station-widget-wrapper.tsx", () => ({
  ClosestChargingStationWidgetWrapper: () => null,
}));
vi.mock("../quick_filter/quick-filter-widget.tsx", () => ({
  QuickFilterWidget: () => <div data-testid="QuickFilterWidget" />,
}));
vi.mock("./customer_benefit/customer-benefit-wrapper-screen.tsx", () => ({
  CustomerBenefitWrapperScreen: () => null,
}));
vi.mock("../xep_manager/reconnect-policy-wrapper-screen.tsx", () => ({
  ReconnectPolicyWrapperScreen: () => null,
}));
vi.mock("./banners/payment-banner-widget.tsx", () => ({ PaymentBannerWidget: () => null }));
// The layers at once: their later load has its own test.
vi.mock("./later-dashboard-layers.tsx", async () => {
  // Vitest hoists vi.mock above the imports, so the factory imports the real layers itself instead
  // of using a top-level binding.
  const { DashboardLayers } = await import("./dashboard-layers.tsx");
  return { LaterDashboardLayers: DashboardLayers };
});
vi.mock("../payment/widgets/payment-deep-link-widget.tsx", () => ({ PaymentDeepLinkWidget: () => null }));

/** An IntersectionObserver whose reports the test gives. */
class FakeIntersectionObserver {
  /**
   * Holds the observers that are constructed and not yet disconnected; see() reports to these.
   */
  static readonly live: FakeIntersectionObserver[] = [];
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.push(this);
  }
  observe() {}
  disconnect() {
    FakeIntersectionObserver.live.splice(FakeIntersectionObserver.live.indexOf(this), 1);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}

/**
 * Reports to the live observers that the given share of a 390 by 700 box is in view: 0.5 gives an
 * intersection height of 350, and 0 also sets isIntersecting to false. Only these three fields are
 * filled, so code that reads another one, such as intersectionRatio, gets undefined.
 */
function see(fraction: number) {
  const whole = { width: 390, height: 700 };
  // Iterates over a copy, because a callback may cause an observer to disconnect or a new one to
  // be made, which would change the list during the loop.
  for (const observer of [...FakeIntersectionObserver.live]) {
    const entry = {
      isIntersecting: fraction > 0,
      boundingClientRect: whole,
      intersectionRect: { width: whole.width, height: whole.height * fraction },
    } as unknown as IntersectionObserverEntry;
    act(() => observer.callback([entry], observer as unknown as IntersectionObserver));
  }
}

/** A notifier whose forced sign-out the test can set; no operation of the app sets it. */
class TestNotifier extends DashboardChangeNotifier {
  /**
   * Setting this notifies nobody. A test has to trigger a notification afterwards, for example
   * with see(1), for listeners to read the option again.
   */
  forced = false;
  override get logoutOption(): "forceUserLogout" | undefined {
    return this.forced ? "forceUserLogout" : undefined;
  }
}

let texts: AppLocalisations;
beforeAll(async () => {
  // Only the first result is kept; the two catalogue loads are awaited for their effect, so that
  // they are complete before a test mounts the screen. The localisations must stay first in the
  // array.
  [texts] = await Promise.all([
    localisationDelegate.load(new Locale("en")),
    FirebaseAnalyticsCounter.loadCatalogue(),
    TealiumTracker.loadCatalogue(),
  ]);
});
afterEach(() => {
  // Unmounts first, so that the components' own clean-up still runs with the stubbed observer in
  // place, before the globals are restored and the list is emptied.
  cleanup();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.live.length = 0;
});

const privateActive = new AcoisModel({
  displayName: "Private",
  type: "button",
  reference: "private-tag-mode:active",
  actions: [new CTAModel("End", "deepLink", "/activate_private_tag_mode", "")],
});

interface Setup {
  /** The mobile platform's answer; a promise that never settles leaves the items unhandled. */
  readonly acois?: () => Promise<AcoisModel[]>;
  /** Whether the quick-filter component answers its requests. */
  readonly quickFilterAnswers?: boolean;
}

/**
 * Builds a fresh environment and renders the screen in it. By default the platform answers with an
 * empty list and the quick-filter bloc handles its requests. The observer stub is set before
 * rendering, since an observer made during mount must be the fake one.
 */
function mount({ acois = async () => [], quickFilterAnswers = true }: Setup = {}) {
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  const tealium = new TealiumStandIn();
  const eventBus = new EventBus();
  const notifier = new TestNotifier();
  // Mirrors the listeners now registered on the notifier, so that a test can tell whether the
  // screen removed its own. As a set, it counts a listener added twice once.
  const live = new Set<() => void>();
  // The originals are bound before the methods are replaced; the wrappers would otherwise call
  // themselves without end.
  const added = notifier.addListener.bind(notifier);
  const removed = notifier.removeListener.bind(notifier);
  notifier.addListener = (listener) => {
    live.add(listener);
    added(listener);
  };
  notifier.removeListener = (listener) => {
    live.delete(listener);
    removed(listener);
  };
  const notifications = vi.fn();
  notifier.addListener(notifications);
  // The spy stays registered with the notifier and goes on counting notifications, but is taken
  // out of the mirror, which then holds just the listeners added by what is rendered.
  live.delete(notifications);
  const pushed: AppRoute[] = [];
  const navigator = {
    // Records the route and resolves at once with undefined, so a caller that awaits the push
    // carries on as if the route had closed without a result.
    push: async (route: AppRoute | undefined) => {
      if (route !== undefined) pushed.push(route);
      return undefined;
    },
    pop: vi.fn(),
    dashboardChangeNotifier: notifier,
  } as unknown as AppNavigator;
  const paymentBannerRequests = vi.fn();
  const registry = new IOC([
    shared(Connectivity, "AppModule", () => new FakeConnectivity(["wifi"])),
    shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(new FirebaseAnalyticsStandIn())),
    shared(Tracking, "AppModule", () => new TealiumTracker(tealium)),
    shared(EventBus, "AppModule", () => eventBus),
    shared(DashboardRoutes, "AppModule", () => new MyCarRouter()),
    shared(MarkerUtils, "AppModule", () => ({}) as MarkerUtils),
    shared(UserPreferences, "DataModule", () => ({ getCurrentUserId: async () => "u-1" }) as never),
    perLookup(
      ClosestChargingStationBloc,
      "BlocModule",
      () =>
        new ClosestChargingStationBloc({
          // Both sources answer with no stations, so a count reaches the screen only when a test
          // fires one on the bus.
          getClosestStations: async () => [],
          mobilePlatformGetClosestChargingStations: async () => [],
        }),
    ),
    perLookup(
      AcoisBloc,
      "BlocModule",
      () => new AcoisBloc({ listen: vi.fn() }, { getAcois: acois }, { deletePrivateTagMode: vi.fn() }),
    ),
    perLookup(
      ChargingStatusBloc,
      "BlocModule",
      () =>
        new ChargingStatusBloc(
          { onCloseStreamController: () => undefined } as never,
          {} as never,
          {} as never,
        ),
    ),
    perLookup(PaymentBannerBloc, "BlocModule", () => {
      const bloc = new PaymentBannerBloc(
        { getPaymentMethods: async () => [] },
        { getBool: async () => true },
        { getPaymentMethods: vi.fn() as never },
      );
      // Requests are recorded and not handled, so the bloc stays in its first state. The same spy
      // serves each bloc the registry makes, which means its count covers them together.
      vi.spyOn(bloc, "add").mockImplementation(paymentBannerRequests);
      return bloc;
    }),
  ]);
  const notificationsBloc = new NotificationsBloc({ getNotifications: async () => [] } as never);
  // This spy still calls the real method, so the reload is both recorded and carried out, against
  // an empty list of notifications.
  const notificationEvents = vi.spyOn(notificationsBloc, "add");
  const quickFilterBloc = new QuickFilterBloc(() => ({ patchQuickFilter: async () => undefined }), {
    getInstance: vi.fn(),
  });
  // Taken before the spy replaces the method, so it reaches the real bloc even when
  // quickFilterAnswers is false.
  const original = quickFilterBloc.add.bind(quickFilterBloc);
  // With quickFilterAnswers false, requests are recorded and dropped, and the bloc stays
  // unanswered until a test adds an event through the original method.
  const quickFilterRequests = vi.spyOn(quickFilterBloc, "add").mockImplementation((event) => {
    if (quickFilterAnswers) original(event);
  });
  const view = render(
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LocalisationsContext.Provider value={texts}>
          <AppNavigatorScope navigator={navigator}>
            <TickerMode.Provider value>
              <BlocProvider bloc={notificationsBloc}>
                <BlocProvider bloc={quickFilterBloc}>
                  <DashboardScreen startPosition={undefined} />
                </BlocProvider>
              </BlocProvider>
            </TickerMode.Provider>
          </AppNavigatorScope>
        </LocalisationsContext.Provider>
      </ScreenConfigurationProvider>
    </ScopeWidget>,
  );
  // Waits 30 ms of real time inside act, so that promises and short timers finish and the
  // resulting React updates are applied before the next assertion.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  // Here quickFilterBloc is the bloc's unspied add function, not the bloc itself: tests call it
  // directly with an event.
  return {
    view,
    notifier,
    live,
    notifications,
    pushed,
    tealium,
    eventBus,
    paymentBannerRequests,
    notificationEvents,
    quickFilterBloc: original,
    quickFilterRequests,
    settle,
  };
}

/**
 * A function, so that each call looks at the current document; it gives null when the button is
 * absent instead of throwing.
 */
const searchButton = () => screen.queryByTestId("DashboardWidget-search-button");

describe("the dashboard", () => {
  it("on each full showing reports the screen, reloads the notifications and asks for the flyout, notifying twice", async () => {
    const f = mount();
    await f.settle();
    // Half in view must not count as a showing, so no notification is expected until the whole box
    // is reported.
    see(0.5);
    expect(f.notifications).not.toHaveBeenCalled();
    see(1);
    expect(f.notifications).toHaveBeenCalledTimes(2);
    // After both notifications the flyout option is already undefined again, so a later reader
    // does not find an old request.
    expect(f.notifier.flyoutOption).toBeUndefined();
    // The start's reload waits for the map's first tiles; from then on each showing reloads at once.
    await f.settle();
    expect(f.notificationEvents).not.toHaveBeenCalled();
    markFirstTilesDrawn();
    // The reload follows the mark asynchronously, so the check is retried until it holds. It
    // compares the whole list of events, so a second reload or a different flag would fail it.
    await vi.waitFor(() =>
      expect(f.notificationEvents.mock.calls.map(([event]) => event)).toEqual([
        new RefetchNotificationsEvent(true),
      ]),
    );
    // Views and events carry their name in different fields, hence the choice by type. Only
    // membership is checked; other dispatches may be there too.
    expect(f.tealium.dispatches.map((d) => (d.type === "view" ? d.viewName : d.eventName))).toContain(
      "on_dashboard_screen",
    );
  });

  it("requests the payment banner at start and on each payment event", async () => {
    const f = mount();
    await f.settle();
    // Compares the full list of calls, which proves exactly one request at start. The two calls
    // expected further down include this one.
    expect(f.paymentBannerRequests.mock.calls).toEqual([[GetMobilePlatformPaymentBannerEvent.instance]]);
    f.eventBus.fire(new CallPaymentEvent());
    await f.settle();
    expect(f.paymentBannerRequests).toHaveBeenCalledTimes(2);
  });

  // The lift does not grow with the count: none leaves the banner at 0, while one and four
  // stations both raise it by the same 65 pixels.
  it.each([
    [0, "translateY(0px)"],
    [1, "translateY(-65px)"],
    [4, "translateY(-65px)"],
  ])("lifts the private-trip banner for %i closest stations by %s", async (count, lift) => {
    const f = mount({ acois: async () => [privateActive] });
    // The banner depends on the platform's answer, which arrives asynchronously, so this waits for
    // it. It must start unlifted, or the cases that expect -65px would prove nothing.
    const banner = await screen.findByTestId("PrivateTagModeBannerWidget");
    expect(banner.style.transform).toBe("translateY(0px)");
    // The count goes out on the bus from EventBusUtils.getInstance(), not through the f.eventBus
    // handle that the payment test uses.
    EventBusUtils.getInstance().fire(new CallClosestChargingStation(count));
    await f.settle();
    expect(screen.getByTestId("PrivateTagModeBannerWidget").style.transform).toBe(lift);
  });

  it("shows nothing in the right column before the first list is handled", async () => {
    // The platform's promise never settles and the quick filter's requests are dropped, so neither
    // list is ever handled and the screen stays in its opening state.
    const f = mount({ acois: () => new Promise(() => undefined), quickFilterAnswers: false });
    await f.settle();
    // The column itself must exist, as getByTestId throws otherwise. The empty text alone would
    // not reveal the stubbed map actions, which are a div without text, so they are looked up
    // separately below.
    expect(screen.getByTestId("DashboardWidget-right-column").textContent).toBe("");
    expect(searchButton()).toBeNull();
    expect(screen.queryByTestId("MapActionsWidget")).toBeNull();
  });

  it("shows the search button only while the quick filter has no items, on the mobile platform", async () => {
    // The platform answers with an empty list here, but the quick filter stays silent until the
    // test feeds it, which makes the state between the two answers observable.
    const f = mount({ quickFilterAnswers: false });
    await f.settle();
    // Not before the quick filter answers: it would move the column down and up again.
    expect(searchButton()).toBeNull();
    expect(screen.getByTestId("MapActionsWidget")).toBeTruthy();
    await act(async () => {
      // An empty answer counts as an answer: it is what lets the search button appear.
      f.quickFilterBloc(new GetQuickFilterEvent([], false, "nuxel"));
    });
    await f.settle();
    expect(searchButton()).not.toBeNull();
    expect(screen.getByTestId("MapActionsWidget")).toBeTruthy();
    // Queries by test id also find hidden elements, so null means that the widget is not mounted,
    // rather than merely hidden.
    expect(screen.queryByTestId("QuickFilterWidget")).toBeNull();
    await act(async () => {
      // One item is enough to swap the two: the button goes and the quick filter takes its place.
      f.quickFilterBloc(
        new GetQuickFilterEvent([new AcoisViewModel(new AcoisModel({ displayName: "x" }))], false, "nuxel"),
      );
    });
    await f.settle();
    expect(searchButton()).toBeNull();
    expect(screen.getByTestId("QuickFilterWidget")).toBeTruthy();
  });

  it("signs out once on a forced logout, also with the garage request set; the garage request alone does nothing", async () => {
    const f = mount();
    await f.settle();
    // Sets the garage request alone first, so that the empty list of routes below shows that it
    // leads to no navigation by itself.
    act(() => f.notifier.updateGarageAcoi());
    await f.settle();
    expect(f.pushed).toEqual([]);
    f.notifier.forced = true;
    // Changing the flag is silent; the full showing makes the notifier call its listeners, which
    // then see the forced sign-out.
    see(1);
    await f.settle();
    // A full showing notifies twice, as the first test checks, yet a single logout route is
    // expected: the screen must not push one for each notification.
    expect(f.pushed.map((route) => route.name)).toEqual([MoreRoutes.logoutScreen.name]);
  });

  it("leaves no listener and no bus subscription behind when it goes", async () => {
    const f = mount();
    await f.settle();
    // Guards the later check for zero, which would also pass if the screen had never added a
    // listener.
    expect(f.live.size).toBeGreaterThan(0);
    f.view.unmount();
    expect(f.live.size).toBe(0);
    // Drops the request made at start, so that any call seen afterwards can come only from the
    // event fired after unmounting.
    f.paymentBannerRequests.mockClear();
    f.eventBus.fire(new CallPaymentEvent());
    // Gives a leftover subscription time to react before its absence is asserted. A plain timer
    // will do, since the view is gone and no React update is awaited.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(f.paymentBannerRequests).not.toHaveBeenCalled();
  });
});
