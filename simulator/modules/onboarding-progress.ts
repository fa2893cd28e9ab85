import { type Context, Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { addressed, badRequest, forbidden } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

// The onboarding progress of each user at the app's identity provider: the pending steps by their wire
// names, front first. Nothing is pending until a test sets it.

/** The steps the app service knows, by their wire names. */
export const onboardingWireSteps = [
  "set_preferred_dealer",
  "set_vehicle_data",
  "value_tour",
  "fv_value_tour",
  "car_type",
] as const;

const providerId = "internal:qob-nuxel";

const PatchBody = z.object({ step: z.string() });
const PendingBody = z.object({ steps: z.array(z.enum(onboardingWireSteps)) });

function unknownProvider(c: Context): Response {
  return c.json({ statusCode: 404, error: "Not Found", message: "Unknown auth provider" }, 404);
}

/** GET and PATCH of "/v1/auth-providers/:provider/onboarding-progress/:id" on the app service. */
export function provisioningOnboardingProgress(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const path = "/v1/auth-providers/:provider/onboarding-progress/:id";

  app.get(path, ...guard, (c) => {
    if (c.req.param("provider") !== providerId) return unknownProvider(c);
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    if (account === undefined) return forbidden(c);
    const [next] = state.onboardingSteps.get(account.userId) ?? [];
    return c.json({ next_step: next ?? null });
  });

  app.patch(path, ...guard, async (c) => {
    if (c.req.param("provider") !== providerId) return unknownProvider(c);
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    if (account === undefined) return forbidden(c);
    const body = PatchBody.safeParse(await c.req.json().catch(() => undefined));
    const step = body.success ? body.data.step : undefined;
    if (step === undefined || !(onboardingWireSteps as readonly string[]).includes(step)) {
      return badRequest(c, "INVALID_ONBOARDING_STEP", "step must name an onboarding step");
    }
    const pending = state.onboardingSteps.get(account.userId) ?? [];
    state.onboardingSteps.set(
      account.userId,
      pending.filter((name) => name !== step),
    );
    return c.body(null, 204);
  });

  return app;
}

/** PUT /admin/users/:userId/onboarding-steps {"steps": ["value_tour", "car_type"]}: a user's pending steps. */
export function onboardingProgressAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/users/:userId/onboarding-steps", async (c) => {
    const userId = c.req.param("userId");
    if (!state.accounts.some((a) => a.userId === userId)) return c.json({ message: "No such user" }, 404);
    const body = PendingBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: body.error.message }, 400);
    state.onboardingSteps.set(userId, body.data.steps);
    return c.json({ userId, steps: body.data.steps });
  });
  app.get("/users/:userId/onboarding-steps", (c) =>
    c.json({ userId: c.req.param("userId"), steps: state.onboardingSteps.get(c.req.param("userId")) ?? [] }),
  );
  return app;
}
