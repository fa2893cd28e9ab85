import { format } from "date-fns";
import { Hono } from "hono";
import { driveScoreAnswer, parseDay } from "../fixtures/drive-score.ts";
import { fixtures } from "../fixtures.ts";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

/** The app service's drive score of the owner the path names; only the demo user has trips. */
export function provisioningDriveScore(state: SimulatorState): Hono {
  const app = new Hono();
  const owner = ownerOnly(state);

  app.get(
    "/v1/provisionings/:id/drive-score",
    servedUnder(backEndPrefixes.appService),
    requireBearerToken(state),
    owner((c, userId) => {
      const granularity = c.req.query("granularity");
      if (granularity !== "daily" && granularity !== "monthly") {
        return badRequest(c, "INVALID_GRANULARITY", "granularity must be daily or monthly");
      }
      const fromDate = parseDay(c.req.query("from_date") ?? "");
      if (fromDate === undefined) return badRequest(c, "INVALID_FROM_DATE", "from_date must be yyyy-MM-dd");
      const today = parseDay(format(state.now(), "yyyy-MM-dd"))!;
      if (fromDate > today) return badRequest(c, "INVALID_FROM_DATE", "from_date lies in the future");
      const drives = userId === fixtures.demoAccount.userId;
      return c.json(driveScoreAnswer(userId, drives, granularity, fromDate, today));
    }),
  );

  return app;
}
