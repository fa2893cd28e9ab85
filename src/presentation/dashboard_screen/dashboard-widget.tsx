/*
 * Draws the map and the layers over it, and holds the state they share: the user's position,
 * whether the flyout shows, and the notifier that tells of centre changes. The map reports
 * position and flyout changes back through setters, which feed its own props at the next render.
 * The layers act on the map indirectly, through the centre notifier for "centre me" and through
 * the map's ref for a chosen place. An effect beside this reports the app launch and reacts to the
 * dashboard notifier.
 */
import { useEffect, useRef, useState } from "react";
import { Tracking } from "../../analytics/tracking.ts";
import type { HomeConfiguration, TenantConfiguration } from "../../configurations/configurations.ts";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import type { PredictionModel } from "../../domain/places/prediction-model.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { fallbackPosition } from "../../domain/user/fallback-position.ts";
import type { LatLng } from "../../utils/map-utils.ts";
import type { EventBus } from "../../utils/state/event-bus.ts";
import { isFreeSubscription } from "../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import type { DashboardChangeNotifier } from "../navigation/dashboard-change-notifier.ts";
import type { DashboardRoutes } from "../navigation/routes/dashboard/dashboard-routes.tsx";
import styles from "./dashboard-screen.module.css";
import { LaterDashboardLayers } from "./later-dashboard-layers.tsx";
import { CenterChangeNotifier } from "./map/center-change-notifier.ts";
import type { ClosestStationsRelay } from "./map/closest-stations-relay.ts";
import { MapWidget, type MapWidgetHandle } from "./map/map-widget.tsx";
import type { MarkerUtils } from "./map/marker-utils.ts";
import { PoisWidget } from "./map/pois-widget.tsx";
import { useMapLocation } from "./map/use-map-location.ts";
import { PoisErrorWidget } from "./stations_error/pois-error-widget.tsx";

/**
 * The screen above fills these in, and most go straight on to the map or to the layers.
 */
export interface DashboardWidgetProps {
  readonly dashboardRoutes: DashboardRoutes;
  readonly markerUtils: MarkerUtils;
  readonly dashboardChangeNotifier: DashboardChangeNotifier;
  /** Where the map's closest-station requests wait for the layers over it. */
  readonly closestStations: ClosestStationsRelay;
  /**
   * Read for the first render only; undefined starts the map at the fallback position.
   */
  readonly userPosition: LocationModel | undefined;
  readonly homeConfiguration: HomeConfiguration;
  readonly tenantConfiguration: TenantConfiguration;
  readonly eventBus: EventBus;
  /**
   * Narrowed to two methods, so a test or another caller need not supply the whole preferences
   * object.
   */
  readonly userPreferences: Pick<UserPreferences, "getCurrentUserId" | "getString">;
  /** True on the mobile platform. */
  readonly isMigration: boolean;
}

/**
 * Turns the domain's latitude and longitude into the map's `lat` and `lng`. Only undefined leads
 * to the fallback; a position of 0, 0 is kept as it is.
 */
function startOf(position: LocationModel | undefined): LatLng {
  if (position !== undefined) return { lat: position.latitude, lng: position.longitude };
  const fallback = fallbackPosition();
  return { lat: fallback.latitude, lng: fallback.longitude };
}

/** The dashboard's body: the map, and the layers over it once their code is in. */
export function DashboardWidget(props: DashboardWidgetProps) {
  const { dashboardChangeNotifier: notifier, isMigration } = props;
  const tracking = Tracking.of();
  const navigator = useAppNavigator();
  const mapLocation = useMapLocation();
  // One notifier for the life of the widget. The map and the layers must get the same one, since
  // "centre me" in the layers reaches the map through it.
  const [centerChangeNotifier] = useState(() => new CenterChangeNotifier());
  // Null until the map has mounted, hence the optional call in `recentre`.
  const map = useRef<MapWidgetHandle>(null);
  // Starts from the prop and is then moved only by the map's `onUserPositionChanged`; a new
  // `userPosition` prop after the first render has no effect.
  const [userPosition, setUserPosition] = useState(() => startOf(props.userPosition));
  const [showFlyout, setShowFlyout] = useState(false);
  // The number itself is never read. Adding 1 gives a value that differs from the last, which
  // makes React render again.
  const [, rebuild] = useState(0);
  // Nothing in this system applies a search or shows its navigation flyout.
  const searchApplied = false;
  const showSearchFlyOut = false;
  // Holds the props of the first render for the effect below. `props` is a new object at each
  // render, so as a dependency it would run the effect every time, adding the listener anew and
  // reporting the launch again.
  const startUp = useRef(props);

  useEffect(() => {
    const { userPreferences, dashboardRoutes } = startUp.current;
    // Cleared on cleanup, so a user id that arrives after the widget has gone, or after the effect
    // has been run again, is not reported.
    let live = true;
    void userPreferences.getCurrentUserId().then((id) => {
      // Without a signed-in id, undefined or empty, no launch is tracked.
      if (live && id !== undefined && id !== "") tracking.onAppLaunch(id);
    });
    const onNotification = () => {
      // The request is cleared as soon as it is heard, so it is not still pending at the next
      // notification.
      if (notifier.flyoutOption === "showFlyout") notifier.clearFlyoutOptions();
      // The garage request (`updateGarageAcoi`) has nothing to refresh on this dashboard.
      if (notifier.logoutOption === "forceUserLogout") dashboardRoutes.onLogoutForced(navigator);
    };
    // The same function object is needed for the removal below, so it is kept in a constant rather
    // than written inline.
    notifier.addListener(onNotification);
    return () => {
      live = false;
      notifier.removeListener(onNotification);
    };
  }, [notifier, navigator, tracking]);

  // A place without a kind is taken as a city, a missing coordinate as 0 (which the map ignores).
  const recentre = (place: PredictionModel) => {
    // Not awaited: the render asked for below happens while the map may still be moving. If the
    // map is not mounted, the chosen place is dropped.
    void map.current?.doRecenterMapAfterGoogleSearch(
      place.addressType ?? "city",
      place.lat ?? 0,
      place.lng ?? 0,
    );
    rebuild((n) => n + 1);
  };

  return (
    <CapabilitiesContainerWidget
      showLoader
      builder={(_context, model) => {
        // Worked out inside the builder, so the map and the layers follow the subscription of the
        // capabilities model at hand and agree on it.
        const freemium = isFreeSubscription(model);
        return (
          <div className={styles.body}>
            <PoisWidget
              builder={(pois) => (
                <MapWidget
                  ref={map}
                  markerUtils={props.markerUtils}
                  centerChangeNotifier={centerChangeNotifier}
                  isFreeSubscription={freemium}
                  userPosition={userPosition}
                  showFlyout={showFlyout}
                  showSearchFlyOut={showSearchFlyOut}
                  onShowFlyoutChanged={setShowFlyout}
                  onShowSearchFlyOutChanged={() => rebuild((n) => n + 1)}
                  onSearchSettled={() => undefined}
                  dashboardChangeNotifier={notifier}
                  userPreferences={props.userPreferences}
                  pois={pois}
                  searchApplied={searchApplied}
                  onUserPositionChanged={setUserPosition}
                  isMigration={isMigration}
                  location={mapLocation}
                />
              )}
            />
            <PoisErrorWidget />
            <LaterDashboardLayers
              isFreeSubscription={freemium}
              isMigration={isMigration}
              tenantConfiguration={props.tenantConfiguration}
              homeConfiguration={props.homeConfiguration}
              eventBus={props.eventBus}
              dashboardChangeNotifier={notifier}
              centerChangeNotifier={centerChangeNotifier}
              closestStations={props.closestStations}
              onCenterMe={() => {
                // Recentring also closes the flyout, whose state lives here because both the map
                // and these layers can change it.
                centerChangeNotifier.centerMe();
                setShowFlyout(false);
              }}
              onPlaceSelected={recentre}
            />
          </div>
        );
      }}
    />
  );
}
