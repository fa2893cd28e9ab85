import { BuildSettings } from "../../configurations/build-settings.ts";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import {
  chargingFeature,
  customerBenefitFeature,
  dashboardFeature,
  paymentsFeature,
} from "../../modules/features.ts";
import { loadOnce } from "../../utils/load-once.ts";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { startZoom } from "./map/start-zoom.ts";

// The dashboard, its map library and its registry rows, with the rows of the payment banner, the charging
// status and the insurer-customer check that its layers use. A signed-in start asks for them, and for the
// map's first tiles, as soon as it knows the user and the position, beside the home screen's own code.

/** The dashboard's code, loaded once; a failed load is tried again at the next call. */
export const loadDashboardScreen = loadOnce(() =>
  afterAllTexts(
    import("./dashboard-screen.tsx"),
    dashboardFeature.load(),
    paymentsFeature.load(),
    chargingFeature.load(),
    customerBenefitFeature.load(),
  ),
);

/**
 * Starts loading the dashboard's code and the tiles its map shows first at `position`; the returned function
 * drops the tiles still loading.
 */
export function startDashboardLoad(position: Pick<LocationModel, "latitude" | "longitude">): () => void {
  // The tab shows a failed load when it is drawn; here it is only begun early.
  loadDashboardScreen().catch(() => undefined);
  // Code already there draws the map, and asks for its tiles, in this very render.
  if (loadDashboardScreen.loaded() !== undefined) return () => undefined;
  let cancel: (() => void) | undefined;
  let cancelled = false;
  // Its own small chunk, out of the first JavaScript; a failed load leaves the tiles to the map.
  import("../../platform/map/tile-prefetch.ts").then(
    ({ prefetchTiles }) => {
      if (cancelled) return;
      cancel = prefetchTiles(
        BuildSettings.mapTileUrl,
        { target: { lat: position.latitude, lng: position.longitude }, zoom: startZoom },
        { width: window.innerWidth, height: window.innerHeight },
        window.devicePixelRatio,
      );
    },
    () => undefined,
  );
  return () => {
    cancelled = true;
    cancel?.();
  };
}
