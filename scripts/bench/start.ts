// Start-up benchmark: time from navigation to the "app-ready" mark and the gzipped JavaScript loaded before
// it, for the app and for a bare React page built with the same tooling, in Chromium at 4x CPU throttling.
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type PreviewServer, preview } from "vite";
import { launchChromium } from "../../e2e/chromium.ts";
import { startSimulator } from "../../simulator/server.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");
const RUNS = 5;

interface Sample {
  readyMs: number;
  jsGzipBytes: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function gzipSizeOf(distDir: string, urls: string[]): Promise<number> {
  let total = 0;
  for (const url of urls) {
    const file = join(distDir, new URL(url).pathname);
    total += gzipSync(await readFile(file)).length;
  }
  return total;
}

async function measure(url: string, distDir: string): Promise<Sample[]> {
  const browser = await launchChromium();
  const samples: Sample[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
      samples.push({ readyMs: result.ready, jsGzipBytes: await gzipSizeOf(distDir, result.scripts) });
      await context.close();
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

const appDist = join(root, "dist");
const baselineRoot = join(root, "scripts/bench/baseline");
const baselineDist = join(root, "dist-bench-baseline");
await build({ root, logLevel: "warn" });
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
  const app = await measure(appServer.resolvedUrls!.local[0]!, appDist);
  const base = await measure(baselineServer.resolvedUrls!.local[0]!, baselineDist);
  const appReady = median(app.map((s) => s.readyMs));
  const baseReady = median(base.map((s) => s.readyMs));
  const appJs = median(app.map((s) => s.jsGzipBytes));
  const baseJs = median(base.map((s) => s.jsGzipBytes));
  console.log(
    `app-ready  app ${appReady.toFixed(0)} ms  baseline ${baseReady.toFixed(0)} ms  ratio ${(appReady / baseReady).toFixed(2)}`,
  );
  console.log(
    `initial JS app ${(appJs / 1024).toFixed(1)} KB gz  baseline ${(baseJs / 1024).toFixed(1)} KB gz  ratio ${(appJs / baseJs).toFixed(2)}`,
  );
} finally {
  await appServer.close();
  await baselineServer.close();
  await sim.close();
}
