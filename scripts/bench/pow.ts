// Speed of the proof-of-work search on its workers: a simulator challenge solved through `PoW.captcha`
// (worker starts, their own WebAssembly compiles, the messages) against as many raw hash-wasm Argon2id calls
// on one thread, in Chromium, with the stand-in page built for production. With four workers or more the
// search must be 2.5 times as fast; with fewer, 0.9 times as fast per worker. Also the longest main-thread
// task while the workers search, which must stay under 50 ms so the page keeps answering.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import { launchChromium } from "../../e2e/chromium.ts";
import type {} from "../../e2e/pow-stand-in/pow-stand-in.ts";
import { phoneChallengeSettings } from "../../simulator/modules/mobile-platform-registration.ts";
import { startSimulator } from "../../simulator/server.ts";
import { workerCount } from "../../src/data/pow/pow.ts";
import { median, verdict } from "./verdict.ts";

const RUNS = 9;
// Phone-scale parameters, with the answer at the end of a longer range so every run hashes as much.
const HASHES = 300;
const MIN_RATIO_PER_WORKER = 0.9;
const MIN_RATIO_ON_FOUR = 2.5;
const MAX_TASK_MS = 50;

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");
const standInRoot = join(root, "e2e/pow-stand-in");

const outDir = await mkdtemp(join(tmpdir(), "pow-bench-"));
const sim = await startSimulator(0);
try {
  await build({
    root: standInRoot,
    configFile: false,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
  const server = await preview({
    root: standInRoot,
    configFile: false,
    logLevel: "warn",
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1", proxy: { "/mps/api": { target: sim.url } } },
  });
  const browser = await launchChromium();
  try {
    await fetch(`${sim.url}/__sim/admin/registration`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ challenge: { ...phoneChallengeSettings, range: HASHES, solution: HASHES - 1 } }),
    });
    const page = await browser.newPage();
    await page.goto(server.resolvedUrls!.local[0]!);
    await page.waitForFunction(() => window.powStandIn !== undefined);

    const worker: number[] = [];
    const raw: number[] = [];
    const tasks: number[] = [];
    const params = {
      memoryCost: phoneChallengeSettings.memory_cost,
      iterations: phoneChallengeSettings.iterations,
      hashLength: phoneChallengeSettings.hash_length,
    };
    const solve = async () => {
      const outcome = await page.evaluate(() => window.powStandIn!.solve());
      if (!outcome.ok || outcome.solution !== HASHES - 1) {
        throw new Error(`The search failed: ${JSON.stringify(outcome)}`);
      }
      worker.push(outcome.wallMs);
      tasks.push(outcome.longestTaskMs);
    };
    const hash = async () => {
      raw.push(
        await page.evaluate(([p, n]) => window.powStandIn!.hashDirectly(p, n), [params, HASHES] as const),
      );
    };
    for (let i = 0; i < RUNS; i++) {
      // Taking turns in both orders, so drift of the machine weighs on both alike.
      if (i % 2 === 0) {
        await solve();
        await hash();
      } else {
        await hash();
        await solve();
      }
    }

    const ratio = median(raw) / median(worker);
    const longest = Math.max(...tasks);
    const workers = workerCount(await page.evaluate(() => navigator.hardwareConcurrency), HASHES);
    const minRatio = workers >= 4 ? MIN_RATIO_ON_FOUR : MIN_RATIO_PER_WORKER * workers;
    const { memory_cost, iterations } = phoneChallengeSettings;
    console.log(
      `${HASHES} Argon2id hashes of ${memory_cost} KiB, ${iterations} pass, median of ${RUNS} runs, ${workers} workers`,
    );
    console.log(
      `workers ${median(worker).toFixed(0)} ms  raw one thread ${median(raw).toFixed(0)} ms` +
        `  speed-up ${ratio.toFixed(2)}  (at least ${minRatio.toFixed(2)})`,
    );
    console.log(
      `longest main-thread task during the solve ${longest.toFixed(1)} ms  (under ${MAX_TASK_MS} ms)`,
    );
    verdict("pow", [
      ...(ratio < minRatio ? [`speed-up ${ratio.toFixed(2)} < ${minRatio.toFixed(2)}`] : []),
      ...(longest >= MAX_TASK_MS ? [`longest task ${longest.toFixed(1)} ms >= ${MAX_TASK_MS} ms`] : []),
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await sim.close();
  await rm(outDir, { recursive: true, force: true });
}
