import { Hono } from "hono";
import type { SimulatorState } from "../state.ts";

/** Remote configuration: the published parameter values, all texts as the configuration service gives them. */
export function remoteConfig(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/values", (c) => c.json({ parameters: state.remoteConfig }));
  return app;
}
