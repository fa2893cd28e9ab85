import { useContext, useEffect, useRef, useState } from "react";
import { Log, stackOf } from "../../platform/log/index.ts";
import type { MapView } from "../../platform/map/map-view.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import styles from "./journey-interactive-map.module.css";
import { type JourneyMapData, loadJourneyMapData } from "./journey-map-data.ts";
import { JourneyMapServicesContext, leafletJourneyMapServices } from "./journey-map-services.ts";
import type { JourneyViewModel } from "./journey-view-model.ts";

export const journeyMapCamera = { target: { lat: 54.094475, lng: 15.743665 }, zoom: 3 } as const;
const minZoom = 0;
const maxZoom = 20;
export const cameraFitDelayMs = 100;
export const cameraFitPadding = 80;

export interface JourneyInteractiveMapWidgetProps {
  readonly journey: JourneyViewModel;
  /** Called once, when the map is ready and the camera has been fitted to the journey. */
  readonly onMapReady?: (view: MapView) => void;
}

/** Loaded data, or none when loading failed: the map then shows the world without lines or markers. */
type Loaded = { readonly data: JourneyMapData | undefined };

/**
 * The journey on its own map: one line per trip, a marker at each trip end, the camera fitted to the route
 * shortly after the map is ready. A spinner stands in until the data are first there.
 */
export function JourneyInteractiveMapWidget({ journey, onMapReady }: JourneyInteractiveMapWidgetProps) {
  const services = useContext(JourneyMapServicesContext) ?? leafletJourneyMapServices();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [view, setView] = useState<MapView | undefined>(undefined);
  const container = useRef<HTMLDivElement>(null);
  // What the map's callbacks read: the latest data and listener.
  const latest = useRef({ loaded, onMapReady });
  useEffect(() => {
    latest.current = { loaded, onMapReady };
  });

  // Once per view model, not at every render.
  useEffect(() => {
    let live = true;
    loadJourneyMapData(journey, services.assetBitmap).then(
      (data) => {
        if (live) setLoaded({ data });
      },
      (error: unknown) => {
        // Nothing for the user: the map shows the world.
        Log.d(`journey map data not loaded: ${String(error)}`);
        if (live) setLoaded({ data: undefined });
      },
    );
    return () => {
      live = false;
    };
  }, [journey, services]);

  const shown = loaded !== undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one map per element once shown; its data arrive through `latest`.
  useEffect(() => {
    if (!shown) return;
    let live = true;
    let fit: ReturnType<typeof setTimeout> | undefined;
    let made: MapView | undefined;
    // Each mount draws into an element of its own, so a map of an earlier mount never holds this one's.
    const element = container.current?.appendChild(document.createElement("div"));
    if (element === undefined) return;
    element.className = styles.surface ?? "";
    services
      .maps(element, { camera: journeyMapCamera, minZoom, maxZoom })
      .then((map) => {
        if (!live) {
          map.dispose();
          return;
        }
        made = map;
        setView(map);
        const bounds = latest.current.loaded?.data?.bounds;
        if (bounds === undefined) {
          latest.current.onMapReady?.(map);
          return;
        }
        fit = setTimeout(() => {
          void map.animateCameraToBounds(bounds, cameraFitPadding).then(() => {
            if (live) latest.current.onMapReady?.(map);
          });
        }, cameraFitDelayMs);
      })
      .catch((error: unknown) => Log.e("journey map creation error", error, stackOf(error)));
    return () => {
      live = false;
      clearTimeout(fit);
      made?.dispose();
      setView(undefined);
      element.remove();
    };
  }, [shown]);

  const data = loaded?.data;
  useEffect(() => {
    view?.setLines(data?.polylines ?? []);
    view?.setMarkers(data?.markers ?? []);
  }, [view, data]);

  if (!shown) {
    return (
      <div className={styles.loading} data-testid="JourneyInteractiveMapWidget-Loading">
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  return <div ref={container} className={styles.map} data-testid="JourneyInteractiveMapWidget" />;
}
