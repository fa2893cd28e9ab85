import { Hono } from "hono";
import { z } from "zod";
import type { SimulatorState } from "../state.ts";

/** Remote configuration: the published parameter values, all texts as the configuration service gives them. */
export function remoteConfig(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/values", (c) => c.json({ parameters: state.remoteConfig }));
  return app;
}

// A text sets the parameter, null unpublishes it; parameters not named stay as they are.
const RemoteConfigChange = z.record(z.string(), z.string().nullable());
export type RemoteConfigChange = z.input<typeof RemoteConfigChange>;

/** Admin route for tests: "PUT /admin/remote-config" with {"app_update": "{…}"} publishes new values. */
export function remoteConfigAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/remote-config", async (c) => {
    const parsed = RemoteConfigChange.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    for (const [key, value] of Object.entries(parsed.data)) {
      if (value === null) delete state.remoteConfig[key];
      else state.remoteConfig[key] = value;
    }
    return c.json({ parameters: state.remoteConfig });
  });
  return app;
}
