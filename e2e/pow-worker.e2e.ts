import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { devServerForSuite } from "./dev-server.ts";
import { useBrowser } from "./fixtures.ts";
import type {} from "./pow-stand-in/pow-stand-in.ts";

// The stand-in page is served by a Vite dev server of its own (the built app has no screen that solves a
// challenge yet); it forwards the back-end paths to the simulator.
const projectRoot = fileURLToPath(new URL("..", import.meta.url));

describe("the proof-of-work worker in the browser", () => {
  const browser = useBrowser();

  const standIn = devServerForSuite({
    configFile: false,
    root: fileURLToPath(new URL("./pow-stand-in/", import.meta.url)),
    cacheDir: `${projectRoot}node_modules/.vite-pow-e2e`,
    optimizeDeps: { noDiscovery: true, include: ["zod/mini", "hash-wasm"] },
    server: {
      fs: { allow: [projectRoot] },
      proxy: { "/mps/api": { target: browser.simulatorUrl } },
    },
  });

  async function openStandIn() {
    const page = browser.page();
    await page.goto(standIn.url());
    await page.waitForFunction(() => window.powStandIn !== undefined);
    return page;
  }

  const setChallenge = (challenge: Record<string, number>) => browser.admin.setRegistration({ challenge });

  // A loaded machine can stretch one of the page's own tasks past 50 ms: a retry measures again.
  it("solves a simulator challenge off the page's thread", { retry: 2 }, async () => {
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
