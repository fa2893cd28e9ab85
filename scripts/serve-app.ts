// What `npm start` and `npm run dev` share: the simulator in its automatic mode, a server of the app that
// forwards the back ends to it, the address printed, and both closed on Ctrl-C.
import { fileURLToPath } from "node:url";
import { backEndProxy } from "../simulator/prefixes.ts";
import { startSimulator } from "../simulator/server.ts";

export const projectRoot = fileURLToPath(new URL("..", import.meta.url));

export interface AppServer {
  readonly url: string;
  close(): Promise<void>;
}

/** `PORT` and `SIM_PORT` choose the ports (0: any free one). */
export async function serveAppWithSimulator(
  serve: (options: { port: number; proxy: ReturnType<typeof backEndProxy> }) => Promise<AppServer>,
  defaultPort: number,
): Promise<void> {
  const sim = await startSimulator(Number(process.env.SIM_PORT ?? 4010), undefined, "auto");
  let app: AppServer;
  try {
    app = await serve({ port: Number(process.env.PORT ?? defaultPort), proxy: backEndProxy(sim.url) });
  } catch (error) {
    await sim.close();
    throw error;
  }
  console.log(`Simulator: ${sim.url}`);
  console.log(`Open the app at ${app.url}`);

  const stop = async (): Promise<void> => {
    await app.close();
    await sim.close();
    process.exit(0);
  };
  process.on("SIGINT", () => void stop());
  process.on("SIGTERM", () => void stop());
}
