import { fileURLToPath } from "node:url";
import { devServerForSuite } from "./dev-server.ts";
import { useBrowser } from "./fixtures.ts";
import type {} from "./pow-stand-in/pow-stand-in.ts";

// The stand-in page is served by a Vite dev server of its own (the built app has no screen that solves a
// challenge yet); it forwards the back-end paths to the simulator.
const projectRoot = fileURLToPath(new URL("..", import.meta.url));

/** The proof-of-work stand-in's browser and steps, for use inside a suite. */
export function usePowStandIn() {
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

  return { openStandIn, setChallenge };
}
