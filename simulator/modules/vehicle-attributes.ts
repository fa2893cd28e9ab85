import { type Context, Hono } from "hono";
import { z } from "zod";
import type { DemoAccount } from "../fixtures.ts";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

// The app service's attributes of the caller's car and the changes of its provisioning: a new VIN, a new
// adapter. Without the mps target the path names one of the caller's provisionings (VIN or id), with it the
// user id. The attributes need the provisioning's VIN: without one they answer 412.

const RegnoBody = z.object({ regno: z.string() });
const VinBody = z.object({ vehicle_identification_number: z.string().trim().min(1) });
const DeviceBody = z.object({ serial_number: z.string().trim().min(1) });

function vehicleNotFound(c: Context): Response {
  return c.json(
    { statusCode: 404, error: "Not Found", error_code: "ERRORS_VEHICLE_NOT_FOUND", message: "No vehicle" },
    404,
  );
}

function vinMissing(c: Context): Response {
  return c.json(
    {
      statusCode: 412,
      error: "Precondition Failed",
      error_code: "VEHICLE_VIN_MISSING",
      message: "The provisioning has no VIN yet",
    },
    412,
  );
}

/** A new car's attributes, as the back end makes them from a VIN the user typed. */
function attributesFromVin(vin: string, now: string): Record<string, unknown> {
  return {
    country: "ch",
    created_at: now,
    display_name: "",
    fuel_types: [],
    updated_at: now,
    vin,
    supported_vehicle_type: true,
    vehicle_data_source: "user_input_vin",
  };
}

async function bodyOf<S extends z.ZodType>(c: Context, schema: S): Promise<z.infer<S> | undefined> {
  const parsed = schema.safeParse(await c.req.json().catch(() => undefined));
  return parsed.success ? parsed.data : undefined;
}

export function provisioningVehicleAttributes(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const owner = ownerOnly(state);
  // Read at each request: a reset replaces the maps.
  const vehicles = () => state.attributes.vehicle;
  const provisioningOf = (userId: string): NonNullable<DemoAccount["provisionings"]>[number] | undefined =>
    state.accounts.find((a) => a.userId === userId)?.provisionings?.[0];
  const now = () => state.now().toISOString();

  /** The caller's attributes, or the answer that refuses them. */
  const attributesOf = (c: Context, userId: string): Record<string, unknown> | Response => {
    const provisioning = provisioningOf(userId);
    if (provisioning === undefined) return vehicleNotFound(c);
    if (provisioning.vin === "") return vinMissing(c);
    return vehicles().get(userId) ?? vehicleNotFound(c);
  };

  app.get(
    "/v1/provisionings/:id/vehicle_attributes",
    ...guard,
    owner((c, userId) => {
      const attributes = attributesOf(c, userId);
      return attributes instanceof Response ? attributes : c.json(attributes);
    }),
  );

  app.post(
    "/v1/provisionings/:id/vehicle_attributes",
    ...guard,
    owner(async (c, userId) => {
      const attributes = attributesOf(c, userId);
      if (attributes instanceof Response) return attributes;
      const body = await bodyOf(c, RegnoBody);
      if (body === undefined) return badRequest(c, "INVALID_REGNO", "regno is a text");
      attributes.regno = body.regno;
      attributes.updated_at = now();
      return c.json(attributes);
    }),
  );

  app.put(
    "/v1/provisionings/:id/vehicle",
    ...guard,
    owner(async (c, userId) => {
      const provisioning = provisioningOf(userId);
      if (provisioning === undefined) return vehicleNotFound(c);
      const body = await bodyOf(c, VinBody);
      if (body === undefined)
        return badRequest(c, "INVALID_VIN", "vehicle_identification_number is required");
      const vin = body.vehicle_identification_number;
      provisioning.vin = vin;
      const attributes = vehicles().get(userId);
      if (attributes === undefined) vehicles().set(userId, attributesFromVin(vin, now()));
      else Object.assign(attributes, { vin, updated_at: now() });
      return c.json({
        _id: provisioning.id,
        vin,
        device_id: provisioning.deviceId,
        state: provisioning.state,
      });
    }),
  );

  app.put(
    "/v1/provisionings/:id/device",
    ...guard,
    owner(async (c, userId) => {
      const provisioning = provisioningOf(userId);
      if (provisioning === undefined) return vehicleNotFound(c);
      const body = await bodyOf(c, DeviceBody);
      if (body === undefined) return badRequest(c, "INVALID_SERIAL_NUMBER", "serial_number is required");
      provisioning.deviceId = body.serial_number;
      return c.json({
        _id: provisioning.id,
        vin: provisioning.vin,
        device_id: provisioning.deviceId,
        state: provisioning.state,
      });
    }),
  );

  return app;
}
