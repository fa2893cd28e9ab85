import { Hono } from "hono";
import { fixtures } from "../fixtures.ts";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

const weekdays = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"] as const;

/** The demo car's share of use per hour of day: the commute, lunch and the evening. */
const hourShare = [
  0, 0, 0, 0, 0, 0.01, 0.04, 0.12, 0.1, 0.03, 0.02, 0.03, 0.06, 0.04, 0.02, 0.03, 0.06, 0.13, 0.11, 0.05,
  0.04, 0.03, 0.02, 0.06,
];
const weekdayShare = [0.14, 0.13, 0.14, 0.13, 0.16, 0.18, 0.12];

function isoBound(text: string | undefined): number | null | undefined {
  if (text === undefined) return undefined;
  const time = /^\d{4}-\d{2}-\d{2}T/.test(text) ? Date.parse(text) : Number.NaN;
  return Number.isNaN(time) ? null : time;
}

function answer(drives: boolean) {
  const scale = drives ? 1 : 0;
  return {
    total_usage: {
      total_distance: 1284.6 * scale,
      total_duration: 1739.9 * scale,
      usage_count: 62 * scale,
      utilization_ratio: 0.041 * scale,
    },
    average_distance: { your_average_distance: 20.7 * scale, comparative_average_distance: 17.3 * scale },
    average_duration: { your_average_duration: 28.1 * scale, comparative_average_duration: 24.6 * scale },
    usage_periods: {
      hours_of_day: Object.fromEntries(hourShare.map((share, hour) => [String(hour), share * scale])),
      weekdays: {
        ...Object.fromEntries(weekdays.map((day, i) => [day, (weekdayShare[i] ?? 0) * scale])),
        holiday: 0.02 * scale,
      },
    },
    tags: drives
      ? [
          { id: "business", count: 38, distance: 812.4, display_name: "Business" },
          { id: "private", count: 23, distance: 469.7, display_name: "Private" },
          { id: "commute", count: 1, distance: 2.5, display_name: "Commute" },
        ]
      : [],
  };
}

/** The usage statistics of the owner the path names, in both forms; only the demo car is driven. */
export function provisioningStatistics(state: SimulatorState): Hono {
  const app = new Hono();
  const owner = ownerOnly(state);

  app.get(
    "/v1/provisionings/:id/statistics",
    servedUnder(backEndPrefixes.appService),
    requireBearerToken(state),
    owner((c, userId) => {
      const from = isoBound(c.req.query("from_date"));
      const to = isoBound(c.req.query("to_date"));
      if (from === null) return badRequest(c, "INVALID_FROM_DATE", "from_date must be an ISO-8601 time");
      if (to === null) return badRequest(c, "INVALID_TO_DATE", "to_date must be an ISO-8601 time");
      if (from !== undefined && to !== undefined && from > to) {
        return badRequest(c, "INVALID_PERIOD", "from_date lies after to_date");
      }
      return c.json(answer(userId === fixtures.demoAccount.userId));
    }),
  );

  return app;
}
