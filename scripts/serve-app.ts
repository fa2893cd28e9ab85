// What `npm start` and `npm run dev` share: the simulator in its automatic mode set up for the tenant, a server
// of the app that forwards the back ends to it, the address printed, and both closed on Ctrl-C.
import { fileURLToPath } from "node:url";
import { backEndProxy } from "../simulator/prefixes.ts";
import { type RunningSimulator, startSimulator } from "../simulator/server.ts";
import { type TenantBuild, tenantBuildOf } from "../src/configurations/tenant.ts";
import { exitIfPortInUse, portOf } from "./busy-port.ts";
import { setUpSimulatorFor } from "./tenant-start.ts";

export const projectRoot = fileURLToPath(new URL("..", import.meta.url));

/** The tenant of `VITE_TENANT`; an unknown one ends the process with the line that names the known ones. */
export function tenantToServe(): TenantBuild {
  try {
    return tenantBuildOf(process.env.VITE_TENANT);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}

export interface AppServer {
  readonly url: string;
  close(): Promise<void>;
}

/** `PORT` and `SIM_PORT` choose the ports (0: any free one). */
export async function serveAppWithSimulator(
  serve: (options: { port: number; proxy: ReturnType<typeof backEndProxy> }) => Promise<AppServer>,
  defaultPort: number,
  tenant: TenantBuild,
): Promise<void> {
  const simPort = portOf("SIM_PORT", 4010);
  let sim: RunningSimulator;
  try {
    sim = await startSimulator(simPort, undefined, "auto");
  } catch (error) {
    exitIfPortInUse(error, simPort, "SIM_PORT");
    throw error;
  }
  const port = portOf("PORT", defaultPort);
  let app: AppServer;
  try {
    await setUpSimulatorFor(tenant, sim.url);
    app = await serve({ port, proxy: backEndProxy(sim.url) });
  } catch (error) {
    await sim.close();
    exitIfPortInUse(error, port, "PORT");
    throw error;
  }
  console.log(`Simulator: ${sim.url}`);
  console.log(`Open the app at ${app.url} (the ${tenant} build)`);

  const stop = async (): Promise<void> => {
    await app.close();
    await sim.close();
    process.exit(0);
  };
  process.on("SIGINT", () => void stop());
  process.on("SIGTERM", () => void stop());
}
