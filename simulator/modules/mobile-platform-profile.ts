import type { Hono } from "hono";
import { backEndApp } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";

/** The user profile of the mobile platform. */
export function mobilePlatformProfile(_state: SimulatorState): Hono {
  return backEndApp();
}
