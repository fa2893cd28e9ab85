import { BuildSettings } from "../../configurations/build-settings.ts";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import {
  chargingFeature,
  customerBenefitFeature,
  dashboardFeature,
  paymentsFeature,
} from "../../modules/features.ts";
import { codeFromCache } from "../../utils/code-from-cache.ts";
import { loadOnce } from "../../utils/load-once.ts";
import { afterHomeTexts } from "../localisations/localized-values.ts";
import { startZoom } from "./map/start-zoom.ts";

// The dashboard, its map library and its registry rows, with the rows of the payment banner, the charging
// status and the insurer-customer check that its layers use. A signed-in start asks for them, and for the
// map's first tiles, as soon as it finds a kept user, beside the token check and the home screen's own code.

/** The dashboard's code, loaded once; a failed load is tried again at the next call. */
export const loadDashboardScreen = loadOnce(() =>
  afterHomeTexts(
    import("./dashboard-screen.tsx"),
    dashboardFeature.load(),
    paymentsFeature.load(),
    chargingFeature.load(),
    customerBenefitFeature.load(),
  ),
);

// Set once a start has asked for the first tiles, so that a later call does not ask for them again.
let tilesAsked = false;

/**
 * Asks for the tiles the map shows first at `position`, in a small chunk of their own; the returned function
 * drops the tiles still loading. A failed load leaves them to the map. From the cache the dashboard's code
 * costs no transfer, and the tiles are asked for at once. On a first visit they would share the network with
 * that code, which the map needs before it can draw any tile (on a phone's network the largest paint came
 * 0.6 s later), so they wait for it.
 */
export function prefetchDashboardTiles(
  position: Pick<LocationModel, "latitude" | "longitude">,
  fromCache: () => boolean = () => codeFromCache(window.performance),
  code: () => Promise<unknown> = loadDashboardScreen,
  load: () => Promise<Pick<typeof import("../../platform/map/tile-prefetch.ts"), "prefetchTiles">> = () =>
    import("../../platform/map/tile-prefetch.ts"),
): () => void {
  if (tilesAsked) return () => undefined;
  tilesAsked = true;
  let cancel: (() => void) | undefined;
  let cancelled = false;
  const ask = () =>
    load().then(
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
  if (fromCache()) void ask();
  else void code().then(ask, ask);
  return () => {
    cancelled = true;
    cancel?.();
  };
}

/** Forgets that the tiles were asked for; for tests. */
export function resetDashboardTilesAsked(): void {
  tilesAsked = false;
}

/**
 * Starts loading the dashboard's code and, unless the start asked for them already, the tiles its map shows
 * first at `position`; the returned function drops the tiles still loading.
 */
export function startDashboardLoad(position: Pick<LocationModel, "latitude" | "longitude">): () => void {
  // The tab shows a failed load when it is drawn; here it is only begun early.
  loadDashboardScreen().catch(() => undefined);
  // Code already there draws the map, and asks for its tiles, in this very render.
  if (loadDashboardScreen.loaded() !== undefined) return () => undefined;
  return prefetchDashboardTiles(position);
}
