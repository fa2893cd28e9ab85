import { type Context, Hono } from "hono";
import { z } from "zod";
import { backEndApp, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { KivoAttributes, UserAttribute } from "./attribute-state.ts";
import { badRequest, signedIn } from "./path-owner.ts";

// The mobile platform's user attributes of the signed-in user: the version-1 list and the importer's
// version-2 object, which a PATCH changes key by key.

const optionalInteger = z.number().int().nullable().optional();
const optionalText = z.string().nullable().optional();

const KivoPatch = z.strictObject({
  preferred_dealer: z
    .strictObject({ garage_id: optionalInteger, employee_id: optionalInteger })
    .nullable()
    .optional(),
  vin: optionalText,
  imei: optionalText,
  vehicle_make: optionalText,
  vehicle_model: optionalText,
  licence_plate: optionalText,
});
const PatchBody = z.strictObject({ KIVO_APP_ATTRIBUTES: KivoPatch.optional() });

type Kivo = z.infer<typeof KivoAttributes>;
type Dealer = NonNullable<Kivo["preferred_dealer"]>;

/** Applies the keys the patch names: null removes a key, the dealer's keys merge into the stored dealer. */
function merged(stored: Kivo, patch: z.infer<typeof KivoPatch>): Kivo | string {
  const next: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    if (value === null) {
      delete next[key];
    } else if (key === "preferred_dealer" && typeof value === "object") {
      const dealer: Record<string, unknown> = { ...(stored.preferred_dealer ?? {}) };
      for (const [field, fieldValue] of Object.entries(value)) {
        if (fieldValue === null) delete dealer[field];
        else if (fieldValue !== undefined) dealer[field] = fieldValue;
      }
      if (typeof dealer.garage_id !== "number") return "A preferred dealer needs its garage_id";
      next.preferred_dealer = dealer as Dealer;
    } else {
      next[key] = value;
    }
  }
  return KivoAttributes.parse(next);
}

function attributeNotFound(c: Context): Response {
  return c.json(
    {
      statusCode: 404,
      error: "Not Found",
      error_code: "USER_ATTRIBUTE_NOT_FOUND",
      message: "No such attribute",
    },
    404,
  );
}

export function mobilePlatformUserAttributes(state: SimulatorState): Hono {
  const app = backEndApp();
  const attributes = state.attributes;

  app.get("/v1/user/attribute", requireBearerToken(state), (c) => {
    const { userId } = signedIn(state, c);
    return c.json({
      user_attributes: attributes.userAttributesOf(userId).map((a) => ({ ...a, user_id: userId })),
    });
  });

  app.delete("/v1/user/attribute/:attributeId", requireBearerToken(state), (c) => {
    const { userId } = signedIn(state, c);
    const list = attributes.userAttributesOf(userId);
    const kept = list.filter((a) => a.id !== c.req.param("attributeId"));
    // Another user's attribute is unknown to this one.
    if (kept.length === list.length) return attributeNotFound(c);
    attributes.user.set(userId, kept);
    return c.body(null, 204);
  });

  app.get("/v2/user/attribute", requireBearerToken(state), (c) => {
    const { userId } = signedIn(state, c);
    return c.json({ KIVO_APP_ATTRIBUTES: attributes.kivo.get(userId) ?? null });
  });

  app.patch("/v2/user/attribute", requireBearerToken(state), async (c) => {
    const { userId } = signedIn(state, c);
    const body = PatchBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_USER_ATTRIBUTES", body.error.issues[0]?.message ?? "");
    const patch = body.data.KIVO_APP_ATTRIBUTES;
    if (patch === undefined) return c.json({ KIVO_APP_ATTRIBUTES: attributes.kivo.get(userId) ?? null });
    const next = merged(attributes.kivo.get(userId) ?? {}, patch);
    if (typeof next === "string") return badRequest(c, "INVALID_USER_ATTRIBUTES", next);
    attributes.kivo.set(userId, next);
    return c.json({ KIVO_APP_ATTRIBUTES: next });
  });

  return app;
}

const SeededUserAttributes = z.object({
  user: z.array(UserAttribute).optional(),
  kivo: KivoAttributes.nullable().optional(),
});
const SeededVehicleAttributes = z.object({ attributes: z.record(z.string(), z.unknown()).nullable() });

/**
 * Replaces a user's attributes: `PUT /users/:userId/user-attributes` ({"user": [...], "kivo": {...} or null},
 * each part optional) and `PUT /users/:userId/vehicle-attributes` ({"attributes": {...} or null}, any JSON
 * object, so a test may plant an answer the app must refuse).
 */
export function attributesAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  const attributes = state.attributes;
  const known = (userId: string) => state.accounts.some((a) => a.userId === userId);
  const userAttributes = (userId: string) => ({
    user: attributes.userAttributesOf(userId),
    kivo: attributes.kivo.get(userId) ?? null,
  });

  app.put("/users/:userId/user-attributes", async (c) => {
    const userId = c.req.param("userId");
    if (!known(userId)) return c.json({ message: "No such user" }, 404);
    const body = SeededUserAttributes.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: body.error.message }, 400);
    if (body.data.user !== undefined) attributes.user.set(userId, body.data.user);
    if (body.data.kivo === null) attributes.kivo.delete(userId);
    else if (body.data.kivo !== undefined) attributes.kivo.set(userId, body.data.kivo);
    return c.json(userAttributes(userId));
  });
  app.get("/users/:userId/user-attributes", (c) => c.json(userAttributes(c.req.param("userId"))));

  app.put("/users/:userId/vehicle-attributes", async (c) => {
    const userId = c.req.param("userId");
    if (!known(userId)) return c.json({ message: "No such user" }, 404);
    const body = SeededVehicleAttributes.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: body.error.message }, 400);
    if (body.data.attributes === null) attributes.vehicle.delete(userId);
    else attributes.vehicle.set(userId, body.data.attributes);
    return c.json({ attributes: body.data.attributes });
  });
  app.get("/users/:userId/vehicle-attributes", (c) =>
    c.json({ attributes: attributes.vehicle.get(c.req.param("userId")) ?? null }),
  );
  return app;
}
