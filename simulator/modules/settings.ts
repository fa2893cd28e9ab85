import { type Context, Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";
import type { Kind } from "./settings-state.ts";

// The settings document of a car (addressed by its provisioning) or of a mobile-platform user (the user id
// with the mps target). A PATCH merges the parts it sends and answers the whole document.

// A patch's parts as the back end takes them: every key optional, a null leaves the value as it is, another
// type is refused. The nested objects are merged key by key.
const flag = z.boolean().nullish();
const whole = z.number().int().nullish();
const hours = z
  .object({ start_hour: whole, start_minute: whole, end_hour: whole, end_minute: whole, enabled: flag })
  .strict();
const commuteLocation = z
  .object({
    position: z.object({ latitude: z.number(), longitude: z.number() }).strict(),
    address: z.object({ formatted_address_short: z.string() }).strict(),
  })
  .strict();
const SettingsPatch = z
  .object({
    tampering_alarm: z.object({ enabled: flag, delay: whole }).strict(),
    position_alarm: z.object({ enabled: flag }).strict(),
    wifi: z
      .object({ enabled: flag, ssid: z.string().nullish(), passphrase: z.string().min(8).nullish() })
      .strict(),
    trip: z
      .object({
        automatic_journal_export: z.object({ enabled: flag }).strict(),
        commute: z.object({ home: commuteLocation.nullish(), work: commuteLocation.nullish() }).strict(),
        only_work_trips: flag,
        work_hours: z.record(
          z.enum(["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"]),
          hours,
        ),
      })
      .partial()
      .strict(),
    push: z
      .object({
        device_removed: flag,
        tire_change: flag,
        external_power_low: flag,
        trip_started: flag,
        journey_ended: flag,
        oil_change_due: flag,
        inspection_service_due: flag,
        virtual_odometer: flag,
        coupons: flag,
        service_providers: z.array(
          z.object({ enabled: z.boolean(), service_provider_id: z.string() }).strict(),
        ),
      })
      .partial()
      .strict(),
    external_settings: z
      .object({ settings: z.array(z.object({ type: z.string(), value: z.boolean() }).strict()) })
      .strict(),
  })
  .partial()
  .strict();

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** `base` with `patch`'s keys: objects merged key by key, nulls and lists as given below. */
function merged(base: unknown, patch: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = isObject(base) ? { ...base } : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === null || value === undefined) continue;
    if (key === "service_providers" && Array.isArray(value)) {
      // Known providers take the switch sent; the list itself is the back end's.
      const current = out[key];
      const known: unknown[] = Array.isArray(current) ? current : [];
      out[key] = known.map((provider) => {
        if (!isObject(provider)) return provider;
        const sent = value.find((p) => isObject(p) && p.service_provider_id === provider.service_provider_id);
        return isObject(sent) ? { ...provider, enabled: sent.enabled } : provider;
      });
    } else if (isObject(value)) {
      out[key] = merged(out[key], value);
    } else {
      out[key] = value;
    }
  }
  return out;
}

function noSettings(c: Context): Response {
  return c.json(
    { statusCode: 404, error: "Not Found", error_code: "SETTINGS_NOT_FOUND", message: "No settings" },
    404,
  );
}

export function provisioningSettings(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const owner = ownerOnly(state);
  const path = "/v2/provisionings/:id/settings";
  const kindOf = (c: Context): Kind => (c.req.header("x-vqz-auth-target") === "mps" ? "user" : "vehicle");

  app.get(
    path,
    ...guard,
    owner((c, userId) => {
      const document = state.settings.get(kindOf(c), userId);
      return document === undefined ? noSettings(c) : c.json(document);
    }),
  );

  app.patch(
    path,
    ...guard,
    owner(async (c, userId) => {
      const kind = kindOf(c);
      const document = state.settings.get(kind, userId);
      if (document === undefined) return noSettings(c);
      const patch = SettingsPatch.safeParse(await c.req.json().catch(() => undefined));
      if (!patch.success) {
        return badRequest(c, "INVALID_SETTINGS", patch.error.issues.map((i) => i.message).join("; "));
      }
      for (const [part, value] of Object.entries(patch.data)) {
        // A part the document lacks is not the car's to switch (no hotspot, no alarm).
        if (value !== undefined && !(part in document)) {
          return badRequest(c, "SETTING_NOT_AVAILABLE", `The vehicle has no ${part} settings`);
        }
      }
      const changed = merged(document, patch.data);
      state.settings.set(kind, userId, changed);
      return c.json(changed);
    }),
  );

  return app;
}
