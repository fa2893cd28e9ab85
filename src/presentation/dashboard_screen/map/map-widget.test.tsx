/*
 * Renders `MapWidget` under its providers and checks what comes out of it: tracked events, pushed
 * routes, the markers on the map and the removal of maps. `mounted` builds the recording doubles
 * and returns `show`, which a test renders, and renders again to hand over new points. Map
 * creation and clustering are asynchronous, so a test waits with `settle` before it reads markers.
 * The interaction tests run on the in-memory map, while the StrictMode test wraps Leaflet to see
 * which maps are made and removed.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Analytics } from "../../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../../analytics/firebase-analytics-counter.ts";
import { TealiumTracker } from "../../../analytics/tealium-tracker.ts";
import { Tracking } from "../../../analytics/tracking.ts";
import { IOC } from "../../../injector/ioc.ts";
import { shared } from "../../../injector/registration.ts";
import { ScopeWidget } from "../../../injector/scope-widget.tsx";
import { BlocProvider } from "../../../platform/bloc/index.ts";
import { FirebaseAnalyticsStandIn } from "../../../platform/firebase/index.ts";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import { type MapView, type MapViewFactory, memoryMapViewFactory } from "../../../platform/map/index.ts";
import { leafletMapViewFactory } from "../../../platform/map/leaflet-map-view.ts";
import { TealiumStandIn } from "../../../platform/tealium/tealium-stand-in.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { localisationDelegate } from "../../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";
import type { AppNavigator } from "../../navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../../navigation/app-navigator-scope.tsx";
import type { AppRoute } from "../../navigation/app-route.ts";
import { CTARoutes } from "../../navigation/routes/cta/cta-routes.tsx";
import { loadLaterRoutes } from "../../navigation/routes/later-routes.tsx";
import type { POIViewModel } from "../../pois/poi-view-model.ts";
import { POIsBloc } from "../../pois/pois-bloc.ts";
import { mapStateFixture, point, zurich } from "./map.fixture.ts";
import { MapViewFactoryContext } from "./map-view-factory-context.ts";
import { MapWidget } from "./map-widget.tsx";

// The route tables have come, as they have once the map has drawn its first tiles.
beforeAll(() => loadLaterRoutes());

let texts: AppLocalisations;
// Only the first result is kept; the two catalogue loads are awaited for their effect, before
// `mounted` constructs the counter and the tracker synchronously.
beforeAll(async () => {
  [texts] = await Promise.all([
    localisationDelegate.load(new Locale("en")),
    FirebaseAnalyticsCounter.loadCatalogue(),
    TealiumTracker.loadCatalogue(),
  ]);
});
// Unmounting comes first, so whatever it logs still reaches the attached outputs; detaching then
// keeps one test's `MemoryLogOutput` from collecting the lines of the next.
afterEach(() => {
  cleanup();
  Log.detachAll();
});

/**
 * Waits in real time inside `act`, so promise chains, queued microtasks and the resulting React
 * updates finish first. 20 ms stays far below the shortest wait in `defaultMapTimings`, 500 ms.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Renders nothing itself. With a `factory` given, the in-memory one is never handed out and
 * `maps.made` stays empty.
 */
function mounted(factory?: MapViewFactory) {
  const tealium = new TealiumStandIn();
  const registry = new IOC([
    shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(new FirebaseAnalyticsStandIn())),
    shared(Tracking, "AppModule", () => new TealiumTracker(tealium)),
  ]);
  const pushed: AppRoute[] = [];
  const { inputs } = mapStateFixture();
  // The map pushes routes only; the rest of the navigator is not reached.
  const navigator = {
    push: async (route: AppRoute | undefined) => {
      if (route !== undefined) pushed.push(route);
      return undefined;
    },
    dashboardChangeNotifier: inputs.dashboardChangeNotifier,
  } as unknown as AppNavigator;
  // Both point sources answer with an empty list, so the stations under test are those passed to
  // `show`.
  const bloc = new POIsBloc(
    { getString: async () => "" } as never,
    { getPOIs: async () => [] },
    { getPOIs: async () => [] },
  );
  const maps = memoryMapViewFactory();
  const wrap = (children: ReactNode) => (
    <ScopeWidget registry={registry}>
      <LocalisationsContext.Provider value={texts}>
        <AppNavigatorScope navigator={navigator}>
          <BlocProvider bloc={bloc}>
            <MapViewFactoryContext.Provider value={factory ?? maps.factory}>
              {children}
            </MapViewFactoryContext.Provider>
          </BlocProvider>
        </AppNavigatorScope>
      </LocalisationsContext.Provider>
    </ScopeWidget>
  );
  // Only `pois` differs between calls: inputs, bloc, navigator and registry are made once per
  // `mounted`, so a rerender updates the existing tree instead of mounting a new one.
  const show = (pois: readonly POIViewModel[]) => wrap(<MapWidget {...inputs} pois={pois} />);
  return { tealium, pushed, maps, show, bloc };
}

// About 300 m apart: one cluster at zoom 10, two markers at zoom 14.
const station = point(zurich, { owner: "voltaro" });
/**
 * A degree of latitude is about 111 km, so 0.0027 gives 300 m. With 256-pixel tiles a pixel at
 * Zurich covers roughly 100 m at zoom 10 and 6.5 m at zoom 14, which puts the two about 3 and 46
 * pixels apart.
 */
const neighbour = point({ lat: zurich.lat + 0.0027, lng: zurich.lng }, { owner: "alpstrom" });

describe("MapWidget on the in-memory map", () => {
  it("a single station's tap reports it and pushes the route of its link", async () => {
    const f = mounted();
    render(f.show([station]));
    await settle();
    const [view] = f.maps.made;
    // The id is read from the map rather than written out; `getMarkers` lists the cluster markers
    // ahead of the user's and the search pin.
    const [id] = view!.markers.keys();
    act(() => {
      view!.tapMarker(id!);
    });
    // Comparing the whole list also fails on a second report or an additional view.
    expect(f.tealium.dispatches.map((d) => (d.type === "event" ? d.eventName : d.viewName))).toEqual([
      "on_map_poi_clicked",
    ]);
    expect(f.pushed.map((r) => r.name)).toEqual([CTARoutes.cta(station.action!)!.name]);
    expect(screen.getByTestId("MapWidget")).toBeTruthy();
  });

  it("a cluster's tap does nothing", async () => {
    const f = mounted();
    render(f.show([station, neighbour]));
    await settle();
    const [view] = f.maps.made;
    act(() => view!.pan({ target: zurich, zoom: 10 }));
    await settle();
    // Proves the grouping before the tap; with two separate markers the tap would hit a single
    // station and test something else.
    expect(view!.markers.size).toBe(1);
    act(() => {
      view!.tapMarker([...view!.markers.keys()][0]!);
    });
    expect([f.tealium.dispatches, f.pushed]).toEqual([[], []]);
  });

  it("a new list of points reaches the same map", async () => {
    const f = mounted();
    const view = render(f.show([station]));
    await settle();
    view.rerender(f.show([station, neighbour]));
    await settle();
    // One made view shows that the new list went to the existing map, not to a replacement.
    expect(f.maps.made).toHaveLength(1);
    expect(f.maps.made[0]!.markers.size).toBe(2);
    view.unmount();
    // Read with no `settle` in between, so disposal has to happen synchronously within the
    // unmount.
    expect(f.maps.made[0]!.disposed).toBe(true);
  });
});

describe("MapWidget mounted, unmounted and mounted again", () => {
  it("under StrictMode removes the first Leaflet map with its mount and draws one map anew", async () => {
    const errors = new MemoryLogOutput();
    // Attached before the render, so errors logged during the first mount are caught too.
    Log.attach("error", errors);
    // Leaflet itself, which refuses a second map on an element that still holds one.
    const leaflet = leafletMapViewFactory({ url: "", attribution: "" });
    // Entries stand in the order the views were created, which the comparisons of `removed` below
    // rely on.
    const made: { view: MapView; container: HTMLElement; removed: boolean }[] = [];
    const f = mounted(async (container, options) => {
      const view = await leaflet(container, options);
      const entry = { view, container, removed: false };
      made.push(entry);
      return {
        id: view.id,
        camera: () => view.camera(),
        visibleRegion: () => view.visibleRegion(),
        animateCamera: (camera) => view.animateCamera(camera),
        setMarkers: (markers) => view.setMarkers(markers),
        setLines: (lines) => view.setLines(lines),
        animateCameraToBounds: (bounds, padding) => view.animateCameraToBounds(bounds, padding),
        listen: (listeners) => view.listen(listeners),
        // The flag is set before the call is passed on, so a removal counts even if Leaflet throws
        // during it.
        dispose: () => {
          entry.removed = true;
          view.dispose();
        },
      };
    });
    // In development StrictMode runs mount effects, their cleanup, then the effects again, so a
    // single render asks for two maps.
    const view = render(<StrictMode>{f.show([station])}</StrictMode>);
    await settle();

    // jsdom decodes no images: the pins' load fails there, the map's creation must not.
    expect(
      errors.lines.map((line) => line.message).filter((text) => !text.startsWith("load map pins")),
    ).toEqual([]);
    // The first map is gone and the second lives. `onMapCreated` also disposes a view that arrives
    // after its state has ended, which matters because the factory answers asynchronously.
    expect(made.map((entry) => entry.removed)).toEqual([true, false]);
    const widget = screen.getByTestId("MapWidget");
    // Only the live map's element is left.
    expect(widget.querySelectorAll(".leaflet-container")).toHaveLength(1);
    expect(made[0]!.container.isConnected).toBe(false);
    expect(made[1]!.container.isConnected).toBe(true);

    view.unmount();
    expect(made.map((entry) => entry.removed)).toEqual([true, true]);
  });
});
