/*
 * Tests `AcoisWidget` with a real `AcoisBloc` and a real `QuickFilterBloc` over stubbed
 * interactors, on the mobile-platform path. `mount` renders the column, requests the list and
 * returns once `onItemsHandled` has been called, so a test starts from a list that has been dealt
 * with. The tests then tap chips or fire on the event bus, and read the pressed chips, the
 * dashboard's callbacks, the events added to the blocs, the pushed routes and the recorded
 * analytics.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../../configurations/screen-configuration-provider.tsx";
import { AcoisModel } from "../../../domain/acois/acois-model.ts";
import { CTAModel } from "../../../domain/cta/cta-model.ts";
import type { CTAType } from "../../../domain/cta/cta-type.ts";
import { IOC } from "../../../injector/ioc.ts";
import { shared } from "../../../injector/registration.ts";
import { ScopeWidget } from "../../../injector/scope-widget.tsx";
import { Connectivity, FakeConnectivity } from "../../../platform/connectivity/index.ts";
import { FirebaseAnalyticsStandIn } from "../../../platform/firebase/index.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { CallPrivateTagToClosestChargingStation } from "../../../utils/state/events/call-private-tag-to-closest-charging-station.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { localisationDelegate } from "../../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";
import type { AppNavigator } from "../../navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../../navigation/app-navigator-scope.tsx";
import type { AppRoute } from "../../navigation/app-route.ts";
import { DashboardChangeNotifier } from "../../navigation/dashboard-change-notifier.ts";
import { loadLaterRoutes } from "../../navigation/routes/later-routes.tsx";
import { QuickFilterBloc } from "../../quick_filter/quick-filter-bloc.ts";
import type { GetQuickFilterEvent } from "../../quick_filter/quick-filter-event.ts";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { AcoisBloc } from "./acois-bloc.ts";
import { DeletePrivateTagModeEvent, FetchMobilePlatformAcoisEvent } from "./acois-event.ts";
import { AcoisWidget, privateTagModeEndedRefreshMs } from "./acois-widget.tsx";

// The route tables have come, as they have once the map has drawn its first tiles.
beforeAll(() => loadLaterRoutes());

let texts: AppLocalisations;
beforeAll(async () => {
  // Both loads run in parallel; only the texts are kept, as the catalogue is loaded for its effect
  // on the counter class.
  [texts] = await Promise.all([
    localisationDelegate.load(new Locale("en")),
    FirebaseAnalyticsCounter.loadCatalogue(),
  ]);
});
// Unmounting comes first, so that the widget clears its refresh timer on the clock that created
// it, fake or real. Only then do the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const link = (type: CTAType, url = "/activate_private_tag_mode", text = "Open") =>
  new CTAModel(text, type, url, "");

/**
 * `fields` is spread last, so a test's own `actions` replace the default deep link, even when they
 * are an empty list.
 */
function item(fields: ConstructorParameters<typeof AcoisModel>[0]): AcoisModel {
  return new AcoisModel({ displayName: "Item", actions: [link("deepLink")], ...fields });
}

const privateActive = item({ type: "button", reference: "private-tag-mode:active", displayName: "Private" });
const privateInactive = item({
  type: "button",
  reference: "private-tag-mode:inactive",
  displayName: "Private",
});
const webChip = item({
  type: "button",
  actions: [link("web", "https://www.nuxel.example/help")],
  displayName: "Help",
});
const chargeIndicator = item({
  type: "charge_indicator",
  actions: [link("deepLink", "/charge_point?fv_provider_id=P1")],
});
const quickFilter = (name: string, actions?: readonly CTAModel[]) =>
  new AcoisModel({ displayName: name, type: "quick_filter", mode: name, actions });

/** The column over a list the mobile platform answers, with the dashboard's callbacks and a pushing navigator. */
async function mount(list: readonly AcoisModel[], { deleteFails = false } = {}) {
  const firebase = new FirebaseAnalyticsStandIn();
  const registry = new IOC([
    shared(Connectivity, "AppModule", () => new FakeConnectivity(["wifi"])),
    shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
  ]);
  const deletePrivateTagMode = vi.fn(async () => {
    if (deleteFails) throw new Error("offline");
  });
  // `getAcois` reads this variable at each call, which lets `holdNext` change the answer after the
  // widget has been mounted.
  let answer = async () => [...list];
  const getAcois = vi.fn(() => answer());
  /** The back end's next list, held until the returned release. */
  const holdNext = (next: readonly AcoisModel[]) => {
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // function below is returned; the no-op only gives the variable a first value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The change lasts: later fetches get `next` as well, and wait only while the gate is closed.
    answer = async () => {
      await gate;
      return [...next];
    };
    return () => act(async () => release());
  };
  // The bare `listen` mock returns undefined, so a `FetchAcoisEvent` would throw on `subscribe`.
  // Tests must keep to the mobile-platform event.
  const bloc = new AcoisBloc({ listen: vi.fn() }, { getAcois }, { deletePrivateTagMode });
  // Spied on before rendering, so the request made by `mount` is recorded too; the spy still
  // passes each event on to the bloc.
  const added = vi.spyOn(bloc, "add");
  const quickFilterBloc = new QuickFilterBloc(() => ({ patchQuickFilter: async () => undefined }), {
    getInstance: vi.fn(),
  });
  const quickFilterEvents = vi.spyOn(quickFilterBloc, "add");
  const pushed: AppRoute[] = [];
  const dashboardChangeNotifier = new DashboardChangeNotifier();
  // Records routes instead of showing them, and gives the widget a real notifier for its refresh.
  // The cast covers the members this object lacks.
  const navigator = {
    push: async (route: AppRoute | undefined) => {
      if (route !== undefined) pushed.push(route);
      return undefined;
    },
    dashboardChangeNotifier,
  } as unknown as AppNavigator;
  const callbacks = {
    onChargeIndicators: vi.fn(),
    onPrivateTagModeBanner: vi.fn(),
    onQuickFilterItems: vi.fn(),
    onItemsHandled: vi.fn(),
  };
  const view = render(
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LocalisationsContext.Provider value={texts}>
          <AppNavigatorScope navigator={navigator}>
            <AppScaffold
              body={
                <AcoisWidget
                  bloc={bloc}
                  isFreeSubscription={false}
                  {...callbacks}
                  quickFilterBloc={quickFilterBloc}
                  tenantConfiguration={AppConfigurationGenerated.values.tenantConfiguration}
                  isMigration
                />
              }
            />
          </AppNavigatorScope>
        </LocalisationsContext.Provider>
      </ScreenConfigurationProvider>
    </ScopeWidget>,
  );
  // The widget calls `onItemsHandled` last for a list, so once this settles the list's other
  // callbacks have been made as well.
  await act(async () => {
    bloc.add(new FetchMobilePlatformAcoisEvent());
    await vi.waitFor(() => expect(callbacks.onItemsHandled).toHaveBeenCalled());
  });
  return {
    view,
    bloc,
    added,
    quickFilterEvents,
    pushed,
    callbacks,
    firebase,
    dashboardChangeNotifier,
    deletePrivateTagMode,
    getAcois,
    holdNext,
  };
}

/**
 * The test id keeps other buttons of the scaffold out. `queryAllByRole` gives an empty array when
 * nothing matches, where `getAllByRole` would throw.
 */
const chips = () =>
  screen.queryAllByRole("button").filter((b) => b.dataset.testid?.startsWith("AcoisWidget-Round-button-"));

describe("the chip column", () => {
  it("shows the button items in a column of 70 per item, the active private-trip chip orange", async () => {
    await mount([privateActive, chargeIndicator, webChip, quickFilter("Open now")]);
    // The ids carry the place in the whole list, not among the chips: the charge indicator at 1
    // and the quick filter at 3 leave gaps.
    expect(chips().map((chip) => chip.dataset.testid)).toEqual([
      "AcoisWidget-Round-button-0",
      "AcoisWidget-Round-button-2",
    ]);
    // All four items count towards the height, chips or not: 4 × 70 = 280.
    expect(screen.getByTestId("AcoisWidget").style.height).toBe("280px");
    expect(chips().map((chip) => chip.getAttribute("aria-pressed"))).toEqual(["true", "false"]);
  });

  it("draws nothing for an empty list, and still reports it handled with no quick filters", async () => {
    const { callbacks, quickFilterEvents } = await mount([]);
    expect(screen.queryByTestId("AcoisWidget")).toBeNull();
    // An empty list makes no call at all, unlike a filled list without quick filters, which hands
    // over an empty array.
    expect(callbacks.onQuickFilterItems).not.toHaveBeenCalled();
    // The built-in chips are asked for first on the mobile platform.
    expect(
      quickFilterEvents.mock.calls.map(([event]) => (event as GetQuickFilterEvent).acois.length),
    ).toEqual([3]);
  });
});

describe("the callbacks of a list", () => {
  it.each([
    ["only an inactive private-trip item hides the banner", [privateInactive], false],
    ["an active one shows it", [privateInactive, privateActive], true],
    ["no private-trip item leaves it", [webChip], undefined],
  ])("%s", async (_name, list, banner) => {
    const { callbacks } = await mount(list);
    // At most one call is made per list. In the second case the inactive item comes first, yet the
    // banner shows, because one active item anywhere in the list is enough.
    expect(callbacks.onPrivateTagModeBanner.mock.calls).toEqual(banner === undefined ? [] : [[banner]]);
  });

  it("hands over the charge indicators, and leaves them as they were without any", async () => {
    const withIndicator = await mount([webChip, chargeIndicator]);
    expect(
      withIndicator.callbacks.onChargeIndicators.mock.calls[0]?.[0].map(
        (i: { model: AcoisModel }) => i.model,
      ),
    ).toEqual([chargeIndicator]);
    // Both mounts share one document, so the first column has to go before the second is rendered.
    cleanup();
    const without = await mount([webChip]);
    expect(without.callbacks.onChargeIndicators).not.toHaveBeenCalled();
  });

  it("gives the bar the quick-filter items without callback ones; items without actions count as not callback", async () => {
    const { callbacks, quickFilterEvents } = await mount([
      quickFilter("Callback", [link("callback", "favourites")]),
      quickFilter("Open now", [link("deepLink", "/dashboard/filter")]),
      quickFilter("Bare"),
      webChip,
    ]);
    const names = (list: readonly { model: AcoisModel }[]) => list.map((i) => i.model.displayName);
    expect(names(callbacks.onQuickFilterItems.mock.calls[0]?.[0])).toEqual(["Open now", "Bare"]);
    // The list leads to two events, first the built-in chips and then the server's items, so the
    // last one is read here. "Callback" is dropped for its action, and the web chip for its type.
    const last = quickFilterEvents.mock.calls.at(-1)?.[0] as GetQuickFilterEvent;
    expect([names(last.acois), last.fromWebSocket]).toEqual([["Open now", "Bare"], false]);
  });

  it("empties the bar's server items when the list holds none", async () => {
    const { callbacks } = await mount([webChip]);
    // Read from the outside in: one call, with one argument, which is an empty list.
    expect(callbacks.onQuickFilterItems.mock.calls).toEqual([[[]]]);
  });
});

describe("a chip tap", () => {
  it("on the orange chip ends private trip mode instead of following its link", async () => {
    const { added, pushed, firebase } = await mount([privateActive]);
    fireEvent.click(chips()[0]!);
    // Read straight after the click, before the delete can resolve; its success adds a fetch
    // event, which would then be the last one. The `true` comes from the widget's `isMigration`.
    expect(added.mock.calls.at(-1)?.[0]).toEqual(new DeletePrivateTagModeEvent(true));
    expect(pushed).toEqual([]);
    expect(firebase.events.map((e) => e.name)).toContain("acois_tap");
  });

  it("on the white chip follows its deep link; a web link opens in the browser with its token masked in analytics", async () => {
    // The stub has to return a promise, since the widget attaches `catch` to the result of
    // `openUrl`.
    const opened = vi.spyOn(UrlOpener.instance, "openUrl").mockResolvedValue();
    const secretWeb = item({
      type: "button",
      actions: [link("web", "https://www.nuxel.example/a?auth_header=secret")],
    });
    const { pushed, firebase } = await mount([privateInactive, secretWeb]);
    fireEvent.click(chips()[0]!);
    // Nothing is awaited between tap and check, so the route has to be pushed within the click
    // itself.
    expect(pushed.map((route) => route.name)).toEqual(["private_tag_mode_screen"]);
    fireEvent.click(chips()[1]!);
    expect(opened).toHaveBeenCalledWith("https://www.nuxel.example/a?auth_header=secret");
    const urls = firebase.events.map((e) => String(e.parameters?.url));
    expect(urls.at(-1)).toBe("https://www.nuxel.example/a?auth_header=***");
    // Searches the names and parameters of all recorded events, so the token may not slip into an
    // earlier one either.
    expect(JSON.stringify(firebase.events)).not.toContain("secret");
  });

  it.each([
    ["a web action whose text is null", [link("web", "https://www.nuxel.example", "null")]],
    ["no action", []],
  ])("with %s does nothing", async (_name, actions) => {
    const opened = vi.spyOn(UrlOpener.instance, "openUrl").mockResolvedValue();
    const { pushed } = await mount([item({ type: "button", actions })]);
    // The two cases stop at different points: the item without an action returns before analytics,
    // while the one with the text "null" is still counted as a tap.
    fireEvent.click(chips()[0]!);
    expect([opened.mock.calls, pushed]).toEqual([[], []]);
  });
});

describe("a change of private trip mode", () => {
  it.each([
    [
      "a start from its sheet",
      [privateInactive, webChip],
      [privateActive, webChip],
      () => EventBusUtils.getInstance().fire(new CallPrivateTagToClosestChargingStation()),
    ],
    [
      "an end from the orange chip",
      [privateActive, webChip],
      [privateInactive, webChip],
      () => fireEvent.click(chips()[0]!),
    ],
  ])(
    "after %s keeps the chips while the items are fetched again, then follows them",
    async (_name, before, after, change) => {
      const { callbacks, getAcois, holdNext } = await mount(before);
      const pressed = () => chips().map((chip) => chip.getAttribute("aria-pressed"));
      const shownBefore = pressed();
      // The next answer has to be held before the change, or the second fetch would return the old
      // list straight away.
      const release = holdNext(after);
      await act(async () => change());
      // One call comes from `mount` and one from the change: a start reaches the widget over the
      // event bus, an end through the bloc's success state.
      await vi.waitFor(() => expect(getAcois).toHaveBeenCalledTimes(2));
      // After an end the bloc's state is no longer a list, so the chips are there only because the
      // widget remembers the last one. After a start the state still is the old list.
      expect(pressed()).toEqual(shownBefore);
      await release();
      // True for the start and false for the end; the web chip beside it stays unpressed in both.
      const active = after.includes(privateActive);
      await vi.waitFor(() => expect(pressed()).toEqual([String(active), "false"]));
      expect(callbacks.onPrivateTagModeBanner.mock.calls.at(-1)).toEqual([active]);
    },
  );
});

describe("ending private trip mode", () => {
  it("shows its bar, then asks the dashboard to refresh 3 s later", async () => {
    const { dashboardChangeNotifier, firebase } = await mount([privateActive]);
    const notified = vi.fn();
    dashboardChangeNotifier.addListener(notified);
    // Switched on after `mount` but before the tap, so that the refresh timer the tap leads to
    // runs on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(chips()[0]!);
    // The async advance also runs pending promise callbacks, which lets the delete resolve and the
    // widget start its timer.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText("Private mode deactivated")).toBeTruthy();
    expect(firebase.events.map((e) => e.name)).toContain("event_private_tag_mode_deactivated");
    // The clock now stands at 10 + 2900 = 2910 ms after the tap, short of the wait. The next 200
    // ms bring it to 3110, past a timer that was set within the first 10 ms.
    await act(() => vi.advanceTimersByTimeAsync(privateTagModeEndedRefreshMs - 100));
    expect(notified).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("asks for no refresh once the column is gone", async () => {
    const { dashboardChangeNotifier, view } = await mount([privateActive]);
    const notified = vi.fn();
    dashboardChangeNotifier.addListener(notified);
    vi.useFakeTimers();
    fireEvent.click(chips()[0]!);
    // After 1000 ms the delete has finished and the refresh is still waiting, so the unmount has a
    // pending timer to clear. The 6000 ms that follow would have fired it.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(privateTagModeEndedRefreshMs * 2));
    expect(notified).not.toHaveBeenCalled();
  });

  it("shows the mapped error and keeps the orange chip when it fails", async () => {
    await mount([privateActive, webChip], { deleteFails: true });
    fireEvent.click(chips()[0]!);
    await screen.findByRole("alert");
    // A failed delete fetches nothing and the error state holds no list, so these chips come from
    // the remembered one, where the private-trip item is still active.
    expect(chips().map((chip) => chip.getAttribute("aria-pressed"))).toEqual(["true", "false"]);
  });
});
