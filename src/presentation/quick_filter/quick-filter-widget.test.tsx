import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TealiumTracker } from "../../analytics/tealium-tracker.ts";
import { Tracking } from "../../analytics/tracking.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { AcoisModel } from "../../domain/acois/acois-model.ts";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import type { CTAType } from "../../domain/cta/cta-type.ts";
import { PredictionModel } from "../../domain/places/prediction-model.ts";
import { IOC } from "../../injector/ioc.ts";
import { shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { Connectivity, FakeConnectivity } from "../../platform/connectivity/index.ts";
import { Log } from "../../platform/log/log.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { TealiumStandIn } from "../../platform/tealium/index.ts";
import { EventBusUtils } from "../../utils/state/event-bus-utils.ts";
import { AcoisViewModel } from "../dashboard_screen/acois/acois-view-model.ts";
import { ListConstants } from "../dashboard_screen/acois/list-constants.ts";
import { QuickFilterRefreshEvent } from "../dashboard_screen/acois/quick-filter-refresh-event.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import { AppRoutes } from "../navigation/app-routes.ts";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { loadLaterRoutes } from "../navigation/routes/later-routes.tsx";
import { facadeOver, loadTexts } from "../navigation/routes/routes.fixture.tsx";
import { POIsBloc } from "../pois/pois-bloc.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { QuickFilterBloc } from "./quick-filter-bloc.ts";
import { GetQuickFilterEvent, PopulateQuickFilterEvent } from "./quick-filter-event.ts";
import { QuickFilterWidget } from "./quick-filter-widget.tsx";

// The route tables have come, as they have once the map has drawn its first tiles.
beforeAll(() => loadLaterRoutes());

blocObserverPerTest();
// Puts back spied methods on shared objects, such as `AppRoutes.searchPlacesScreen`, so they do
// not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const ownUrl = "https://app.example/pp-app/v1/quick_filters";

/** The widget under the services it looks up, with the real state components over an in-memory store. */
async function mount({ isMigrated = true, stored = {} as Record<string, string | boolean> } = {}) {
  const texts = await loadTexts();
  await TealiumTracker.loadCatalogue();
  const store = new MemoryPreferencesStore();
  // Written before the render, so the first populate already finds these values.
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === "boolean") await store.setBool(key, value);
    else await store.setString(key, value);
  }
  // Both blocs use these preferences over the same `store`, so a test can seed it and read back
  // what a tap wrote.
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage());
  const patches: [string, string][] = [];
  // Held in an object so that a test can set the failure after `mount` has returned; the function
  // above reads it at each request.
  const patchFailure: { error?: unknown } = {};
  const bloc = new QuickFilterBloc(
    () => ({
      patchQuickFilter: async (body: string, url: string) => {
        patches.push([body, url]);
        if (patchFailure.error !== undefined) throw patchFailure.error;
      },
    }),
    preferences,
  );
  // The spy still calls through, so events reach the bloc while being recorded. It is placed
  // before the render to catch the widget's first events as well.
  const added = vi.spyOn(bloc, "add");
  // One stub fills both of the POI bloc's other arguments and finds no places.
  const none = { getPOIs: async () => [] };
  const poisBloc = new POIsBloc(preferences, none, none);
  const tealium = new TealiumStandIn();
  // This is the bus the widget listens on, so firing here is how a test pushes items into the row.
  const bus = EventBusUtils.getInstance();
  const registry = new IOC([
    shared(Tracking, "AppModule", () => new TealiumTracker(tealium)),
    shared(Connectivity, "AppModule", () => new FakeConnectivity(["wifi"])),
  ]);
  // The notifier comes along with the navigator, so a test can announce a filter change made
  // elsewhere.
  const { navigator, dashboardChangeNotifier } = facadeOver(new NavigatorKey("signed-in"));
  // These two are plain spies because their effects lie outside the widget. `onPopulate` and
  // `onPopulated` are wired to the bloc below as two steps: first read the stored flags, then ask
  // for the built-in chip list.
  const callbacks = { onPlaceSelected: vi.fn(), onWebSocketItems: vi.fn() };
  const view = render(
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LocalisationsContext.Provider value={texts}>
          <AppNavigatorScope navigator={navigator}>
            <BlocProvider bloc={poisBloc}>
              <AppScaffold
                body={
                  <QuickFilterWidget
                    isMigrated={isMigrated}
                    bloc={bloc}
                    onPopulate={() => bloc.add(PopulateQuickFilterEvent.instance)}
                    onPopulated={() =>
                      bloc.add(
                        new GetQuickFilterEvent(ListConstants.getQuickFilterAcois(texts), false, "nuxel"),
                      )
                    }
                    {...callbacks}
                  />
                }
              />
            </BlocProvider>
          </AppNavigatorScope>
        </LocalisationsContext.Provider>
      </ScreenConfigurationProvider>
    </ScopeWidget>,
  );
  return {
    view,
    bloc,
    added,
    store,
    bus,
    navigator,
    dashboardChangeNotifier,
    callbacks,
    patches,
    patchFailure,
    // Merges events and views into one list of names, in the order they were dispatched.
    tracked: () => tealium.dispatches.map((d) => (d.type === "event" ? d.eventName : d.viewName)),
    chip: (name: string) => screen.findByRole("button", { name }),
  };
}

/**
 * Returns the attribute's text, so it is compared with "true" or "false" and not with a boolean;
 * it is null when the attribute is absent.
 */
const pressed = async (name: string) =>
  (await screen.findByRole("button", { name })).getAttribute("aria-pressed");

interface ActionFields {
  readonly url?: string;
  readonly payload?: string;
  readonly type?: CTAType;
  readonly fromSocket?: boolean;
}

function actionItem(name: string, fields: ActionFields = {}) {
  // `??` replaces only null and undefined, so an empty `url` given by a test is kept, while a
  // missing one becomes `ownUrl`. A missing payload stays undefined.
  const action = new CTAModel("", fields.type ?? "web", fields.url ?? ownUrl, "PATCH", fields.payload);
  return new AcoisViewModel(
    new AcoisModel({
      displayName: name,
      type: "quick_filter",
      mode: "",
      actions: [action],
      isFromWebSocket: fields.fromSocket ?? true,
    }),
  );
}

describe("the quick filter on the device", () => {
  it("shows the search chip and the three chips as stored, and a tap writes the map filters", async () => {
    const { store, chip } = await mount({ stored: { charging_power: "50" } });
    expect(await screen.findByTestId("QuickFilterWidget-search-InkWell")).toBeDefined();
    expect(screen.getByTestId("QuickFilterWidget-Search-image")).toBeDefined();
    expect(
      ["QuickFilter-card-1", "QuickFilter-card-2", "QuickFilter-card-3"].map(
        (id) => screen.getByTestId(id).textContent,
      ),
    ).toEqual(["Unit price", "Only available stations", "Fast charging"]);
    // The stored power is "50", but this chip stands for "150", so it starts unpressed. The first
    // tap stores "150"; the second stores "0" and does not remove the entry.
    expect(await pressed("Fast charging")).toBe("false");
    await userEvent.click(await chip("Fast charging"));
    await waitFor(async () => expect(await store.getString("charging_power")).toBe("150"));
    expect(await pressed("Fast charging")).toBe("true");
    await userEvent.click(await chip("Fast charging"));
    await waitFor(async () => expect(await pressed("Fast charging")).toBe("false"));
    await waitFor(async () => expect(await store.getString("charging_power")).toBe("0"));
  });

  it("keeps a minimum power chosen on the filter screen when another chip is tapped", async () => {
    // No chip stands for 250, so the chip map shows all powers off, just as it does with no power
    // stored. Writing that map back in full would lose the user's choice, so a tap on another chip
    // has to leave the power alone.
    const { store, chip } = await mount({ stored: { charging_power: "250" } });
    await userEvent.click(await chip("Only available stations"));
    await waitFor(async () => expect(await store.getBool("available")).toBe(true));
    await waitFor(async () => expect(await pressed("Only available stations")).toBe("true"));
    // Read last, once the flag has been stored and the chip redrawn.
    expect(await store.getString("charging_power")).toBe("250");
  });

  it("repopulates when the filters change elsewhere, and stops listening once gone", async () => {
    const { store, dashboardChangeNotifier, added, bus, view } = await mount();
    expect(await pressed("Unit price")).toBe("false");
    // Goes straight to the store, so the row learns of the change only through the notifier on the
    // next line.
    await store.setBool("yelbor_station", true);
    act(() => dashboardChangeNotifier.updateRefreshFilter());
    await waitFor(async () => expect(await pressed("Unit price")).toBe("true"));
    view.unmount();
    // Forgets the events added while the widget was mounted, so the final check sees only those
    // added after the unmount.
    added.mockClear();
    // Both sources are tried after the unmount, the dashboard notifier here and the event bus
    // next, since the widget has to let go of each.
    act(() => dashboardChangeNotifier.updateRefreshFilter());
    bus.fire(new QuickFilterRefreshEvent([actionItem("Late")]));
    // The absence of a call cannot be waited for, so a short pause gives a leftover listener time
    // to act.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(added).not.toHaveBeenCalled();
  });

  it("opens the place search and hands the picked place back, closing the search", async () => {
    const { navigator, callbacks } = await mount();
    // Calls through, so the real route is built, and records its arguments. The first argument is
    // the callback for a picked place, which the test later calls in the role of the search
    // screen.
    const opened = vi.spyOn(AppRoutes, "searchPlacesScreen");
    // Push and pop are replaced, so no search screen opens and the closing pop is merely counted.
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    const pop = vi.spyOn(navigator, "pop").mockImplementation(() => {});
    await userEvent.click(await screen.findByTestId("QuickFilterWidget-search-InkWell"));
    expect(push.mock.calls[0]?.[0]?.name).toBe("places:search_places_screen");
    const place = new PredictionModel(47.37, 8.54, undefined, "Zürich HB", "8001", "Zürich", "", "", "CH");
    act(() => opened.mock.calls[0]?.[0](place));
    expect(pop).toHaveBeenCalledOnce();
    expect(callbacks.onPlaceSelected).toHaveBeenCalledWith(place);
  });
});

describe("the quick filter of pushed actions", () => {
  // Each row gives the action's fields and the requests expected, as pairs of body and url. The
  // spaced array goes out without its blanks and a missing payload goes out as an empty text. An
  // empty url, or a payload that is not a JSON array, sends nothing.
  it.each([
    [
      "a spaced JSON array",
      { payload: '[ {"id": "a"},\n  {"id": "b"} ]' },
      [['[{"id":"a"},{"id":"b"}]', ownUrl]],
    ],
    ["no payload", {}, [["", ownUrl]]],
    ["an empty url", { url: "" }, []],
    ["a payload that is no JSON", { payload: "{oops" }, []],
    ["a payload that is an object", { payload: '{"id": "a"}' }, []],
  ])("with %s sends what its action asks", async (_case, fields: ActionFields, sent) => {
    const log = new MemoryLogOutput();
    // Attached before the mount to capture this case's errors, and detached in `finally` so that a
    // failed check does not leave it attached for later tests.
    Log.attach("error", log);
    try {
      const { bus, patches, tracked } = await mount({ isMigrated: false });
      bus.fire(new QuickFilterRefreshEvent([actionItem("Open now", fields)]));
      await userEvent.click(await screen.findByTestId("QuickFilter-card-1"));
      await waitFor(() => expect(patches).toEqual(sent));
      // The selection is tracked once when a request goes out, and not at all when the url is
      // empty or an error was logged.
      expect(tracked().filter((name) => name === "on_quick_filter_selected_payload")).toHaveLength(
        fields.url === "" || log.lines.length > 0 ? 0 : 1,
      );
      // A payload that was given but not sent must leave exactly one error line. The empty-url row
      // has no `payload` key and skips this check.
      if ("payload" in fields && sent.length === 0) {
        expect(log.lines.map((l) => l.message)).toEqual(["quick filter payload error"]);
      }
    } finally {
      Log.detach(log);
    }
  });

  it("shows the pushed items with their keys and a spinner on the chip being sent", async () => {
    const { bus, patchFailure } = await mount({ isMigrated: false });
    patchFailure.error = undefined;
    // Two items are pushed, but the one of type `callback` is expected to show no label.
    bus.fire(
      new QuickFilterRefreshEvent([actionItem("Open now"), actionItem("Callback", { type: "callback" })]),
    );
    expect(await screen.findByTestId("QuickFilterWidget-display-name-label-Open now")).toBeDefined();
    expect(screen.queryByTestId("QuickFilterWidget-display-name-label-Callback")).toBeNull();
    await userEvent.click(screen.getByTestId("QuickFilter-card-1"));
    expect(await screen.findByTestId("QuickFilterWidget-Loading-circularProgressIndicator")).toBeDefined();
  });

  it.each([
    ["a text", "Refused by the partner", true],
    ["an empty text", "", false],
  ])("after a failure whose text is %s shows it and reports it, or neither", async (_case, error, shown) => {
    const { bus, patchFailure, tracked } = await mount({ isMigrated: false });
    // The failure is a bare text, not an Error object. The patch function compares it with
    // undefined, so the empty text is refused as well, and the rows differ only in what is shown
    // and tracked.
    patchFailure.error = error;
    bus.fire(new QuickFilterRefreshEvent([actionItem("Open now")]));
    await userEvent.click(await screen.findByTestId("QuickFilter-card-1"));
    await waitFor(() =>
      expect(screen.queryByTestId("QuickFilterWidget-Loading-circularProgressIndicator")).toBeNull(),
    );
    // Matters for the row that expects nothing: a message arriving just after the spinner has gone
    // would otherwise be missed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText("Refused by the partner") !== null).toBe(shown);
    expect(tracked().includes("on_quick_filter_patch_error")).toBe(shown);
  });

  // One pushed item is enough to show the rule: marked as coming from the web socket it triggers
  // the callback once, otherwise not at all.
  it.each([
    ["an item from the web socket", true, 1],
    ["items all from elsewhere", false, 0],
  ])("with %s asks the dashboard to reload accordingly", async (_case, fromSocket, calls) => {
    const { bus, callbacks } = await mount({ isMigrated: false });
    bus.fire(new QuickFilterRefreshEvent([actionItem("Open now", { fromSocket })]));
    // Once the chip is on screen the list has been handled, so a count of zero is not read too
    // early.
    await screen.findByTestId("QuickFilter-card-1");
    expect(callbacks.onWebSocketItems).toHaveBeenCalledTimes(calls);
  });

  it("shows nothing, not even the search chip, for an empty list", async () => {
    const { bloc } = await mount({ isMigrated: false });
    // Added to the bloc directly, without the bus. The bloc answers an empty list with an empty
    // list and leaves out the search chip, so the row has nothing to draw.
    act(() => bloc.add(new GetQuickFilterEvent([], true, "nuxel")));
    // Gives the row time to redraw before the check that the search chip is absent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId("QuickFilterWidget-search-InkWell")).toBeNull();
  });
});
