import { Hono } from "hono";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

// The adapter installed for the caller's car: the back end's device id and the serial number a device
// change wrote. Without the mps target the path names one of the caller's provisionings, with it the user id.
// The push service's POST on the same path lives with the push devices.

export function provisioningAdapter(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const owner = ownerOnly(state);

  app.get(
    "/v1/provisionings/:id/devices",
    ...guard,
    owner((c, userId) => {
      const provisioning = state.accounts.find((a) => a.userId === userId)?.provisionings?.[0];
      if (provisioning === undefined || provisioning.deviceId === "") {
        return c.json(
          { statusCode: 404, error: "Not Found", error_code: "DEVICE_NOT_FOUND", message: "No adapter" },
          404,
        );
      }
      return c.json({ device_id: `dev-${provisioning.id}`, serial_number: provisioning.deviceId });
    }),
  );

  return app;
}
