// Starts the back-end simulator and the Vite dev server that proxies the back-end paths to it.
import { createServer } from "vite";
import { startSimulator } from "../simulator/server.ts";

const simPort = Number(process.env.SIM_PORT ?? 4010);
const sim = await startSimulator(simPort, undefined, "auto");
process.env.SIM_TARGET = sim.url;

const server = await createServer({ server: { port: Number(process.env.PORT ?? 5173) } });
await server.listen();
const address = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
console.log(`Simulator: ${sim.url}`);
console.log(`Open the app at ${address}`);

const stop = async (): Promise<void> => {
  await server.close();
  await sim.close();
  process.exit(0);
};
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
