import { type Context, Hono } from "hono";
import { z } from "zod";
import { carTypes } from "../fixtures.ts";
import { backEndApp, requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { linkTtlRange } from "./location-links.ts";
import { addressed, badRequest, forbidden, ownerOnly, signedIn } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";
import type { CarType } from "./vehicle-state.ts";

// The car of the signed-in user on the app service and the mobile platform: its reported status, its battery
// history and its car type. Without the mps target a path names one of the user's provisionings (its VIN or
// id), with it the user id.

/** The car types a user can choose: every drive type but "empty". */
const choosableCarTypes = carTypes.filter((t) => t !== "empty");

function isCarType(text: string, allowed: readonly string[]): text is CarType {
  return allowed.includes(text);
}

function vehicleNotFound(c: Context): Response {
  return c.json(
    { statusCode: 404, error: "Not Found", error_code: "ERRORS_VEHICLE_NOT_FOUND", message: "No vehicle" },
    404,
  );
}

function unknownCarType(c: Context): Response {
  return badRequest(c, "INVALID_CAR_TYPE", `The car type is one of ${choosableCarTypes.join(", ")}`);
}

/** A query date, none when absent, or a refusal when it is not an ISO-8601 time. */
function queryDate(c: Context, key: string): number | Response | undefined {
  const text = c.req.query(key);
  if (text === undefined) return undefined;
  const time = Date.parse(text);
  return z.iso.datetime({ offset: true, local: true }).safeParse(text).success && !Number.isNaN(time)
    ? time
    : badRequest(c, "INVALID_DATE", `${key} must be an ISO-8601 time`);
}

const LinkOptions = z.object({ ttl: z.number().int().min(linkTtlRange.min).max(linkTtlRange.max) });
const OdometerValue = z.object({ odometer_value: z.number().int().nonnegative() });

/** The request's JSON body read by the schema, or none when it does not read. */
async function bodyOf<S extends z.ZodType>(c: Context, schema: S): Promise<z.infer<S> | undefined> {
  const parsed = schema.safeParse(await c.req.json().catch(() => undefined));
  return parsed.success ? parsed.data : undefined;
}

/** The app service's routes. */
export function provisioningVehicles(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const owner = ownerOnly(state);
  const links = state.vehicles.locationLinks;
  const origin = (c: Context) => new URL(c.req.url).origin;

  app.get(
    "/v1/provisionings/:id/location_links",
    ...guard,
    owner((c, userId) => {
      if (state.vehicles.vehicleOf(userId) === undefined) return vehicleNotFound(c);
      return c.json(links.linksOf(userId).map((link) => links.json(link, origin(c))));
    }),
  );

  app.post(
    "/v1/provisionings/:id/location_links",
    ...guard,
    owner(async (c, userId) => {
      const vehicle = state.vehicles.vehicleOf(userId);
      if (vehicle === undefined) return vehicleNotFound(c);
      const body = await bodyOf(c, LinkOptions);
      if (body === undefined) {
        return badRequest(
          c,
          "INVALID_TTL",
          `ttl is a whole number of seconds from ${linkTtlRange.min} to ${linkTtlRange.max}`,
        );
      }
      return c.json(links.json(links.add(userId, vehicle.tovilId, body.ttl), origin(c)), 201);
    }),
  );

  app.delete(
    "/v1/provisionings/:id/location_links/:linkId",
    ...guard,
    owner((c, userId) =>
      links.remove(userId, c.req.param("linkId") ?? "")
        ? c.body(null, 204)
        : c.json(
            { statusCode: 404, error: "Not Found", error_code: "LINK_NOT_FOUND", message: "No such link" },
            404,
          ),
    ),
  );

  app.post(
    "/v1/provisionings/:id/virtual_odometer",
    ...guard,
    owner(async (c, userId) => {
      if (state.vehicles.vehicleOf(userId) === undefined) return vehicleNotFound(c);
      const body = await bodyOf(c, OdometerValue);
      if (body === undefined) {
        return badRequest(
          c,
          "INVALID_ODOMETER_VALUE",
          "odometer_value is a non-negative whole number of metres",
        );
      }
      state.vehicles.setVirtualOdometer(userId, body.odometer_value);
      return c.json({ odometer_value: body.odometer_value });
    }),
  );

  app.get("/v1/provisionings/:id/vehicle_status", ...guard, (c) => {
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    if (account === undefined) return forbidden(c);
    const vehicle = state.vehicles.vehicleOf(account.userId);
    return vehicle === undefined ? vehicleNotFound(c) : c.json(vehicle.status);
  });

  app.get("/v1/provisionings/:id/battery_history", ...guard, (c) => {
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    if (account === undefined) return forbidden(c);
    const from = queryDate(c, "from_date");
    if (from instanceof Response) return from;
    const to = queryDate(c, "to_date");
    if (to instanceof Response) return to;
    const values = (state.vehicles.vehicleOf(account.userId)?.batteryHistory ?? []).filter((v) => {
      const at = Date.parse(v.timestamp);
      return (from === undefined || at >= from) && (to === undefined || at <= to);
    });
    return c.json({ values });
  });

  app.get("/v1/provisionings/:id/car-type", ...guard, (c) => {
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    if (account === undefined) return forbidden(c);
    const stored = state.vehicles.carTypeOf(account.userId);
    return c.json({ car_type: stored.carType, selected_value: stored.selectedValue });
  });

  app.patch("/v1/provisionings/:id/car-types/:carType", ...guard, (c) => {
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    if (account === undefined) return forbidden(c);
    const carType = c.req.param("carType");
    if (!isCarType(carType, choosableCarTypes)) return unknownCarType(c);
    state.vehicles.setCarType(account.userId, carType);
    return c.json({ car_type: carType });
  });

  return app;
}

/** The mobile platform's car-type routes: the path names the user, or for the read its provisioning there. */
export function mobilePlatformVehicles(state: SimulatorState): Hono {
  const app = backEndApp();

  app.get("/v1/user/provisioning/:id/car-type", requireBearerToken(state), (c) => {
    const account = signedIn(state, c);
    const id = c.req.param("id");
    const tovilId = state.vehicles.vehicleOf(account.userId)?.tovilId ?? `tovil-${account.userId}`;
    if (id !== account.userId && id !== tovilId) return forbidden(c);
    const stored = state.vehicles.carTypeOf(account.userId);
    return c.json({
      car_type: {
        id: `car-type-${account.userId}`,
        user_id: account.userId,
        tovil_id: tovilId,
        car_type: stored.carType,
        description: stored.carType.replace("_", " "),
        creation_datetime: stored.createdAt,
        update_datetime: stored.updatedAt,
      },
    });
  });

  app.patch("/v1/user/provisioning/:id/car-type/:carType", requireBearerToken(state), (c) => {
    const account = signedIn(state, c);
    if (c.req.param("id") !== account.userId) return forbidden(c);
    const carType = c.req.param("carType");
    if (!isCarType(carType, choosableCarTypes)) return unknownCarType(c);
    state.vehicles.setCarType(account.userId, carType);
    return c.json({ car_type: carType });
  });

  return app;
}

const CarTypeBody = z.object({ carType: z.enum(carTypes) });
const SeededLinks = z.object({
  links: z.array(
    z.object({
      id: z.string().min(1).optional(),
      ttl: z.number().int().positive(),
      /** Seconds from now; negative for a link that has expired. */
      expiresInSeconds: z.number().int(),
    }),
  ),
});
const VehicleStatusBody = z.object({ status: z.record(z.string(), z.unknown()) });

/**
 * Sets what the next car-type read of a user answers, on both back ends; seeds a user's location links; sets
 * the status the next "vehicle_status" read answers.
 */
export function vehiclesAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  const knownUser = (userId: string) => state.accounts.some((a) => a.userId === userId);
  const noUser = (c: Context) => c.json({ message: "No such user" }, 404);

  app.put("/users/:userId/location-links", async (c) => {
    const userId = c.req.param("userId");
    const vehicle = state.vehicles.vehicleOf(userId);
    if (!knownUser(userId) || vehicle === undefined) return noUser(c);
    const body = SeededLinks.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: body.error.message }, 400);
    const links = state.vehicles.locationLinks;
    links.replace(userId, []);
    const now = Date.now();
    for (const seeded of body.data.links) {
      links.add(userId, vehicle.tovilId, seeded.ttl, {
        id: seeded.id,
        expiresAt: new Date(now + seeded.expiresInSeconds * 1000),
      });
    }
    const origin = new URL(c.req.url).origin;
    return c.json(links.linksOf(userId).map((link) => links.json(link, origin)));
  });

  app.get("/users/:userId/location-links", (c) => {
    const links = state.vehicles.locationLinks;
    return c.json(links.linksOf(c.req.param("userId")).map((link) => ({ ...link })));
  });

  app.put("/users/:userId/vehicle-status", async (c) => {
    const vehicle = state.vehicles.vehicleOf(c.req.param("userId"));
    if (vehicle === undefined) return noUser(c);
    const body = VehicleStatusBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: body.error.message }, 400);
    vehicle.status = body.data.status;
    return c.json({ userId: vehicle.userId, status: vehicle.status });
  });

  app.put("/users/:userId/car-type", async (c) => {
    const body = CarTypeBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: body.error.message }, 400);
    const userId = c.req.param("userId");
    if (!state.accounts.some((a) => a.userId === userId)) return c.json({ message: "No such user" }, 404);
    state.vehicles.setCarType(userId, body.data.carType);
    return c.json({ userId, carType: body.data.carType });
  });
  app.get("/users/:userId/car-type", (c) =>
    c.json({ userId: c.req.param("userId"), ...state.vehicles.carTypeOf(c.req.param("userId")) }),
  );
  return app;
}
