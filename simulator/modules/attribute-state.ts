/*
 * Holds per-user attributes in three maps keyed by user id, filled from a JSON fixture. The
 * fixture is parsed once when the module loads, so a malformed one throws on import, and each
 * reset rebuilds the maps from that parsed copy.
 */
import { z } from "zod";
import attributesJson from "../fixtures/attributes.json" with { type: "json" };

const nullableText = z.string().nullable().optional();

export const UserAttribute = z.object({
  id: z.string(),
  attribute: z.string(),
  value: z.object({ key: z.string().nullable(), status: z.string().nullable() }),
  creation_datetime: z.iso.datetime(),
  update_datetime: z.iso.datetime(),
});
export type UserAttribute = z.infer<typeof UserAttribute>;

/**
 * Strict, so a misspelt or extra key in the fixture fails the parse instead of being dropped
 * silently.
 */
export const KivoAttributes = z.strictObject({
  preferred_dealer: z
    .strictObject({ garage_id: z.number().int(), employee_id: z.number().int().nullable().optional() })
    .nullable()
    .optional(),
  vin: nullableText,
  imei: nullableText,
  vehicle_make: nullableText,
  vehicle_model: nullableText,
  licence_plate: nullableText,
});
export type KivoAttributes = z.infer<typeof KivoAttributes>;

/** The app service's attributes of a car, kept as JSON so that tests may seed any answer. */
export type VehicleAttributesJson = Record<string, unknown>;

const Seeded = z.object({
  users: z.array(
    z.object({
      userId: z.string(),
      user: z.array(UserAttribute),
      kivo: KivoAttributes.nullable(),
      vehicle: z.record(z.string(), z.unknown()).nullable(),
    }),
  ),
});
const seeded = Seeded.parse(attributesJson).users;

/** Each user's attributes on the mobile platform and the attributes of each user's car on the app service. */
export class AttributeState {
  user = new Map<string, UserAttribute[]>();
  kivo = new Map<string, KivoAttributes>();
  vehicle = new Map<string, VehicleAttributesJson>();

  constructor() {
    this.reset();
  }

  reset(): void {
    // Cloned because callers change the stored objects in place, as a car valuation order does
    // with the vehicle attributes; without the copy those changes would survive a reset.
    const copy = structuredClone(seeded);
    this.user = new Map(copy.map((u) => [u.userId, u.user]));
    // A null in the fixture gives no entry at all, so a lookup returns undefined rather than null.
    this.kivo = new Map(copy.flatMap((u) => (u.kivo === null ? [] : [[u.userId, u.kivo] as const])));
    this.vehicle = new Map(copy.flatMap((u) => (u.vehicle === null ? [] : [[u.userId, u.vehicle] as const])));
  }

  userAttributesOf(userId: string): UserAttribute[] {
    // For an unknown user the empty list is not stored, so pushing to it changes nothing here.
    return this.user.get(userId) ?? [];
  }
}
