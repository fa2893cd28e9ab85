// Cost of reading the map's POIs: the simulator's country-wide charging answer (about 3,000 POIs) fetched,
// read and mapped through the app's client, records and mappers, against plain fetch and JSON.parse of the
// same answer, taking turns, median of 20 runs each, printed as a ratio. The app's modules are loaded
// through Vite in production mode, as the app's build sees them.
import { dirname, join } from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { createRunnableDevEnvironment, mergeConfig, resolveConfig } from "vite";
import { startSimulator } from "../../simulator/server.ts";
import { median, verdict } from "./verdict.ts";

const RUNS = 20;
const WARM_UP = 3;
const LIMIT = 3;

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");

type UnderTest = typeof import("./pois-under-test.ts");

/**
 * The module loaded as `runnerImport` loads it, in production mode, with the runner kept open until the
 * end: the app's records load on first use, through the runner.
 */
async function load(): Promise<{ module: UnderTest; close: () => Promise<void> }> {
  process.env.NODE_ENV = "production";
  const config = await resolveConfig(
    mergeConfig(
      { mode: "production", logLevel: "error" },
      {
        configFile: false,
        envDir: false,
        cacheDir: process.cwd(),
        environments: {
          inline: {
            consumer: "server",
            dev: { moduleRunnerTransform: true },
            resolve: { external: true, mainFields: [], conditions: ["node"] },
          },
        },
      },
    ),
    "serve",
  );
  const environment = createRunnableDevEnvironment("inline", config, {
    runnerOptions: { hmr: { logger: false } },
    hot: false,
  });
  await environment.init();
  const module = await environment.runner.import<UnderTest>(join(root, "scripts/bench/pois-under-test.ts"));
  return { module, close: () => environment.close() };
}

// The whole country: every generated point lies within 250 km of its centre.
const centre = { latitude: 46.8182, longitude: 8.2275 };
const radius = 250_000;

const loaded = await load();
const { chargingPOIsReader } = loaded.module;
const sim = await startSimulator(0);
try {
  const mobilePlatform = `${sim.url}/mps/api/`;
  const token = sim.state.accounts[0]!.token;
  const read = await chargingPOIsReader(mobilePlatform, token);
  const viaApp = async () => {
    const pois = await read(centre.latitude, centre.longitude, radius);
    if (pois.length === 0) throw new Error("The app read no POIs");
  };

  // The baseline asks the very address, with the very headers, the app sent.
  await viaApp();
  const sent = sim.state.requests.at(-1)!;
  const headers = {
    ...Object.fromEntries(
      Object.entries(sent.headers).filter(
        ([name]) => !["host", "connection", "user-agent", "accept-encoding"].includes(name),
      ),
    ),
    authorization: `Bearer ${token}`,
  };
  const url = `${sim.url}${sent.path}${sent.query}`;
  let count = 0;
  const viaFetch = async () => {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`Baseline failed: ${response.status}`);
    count = (JSON.parse(await response.text()) as { pois_data: unknown[] }).pois_data.length;
  };

  const time = async (run: () => Promise<void>): Promise<number> => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };

  for (let i = 0; i < WARM_UP; i++) {
    await viaApp();
    await viaFetch();
  }
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await time(viaApp));
    plain.push(await time(viaFetch));
    sim.state.requests = [];
  }

  const ratio = median(app) / median(plain);
  console.log(`${count} POIs per answer, ${RUNS} runs each, loopback`);
  console.log(
    `app ${median(app).toFixed(1)} ms  fetch + JSON.parse ${median(plain).toFixed(1)} ms  ratio ${ratio.toFixed(2)}` +
      `  (limit ${LIMIT})`,
  );
  verdict("pois", ratio > LIMIT ? [`ratio ${ratio.toFixed(2)} > ${LIMIT}`] : []);
} finally {
  await sim.close();
  await loaded.close();
}
