import { type Context, Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

// The app service's status of the caller's adapter: its OBD stack, which the app may switch off. Without
// the mps target the path names one of the caller's provisionings, with it the user id. An unplugged
// adapter (a provisioning in another state than "active") reports no stack.

const ModeBody = z.object({ mode: z.enum(["active", "inactive"]) });
const DAY_MS = 86_400_000;

function vehicleNotFound(c: Context): Response {
  return c.json(
    { statusCode: 404, error: "Not Found", error_code: "ERRORS_VEHICLE_NOT_FOUND", message: "No vehicle" },
    404,
  );
}

export function provisioningDeviceStatus(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const owner = ownerOnly(state);
  const provisioningOf = (userId: string) =>
    state.accounts.find((a) => a.userId === userId)?.provisionings?.[0];

  /** The stored stack, or the one the adapter has run with since it was provisioned a week ago. */
  const statusOf = (userId: string) => {
    const provisioning = provisioningOf(userId);
    if (provisioning === undefined) return undefined;
    const stored = state.deviceStatuses.get(userId);
    if (stored !== undefined) return { obd_stack: stored };
    if (provisioning.state !== "active") return { obd_stack: null };
    const since = new Date(state.now().getTime() - 7 * DAY_MS).toISOString();
    return { obd_stack: { mode: "active", reason: "provisioned", timestamp: since } };
  };

  app.get(
    "/v1/provisionings/:id/device/status",
    ...guard,
    owner((c, userId) => {
      const status = statusOf(userId);
      return status === undefined ? vehicleNotFound(c) : c.json(status);
    }),
  );

  app.put(
    "/v1/provisionings/:id/device/status",
    ...guard,
    owner(async (c, userId) => {
      if (provisioningOf(userId) === undefined) return vehicleNotFound(c);
      const body = ModeBody.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return badRequest(c, "INVALID_MODE", 'mode is "active" or "inactive"');
      const stack = {
        mode: body.data.mode,
        reason: body.data.mode === "inactive" ? "deactivated_by_user" : "activated_by_user",
        timestamp: state.now().toISOString(),
      };
      state.deviceStatuses.set(userId, stack);
      return c.json({ obd_stack: stack });
    }),
  );

  return app;
}
