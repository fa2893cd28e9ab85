import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { preview } from "vite";
import { backEndProxy } from "../simulator/prefixes.ts";
import { type RunningSimulator, startSimulator } from "../simulator/server.ts";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

export interface Harness {
  readonly appUrl: string;
  readonly simulatorUrl: string;
  /** In the test's own process: its state can be read and reset directly. */
  readonly simulator: RunningSimulator;
  close(): Promise<void>;
}

/** Fails early and plainly when the app has not been built. */
export function requireBuiltApp(): void {
  if (!existsSync(`${projectRoot}dist/index.html`)) {
    throw new Error("The browser tests run against the built app: run `npm run build` first.");
  }
}

/**
 * A simulator of its own and `vite preview` of the built app (dist/) forwarding the back ends to it, both on
 * free loopback ports.
 */
export async function startHarness(): Promise<Harness> {
  requireBuiltApp();
  const simulator = await startSimulator(0);
  try {
    const server = await preview({
      root: projectRoot,
      logLevel: "warn",
      // Port 0: the system picks a free one, so files in parallel never race for a port.
      preview: { port: 0, strictPort: true, host: "127.0.0.1", proxy: backEndProxy(simulator.url) },
    });
    const appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, "");
    if (appUrl === undefined) throw new Error("the preview server has no address");
    return {
      appUrl,
      simulatorUrl: simulator.url,
      simulator,
      async close() {
        await server.close();
        await simulator.close();
      },
    };
  } catch (error) {
    await simulator.close();
    throw error;
  }
}
