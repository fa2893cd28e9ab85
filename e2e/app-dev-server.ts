import { fileURLToPath } from "node:url";
import { backEndProxy } from "../simulator/prefixes.ts";
import { devServerForSuite } from "./dev-server.ts";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

/**
 * The app's own Vite dev server (its vite.config.ts, React's StrictMode on) for the enclosing suite, its back
 * ends forwarded to `simulatorUrl`. `cacheName` names its dependency cache, so that it never shares one with
 * another dev server running at the same time.
 */
export function appDevServerForSuite(simulatorUrl: string, cacheName: string): { url: () => string } {
  return devServerForSuite({
    configFile: `${projectRoot}vite.config.ts`,
    root: projectRoot,
    cacheDir: `${projectRoot}node_modules/.vite-${cacheName}-e2e`,
    // Edits made while the suite runs must not reload the page under test.
    server: { proxy: backEndProxy(simulatorUrl), hmr: false, watch: null },
  });
}
