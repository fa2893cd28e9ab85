// Load of the signed-in dashboard in Chromium at 4x CPU throttling, on a phone's screen (390 x 844 at a pixel
// ratio of 1.75), against a bare Leaflet page (the production build of the page `npm run bench:map` uses, served
// with the same cache rules) drawing the same tiles and the same answer of the points-of-interest route at the
// same place, in the same run. The bare page asks the simulator for that answer itself, with the app's request,
// through its server's forwarding, so that both pages take it over the same network and with the same cache
// (a handler of Playwright's in the page's place would turn the browser's cache off). Three forms of the load:
// - loopback: a reload right after the sign-in, with nothing between the browser and the servers;
// - phone, cold: the phone's network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) and an empty cache;
// - phone, warm: the same network, a second visit with the HTTP cache kept.
// Each run signs in on a fresh context, then loads the dashboard (the device's position granted, so the closest
// stations' sheet comes in too) in each form, and the bare page after one untimed load, taking turns. For each:
// largest contentful paint, total blocking time, layout shift, the JavaScript asked for before the paint (its
// requests and gzipped bytes) and the chain of requests the map's first tile waited for; the medians of the runs
// are checked against the targets. With BENCH_LIST set, each load also lists those scripts, with their sizes.
import type { Browser, BrowserContext, CDPSession, Page, Request } from "playwright-core";
import { build, preview } from "vite";
import { launchChromium } from "../../e2e/chromium.ts";
import { markers, poisPath } from "../../e2e/dashboard-map-steps.ts";
import { startHarness } from "../../e2e/harness.ts";
import { seedCustomerPromptOffered, signInAsDemo } from "../../e2e/sign-in-steps.ts";
import { defaultHeaderNames } from "../../simulator/middleware.ts";
import { backEndProxy } from "../../simulator/prefixes.ts";
import { cacheHeadersPlugin } from "../cache-headers.ts";
import { chainTo, describeChain, type RecordedRequest, recordRequests } from "./request-chain.ts";
import { median, verdict } from "./verdict.ts";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const phoneNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const targets = {
  coldLcpMs: 3500,
  warmLcpMs: 1500,
  tbtMs: 200,
  cls: 0.05,
  jsKb: 250,
  jsRequests: 15,
};
/** The page is quiet once this long passes without a long task after its content is in. */
const QUIET_MS = 3000;
const screen = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1.75 };
const position = { latitude: 47.3769, longitude: 8.5417, accuracy: 15 };
const tileTemplate = "/tiles/{z}/{x}/{y}{r}.png";
const zoom = 14;
const isTile = (url: string) => new URL(url).pathname.startsWith("/tiles/");

const forms = ["loopback", "phone, cold", "phone, warm"] as const;
type Form = (typeof forms)[number];

interface Load {
  readonly lcpMs: number;
  readonly cls: number;
  readonly tbtMs: number;
  /** The scripts asked for before the largest paint, and their bytes over the network (gzipped, headers too). */
  readonly jsRequests: number;
  readonly jsBytes: number;
  /** The requests the map's first tile waited for, one after the other. */
  readonly chain: readonly RecordedRequest[];
}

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

/** A page under measure: its DevTools session and the record of its requests. */
interface Probe {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly record: Awaited<ReturnType<typeof recordRequests>>;
}

async function probe(context: BrowserContext, page: Page): Promise<Probe> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { page, cdp, record: await recordRequests(cdp) };
}

/** Waits until `ready` holds and the page has been quiet a while, then reads its figures. */
async function loadOnceQuiet({ page, record }: Probe, ready: () => Promise<unknown>): Promise<Load> {
  await ready();
  const readyAt = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    ([from, quiet]) => {
      const vitals = (window as unknown as { __vitals: PageVitals }).__vitals;
      return performance.now() - Math.max(from!, vitals.lastTaskEnd) >= quiet!;
    },
    [readyAt, QUIET_MS],
    { timeout: 120_000, polling: 250 },
  );
  const vitals = await page.evaluate(() => (window as unknown as { __vitals: PageVitals }).__vitals);
  // The page's clock starts with its own request.
  const start = record.requests.find((request) => request.type === "Document")?.sentAt ?? 0;
  const js = record.requests.filter(
    (request) => request.type === "Script" && (request.sentAt - start) * 1000 < vitals.lcp,
  );
  // Which scripts make up the figure, for whoever looks for the next cut.
  if (process.env.BENCH_LIST !== undefined) {
    for (const request of js) {
      const file = new URL(request.url).pathname.replace(/^.*\//, "");
      const sentMs = ((request.sentAt - start) * 1000).toFixed(0);
      console.log(`    ${((request.bytes ?? 0) / 1024).toFixed(1)} KB  ${file}  sent at ${sentMs} ms`);
    }
  }
  // Blocking time counts from the first paint: the part of each long task past 50 ms.
  const tbtMs = vitals.tasks.reduce((sum, task) => {
    const start = Math.max(task.start, vitals.firstPaint);
    const end = task.start + task.duration;
    return sum + Math.max(0, end - start - 50);
  }, 0);
  return {
    lcpMs: vitals.lcp,
    cls: vitals.cls,
    tbtMs,
    jsRequests: js.length,
    jsBytes: js.reduce((sum, request) => sum + (request.bytes ?? 0), 0),
    chain: chainTo(record.requests, isTile),
  };
}

/** Goes to `url` afresh in the form's conditions, leaving the page first so that it is a visit, not a reload. */
async function visit(
  { page, cdp, record }: Probe,
  url: string,
  form: Exclude<Form, "loopback">,
): Promise<void> {
  await page.goto("about:blank");
  await cdp.send("Network.emulateNetworkConditions", phoneNetwork);
  if (form === "phone, cold") await cdp.send("Network.clearBrowserCache");
  record.clear();
  await page.goto(url);
}

/** The app's request for the stations at the device's position: its address in the app and what it sends. */
interface PointsRequest {
  /** Path and query. */
  readonly path: string;
  /** The headers the back end asks for: the session's token and the app's own. */
  readonly headers: Record<string, string>;
}

const pointsHeaders = ["authorization", ...defaultHeaderNames.map((name) => name.toLowerCase())];

async function pointsRequestOf(request: Request): Promise<PointsRequest> {
  const url = new URL(request.url());
  const sent = await request.allHeaders();
  const headers: Record<string, string> = {};
  for (const name of pointsHeaders) {
    const value = sent[name];
    if (value === undefined) throw new Error(`the app's request for the stations sent no ${name}`);
    headers[name] = value;
  }
  return { path: `${url.pathname}${url.search}`, headers };
}

/** The app's three loads: a reload on loopback, then a cold and a warm visit on the phone's network. */
async function appRun(
  browser: Browser,
  appUrl: string,
): Promise<{ loads: Record<Form, Load>; points: PointsRequest }> {
  const context = await browser.newContext(screen);
  try {
    await seedCustomerPromptOffered(context);
    await context.grantPermissions(["geolocation"], { origin: new URL(appUrl).origin });
    await context.setGeolocation(position);
    const page = await context.newPage();
    await signInAsDemo(page, appUrl);
    await markers(page).first().waitFor({ timeout: 30_000 });
    const dashboard = page.url();
    await watchVitals(context);
    let points: Promise<PointsRequest> | undefined;
    page.on("response", (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith(poisPath) || response.status() !== 200) return;
      const lat = Number(url.searchParams.get("latitude"));
      if (Math.abs(lat - position.latitude) < 1e-3) points ??= pointsRequestOf(response.request());
    });
    const measured = await probe(context, page);
    const ready = async () => {
      await markers(page).first().waitFor({ timeout: 120_000 });
      await page.getByTestId("ClosestChargingStationSheet-toggle").waitFor({ timeout: 120_000 });
    };
    measured.record.clear();
    await page.reload();
    const loopback = await loadOnceQuiet(measured, ready);
    await visit(measured, dashboard, "phone, cold");
    const cold = await loadOnceQuiet(measured, ready);
    await visit(measured, dashboard, "phone, warm");
    const warm = await loadOnceQuiet(measured, ready);
    if (points === undefined) throw new Error("the dashboard asked for no stations at the device's position");
    return { loads: { loopback, "phone, cold": cold, "phone, warm": warm }, points: await points };
  } finally {
    await context.close();
  }
}

async function bareRun(
  browser: Browser,
  bareUrl: string,
  points: PointsRequest,
): Promise<Record<Form, Load>> {
  const context = await browser.newContext(screen);
  try {
    await context.addInitScript((headers) => {
      window.barePointsHeaders = headers;
    }, points.headers);
    const address = new URL(bareUrl);
    address.search = new URLSearchParams({
      points: points.path,
      lat: String(position.latitude),
      lng: String(position.longitude),
      zoom: String(zoom),
      tiles: tileTemplate,
    }).toString();
    const page = await context.newPage();
    // A refused request would leave the page without markers: it says so instead of timing out.
    let refused: string | undefined;
    page.on("response", (response) => {
      if (new URL(response.url()).pathname.endsWith(poisPath) && response.status() !== 200) {
        refused ??= `the bare page's request for the stations was answered ${response.status()}`;
      }
    });
    const loaded = async () => {
      await page.locator("#map .leaflet-marker-icon").first().waitFor({ timeout: 120_000 });
      if (refused !== undefined) throw new Error(refused);
    };
    // The first load fills the cache, as the app's sign-in does for its reload.
    await page.goto(address.toString());
    await loaded();
    await watchVitals(context);
    const measured = await probe(context, page);
    await page.reload();
    const loopback = await loadOnceQuiet(measured, loaded);
    await visit(measured, address.toString(), "phone, cold");
    const cold = await loadOnceQuiet(measured, loaded);
    await visit(measured, address.toString(), "phone, warm");
    const warm = await loadOnceQuiet(measured, loaded);
    return { loopback, "phone, cold": cold, "phone, warm": warm };
  } finally {
    await context.close();
  }
}

/** The bare page built for production, as the app is, and served beside the app with the same cache rules. */
async function bareMapPreview(simulatorUrl: string) {
  const root = new URL("../../e2e/bare-map-stand-in/", import.meta.url).pathname;
  const outDir = new URL("../../node_modules/.cache/bench-bare-map", import.meta.url).pathname;
  const config = {
    configFile: false as const,
    logLevel: "warn" as const,
    root,
    plugins: [cacheHeadersPlugin()],
    build: { outDir, emptyOutDir: true, target: "es2022" },
  };
  await build(config);
  return preview({ ...config, preview: { port: 0, host: "127.0.0.1", proxy: backEndProxy(simulatorUrl) } });
}

const harness = await startHarness();
const bareServer = await bareMapPreview(harness.simulatorUrl);
const browser = await launchChromium();
const app = Object.fromEntries(forms.map((form) => [form, [] as Load[]])) as Record<Form, Load[]>;
const bare = Object.fromEntries(forms.map((form) => [form, [] as Load[]])) as Record<Form, Load[]>;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const brief = (load: Load) =>
  `LCP ${load.lcpMs.toFixed(0)} ms, TBT ${load.tbtMs.toFixed(0)} ms, CLS ${load.cls.toFixed(3)}, JS ${load.jsRequests} / ${kb(load.jsBytes)} KB`;
try {
  const bareUrl = bareServer.resolvedUrls?.local[0];
  if (bareUrl === undefined) throw new Error("the bare page's server has no address");
  for (let run = 0; run < RUNS; run++) {
    const { loads, points } = await appRun(browser, harness.appUrl);
    const bareLoads = await bareRun(browser, bareUrl, points);
    for (const form of forms) {
      app[form].push(loads[form]);
      bare[form].push(bareLoads[form]);
      console.log(`run ${run + 1}, ${form}: app ${brief(loads[form])}; bare ${brief(bareLoads[form])}`);
    }
  }
} finally {
  await browser.close();
  await bareServer.close();
  await harness.close();
}

/** The medians of a form's runs, and the chain of its run of median paint. */
function summary(loads: readonly Load[]) {
  const of = (pick: (load: Load) => number) => median(loads.map(pick));
  const lcpMs = of((load) => load.lcpMs);
  const typical = [...loads].sort((a, b) => a.lcpMs - b.lcpMs)[Math.floor(loads.length / 2)]!;
  return {
    lcpMs,
    tbtMs: of((load) => load.tbtMs),
    cls: of((load) => load.cls),
    jsRequests: of((load) => load.jsRequests),
    jsBytes: of((load) => load.jsBytes),
    chain: typical.chain,
  };
}

const load = `load average ${(await import("node:os"))
  .loadavg()
  .map((n) => n.toFixed(2))
  .join(" ")}`;
console.log(
  `signed-in dashboard against a bare Leaflet page, ${RUNS} runs each at ${CPU_SLOWDOWN}x CPU throttling (medians; ${load})`,
);
const missed: string[] = [];
for (const form of forms) {
  const a = summary(app[form]);
  const b = summary(bare[form]);
  console.log(`${form}:`);
  console.log(
    `  LCP  app ${a.lcpMs.toFixed(0)} ms  bare ${b.lcpMs.toFixed(0)} ms  ratio ${(a.lcpMs / b.lcpMs).toFixed(2)}`,
  );
  console.log(
    `  TBT  app ${a.tbtMs.toFixed(0)} ms  bare ${b.tbtMs.toFixed(0)} ms;  CLS app ${a.cls.toFixed(3)}`,
  );
  console.log(
    `  JS before the LCP  app ${a.jsRequests} requests, ${kb(a.jsBytes)} KB over the network  bare ${b.jsRequests} requests, ${kb(b.jsBytes)} KB`,
  );
  console.log(`  chain to the first tile, app (${a.chain.length}): ${describeChain(a.chain)}`);
  console.log(`  chain to the first tile, bare (${b.chain.length}): ${describeChain(b.chain)}`);
  if (form === "loopback") continue;
  const lcpTarget = form === "phone, cold" ? targets.coldLcpMs : targets.warmLcpMs;
  if (a.lcpMs > lcpTarget) missed.push(`${form} LCP ${a.lcpMs.toFixed(0)} ms > ${lcpTarget} ms`);
  if (a.tbtMs > targets.tbtMs) missed.push(`${form} TBT ${a.tbtMs.toFixed(0)} ms > ${targets.tbtMs} ms`);
  if (a.cls > targets.cls) missed.push(`${form} CLS ${a.cls.toFixed(3)} > ${targets.cls}`);
  if (form === "phone, cold" && (a.jsBytes / 1024 > targets.jsKb || a.jsRequests > targets.jsRequests)) {
    missed.push(
      `${form} JS ${a.jsRequests} requests / ${kb(a.jsBytes)} KB > ${targets.jsRequests} / ${targets.jsKb} KB`,
    );
  }
}
verdict("dashboard", missed);
