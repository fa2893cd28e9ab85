import { type Context, Hono } from "hono";
import { z } from "zod";
import { notFoundJson, requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { provisioningOwner, signedIn } from "./path-owner.ts";

const FeedbackBody = z.object({
  like: z.enum(["true", "false"]),
  reason: z.string().max(2000),
  improvement: z.string().max(2000),
});

function forbidden(c: Context): Response {
  return c.json({ statusCode: 403, error: "Forbidden", message: "Not your provisioning or user" }, 403);
}

/**
 * A charge's feedback on the fuel service. The path names the caller's own user (mobile platform, without
 * any auth-target header) or one of the caller's provisionings; anything else is forbidden.
 */
export function provisioningFeedback(state: SimulatorState): Hono {
  const app = new Hono();
  const fuelServiceOnly = async (c: Context, next: () => Promise<void>) => {
    if (!new URL(c.req.url).pathname.startsWith(`${backEndPrefixes.fuelService}/`)) return notFoundJson(c);
    return next();
  };
  app.post("/v1/provisionings/:id/feedback", fuelServiceOnly, requireBearerToken(state), async (c) => {
    const account = signedIn(state, c);
    const id = c.req.param("id");
    // The mobile platform names its user without an auth-target header.
    if (id !== account.userId && provisioningOwner(state, c) === undefined) return forbidden(c);
    const body = FeedbackBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) {
      return c.json({ statusCode: 400, error: "Bad Request", message: body.error.message }, 400);
    }
    state.feedback.push({
      id,
      userId: account.userId,
      providerId: c.req.header("fv-provider-id") ?? null,
      body: body.data,
      at: new Date().toISOString(),
    });
    return c.body(null, 204);
  });
  return app;
}

/** What the fuel service's feedback route received, oldest first. */
export function feedbackAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/feedback", (c) => c.json({ feedback: state.feedback }));
  return app;
}
