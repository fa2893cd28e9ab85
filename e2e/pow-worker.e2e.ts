import { fileURLToPath } from "node:url";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import type {} from "./pow-stand-in/pow-stand-in.ts";

// The stand-in page is served by a Vite dev server of its own (the built app has no screen that solves a
// challenge yet); it forwards the back-end paths to the simulator.
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
let server: ViteDevServer | undefined;
let standInUrl = "";

describe("the proof-of-work worker in the browser", () => {
  const browser = useBrowser();

  beforeAll(async () => {
    server = await createServer({
      configFile: false,
      root: fileURLToPath(new URL("./pow-stand-in/", import.meta.url)),
      cacheDir: `${projectRoot}node_modules/.vite-pow-e2e`,
      logLevel: "warn",
      optimizeDeps: { noDiscovery: true, include: ["zod/mini", "hash-wasm"] },
      server: {
        host: "127.0.0.1",
        port: 0,
        fs: { allow: [projectRoot] },
        proxy: {
          "/mps/api": { target: browser.simulatorUrl },
          "/__sim": { target: browser.simulatorUrl },
        },
      },
    });
    await server.listen();
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error("the stand-in server has no address");
    standInUrl = url;
  });
  afterAll(async () => {
    await server?.close();
  });

  async function openStandIn() {
    const page = browser.page();
    await page.goto(standInUrl);
    await page.waitForFunction(() => window.powStandIn !== undefined);
    return page;
  }

  async function setChallenge(challenge: Record<string, number>): Promise<void> {
    const response = await fetch(`${browser.simulatorUrl}/__sim/admin/registration`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ challenge }),
    });
    expect(response.status).toBe(200);
  }

  it("solves a simulator challenge off the page's thread", async () => {
    await setChallenge({ range: 80, solution: 79, memory_cost: 1024, iterations: 1, hash_length: 32 });
    const page = await openStandIn();
    const outcome = await page.evaluate(() => window.powStandIn!.solve());
    expect(outcome).toMatchObject({ ok: true, solution: 79 });
    expect(outcome.elapsedMs).toBeGreaterThan(0);
    // 80 hashes of 1 MiB each keep a thread busy far longer than this.
    expect(outcome.longestTaskMs).toBeLessThan(50);
  });

  it("reports a challenge no number solves as a proof-of-work failure from the worker", async () => {
    const page = await openStandIn();
    const outcome = await page.evaluate(() =>
      window.powStandIn!.solve({
        id: "unsolvable",
        action: "registration-sms",
        range: 4,
        prefix: "Präfix-12",
        hash: "00",
        algorithm: { name: "argon2id", memory_cost: 8, parallelism: 1, iterations: 1, hash_length: 16 },
      }),
    );
    expect(outcome).toMatchObject({ ok: false, errorName: "ProofOfWorkError" });
  });
});
