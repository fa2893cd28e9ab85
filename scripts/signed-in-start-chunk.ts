import type { Plugin } from "vite";

// A signed-in start loads the home shell, the dashboard and the registry rows they use at once; split by the
// bundler alone they come as a few hundred small chunks, and the browser spends a long task on each one's
// compile and link. The modules only that start loads go into one chunk instead. A module that the entry
// imports, or that a signed-out screen (or what it loads on demand) imports, stays out of it, so the welcome
// and sign-in screens load nothing of the signed-in start. The screens behind the home may import the chunk:
// it is loaded by the time they open.

/** The modules a signed-in start imports on demand, from the source root. */
export const signedInStartRoots: readonly string[] = [
  "src/presentation/auth_gate/home-screen-wrapper.tsx",
  "src/presentation/dashboard_screen/dashboard-screen.tsx",
  "src/modules/features/pois.ts",
  "src/modules/features/vehicle.ts",
  "src/modules/features/dashboard.ts",
  // What the home and the dashboard load on demand before their first paint: asked for with the start's
  // chunk rather than each after the code that needs it has run.
  "src/modules/features/home.ts",
  "src/modules/features/vehicle.ts",
  "src/modules/features/image-cache.ts",
  "src/data/network/api/poi-operations.ts",
  "src/platform/location/browser-position-stream.ts",
];

/**
 * The records and endpoints the home's layers ask for once they run: one chunk, asked for then. In the start's
 * own chunk they would be evaluated (their schemas built) before the map draws its first markers, some 30 ms of
 * a slowed phone's main thread; each on its own, they would cost a request apiece. The tag-management catalogue
 * is not one of them: the auth gate's first report asks for it before the map, and with it the whole chunk.
 */
export const signedInLaterRoots: readonly string[] = [
  "src/data/network/api/closest-station-operations.ts",
  "src/data/network/api/payment-operations.ts",
  "src/data/network/api/acois-operations.ts",
  "src/data/network/api/notification-operations.ts",
  "src/data/charging/charging-records.ts",
  "src/data/network/dto/mobile-platform-station-points-dto.ts",
];

/**
 * What a signed-in start runs before its chunk has come (the requests of the first tiles and of the map's first
 * points, with the rows, endpoints and records of the points): one small chunk with all it imports, so that it
 * waits for no larger chunk.
 */
export const signedInAheadRoots: readonly string[] = [
  "src/platform/map/tile-prefetch.ts",
  "src/presentation/dashboard_screen/map/first-pois-ahead.ts",
  "src/modules/features/pois.ts",
  "src/modules/features/vehicle.ts",
  "src/data/network/api/poi-operations.ts",
];

/**
 * What the dashboard does not need to draw its map and first tiles, asked for once they are drawn (or at once
 * by a tap, a link or a list that needs it before then): the route tables of the screens behind the home, the
 * layers over the map, the closest-stations sheet, which comes over the map once its list is in, and the home's
 * push handling, which draws nothing. One chunk, not a request apiece.
 */
export const signedInAfterTilesRoots: readonly string[] = [
  "src/presentation/navigation/routes/later-route-tables.ts",
  "src/presentation/dashboard_screen/closest_charging_station/closest-charging-station-draggable-sheet.tsx",
  // The layers over the map, and the registry features of their state components.
  "src/presentation/dashboard_screen/dashboard-layers.tsx",
  "src/modules/features/dashboard-items.ts",
  "src/modules/features/private-tag-mode.ts",
  "src/modules/features/stations.ts",
  "src/modules/features/fuelling.ts",
  "src/modules/features/payments.ts",
  "src/modules/features/rewards.ts",
  "src/modules/features/charging.ts",
  "src/modules/features/customer-benefit.ts",
  "src/modules/features/quick-filter.ts",
  "src/modules/features/fuel-service.ts",
  "src/modules/features/user-attributes.ts",
  "src/presentation/notifications/notification-item-widget.tsx",
  "src/presentation/home/push-messaging-handling.tsx",
];

/**
 * The tables of the analytics and the tag management, which every start loads for its reports: what they import
 * stays out of the chunks asked for later, or a start without a map would load those chunks with them.
 */
export const everyStartRoots: readonly string[] = [
  "src/analytics/catalogue/analytics-catalogue.ts",
  "src/analytics/tealium/tracking-catalogue.ts",
];

/** The screens shown before the sign-in ends; they and what they load on demand stay out of the chunk. */
export const signedOutRoots: readonly string[] = [
  "src/presentation/auth_gate/tenant-welcome-screen.tsx",
  "src/presentation/onboarding/onboarding-flow-screen.tsx",
  "src/presentation/auth_gate/token-check-failed-screen.tsx",
  "src/presentation/delete_account/delete-account-confirm-screen.tsx",
  "src/presentation/app_update/app-update-widget.tsx",
  // The clients the sign-in screens call, which load on demand since no start-up code calls them.
  "src/modules/features/rest-clients.ts",
  "src/modules/features/provisioning-sign-in.ts",
];

export interface ModuleGraph {
  readonly entries: readonly string[];
  readonly staticImports: (id: string) => readonly string[];
  readonly dynamicImports: (id: string) => readonly string[];
}

function reachable(
  from: readonly string[],
  next: (id: string) => readonly string[],
  into = new Set<string>(),
  stopAt: ReadonlySet<string> = new Set(),
): Set<string> {
  const pending = [...from];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (into.has(id) || stopAt.has(id)) continue;
    into.add(id);
    pending.push(...next(id));
  }
  return into;
}

/**
 * What a start loads without the signed-in start: the entries' own imports, and the signed-out screens (the
 * `outside` roots) with what they import and load on demand.
 */
export function signedOutModules(graph: ModuleGraph, outside: readonly string[]): Set<string> {
  const reached = reachable(graph.entries, graph.staticImports);
  return reachable(outside, (id) => [...graph.staticImports(id), ...graph.dynamicImports(id)], reached);
}

/**
 * The modules the signed-in roots import (statically, from one to the next) that neither the entries'
 * own imports nor the signed-out screens (with what they load on demand) reach.
 */
export function signedInStartModules(
  graph: ModuleGraph,
  roots: readonly string[],
  outside: readonly string[],
): Set<string> {
  return reachable(roots, graph.staticImports, new Set(), signedOutModules(graph, outside));
}

/**
 * The modules the signed-in roots import (statically) that the entries' own imports do not reach and that the
 * signed-in start's chunk leaves out: those the signed-out screens share. Split by the bundler alone they come as
 * dozens of small chunks, each its own request; on a phone's network each costs a round trip.
 */
export function signedInSharedModules(
  graph: ModuleGraph,
  roots: readonly string[],
  members: ReadonlySet<string>,
): Set<string> {
  const inEntries = reachable(graph.entries, graph.staticImports);
  const shared = reachable(roots, graph.staticImports, new Set(), inEntries);
  for (const id of members) shared.delete(id);
  return shared;
}

/**
 * The modules `roots` import (statically, from one to the next) that are not `held` already: the entry's, or
 * another chunk's of the start.
 */
export function modulesBeside(
  graph: ModuleGraph,
  roots: readonly string[],
  held: ReadonlySet<string>,
): Set<string> {
  return reachable(roots, graph.staticImports, new Set(), held);
}

/**
 * A module of a package that the entry reaches through one index module re-exporting every part (RxJS): the
 * graph counts every part as the entry's, but only the parts it uses go into it, and each other part the
 * signed-in start uses would come as a chunk of its own, a request apiece.
 */
const isBarrelPackagePart = (id: string): boolean => id.includes("/node_modules/rxjs/");

export interface SignedInStartChunks {
  readonly plugin: Plugin;
  /** The signed-in start's own chunk. */
  readonly test: (id: string) => boolean;
  /** The one chunk of what it shares with the signed-out screens. */
  readonly sharedTest: (id: string) => boolean;
  /** The small chunk of what it runs before its own chunk has come. */
  readonly aheadTest: (id: string) => boolean;
  /** The one chunk of the records and endpoints the home asks for once it runs. */
  readonly laterTest: (id: string) => boolean;
  /** The one chunk of what the dashboard asks for once its first tiles are drawn. */
  readonly afterTilesTest: (id: string) => boolean;
  /** The one chunk of what that chunk shares with the signed-out screens. */
  readonly afterTilesSharedTest: (id: string) => boolean;
}

/** The plugin that finds the signed-in start's modules once the graph is built, and their groups' tests. */
export function signedInStartChunk(projectRoot: string): SignedInStartChunks {
  let members = new Set<string>();
  let shared = new Set<string>();
  let ahead = new Set<string>();
  let later = new Set<string>();
  let afterTiles = new Set<string>();
  let afterTilesShared = new Set<string>();
  const plugin: Plugin = {
    name: "signed-in-start-chunk",
    // Only the app's own build has its start; a build of some of its modules alone (a benchmark's) has none.
    apply: (_config, env) => env.command === "build" && env.isSsrBuild !== true,
    buildEnd(error) {
      if (error !== undefined) return;
      const ids = new Set(this.getModuleIds());
      const inProject = (paths: readonly string[]) => {
        const found = paths.map((path) => `${projectRoot}/${path}`);
        const missing = found.filter((id) => !ids.has(id));
        if (missing.length > 0) this.error(`Not in the build: ${missing.join(", ")}`);
        return found;
      };
      const info = (id: string) => this.getModuleInfo(id);
      const graph: ModuleGraph = {
        entries: [...ids].filter((id) => info(id)?.isEntry === true),
        staticImports: (id) => info(id)?.importedIds ?? [],
        dynamicImports: (id) => info(id)?.dynamicallyImportedIds ?? [],
      };
      const roots = inProject(signedInStartRoots);
      const outside = inProject(signedOutRoots);
      members = signedInStartModules(graph, roots, outside);
      shared = signedInSharedModules(graph, roots, members);
      const inEntries = reachable(graph.entries, graph.staticImports);
      ahead = modulesBeside(graph, inProject(signedInAheadRoots), inEntries);
      // What the start's chunks hold already stays there.
      const held = new Set([...inEntries, ...members, ...shared]);
      const everyStart = reachable(inProject(everyStartRoots), graph.staticImports);
      later = modulesBeside(graph, inProject(signedInLaterRoots), new Set([...held, ...everyStart]));
      const afterTilesAll = modulesBeside(
        graph,
        inProject(signedInAfterTilesRoots),
        new Set([...held, ...later, ...everyStart]),
      );
      // What a signed-out screen shares with them comes apart, or a welcome screen would wait for them all.
      const signedOut = signedOutModules(graph, outside);
      afterTiles = new Set([...afterTilesAll].filter((id) => !signedOut.has(id)));
      afterTilesShared = new Set([...afterTilesAll].filter((id) => signedOut.has(id)));
    },
  };
  return {
    plugin,
    test: (id) => members.has(id),
    sharedTest: (id) => shared.has(id) || isBarrelPackagePart(id),
    aheadTest: (id) => ahead.has(id),
    laterTest: (id) => later.has(id),
    afterTilesTest: (id) => afterTiles.has(id),
    afterTilesSharedTest: (id) => afterTilesShared.has(id),
  };
}
