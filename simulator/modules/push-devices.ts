import type { Hono } from "hono";
import { backEndApp } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";

/** The push service's device registrations (sign-in registers, sign-out removes). */
export function pushDevices(_state: SimulatorState): Hono {
  return backEndApp();
}
