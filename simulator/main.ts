/*
 * Starts the simulator on the port from SIM_PORT, falling back to 4010, lets the busy-port check
 * see a failed start before rethrowing it, and closes the server before exiting on SIGINT or
 * SIGTERM.
 */
import { exitIfPortInUse, portOf } from "../scripts/busy-port.ts";
import { startSimulator } from "./server.ts";

const port = portOf("SIM_PORT", 4010);
const sim = await startSimulator(port, process.env.SIM_HOST ?? "127.0.0.1", "auto").catch(
  (error: unknown) => {
    exitIfPortInUse(error, port, "SIM_PORT");
    throw error;
  },
);
console.log(`Simulator listening on ${sim.url}`);

const stop = (): void => {
  void sim.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
