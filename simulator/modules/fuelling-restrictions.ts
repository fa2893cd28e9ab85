import { Hono } from "hono";
import { requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";

/**
 * The mobile platform's fuelling restrictions of the signed-in user: the same list per user as the
 * provisioning platform's, set through the admin route of the stations module; none for the demo user.
 */
export function mobilePlatformFuellingRestrictions(state: SimulatorState): Hono {
  const app = new Hono();

  app.get("/v1/fuelling/restrictions", requireBearerToken(state), (c) => {
    const user = state.userForToken(c.req.header("authorization"));
    return c.json({ fuelling_restrictions: state.fuellingRestrictions.get(user?.userId ?? "") ?? [] });
  });

  return app;
}
