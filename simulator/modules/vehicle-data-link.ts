import { randomBytes } from "node:crypto";
import { Hono } from "hono";
import { requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";

/**
 * The token exchange of the vehicle-data link: an opaque token per call for the signed-in user. It names
 * nobody and is kept nowhere, so nothing can be read back from the simulator's records.
 */
export function mobilePlatformVehicleDataLink(state: SimulatorState): Hono {
  const app = new Hono();

  app.post("/v1/user/token-exchange/create", requireBearerToken(state), (c) =>
    c.json({ token: `vdl_${randomBytes(24).toString("base64url")}` }),
  );

  return app;
}
