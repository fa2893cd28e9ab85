import { Hono } from "hono";
import { backEndApp } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";

/** The password reset of the mobile platform. */
export function mobilePlatformResetPassword(_state: SimulatorState): Hono {
  return backEndApp();
}

/** Admin routes of the password reset. */
export function resetPasswordAdmin(_state: SimulatorState): Hono {
  return new Hono();
}
