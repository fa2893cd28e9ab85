import { randomUUID } from "node:crypto";
import { type Context, Hono } from "hono";
import { z } from "zod";
import { issueToken } from "../credentials.ts";
import type { DemoAccount } from "../fixtures.ts";
import { kivoFixtures } from "../identity-state.ts";
import type { SimulatorState } from "../state.ts";

// The kivo onboarding of both back ends: the state of an e-mail, the ID token for a signed account (app
// service only) and its exchange for the app's token. The exchange asks for what the identity still lacks.

const CheckStateBody = z.object({ email: z.string().min(1), environment: z.literal("prod") });
const JwtBody = z.object({
  uidSignature: z.string(),
  signatureTimestamp: z.string(),
  environment: z.literal("prod"),
});
const ExchangeBody = z.object({
  jwt: z.string(),
  user_approves_merge: z.boolean().optional(),
  user_has_kivo_supported_vehicle: z.boolean().optional(),
  environment: z.literal("prod"),
});

function failure(c: Context, status: 400 | 401, message: string): Response {
  return c.json(
    { statusCode: status, error: status === 400 ? "Bad Request" : "Unauthorized", message },
    status,
  );
}

async function bodyOf<S extends z.ZodType>(c: Context, schema: S): Promise<z.infer<S> | Response> {
  const body = schema.safeParse(await c.req.json().catch(() => undefined));
  return body.success ? body.data : failure(c, 400, body.error.issues.map((i) => i.message).join("; "));
}

/** The routes under the back end's own paths. */
function onboarding(state: SimulatorState, paths: { checkState: string; exchange: string }): Hono {
  const app = new Hono();
  const ids = state.identity;

  app.post(paths.checkState, async (c) => {
    const body = await bodyOf(c, CheckStateBody);
    if (body instanceof Response) return body;
    const email = body.email.toLowerCase();
    const known =
      ids.byEmail(email)?.checkState ?? kivoFixtures.checkStates.find((s) => s.email.toLowerCase() === email);
    const answer = known ?? { target: "registration", kivoSupportedVin: "unknown" };
    return c.json({ target: answer.target, kivo_supported_vin: answer.kivoSupportedVin });
  });

  app.post(paths.exchange, async (c) => {
    const body = await bodyOf(c, ExchangeBody);
    if (body instanceof Response) return body;
    const uid = ids.uidOfIdToken(body.jwt);
    const identity = uid === undefined ? undefined : ids.byUid(uid);
    if (identity === undefined) return failure(c, 401, "Invalid or expired ID token");
    const vin = identity.checkState.kivoSupportedVin;
    if (identity.notAllowed === true) return c.json({ target: "not-allowed" });
    if (!identity.emailVerified) return c.json({ target: "email-not-verified" });
    if (identity.mergePending === true) {
      // The user sees the merge first; an approval after that merges.
      if (body.user_approves_merge !== true || identity.mergeAnnounced !== true) {
        identity.mergeAnnounced = true;
        return c.json({ target: "merge-accounts", kivo_supported_vin: vin });
      }
      identity.mergePending = false;
    }
    if (identity.needsBrand === true && body.user_has_kivo_supported_vehicle !== true) {
      return c.json({ target: "qob-account-create", kivo_supported_vin: vin });
    }
    const account = linkedAccount(state, identity.linkedUserId, identity);
    identity.linkedUserId = account.userId;
    return c.json({ access_token: issueToken(state, account, "kivo"), kivo_supported_vin: vin });
  });
  return app;
}

/** The simulator account of the identity: the linked one, or a new one without a vehicle. */
function linkedAccount(
  state: SimulatorState,
  userId: string | undefined,
  identity: { email: string; firstName: string; lastName: string },
): DemoAccount {
  const linked = state.accounts.find((a) => a.userId === userId);
  if (linked !== undefined) return linked;
  const account: DemoAccount = {
    email: identity.email,
    userId: randomUUID(),
    token: `sim-kivo-${randomUUID()}`,
    firstName: identity.firstName,
    lastName: identity.lastName,
    phone: "",
    language: "de",
    provisionings: [],
  };
  state.accounts.push(account);
  state.tokens.set(account.token, account.userId);
  return account;
}

/** The app service's kivo onboarding, with the ID token of a signed identity-service account. */
export function provisioningKivoOnboarding(state: SimulatorState): Hono {
  const app = onboarding(state, {
    checkState: "/v1/onboarding/kivo/check-state",
    exchange: "/v1/onboarding/kivo/token-exchange",
  });
  app.post("/v1/:uid/kivo/jwt", async (c) => {
    const body = await bodyOf(c, JwtBody);
    if (body instanceof Response) return body;
    const uid = c.req.param("uid");
    const ids = state.identity;
    if (
      ids.byUid(uid) === undefined ||
      !ids.isValidSignature(uid, body.uidSignature, body.signatureTimestamp)
    ) {
      return failure(c, 401, "Invalid or expired signature");
    }
    return c.json({ id_token: ids.idToken(uid) });
  });
  return app;
}

/** The mobile platform's kivo onboarding; the ID token comes from the app service. */
export function mobilePlatformKivoOnboarding(state: SimulatorState): Hono {
  return onboarding(state, {
    checkState: "/v1/kivo/onboarding/check-state",
    exchange: "/v1/kivo/onboarding/token-exchange",
  });
}
