import { type Context, Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { audienceOf } from "./content-audience.ts";
import { defaultFilterSettings, type Filter, type FilterItem } from "./filter-settings-state.ts";
import { filterSettingsIn } from "./filter-words.ts";
import { addressed, addressedProvisioning } from "./path-owner.ts";
import { badRequest, forbidden, servedUnder } from "./payments.ts";

// The app service's map filter settings of a vehicle: read, changed one filter at a time, reset.

const Change = z.strictObject({
  filter_id: z.string().min(1),
  boolean_data: z.boolean().optional(),
  range_enum_data: z.array(z.string()).optional(),
  radio_button_data: z.string().optional(),
});
type Change = z.infer<typeof Change>;

function filtersOf(items: readonly FilterItem[] | null | undefined): Filter[] {
  return (items ?? []).flatMap((item) => [
    ...(item.filter ? [item.filter] : []),
    ...filtersOf(item.filter_group?.filter_group_items),
  ]);
}

/** Applies one change; the text of what is wrong with it, or none. */
function apply(filters: readonly Filter[], change: Change): string | undefined {
  const filter = filters.find((f) => f.filter_id === change.filter_id);
  if (filter === undefined) return `No filter "${change.filter_id}"`;
  if (change.boolean_data !== undefined) {
    if (filter.filter_type !== "boolean") return `"${change.filter_id}" is no boolean filter`;
    filter.boolean_details = change.boolean_data;
  }
  if (change.range_enum_data !== undefined) {
    const details = filter.range_enum_details;
    if (details === null || details === undefined) return `"${change.filter_id}" is no range filter`;
    const known = new Set(details.possible_values.map((v) => v.id));
    if (!change.range_enum_data.every((id) => known.has(id)))
      return `Unknown value for "${change.filter_id}"`;
    details.selected_value = change.range_enum_data;
  }
  if (change.radio_button_data !== undefined) {
    const details = filter.radio_button_group_details;
    if (details === null || details === undefined) return `"${change.filter_id}" is no radio filter`;
    if (!details.possible_values.some((v) => v.id === change.radio_button_data))
      return `Unknown value for "${change.filter_id}"`;
    details.selected_value = change.radio_button_data;
  }
  return undefined;
}

function notFound(c: Context): Response {
  return c.json({ statusCode: 404, error: "Not Found", message: "The vehicle has no filter settings" }, 404);
}

export function provisioningFilterSettings(state: SimulatorState): Hono {
  const app = new Hono();
  const path = "/v1/provisionings/:id/pois/filter_settings";
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  /** The provisioning id of the caller's vehicle the path names, or the refusal. */
  const ownVehicle = (c: Context): string | Response => {
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    return (account === undefined ? undefined : addressedProvisioning(account, c)?.id) ?? forbidden(c);
  };

  app.get(path, ...guard, (c) => {
    const id = ownVehicle(c);
    if (id instanceof Response) return id;
    const settings = state.filterSettings.get(id);
    return settings === undefined
      ? notFound(c)
      : c.json(filterSettingsIn(settings, audienceOf(state, c).language));
  });

  app.patch(path, ...guard, async (c) => {
    const id = ownVehicle(c);
    if (id instanceof Response) return id;
    const settings = state.filterSettings.get(id);
    if (settings === undefined) return notFound(c);
    const body = z.array(Change).safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_FILTER_SETTINGS", "A list of filter changes");
    // All or nothing: the changes go to a copy that replaces the settings only when each one fits.
    const changed = structuredClone(settings);
    const filters = changed.flatMap((section) => filtersOf(section.filter_group_items));
    for (const change of body.data) {
      const problem = apply(filters, change);
      if (problem !== undefined) return badRequest(c, "INVALID_FILTER_SETTINGS", problem);
    }
    state.filterSettings.set(id, changed);
    return c.body(null, 204);
  });

  app.delete(path, ...guard, (c) => {
    const id = ownVehicle(c);
    if (id instanceof Response) return id;
    state.filterSettings.set(id, structuredClone([...defaultFilterSettings]));
    return c.body(null, 204);
  });

  return app;
}

/** Removes a vehicle's settings, so that it reads as one that has none yet. */
export function filterSettingsAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.delete("/provisionings/:id/filter-settings", (c) => {
    state.filterSettings.delete(c.req.param("id"));
    return c.json({ removed: c.req.param("id") });
  });
  return app;
}
