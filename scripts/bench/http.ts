// Cost of the shared HTTP client: 2,000 sequential GETs to the simulator on loopback through the client (every
// hook of a production build, the metric, JSON decoding) against plain fetch with the same headers, taking
// turns, median per request, printed as a ratio. The client is bundled by Vite with the app's build settings
// (production mode, one minified module), as the app ships it.
import { dirname, join } from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "vite";
import { startSimulator } from "../../simulator/server.ts";
import { median, verdict } from "./verdict.ts";

const REQUESTS = 2_000;
const WARM_UP = 200;
const LIMIT = 1.1;

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");

type UnderTest = typeof import("./http-client-under-test.ts");

async function load(): Promise<UnderTest> {
  // Inside node_modules, so that the bundle's imports of packages resolve as the app's do.
  const outDir = join(root, "node_modules/.cache/bench-http");
  await build({
    configFile: join(root, "vite.config.ts"),
    mode: "production",
    logLevel: "error",
    build: {
      ssr: join(root, "scripts/bench/http-client-under-test.ts"),
      outDir,
      emptyOutDir: true,
      ssrEmitAssets: false,
      copyPublicDir: false,
      rolldownOptions: { output: { format: "es", entryFileNames: "client.mjs" } },
    },
  });
  return (await import(pathToFileURL(join(outDir, "client.mjs")).href)) as UnderTest;
}

/** Headers fetch adds by itself; the baseline leaves them to fetch as well. */
const transportHeaders = new Set([
  "host",
  "connection",
  "user-agent",
  "accept",
  "accept-encoding",
  "sec-fetch-mode",
]);

const { sharedClient } = await load();
const sim = await startSimulator(0);
try {
  const mobilePlatform = `${sim.url}/mps/api/`;
  const http = await sharedClient(mobilePlatform, sim.state.accounts[0]!.token);
  const call = { method: "GET", baseUrl: mobilePlatform, path: "v1/user/authenticated" } as const;
  const viaClient = async () => {
    await http.request(call);
  };

  // The baseline sends the very headers the client ends up sending.
  await viaClient();
  const sent = sim.state.requests.at(-1)!.headers;
  const headers = {
    ...Object.fromEntries(Object.entries(sent).filter(([name]) => !transportHeaders.has(name))),
    // The record masks the token.
    authorization: `Bearer ${sim.state.accounts[0]!.token}`,
  };
  const url = `${mobilePlatform}v1/user/authenticated`;
  const viaFetch = async () => {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`Baseline failed: ${response.status}`);
    JSON.parse(await response.text());
  };

  const time = async (run: () => Promise<void>): Promise<number> => {
    const start = performance.now();
    await run();
    return (performance.now() - start) * 1000;
  };

  for (let i = 0; i < WARM_UP; i++) {
    await viaClient();
    await viaFetch();
  }

  const client: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < REQUESTS; i++) {
    // Taking turns, so drift of the machine or the simulator's state weighs on both alike.
    client.push(await time(viaClient));
    plain.push(await time(viaFetch));
    if (i % 200 === 199) sim.state.requests = [];
  }

  const ratio = median(client) / median(plain);
  console.log(`requests ${REQUESTS} each, sequential, loopback`);
  console.log(
    `client ${median(client).toFixed(1)} µs  fetch ${median(plain).toFixed(1)} µs  ratio ${ratio.toFixed(3)}` +
      `  (overhead ${((ratio - 1) * 100).toFixed(1)} %, limit ${((LIMIT - 1) * 100).toFixed(0)} %)`,
  );
  verdict("http", ratio > LIMIT ? [`ratio ${ratio.toFixed(3)} > ${LIMIT}`] : []);
} finally {
  await sim.close();
}
