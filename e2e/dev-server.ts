import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { createServer, type InlineConfig, type ProxyOptions, type ViteDevServer } from "vite";
import { afterAll, beforeAll } from "vitest";
import { textTablesPlugin } from "../scripts/text-tables.ts";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

/**
 * A Vite dev server of a test-only entry for the enclosing suite, on a free loopback port, closed after it.
 * `url()` gives its address once the suite runs.
 */
export function devServerForSuite(config: InlineConfig): { url: () => string } {
  let server: ViteDevServer | undefined;
  let url: string | undefined;

  beforeAll(async () => {
    server = await createServer({
      logLevel: "warn",
      ...config,
      server: { host: "127.0.0.1", port: 0, ...config.server },
    });
    await server.listen();
    url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error("the dev server has no address");
  });
  afterAll(async () => {
    await server?.close();
  });

  return {
    url: () => {
      if (url === undefined) throw new Error("the dev server is used outside its suite");
      return url;
    },
  };
}

export interface StandInOptions {
  /** The folder of the stand-in's index.html, beside the test. */
  readonly root: URL;
  /** Names the stand-in's own dependency cache, so servers of different entries do not share one. */
  readonly cacheName: string;
  /** Dependencies beyond React that the entry imports, bundled before the first page asks for them. */
  readonly include?: readonly string[];
  readonly proxy: Record<string, string | ProxyOptions>;
}

/** The configuration of a React stand-in entry that uses the app's sources and public files. */
export function reactStandIn({ root, cacheName, include = [], proxy }: StandInOptions): InlineConfig {
  return {
    configFile: false,
    root: fileURLToPath(root),
    publicDir: `${projectRoot}public`,
    cacheDir: `${projectRoot}node_modules/.vite-${cacheName}-e2e`,
    plugins: [react(), textTablesPlugin()],
    define: { __APP_VERSION__: JSON.stringify("0.0.0-e2e") },
    optimizeDeps: {
      noDiscovery: true,
      include: ["react", "react/jsx-dev-runtime", "react-dom", "react-dom/client", ...include],
    },
    server: { fs: { allow: [projectRoot] }, proxy },
  };
}
