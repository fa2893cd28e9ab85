import type { QuickFilterChips } from "./quick-filter-state.ts";

const powerKeys: readonly string[] = ["charging_power_50", "charging_power_100", "charging_power"];

/**
 * The chip map after a tap on the chip `key`: a power chip turns the other two off, then the chip's value is
 * negated, or set on where the map holds none.
 */
export function toggledChips(filters: QuickFilterChips, key: string): QuickFilterChips {
  const next: Record<string, boolean> = { ...filters };
  if (powerKeys.includes(key)) for (const other of powerKeys) if (other !== key) next[other] = false;
  next[key] = Object.hasOwn(next, key) ? !next[key] : true;
  return next;
}

/** An action's body: a JSON array payload re-encoded compactly, or the empty text for none; else it fails. */
export function actionPayloadBody(payload: string): string {
  if (payload === "") return "";
  const decoded: unknown = JSON.parse(payload);
  if (!Array.isArray(decoded)) throw new TypeError("A quick-filter payload must be a JSON array");
  return JSON.stringify(decoded);
}
