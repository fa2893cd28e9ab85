import { BuildSettings } from "../../configurations/build-settings.ts";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import { dashboardFeature } from "../../modules/features.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { codeFromCache } from "../../utils/code-from-cache.ts";
import { loadOnce } from "../../utils/load-once.ts";
import {
  AuthorizedAuthUiModel,
  type AuthUiModel,
  ValueTourAfterLoginAuthorizedAuthUiModel,
} from "../auth/auth-ui-model.ts";
import { afterHomeTexts } from "../localisations/localized-values.ts";
import type { POIsSource } from "../pois/pois-bloc.ts";
import { startZoom } from "./map/start-zoom.ts";

// The dashboard, its map library and its registry rows. A signed-in start asks for them, and for the map's
// first tiles, as soon as it finds a kept user, beside the token check and the home screen's own code. The
// layers over the map come after its first tiles (later-dashboard-layers.tsx).

/** The dashboard's code, loaded once; a failed load is tried again at the next call. */
export const loadDashboardScreen = loadOnce(() =>
  afterHomeTexts(import("./dashboard-screen.tsx"), dashboardFeature.load()),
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

// Set once a start has asked for the map's first points.
let poisAsked = false;
/** Where a home that opens on the dashboard shows its map first; none for any other auth model. */
export function dashboardPositionOf(auth: AuthUiModel | undefined): LocationModel | undefined {
  return auth instanceof AuthorizedAuthUiModel || auth instanceof ValueTourAfterLoginAuthorizedAuthUiModel
    ? auth.position
    : undefined;
}

/**
 * Sends the map's first read of points at `position`, once per start, from the small chunk of what the start
 * runs ahead. It is called once the checks have answered, as the home is about to be drawn: the read carries the
 * user's token and position. Should the map read first, nothing is sent ahead.
 */
export function readDashboardPOIs(
  position: Pick<LocationModel, "latitude" | "longitude">,
  source: () => Promise<POIsSource>,
  load: () => Promise<Pick<typeof import("./map/first-pois-ahead.ts"), "readFirstPOIsAhead">> = () =>
    import("./map/first-pois-ahead.ts"),
): void {
  if (poisAsked) return;
  poisAsked = true;
  Promise.all([load(), source()])
    .then(([{ readFirstPOIsAhead }, read]) => readFirstPOIsAhead(read, position))
    // The map's own read asks again and shows its failure.
    .catch((error: unknown) =>
      Log.w("The map's first points could not be asked for early", error, stackOf(error)),
    );
}

/** Forgets that the tiles and the points were asked for; for tests. */
export function resetDashboardTilesAsked(): void {
  tilesAsked = false;
  poisAsked = false;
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
