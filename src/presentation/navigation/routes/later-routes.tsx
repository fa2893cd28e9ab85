import { use, useEffect, useRef } from "react";
import { afterFirstTiles } from "../../../platform/map/first-tiles.ts";
import { type LoadOnce, loadOnce } from "../../../utils/load-once.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import type { AppNavigator } from "../app-navigator.tsx";
import type { AppRoute } from "../app-route.ts";
import { slidePage } from "./route-presentations.tsx";

// The route tables of the screens behind the home are not needed to draw the dashboard's map: they come in a
// chunk of their own, asked for once the map has drawn its first tiles, or at once when a tap or a link
// opens one of their routes before then.

export type LaterRouteTables = typeof import("./later-route-tables.ts");

/** The tables, loaded once; a failed load is tried again at the next call. */
export const loadLaterRoutes = loadOnce(() => import("./later-route-tables.ts"));

/**
 * Asks for the tables once the first tiles are drawn, unless the returned function is called before; a failed
 * load is left to the route that needs them.
 */
export function loadLaterRoutesAfterFirstTiles(): () => void {
  let wanted = true;
  void afterFirstTiles().then(() => {
    if (wanted) loadLaterRoutes().catch(() => undefined);
  });
  return () => {
    wanted = false;
  };
}

/**
 * Pushes the route that `pick` takes from the tables: at once when they are there; until then a page with the
 * loading state (or the failed load's error) takes its place, and gives it to the route when they come.
 * Completes when that route closes, or when the waiting page is closed first.
 */
export function pushLaterRoute<T>(
  navigator: AppNavigator,
  pick: (tables: LaterRouteTables) => AppRoute<T> | undefined,
  load: LoadOnce<LaterRouteTables> = loadLaterRoutes,
): Promise<T | undefined> {
  const tables = load.loaded();
  if (tables !== undefined) return navigator.push(pick(tables));
  // The waiting page's own load: a failure stays shown there rather than starting a new load at each render.
  const loading = load();
  loading.catch(() => undefined);
  return new Promise((resolve) => {
    let opened = false;
    let closed = false;
    const open = (loaded: LaterRouteTables) => {
      // A page closed before the tables came may still be leaving: the route it waited for is not wanted.
      if (closed) return;
      opened = true;
      // Without a route, this closes the waiting page.
      void navigator.pushReplacement(pick(loaded)).then(resolve);
    };
    void navigator
      .push(slidePage("later-route", () => <LaterRouteOpener loading={loading} open={open} />))
      .then(() => {
        closed = true;
        if (!opened) resolve(undefined);
      });
  });
}

/** Waits for the tables (the page's loading state; a failed load shows the page's error), then opens the route. */
function LaterRouteOpener({
  loading,
  open,
}: {
  readonly loading: Promise<LaterRouteTables>;
  readonly open: (tables: LaterRouteTables) => void;
}) {
  const tables = use(loading);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open(tables);
  }, [open, tables]);
  return <CircularProgressBar />;
}
