import { Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { addressed } from "./path-owner.ts";
import { badRequest, forbidden, servedUnder } from "./payments.ts";

const Body = z.object({ end_date: z.iso.datetime({ offset: true }) });

/**
 * Private trip mode on the app service, in both forms (the path names a provisioning, or with the mps
 * target the user). Each user's end time is kept for the dashboard's actionable items.
 */
export function provisioningPrivateTagMode(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;

  app.post("/v1/provisionings/:id/private-tag-mode", ...guard, async (c) => {
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    if (account === undefined) return forbidden(c);
    const body = Body.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_END_DATE", "end_date must be an ISO-8601 time");
    const end = Date.parse(body.data.end_date);
    if (end <= Date.now()) return badRequest(c, "INVALID_END_DATE", "end_date must lie in the future");
    state.privateTagModeEnds.set(account.userId, new Date(end).toISOString());
    return c.json({ end_date: new Date(end).toISOString() }, 201);
  });

  app.delete("/v1/provisionings/:id/private-tag-mode", ...guard, (c) => {
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    if (account === undefined) return forbidden(c);
    state.privateTagModeEnds.delete(account.userId);
    return c.body(null, 204);
  });

  return app;
}

/** Whether private trip mode of `userId` runs at `now`. */
export function privateTagModeActive(state: SimulatorState, userId: string, now = Date.now()): boolean {
  const end = state.privateTagModeEnds.get(userId);
  return end !== undefined && Date.parse(end) > now;
}
