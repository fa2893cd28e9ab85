import type { Context, Hono } from "hono";
import { z } from "zod";
import { appServiceOnly, backEndApp, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { provisioningOwner } from "./path-owner.ts";

const RegisterBody = z.object({
  token: z.string().min(1),
  type: z.string().min(1),
  bundle_id: z.string().min(1),
});

const StatsBody = z.object({
  context_id: z.string().min(1),
  status: z.enum(["received", "opened"]),
  smartphone_id: z.string().min(1),
});

function isMobilePlatform(c: Context): boolean {
  return c.req.header("x-vqz-auth-target") === "mps";
}

function forbidden(c: Context): Response {
  return c.json({ statusCode: 403, error: "Forbidden", message: "Not your provisioning" }, 403);
}

/** The push service: device registrations (sign-in registers, sign-out removes) and message statistics. */
export function pushDevices(state: SimulatorState): Hono {
  const app = backEndApp();
  const guard = [appServiceOnly, requireBearerToken(state)] as const;

  app.post("/v1/provisionings/:id/devices", ...guard, async (c) => {
    const account = state.userForToken(c.req.header("authorization"))!;
    const id = c.req.param("id");
    const mobilePlatform = isMobilePlatform(c);
    if (provisioningOwner(state, c) === undefined) return forbidden(c);
    const body = RegisterBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) {
      return c.json(
        { statusCode: 400, error: "Bad Request", message: "token, type and bundle_id are required texts" },
        400,
      );
    }
    const { token, type, bundle_id: bundleId } = body.data;
    // Registering a token again replaces its entry.
    state.pushDevices = [
      ...state.pushDevices.filter((d) => !(d.id === id && d.token === token)),
      { id, token, type, bundleId, userId: account.userId, mobilePlatform },
    ];
    return c.body(null, 204);
  });

  app.delete("/v1/provisionings/:id/devices/:token", ...guard, (c) => {
    const id = c.req.param("id");
    const token = c.req.param("token");
    if (provisioningOwner(state, c) === undefined) return forbidden(c);
    const before = state.pushDevices.length;
    state.pushDevices = state.pushDevices.filter((d) => !(d.id === id && d.token === token));
    if (state.pushDevices.length === before) {
      return c.json({ statusCode: 404, error: "Not Found", message: "No such device" }, 404);
    }
    return c.body(null, 204);
  });

  app.post("/v1/provisionings/:id/push/stats", ...guard, async (c) => {
    if (provisioningOwner(state, c) === undefined) return forbidden(c);
    const body = StatsBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) {
      return c.json(
        {
          statusCode: 400,
          error: "Bad Request",
          message: "context_id, status and smartphone_id are required",
        },
        400,
      );
    }
    return c.body(null, 204);
  });

  return app;
}
