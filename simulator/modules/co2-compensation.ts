import { addQuarters, format, startOfQuarter, subDays, subMonths } from "date-fns";
import type { Context } from "hono";
import { Hono } from "hono";
import { fixtures } from "../fixtures.ts";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { carServicesOf } from "./car-services-state.ts";
import { ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

const conflict = (c: Context, errorCode: string, message: string) =>
  c.json({ statusCode: 409, error: "Conflict", error_code: errorCode, message }, 409);

/** A day's kilograms of the demo car: a workday commute, more at the weekend. */
const dayKg = (day: Date) => [4.18, 2.63, 2.71, 2.54, 2.9, 3.07, 5.46][day.getDay()]!;

function series(now: Date) {
  const days = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      const day = subDays(now, count - 1 - i);
      return { date: format(day, "yyyy-MM-dd"), value: dayKg(day) };
    });
  const year = Array.from({ length: 12 }, (_, i) => {
    const month = subMonths(now, 11 - i);
    return { date: format(month, "yyyy-MM"), value: Math.round(30 * 3.1 * 100 + i * 37) / 100 };
  });
  return { week: days(7), month: days(30), year };
}

/**
 * The CO2 statistics and compensation plan of the owner the path names, in both forms. Only the demo car
 * emits; a plan runs from its order until it is stopped, and the next invoice date shows it.
 */
export function provisioningCo2Compensation(state: SimulatorState): Hono {
  const app = new Hono();
  const owner = ownerOnly(state);
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const plans = () => carServicesOf(state).co2Plans;

  app.get(
    "/v1/provisionings/:id/co2/statistics",
    ...guard,
    owner((c, userId) => {
      const now = state.now();
      const emits = userId === fixtures.demoAccount.userId;
      const emissions = emits ? series(now) : { week: [], month: [], year: [] };
      const last30 = Math.round(emissions.month.reduce((sum, p) => sum + p.value, 0) * 100) / 100;
      const quarterKg = Math.round(last30 * 3 * 100) / 100;
      return c.json({
        co2_kg_last_30_days: last30,
        next_invoice_due: plans().get(userId) ?? null,
        quarterly_estimates: { co2_kg: quarterKg, cost: Math.round(quarterKg * 0.03 * 100) / 100 },
        comparisons: emits
          ? { trees: Math.round((quarterKg / 5.5) * 10) / 10, fridge: 0.4, flying_to_city: "Lisbon" }
          : null,
        emissions,
      });
    }),
  );

  app.post(
    "/v1/provisionings/:id/co2/order",
    ...guard,
    owner((c, userId) => {
      if (plans().has(userId)) return conflict(c, "PLAN_ALREADY_ACTIVE", "A compensation plan runs already");
      plans().set(userId, format(addQuarters(startOfQuarter(state.now()), 1), "yyyy-MM-dd"));
      return c.body(null, 201);
    }),
  );

  app.patch(
    "/v1/provisionings/:id/co2/order",
    ...guard,
    owner((c, userId) => {
      if (!plans().delete(userId)) return conflict(c, "NO_ACTIVE_PLAN", "No compensation plan runs");
      return c.body(null, 204);
    }),
  );

  return app;
}
