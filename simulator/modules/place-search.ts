import type { Hono } from "hono";
import { backEndApp } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";

/** The place search service (autocomplete and place details). */
export function placeSearch(_state: SimulatorState): Hono {
  return backEndApp();
}
