import { type Ref, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { Tracking } from "../../../analytics/tracking.ts";
import { useProvidedBloc } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/log.ts";
import { stackOf } from "../../../platform/log/stack-of.ts";
import { MapUtils } from "../../../utils/map-utils.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { LocationPermissionEvent } from "../../../utils/state/events/location-permission-event.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useAppNavigator } from "../../navigation/app-navigator-scope.tsx";
import { pushLaterRoute } from "../../navigation/routes/later-routes.tsx";
import { POIsBloc } from "../../pois/pois-bloc.ts";
import { useMaybeAppScaffold } from "../../widgets/frame/app-scaffold-context.ts";
import { ClosestStationsContext } from "./closest-stations-context.ts";
import { MapViewFactoryContext } from "./map-view-factory-context.ts";
import styles from "./map-widget.module.css";
import {
  type MapLocationHooks,
  type MapWidgetInputs,
  type MapWidgetServices,
  MapWidgetState,
  maxZoom,
  minZoom,
  noLocationHooks,
  startZoom,
} from "./map-widget-state.ts";

/** What the dashboard calls on the map through its reference. */
export interface MapWidgetHandle {
  doRecenterMapAfterGoogleSearch(addressType: string, latitude: number, longitude: number): Promise<void>;
}

export interface MapWidgetProps extends MapWidgetInputs {
  readonly ref?: Ref<MapWidgetHandle>;
  /** The map's location side; none until its feature fills it in. */
  readonly location?: MapLocationHooks;
}

/**
 * The dashboard's map. One map lives as long as the element: new inputs, a new list of points among them,
 * reach the same map.
 */
export function MapWidget({ ref, location = noLocationHooks, ...inputs }: MapWidgetProps) {
  const poisBloc = useProvidedBloc(POIsBloc);
  const closestStations = useContext(ClosestStationsContext);
  const factory = useContext(MapViewFactoryContext);
  const analytics = Analytics.of();
  const tracking = Tracking.of();
  const navigator = useAppNavigator();
  const frame = useMaybeAppScaffold();
  const texts = AppLocalisations.of();
  const container = useRef<HTMLDivElement>(null);
  const stateRef = useRef<MapWidgetState | undefined>(undefined);

  // What the handlers read: the latest inputs and the services of the latest render.
  const latest = useRef({ inputs, texts, closestStations, frame });
  useEffect(() => {
    latest.current = { inputs, texts, closestStations, frame };
    stateRef.current?.didUpdateWidget(inputs);
  });

  useImperativeHandle(
    ref,
    () => ({
      doRecenterMapAfterGoogleSearch: (addressType, latitude, longitude) =>
        stateRef.current?.doRecenterMapAfterGoogleSearch(addressType, latitude, longitude) ??
        Promise.resolve(),
    }),
    [],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is made once per element; later inputs reach it through `latest`.
  useEffect(() => {
    const services: MapWidgetServices = {
      poisBloc,
      closestStations: {
        fetch: (...args) => latest.current.closestStations.fetch(...args),
        clear: () => latest.current.closestStations.clear(),
      },
      onMapCarClicked: (isFree) => void analytics.onMapCarClicked(isFree),
      onMapPoiClicked: (point, isFree) => tracking.onMapPoiClicked(point, isFree),
      openAction: (action) => void pushLaterRoute(navigator, ({ CTARoutes }) => CTARoutes.cta(action)),
      removeSnackBar: (key) => latest.current.frame?.removeSnackBar(key),
      onLocationPermission: (listener) => {
        const subscription = EventBusUtils.getInstance()
          .on(LocationPermissionEvent)
          .subscribe(() => listener());
        return () => subscription.unsubscribe();
      },
      notAvailable: () => latest.current.texts.fuelLabelNa,
      clusterName: (count) =>
        sprintf(latest.current.texts.getOrDefault("DASHBOARD_MAP_CLUSTER_STATIONS"), [count]),
      screen: () => ({ height: window.innerHeight, devicePixelRatio: window.devicePixelRatio || 1 }),
      assetBitmap: (path) => MapUtils.getBytesFromAsset(path),
      location,
    };
    const state = new MapWidgetState(latest.current.inputs, services);
    stateRef.current = state;
    state.initState();
    void state.loadMapData();
    state.buildPOIMarkers(latest.current.inputs.pois);
    let live = true;
    // Each mount draws into an element of its own, so a map of an earlier mount that is still being made or
    // removed never holds the one this mount draws into.
    const element = container.current?.appendChild(document.createElement("div"));
    if (element !== undefined) element.className = styles.surface ?? "";
    if (factory !== undefined && element !== undefined) {
      factory(element, {
        camera: { target: latest.current.inputs.userPosition, zoom: startZoom },
        minZoom,
        maxZoom,
      }).then(
        (view) => {
          if (live) void state.onMapCreated(view);
          else view.dispose();
        },
        (error: unknown) => Log.e("map creation error", error, stackOf(error)),
      );
    }
    return () => {
      live = false;
      state.dispose();
      stateRef.current = undefined;
      element?.remove();
    };
  }, []);

  // Before the paint, not a frame after it: handing the list over only queues its grouping.
  useLayoutEffect(() => {
    stateRef.current?.buildPOIMarkers(inputs.pois);
  }, [inputs.pois]);

  return <div ref={container} className={styles.map} data-testid="MapWidget" />;
}
