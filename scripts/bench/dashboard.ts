// Load of the signed-in dashboard in Chromium at 4x CPU throttling, on a phone's screen (390 x 844 at a pixel
// ratio of 1.75): its largest contentful paint, cumulative layout shift and total blocking time, against the
// bare Leaflet page of `npm run bench:map` drawing the same tiles and the same answer of the points-of-interest
// route at the same place, in the same run. Each run signs in on a fresh context, then times a reload of the
// dashboard (the device's position granted, so the closest stations' sheet comes in too) and a load of the
// bare page after one untimed load, taking turns; the medians of the runs are checked against the targets.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { createServer } from "vite";
import { launchChromium } from "../../e2e/chromium.ts";
import { bareMapServer } from "../../e2e/dashboard-map-first-markers.ts";
import { markers, poisPath } from "../../e2e/dashboard-map-steps.ts";
import { startHarness } from "../../e2e/harness.ts";
import { seedCustomerPromptOffered, signInAsDemo } from "../../e2e/sign-in-steps.ts";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const MAX_LCP_RATIO = 1.3;
const MAX_CLS = 0.05;
const MAX_TBT_MS = 150;
/** The page is quiet once this long passes without a long task after its content is in. */
const QUIET_MS = 3000;
const screen = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1.75 };
const position = { latitude: 47.3769, longitude: 8.5417, accuracy: 15 };
const tileTemplate = "/tiles/{z}/{x}/{y}{r}.png";
const zoom = 14;

interface Vitals {
  readonly lcpMs: number;
  readonly cls: number;
  readonly tbtMs: number;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/**
 * Notes, from the page's start, the largest contentful paint, the layout shifts without recent input (in
 * session windows of at most 5 s with gaps under 1 s, the largest window counting), the first paint and every
 * long task.
 */
async function watchVitals(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const vitals = {
      lcp: 0,
      cls: 0,
      window: { value: 0, start: 0, last: 0 },
      firstPaint: Number.NaN,
      tasks: [] as { start: number; duration: number }[],
      lastTaskEnd: 0,
    };
    Object.assign(window, { __vitals: vitals });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) vitals.lcp = entry.startTime;
    }).observe({ type: "largest-contentful-paint", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (entry.hadRecentInput) continue;
        const w = vitals.window;
        if (w.value > 0 && entry.startTime - w.last < 1000 && entry.startTime - w.start < 5000) {
          w.value += entry.value;
        } else {
          w.value = entry.value;
          w.start = entry.startTime;
        }
        w.last = entry.startTime;
        vitals.cls = Math.max(vitals.cls, w.value);
      }
    }).observe({ type: "layout-shift", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === "first-contentful-paint") vitals.firstPaint = entry.startTime;
      }
    }).observe({ type: "paint", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        vitals.tasks.push({ start: entry.startTime, duration: entry.duration });
        vitals.lastTaskEnd = Math.max(vitals.lastTaskEnd, entry.startTime + entry.duration);
      }
    }).observe({ type: "longtask", buffered: true });
  });
}

interface PageVitals {
  lcp: number;
  cls: number;
  firstPaint: number;
  tasks: { start: number; duration: number }[];
  lastTaskEnd: number;
}

/** Waits until `ready` holds and the page has been quiet a while, then reads its figures. */
async function vitalsOnceQuiet(page: Page, ready: () => Promise<unknown>): Promise<Vitals> {
  await ready();
  const readyAt = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    ([from, quiet]) => {
      const vitals = (window as unknown as { __vitals: PageVitals }).__vitals;
      return performance.now() - Math.max(from!, vitals.lastTaskEnd) >= quiet!;
    },
    [readyAt, QUIET_MS],
    { timeout: 60_000, polling: 250 },
  );
  const vitals = await page.evaluate(() => (window as unknown as { __vitals: PageVitals }).__vitals);
  // Blocking time counts from the first paint: the part of each long task past 50 ms.
  const tbtMs = vitals.tasks.reduce((sum, task) => {
    const start = Math.max(task.start, vitals.firstPaint);
    const end = task.start + task.duration;
    return sum + Math.max(0, end - start - 50);
  }, 0);
  return { lcpMs: vitals.lcp, cls: vitals.cls, tbtMs };
}

async function throttled(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

interface AppRun {
  readonly vitals: Vitals;
  /** The points-of-interest answer the dashboard drew at the device's position. */
  readonly answer: string;
}

async function appRun(browser: Browser, appUrl: string): Promise<AppRun> {
  const context = await browser.newContext(screen);
  try {
    await seedCustomerPromptOffered(context);
    await context.grantPermissions(["geolocation"], { origin: new URL(appUrl).origin });
    await context.setGeolocation(position);
    const page = await context.newPage();
    await signInAsDemo(page, appUrl);
    await markers(page).first().waitFor({ timeout: 30_000 });
    await watchVitals(context);
    let answer: Promise<string> | undefined;
    page.on("response", (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith(poisPath) || response.status() !== 200) return;
      const lat = Number(url.searchParams.get("latitude"));
      if (Math.abs(lat - position.latitude) < 1e-3) answer = response.text();
    });
    await throttled(context, page);
    await page.reload();
    const vitals = await vitalsOnceQuiet(page, async () => {
      await markers(page).first().waitFor({ timeout: 60_000 });
      await page.getByTestId("ClosestChargingStationSheet-toggle").waitFor({ timeout: 60_000 });
    });
    if (answer === undefined) throw new Error("the dashboard asked for no stations at the device's position");
    return { vitals, answer: await answer };
  } finally {
    await context.close();
  }
}

async function bareRun(browser: Browser, bareUrl: string, answer: string): Promise<Vitals> {
  const context = await browser.newContext(screen);
  try {
    await context.route(
      (url) => url.pathname.endsWith("/bare-points.json"),
      (route) => route.fulfill({ status: 200, contentType: "application/json", body: answer }),
    );
    const address = new URL(bareUrl);
    address.search = new URLSearchParams({
      points: "/bare-points.json",
      lat: String(position.latitude),
      lng: String(position.longitude),
      zoom: String(zoom),
      tiles: tileTemplate,
    }).toString();
    const page = await context.newPage();
    const loaded = () => page.locator("#map .leaflet-marker-icon").first().waitFor({ timeout: 60_000 });
    // The first load fills the cache, as the app's sign-in does for its reload.
    await page.goto(address.toString());
    await loaded();
    await watchVitals(context);
    await throttled(context, page);
    await page.reload();
    return await vitalsOnceQuiet(page, loaded);
  } finally {
    await context.close();
  }
}

const harness = await startHarness();
const bareServer = await createServer(bareMapServer(harness.simulatorUrl));
await bareServer.listen();
const browser = await launchChromium();
const app: Vitals[] = [];
const bare: Vitals[] = [];
try {
  const bareUrl = bareServer.resolvedUrls?.local[0];
  if (bareUrl === undefined) throw new Error("the bare page's server has no address");
  for (let run = 0; run < RUNS; run++) {
    const { vitals, answer } = await appRun(browser, harness.appUrl);
    app.push(vitals);
    bare.push(await bareRun(browser, bareUrl, answer));
    console.log(
      `run ${run + 1}: app LCP ${vitals.lcpMs.toFixed(0)} ms, CLS ${vitals.cls.toFixed(3)}, TBT ${vitals.tbtMs.toFixed(0)} ms; bare LCP ${bare.at(-1)!.lcpMs.toFixed(0)} ms, CLS ${bare.at(-1)!.cls.toFixed(3)}, TBT ${bare.at(-1)!.tbtMs.toFixed(0)} ms`,
    );
  }
} finally {
  await browser.close();
  await bareServer.close();
  await harness.close();
}

const of = (runs: Vitals[], pick: (v: Vitals) => number) => median(runs.map(pick));
const lcp = { app: of(app, (v) => v.lcpMs), bare: of(bare, (v) => v.lcpMs) };
const cls = of(app, (v) => v.cls);
const tbt = of(app, (v) => v.tbtMs);
const lcpRatio = lcp.app / lcp.bare;
console.log(
  `signed-in dashboard, ${RUNS} runs each at ${CPU_SLOWDOWN}x CPU throttling (medians), against a bare Leaflet page with the same tiles and markers`,
);
console.log(
  `LCP: app ${lcp.app.toFixed(0)} ms  bare ${lcp.bare.toFixed(0)} ms  ratio ${lcpRatio.toFixed(2)}  (target ${MAX_LCP_RATIO})`,
);
console.log(
  `CLS: app ${cls.toFixed(3)}  bare ${of(bare, (v) => v.cls).toFixed(3)}  ratio to target ${(cls / MAX_CLS).toFixed(2)}  (target ${MAX_CLS})`,
);
console.log(
  `TBT: app ${tbt.toFixed(0)} ms  bare ${of(bare, (v) => v.tbtMs).toFixed(0)} ms  ratio to target ${(tbt / MAX_TBT_MS).toFixed(2)}  (target ${MAX_TBT_MS} ms)`,
);
if (lcpRatio > MAX_LCP_RATIO || cls > MAX_CLS || tbt > MAX_TBT_MS) process.exitCode = 1;
