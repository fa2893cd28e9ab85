import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import type { InlineConfig } from "vite";
import { backEndPrefixes } from "../simulator/prefixes.ts";
import type {} from "./bare-map-stand-in/main.ts";
import { poisPath } from "./dashboard-map-steps.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The time from the map's creation to its first marker, in the app and in a bare Leaflet page given the same
// answer of the points-of-interest route, in the same Chromium.

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

/**
 * The bare page's dev server: Leaflet, supercluster and the app's schema, bundled before the first page. It
 * forwards the tiles to the simulator, so that they share the page's origin and its connections, as the app's do.
 */
export function bareMapServer(simulatorUrl: string): InlineConfig {
  return {
    configFile: false,
    logLevel: "warn",
    root: fileURLToPath(new URL("./bare-map-stand-in/", import.meta.url)),
    cacheDir: `${projectRoot}node_modules/.vite-bare-map-e2e`,
    optimizeDeps: { noDiscovery: true, include: ["leaflet", "supercluster", "zod/mini"] },
    server: {
      host: "127.0.0.1",
      port: 0,
      fs: { allow: [projectRoot] },
      proxy: { [backEndPrefixes.mapTiles]: simulatorUrl },
    },
  };
}

/** Both pages get the same answer the same way: from the browser's own handler, without a back end. */
async function answerWith(page: Page, path: string, answer: string): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    (route) => route.fulfill({ status: 200, contentType: "application/json", body: answer }),
  );
}

/** Notes, from the page's start, when the map's element appears and when its first marker does. */
async function watchFirstMarker(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const marks: { map?: number; marker?: number } = {};
    Object.assign(window, { __firstMarkers: marks });
    new MutationObserver(() => {
      const map = document.querySelector('[data-testid="MapWidget"] .leaflet-container');
      if (map === null) return;
      marks.map ??= performance.now();
      if (marks.marker === undefined && map.querySelector(".leaflet-marker-icon") !== null) {
        marks.marker = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["class"] });
  });
}

export interface FirstMarkers {
  /** Milliseconds from the map's creation to its first marker. */
  readonly ms: number;
  /** The points-of-interest answer the map drew first, and the centre it was asked for. */
  readonly answer: string;
  readonly centre: readonly [number, number];
}

/** Signs in, then reloads the dashboard and times its map's first marker. */
export async function appFirstMarkers(page: Page, appUrl: string): Promise<FirstMarkers> {
  await watchFirstMarker(page);
  await signInAsDemo(page, appUrl);
  await page.waitForFunction(() => document.querySelector('[data-testid="MapWidget"] .leaflet-marker-icon'));
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(poisPath));
  await page.reload();
  const response = await answered;
  const answer = await response.text();
  const query = new URL(response.url()).searchParams;
  const centre = [Number(query.get("latitude")), Number(query.get("longitude"))] as const;
  // Timed on a second start, the answer in hand.
  await answerWith(page, poisPath, answer);
  await page.reload();
  await page.waitForFunction(
    () => (window as unknown as { __firstMarkers: { marker?: number } }).__firstMarkers.marker !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __firstMarkers: { map: number; marker: number } }).__firstMarkers,
  );
  return { ms: marks.marker - marks.map, answer, centre };
}

/** The app's tile address, at the bare page's origin. */
const bareTileUrl = `${backEndPrefixes.mapTiles}/{z}/{x}/{y}.png`;

/** The bare page's time to its first marker, over the same answer, at the same place and zoom. */
export async function bareFirstMarkers(
  browser: Browser,
  bareUrl: string,
  answer: string,
  centre: readonly [number, number],
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await answerWith(page, "/bare-points.json", answer);
    await page.goto(bareUrl);
    await page.waitForFunction(() => window.bareMap !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(
      ({ tiles, at }) => window.bareMap!.show("/bare-points.json", tiles, [at[0], at[1]], 14),
      { tiles: bareTileUrl, at: centre },
    );
  } finally {
    await context.close();
  }
}
