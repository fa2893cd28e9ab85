import { Suspense, useContext, useRef, useState } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import type { PredictionModel } from "../../domain/places/prediction-model.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { fallbackPosition } from "../../domain/user/fallback-position.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import {
  chargingFeature,
  customerBenefitFeature,
  dashboardFeature,
  paymentsFeature,
} from "../../modules/features.ts";
import { BlocProvider, useProvidedBloc } from "../../platform/bloc/index.ts";
import type { MapViewFactory } from "../../platform/map/index.ts";
import type { LatLng } from "../../utils/map-utils.ts";
import { isFreeSubscription } from "../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { ScreenSourceScope } from "../common/screen_source/screen-source-scope.tsx";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import { ReceiptRoutes } from "../navigation/routes/receipt/receipt-routes.tsx";
import { lazyScreen } from "../navigation/routes/route-presentations.tsx";
import { ScreenLoadBoundary } from "../navigation/routes/screen-load-boundary.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { ClosestChargingStationBloc } from "./closest_charging_station/closest-charging-station-bloc.ts";
import {
  ClearClosestChargingStationsEvent,
  FetchClosestChargingStationsEvent,
  FetchMobilePlatformClosestChargingStationsEvent,
} from "./closest_charging_station/closest-charging-station-event.ts";
import { DashboardQuickFilter } from "./dashboard-quick-filter.tsx";
import styles from "./dashboard-screen.module.css";
import { CenterChangeNotifier } from "./map/center-change-notifier.ts";
import { ClosestStationsContext } from "./map/closest-stations-context.ts";
import { MapActionsWidget } from "./map/map-actions-widget.tsx";
import { MapViewFactoryContext } from "./map/map-view-factory-context.ts";
import { MapWidget, type MapWidgetHandle } from "./map/map-widget.tsx";
import type { ClosestStationsRequests } from "./map/map-widget-state.ts";
import { MarkerUtils } from "./map/marker-utils.ts";
import { PoisWidget } from "./map/pois-widget.tsx";
import { useMapLocation } from "./map/use-map-location.ts";

// The banners and the insurer-customer check come with the payment and insurer-customer rows.
const DashboardLayers = lazyScreen(
  () =>
    afterAllTexts(import("./dashboard-layers.tsx"), paymentsFeature.load(), customerBenefitFeature.load()),
  "DashboardLayers",
);

// The while-charging card and the closest-stations sheet come with the charging-status rows.
const DashboardChargingLayers = lazyScreen(
  () => afterAllTexts(import("./dashboard-charging-layers.tsx"), chargingFeature.load()),
  "DashboardChargingLayers",
);

export interface DashboardScreenProps {
  /** The user's position known to the home screen; the map starts at the fallback position without one. */
  readonly startPosition: LocationModel | undefined;
}

function startOf(position: LocationModel | undefined): LatLng {
  if (position !== undefined) return { lat: position.latitude, lng: position.longitude };
  const fallback = fallbackPosition();
  return { lat: fallback.latitude, lng: fallback.longitude };
}

let leafletMaps: MapViewFactory | undefined;

/** The Leaflet maps of the loaded feature, made once. */
function loadedMapViews(): MapViewFactory | undefined {
  leafletMaps ??= dashboardFeature.module?.MapModule.createMapViewFactory();
  return leafletMaps;
}

/** The dashboard tab: its frame and the map of stations and charge points. */
export function DashboardScreen({ startPosition }: DashboardScreenProps) {
  const registry = useRegistry();
  const given = useContext(MapViewFactoryContext);
  const [maps] = useState(() => given ?? loadedMapViews());
  return (
    <MapViewFactoryContext.Provider value={maps}>
      <BlocProvider create={() => registry.getDependency(ClosestChargingStationBloc)}>
        <ScreenSourceScope source="dashboard">
          <AppScaffold
            testId="DashboardScreen"
            body={
              <CapabilitiesContainerWidget
                showLoader
                builder={(_context, model) => (
                  <DashboardBody
                    startPosition={startPosition}
                    isFreeSubscription={isFreeSubscription(model)}
                  />
                )}
              />
            }
          />
        </ScreenSourceScope>
      </BlocProvider>
    </MapViewFactoryContext.Provider>
  );
}

function DashboardBody({
  startPosition,
  isFreeSubscription,
}: DashboardScreenProps & { readonly isFreeSubscription: boolean }) {
  const registry = useRegistry();
  const isMigration = useTenantHasBeenMigrated();
  const navigator = useAppNavigator();
  const [services] = useState(() => ({
    markerUtils: registry.getDependency(MarkerUtils),
    userPreferences: registry.getDependency(UserPreferences),
    centerChangeNotifier: new CenterChangeNotifier(),
  }));
  const [userPosition, setUserPosition] = useState(() => startOf(startPosition));
  const [showFlyout, setShowFlyout] = useState(false);
  const [, rebuild] = useState(0);
  const mapLocation = useMapLocation();
  const map = useRef<MapWidgetHandle>(null);
  const closestStationsBloc = useProvidedBloc(ClosestChargingStationBloc);
  const [closestStations] = useState<ClosestStationsRequests>(() => ({
    fetch: (position, isSearchPosition, isMigration) =>
      closestStationsBloc.add(
        isMigration
          ? new FetchMobilePlatformClosestChargingStationsEvent(position, isSearchPosition)
          : new FetchClosestChargingStationsEvent(position, isSearchPosition),
      ),
    clear: () => closestStationsBloc.add(new ClearClosestChargingStationsEvent()),
  }));
  // A place without a kind is taken as a city, a missing coordinate as 0 (which the map ignores).
  const recentre = (place: PredictionModel) =>
    void map.current?.doRecenterMapAfterGoogleSearch(
      place.addressType ?? "city",
      place.lat ?? 0,
      place.lng ?? 0,
    );

  return (
    <ClosestStationsContext.Provider value={closestStations}>
      <div className={styles.body}>
        <PoisWidget
          builder={(pois) => (
            <MapWidget
              ref={map}
              markerUtils={services.markerUtils}
              centerChangeNotifier={services.centerChangeNotifier}
              isFreeSubscription={isFreeSubscription}
              userPosition={userPosition}
              showFlyout={showFlyout}
              showSearchFlyOut={false}
              onShowFlyoutChanged={setShowFlyout}
              onShowSearchFlyOutChanged={() => rebuild((n) => n + 1)}
              onSearchSettled={() => undefined}
              dashboardChangeNotifier={navigator.dashboardChangeNotifier}
              userPreferences={services.userPreferences}
              pois={pois}
              searchApplied={false}
              onUserPositionChanged={setUserPosition}
              isMigration={isMigration}
              location={mapLocation}
            />
          )}
        />
        <div className={styles.mapActions}>
          <MapActionsWidget
            centerChangeNotifier={services.centerChangeNotifier}
            isFreeSubscription={isFreeSubscription}
            onCenterMe={() => {
              services.centerChangeNotifier.centerMe();
              setShowFlyout(false);
            }}
            onCenterCar={() => undefined}
            onReceipts={() => void navigator.push(ReceiptRoutes.myReceipt)}
          />
        </div>
        <DashboardQuickFilter onPlaceSelected={recentre} />
        <ScreenLoadBoundary>
          <Suspense fallback={null}>
            <DashboardLayers />
          </Suspense>
        </ScreenLoadBoundary>
        <ScreenLoadBoundary>
          <Suspense fallback={null}>
            <DashboardChargingLayers />
          </Suspense>
        </ScreenLoadBoundary>
      </div>
    </ClosestStationsContext.Provider>
  );
}
