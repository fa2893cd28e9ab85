import { createServer } from "node:net";
import { type PreviewServer, preview } from "vite";
import { type RunningSimulator, startSimulator } from "../simulator/server.ts";

export interface Harness {
  readonly appUrl: string;
  readonly simulatorUrl: string;
  readonly simulator: RunningSimulator;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Starts the simulator and `vite preview` of the built app (dist/) on free loopback ports. */
export async function startHarness(): Promise<Harness> {
  const simulator = await startSimulator(0);
  process.env.SIM_TARGET = simulator.url;
  const port = await freePort();
  const server: PreviewServer = await preview({
    logLevel: "warn",
    preview: { port, strictPort: true, host: "127.0.0.1" },
  });
  return {
    appUrl: `http://127.0.0.1:${port}`,
    simulatorUrl: simulator.url,
    simulator,
    async close() {
      await server.close();
      await simulator.close();
    },
  };
}
