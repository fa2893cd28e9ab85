import { useEffect, useState } from "react";
import {
  chargingFeature,
  customerBenefitFeature,
  dashboardItemsFeature,
  paymentsFeature,
  quickFilterFeature,
  stationsFeature,
} from "../../modules/features.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { afterFirstTiles } from "../../platform/map/first-tiles.ts";
import { codeFromCache } from "../../utils/code-from-cache.ts";
import { type LoadOnce, loadOnce } from "../../utils/load-once.ts";
import { LiveRegion } from "../common/live_region/live-region.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { DashboardLayersProps } from "./dashboard-layers.tsx";
import { StationsLoadError } from "./stations_error/stations-load-error.tsx";

// The layers over the map (its buttons, banners, charging status, notifications card, quick filter and the
// closest stations) are not needed to draw the map and its first tiles. On a phone's network their code would
// share the line with the map's, so it is asked for once the tiles are drawn; from the cache, at once.

export type DashboardLayersCode = typeof import("./dashboard-layers.tsx");

/** The layers' code with the registry rows of their state components; a failed load is tried again at the next call. */
export const loadDashboardLayers: LoadOnce<DashboardLayersCode> = loadOnce(async () => {
  const [code] = await Promise.all([
    import("./dashboard-layers.tsx"),
    dashboardItemsFeature.load(),
    stationsFeature.load(),
    chargingFeature.load(),
    paymentsFeature.load(),
    customerBenefitFeature.load(),
    quickFilterFeature.load(),
  ]);
  return code;
});

export interface LaterDashboardLayersProps extends DashboardLayersProps {
  /** Where the layers' code comes from. */
  readonly load?: LoadOnce<DashboardLayersCode>;
  /** What the first load waits for. */
  readonly wait?: () => Promise<void>;
}

const waitForTiles = () => (codeFromCache(window.performance) ? Promise.resolve() : afterFirstTiles());

/** The dashboard's layers once their code is in; a failed load says so over the map, with a retry. */
export function LaterDashboardLayers({
  load = loadDashboardLayers,
  wait = waitForTiles,
  ...props
}: LaterDashboardLayersProps) {
  const texts = AppLocalisations.of();
  const [code, setCode] = useState(load.loaded);
  const [failed, setFailed] = useState(false);
  const [waited, setWaited] = useState(false);

  useEffect(() => {
    // A failed load waits for the retry, which clears the failure.
    if (code !== undefined || failed) return;
    let live = true;
    const loaded = waited ? load() : wait().then(load);
    loaded.then(
      (layers) => {
        if (live) setCode(layers);
      },
      (error: unknown) => {
        Log.e("the dashboard's layers could not be loaded", error, stackOf(error));
        if (live) {
          setWaited(true);
          setFailed(true);
        }
      },
    );
    return () => {
      live = false;
    };
  }, [load, wait, code, failed, waited]);

  if (code !== undefined) return <code.DashboardLayers {...props} />;
  // The alert is in the page before the failure, so that its text is announced.
  return (
    <LiveRegion role="alert">
      {failed ? (
        <StationsLoadError
          testId="DashboardLayers-LoadError"
          look="notice"
          text={texts.getOrDefault("DASHBOARD_LAYERS_LOAD_ERROR")}
          onRetry={() => setFailed(false)}
        />
      ) : null}
    </LiveRegion>
  );
}
