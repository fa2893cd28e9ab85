import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { preview } from "vite";
import { distDirOf, otherTenantBuilds } from "../scripts/tenant-builds.ts";
import { backEndProxy } from "../simulator/prefixes.ts";
import { type RunningSimulator, startSimulator } from "../simulator/server.ts";
import type { TenantBuild } from "../src/configurations/tenant.ts";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

export interface Harness {
  readonly appUrl: string;
  readonly simulatorUrl: string;
  /** In the test's own process: its state can be read and reset directly. */
  readonly simulator: RunningSimulator;
  close(): Promise<void>;
}

const isBuilt = (tenant: TenantBuild): boolean => existsSync(`${projectRoot}${distDirOf(tenant)}/index.html`);

/** Fails early and plainly when the app, or the build of one of the other tenants, has not been built. */
export function requireBuiltApp(tenants: readonly TenantBuild[] = ["nuxel", ...otherTenantBuilds]): void {
  if (tenants.includes("nuxel") && !isBuilt("nuxel")) {
    throw new Error("The browser tests run against the built app: run `npm run build` first.");
  }
  const missing = tenants.filter((tenant) => tenant !== "nuxel" && !isBuilt(tenant));
  if (missing.length > 0) {
    throw new Error(
      `The browser tests of ${missing.join(", ")} run against its own build: run \`npm run build:tenants\` first.`,
    );
  }
}

/** `vite preview` of one tenant's build forwarding the back ends to the simulator, on a free loopback port. */
export async function startPreview(
  simulatorUrl: string,
  tenant: TenantBuild = "nuxel",
): Promise<{ readonly appUrl: string; close(): Promise<void> }> {
  requireBuiltApp([tenant]);
  const server = await preview({
    root: projectRoot,
    logLevel: "warn",
    build: { outDir: distDirOf(tenant) },
    // Port 0: the system picks a free one, so files in parallel never race for a port.
    preview: { port: 0, strictPort: true, host: "127.0.0.1", proxy: backEndProxy(simulatorUrl) },
  });
  const appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, "");
  if (appUrl === undefined) {
    await server.close();
    throw new Error("the preview server has no address");
  }
  return { appUrl, close: () => server.close() };
}

/**
 * A simulator of its own and `vite preview` of the built app (dist/) forwarding the back ends to it, both on
 * free loopback ports.
 */
export async function startHarness(): Promise<Harness> {
  requireBuiltApp(["nuxel"]);
  const simulator = await startSimulator(0);
  try {
    const server = await startPreview(simulator.url);
    return {
      appUrl: server.appUrl,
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
