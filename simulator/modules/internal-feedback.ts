/*
 * Accepts a rating and a message by PUT, behind the token and owner checks, and answers an empty
 * 204 without storing them.
 */
import { Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

/**
 * The rating has no range: -1 passes, 4.5 does not.
 */
const FeedbackBody = z.object({ message: z.string(), rating: z.number().int() });

/** The user's opinion of the app, for the caller's vehicle or, with the "mps" target, the caller's user. */
export function provisioningInternalFeedback(state: SimulatorState): Hono {
  const app = new Hono();
  app.put(
    "/v1/provisionings/:id/internal_feedback",
    servedUnder(backEndPrefixes.appService),
    requireBearerToken(state),
    ownerOnly(state)(async (c) => {
      // A body that is not JSON becomes undefined and fails the schema, so it gets the same answer
      // as a wrong shape.
      const body = FeedbackBody.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) {
        return badRequest(c, "INVALID_FEEDBACK", "message must be a text and rating a whole number");
      }
      return c.body(null, 204);
    }),
  );
  return app;
}
