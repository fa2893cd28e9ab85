// Start-up benchmark: time from navigation to the "app-ready" mark and the gzipped JavaScript loaded before
// it, for the app in an English and a French browser and for a bare React page built with the same tooling,
// in Chromium at 4x CPU throttling. Also lists the largest modules of the main chunk, so that a regression
// shows where it comes from.
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { build, minifySync, type PreviewServer, preview, type Rolldown } from "vite";
import { launchChromium } from "../../e2e/chromium.ts";
import { startSimulator } from "../../simulator/server.ts";
import { median, verdict } from "./verdict.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");
// Start-up times on a shared machine spread by a fifth or more from one load to the next; the median of 21
// turns holds still where one of 11 did not.
const RUNS = 21;
// At most 1.15 on a quiet machine; the limit leaves room for a loaded one.
const MAX_READY_RATIO = 1.25;
const MAX_JS_KB = 150;
const LOCALES = ["en-GB", "fr-CH"] as const;

interface Sample {
  readyMs: number;
  jsGzipBytes: number;
}

async function gzipSizeOf(distDir: string, urls: string[]): Promise<number> {
  let total = 0;
  for (const url of urls) {
    const file = join(distDir, new URL(url).pathname);
    total += gzipSync(await readFile(file)).length;
  }
  return total;
}

interface Target {
  readonly name: string;
  readonly url: string;
  readonly distDir: string;
  readonly locale: string;
}

async function sample(browser: Browser, { url, distDir, locale }: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName("app-ready").length > 0, undefined, {
      timeout: 30_000,
    });
    const result = await page.evaluate(() => {
      const ready = performance.getEntriesByName("app-ready")[0]!.startTime;
      const scripts = performance
        .getEntriesByType("resource")
        .filter((e) => e.name.endsWith(".js") && e.startTime <= ready)
        .map((e) => e.name);
      return { ready, scripts };
    });
    return { readyMs: result.ready, jsGzipBytes: await gzipSizeOf(distDir, result.scripts) };
  } finally {
    await context.close();
  }
}

/**
 * Samples of every target, taking turns run by run and each run starting at the next target, so that drift
 * of a shared machine and the order weigh on all alike.
 */
async function measure(targets: readonly Target[]): Promise<Map<string, Sample[]>> {
  const browser = await launchChromium();
  const samples = new Map(targets.map((target) => [target.name, [] as Sample[]]));
  try {
    for (let i = 0; i < RUNS; i++) {
      const turn = [...targets.slice(i % targets.length), ...targets.slice(0, i % targets.length)];
      for (const target of turn) samples.get(target.name)!.push(await sample(browser, target));
    }
  } finally {
    await browser.close();
  }
  return samples;
}

async function serve(rootDir: string, outDir: string): Promise<PreviewServer> {
  return preview({
    root: rootDir,
    build: { outDir },
    logLevel: "warn",
    preview: { port: 0, host: "127.0.0.1" },
  });
}

/** The largest modules of the entry chunk, each minified and gzipped on its own (so only roughly additive). */
function largestModules(output: Rolldown.RolldownOutput, count: number): [string, number][] {
  const entry = output.output.find((file) => file.type === "chunk" && file.isEntry);
  if (entry === undefined || entry.type !== "chunk") throw new Error("The build made no entry chunk");
  const sizes: [string, number][] = [];
  for (const [id, module] of Object.entries(entry.modules)) {
    if (module.code === null || module.code === "") continue;
    const minified = minifySync(`${id.replace(/\?.*$/, "")}.js`, module.code).code;
    sizes.push([id.replace(`${root}/`, "").replace(/^.*node_modules\//, ""), gzipSync(minified).length]);
  }
  return sizes.sort((a, b) => b[1] - a[1]).slice(0, count);
}

const appDist = join(root, "dist");
const baselineRoot = join(root, "scripts/bench/baseline");
const baselineDist = join(root, "dist-bench-baseline");
const appBuild = await build({ root, logLevel: "warn" });
if (!("output" in appBuild)) throw new Error("The app build gave no single output");
await build({
  root: baselineRoot,
  configFile: false,
  logLevel: "warn",
  build: { outDir: baselineDist, emptyOutDir: true },
});

const sim = await startSimulator(0);
process.env.SIM_TARGET = sim.url;
const appServer = await serve(root, appDist);
const baselineServer = await serve(baselineRoot, baselineDist);
try {
  const appUrl = appServer.resolvedUrls!.local[0]!;
  const samples = await measure([
    { name: "baseline", url: baselineServer.resolvedUrls!.local[0]!, distDir: baselineDist, locale: "en-GB" },
    ...LOCALES.map((locale) => ({ name: locale, url: appUrl, distDir: appDist, locale })),
  ]);
  const base = samples.get("baseline")!;
  const baseReady = median(base.map((s) => s.readyMs));
  const baseJs = median(base.map((s) => s.jsGzipBytes));
  console.log(
    `baseline      app-ready ${baseReady.toFixed(0)} ms  initial JS ${(baseJs / 1024).toFixed(1)} KB gz` +
      `  (median of ${RUNS})`,
  );
  const missed: string[] = [];
  for (const locale of LOCALES) {
    const app = samples.get(locale)!;
    const ready = median(app.map((s) => s.readyMs));
    const jsKb = median(app.map((s) => s.jsGzipBytes)) / 1024;
    const ratio = ready / baseReady;
    console.log(
      `app ${locale.padEnd(9)} app-ready ${ready.toFixed(0)} ms  ratio ${ratio.toFixed(2)} (at most ${MAX_READY_RATIO})` +
        `  initial JS ${jsKb.toFixed(1)} KB gz (at most ${MAX_JS_KB})`,
    );
    if (ratio > MAX_READY_RATIO) missed.push(`${locale} ratio ${ratio.toFixed(2)} > ${MAX_READY_RATIO}`);
    if (jsKb > MAX_JS_KB) missed.push(`${locale} initial JS ${jsKb.toFixed(1)} KB > ${MAX_JS_KB} KB`);
  }
  console.log("largest modules of the main chunk (each minified and gzipped alone):");
  for (const [id, bytes] of largestModules(appBuild, 10)) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(5)} KB  ${id}`);
  }
  verdict("start", missed);
} finally {
  await appServer.close();
  await baselineServer.close();
  await sim.close();
}
