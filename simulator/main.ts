import { startSimulator } from "./server.ts";

const port = Number(process.env.SIM_PORT ?? 4010);
const sim = await startSimulator(port, process.env.SIM_HOST ?? "127.0.0.1", "auto");
console.log(`Simulator listening on ${sim.url}`);

const stop = (): void => {
  void sim.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
