/*
 * Gathers the dashboard's configuration, services and navigation from contexts and the registry,
 * and passes them to `DashboardWidget`, which draws the body. The map factory goes down through
 * context alone, the closest-station relay both through context and as a prop. The Leaflet factory
 * sits at module level and so outlives the screen, while a new relay is made for each mount. The
 * way back up is the visibility callback, which leads to tracking, the notification refetch and
 * the flyout update.
 */
import { useContext, useState } from "react";
import { Tracking } from "../../analytics/tracking.ts";
import { HomeConfiguration, TenantConfiguration } from "../../configurations/configurations.ts";
import { useSC, useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { dashboardFeature } from "../../modules/features.ts";
import { useProvidedBloc } from "../../platform/bloc/index.ts";
import { afterFirstTiles } from "../../platform/map/first-tiles.ts";
import type { MapViewFactory } from "../../platform/map/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { ScreenSourceScope } from "../common/screen_source/screen-source-scope.tsx";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import { DashboardRoutes } from "../navigation/routes/dashboard/dashboard-routes.tsx";
import { NotificationsBloc } from "../notifications/notifications-bloc.ts";
import { RefetchNotificationsEvent } from "../notifications/notifications-event.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { VisibilityDetector } from "../widgets/layout/visibility-detector.tsx";
import { DashboardWidget } from "./dashboard-widget.tsx";
import { ClosestStationsContext } from "./map/closest-stations-context.ts";
import { ClosestStationsRelay } from "./map/closest-stations-relay.ts";
import { MapViewFactoryContext } from "./map/map-view-factory-context.ts";
import { MarkerUtils } from "./map/marker-utils.ts";

export interface DashboardScreenProps {
  /** The user's position known to the home screen; the map starts at the fallback position without one. */
  readonly startPosition: LocationModel | undefined;
}

/**
 * Kept outside the component, so leaving the dashboard and coming back reuses the same factory.
 */
let leafletMaps: MapViewFactory | undefined;

/** The Leaflet maps of the loaded feature, made once. */
function loadedMapViews(): MapViewFactory | undefined {
  // While the feature's module is not loaded this assigns undefined, and `??=` then tries again at
  // the next call; the first factory made is kept from then on.
  leafletMaps ??= dashboardFeature.module?.MapModule.createMapViewFactory();
  return leafletMaps;
}

/**
 * The dashboard tab: its frame, the services and state components of its body, and the visibility
 * detector through which each full showing refreshes the notifications and asks for the flyout.
 */
export function DashboardScreen({ startPosition }: DashboardScreenProps) {
  const registry = useRegistry();
  const homeConfiguration = useSC(HomeConfiguration);
  const tenantConfiguration = useSC(TenantConfiguration);
  const isMigration = useTenantHasBeenMigrated();
  const tracking = Tracking.of();
  const navigator = useAppNavigator();
  const given = useContext(MapViewFactoryContext);
  // The home screen's, which the notification card shows.
  const notificationsBloc = useProvidedBloc(NotificationsBloc);
  // A factory given through the context wins over the Leaflet one. The choice is made at the first
  // render and held, so a later change of the context value does not swap the factory under a
  // drawn map.
  const [maps] = useState(() => given ?? loadedMapViews());
  // Looked up once per mount, so the body gets the same instances at every render.
  const [services] = useState(() => ({
    dashboardRoutes: registry.getDependency(DashboardRoutes),
    markerUtils: registry.getDependency(MarkerUtils),
    eventBus: registry.getDependency(EventBus),
    userPreferences: registry.getDependency(UserPreferences),
  }));
  const notifier = navigator.dashboardChangeNotifier;
  // The context and the prop below must carry this same relay, otherwise requests put in on one
  // side would not reach the other.
  const [closestStations] = useState(() => new ClosestStationsRelay());

  const onVisibilityChanged = ({ visibleFraction }: { readonly visibleFraction: number }) => {
    // Only a full showing counts: a fraction of 0.5 while the tab is partly covered returns here,
    // and 1 goes on.
    if (visibleFraction !== 1) return;
    tracking.onDashboardScreenOpened();
    // As the home's first load, the start's showing waits for the map's first tiles; later ones go at once.
    void afterFirstTiles().then(() => {
      // The wait for the tiles can outlast the bloc, so whether it is closed is checked when the
      // wait ends, not when it begins.
      if (!notificationsBloc.isClosed) notificationsBloc.add(new RefetchNotificationsEvent(isMigration));
    });
    // Outside the promise on purpose: the flyout update does not wait for the map's tiles.
    notifier.updateFlyoutOptions();
  };

  return (
    <MapViewFactoryContext.Provider value={maps}>
      <ScreenSourceScope source="dashboard">
        <AppScaffold
          testId="DashboardScreen"
          body={
            <ClosestStationsContext.Provider value={closestStations}>
              <VisibilityDetector
                detectorKey="DashboardWidget"
                onVisibilityChanged={onVisibilityChanged}
                style={{ display: "flex", flex: "1 1 auto", minHeight: 0, height: "100%" }}
              >
                <DashboardWidget
                  {...services}
                  dashboardChangeNotifier={notifier}
                  closestStations={closestStations}
                  userPosition={startPosition}
                  homeConfiguration={homeConfiguration}
                  tenantConfiguration={tenantConfiguration}
                  isMigration={isMigration}
                />
              </VisibilityDetector>
            </ClosestStationsContext.Provider>
          }
        />
      </ScreenSourceScope>
    </MapViewFactoryContext.Provider>
  );
}
