import { type Context, Hono } from "hono";
import { z } from "zod";
import { passesPasswordRules } from "../../src/presentation/login_flow/kivo/set_password/password-rules.ts";
import { hashPassword } from "../credentials.ts";
import type { DemoAccount } from "../fixtures.ts";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { mobilePlatformRealm } from "./mobile-platform-login.ts";
import { passwordRule } from "./palvorine-onboarding.ts";
import { addressed, badRequest, forbidden, signedIn } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

// The changes of an account's sign-in name and password on both back ends. A new name must be an e-mail
// address no other account signs in with; a new password must keep the rule of the user's registration (the
// kivo rule after a kivo sign-in) and is kept as a new hash of the text as sent.

const Email = z.string().regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/);
const Password = z.string().refine((text) => text.trim() !== "");

function conflict(c: Context): Response {
  return c.json(
    { statusCode: 409, error: "Conflict", message: "An account with this user name already exists" },
    409,
  );
}

function takenByAnother(state: SimulatorState, account: DemoAccount, email: string): boolean {
  const wanted = email.toLowerCase();
  return state.accounts.some((a) => a !== account && a.email.toLowerCase() === wanted);
}

/**
 * Sets the new password, or answers the refusal of one that breaks the user's registration rule, with the code
 * of the app's requirements text; the old password then stays.
 */
async function setPassword(
  state: SimulatorState,
  c: Context,
  account: DemoAccount,
  password: string,
): Promise<Response> {
  const keepsRule = state.isKivoSignIn(c.req.header("authorization"))
    ? passesPasswordRules(password)
    : passwordRule.test(password);
  if (!keepsRule) {
    return badRequest(c, "MSG_SET_PASSWORD_REQUIREMENTS", "The password does not follow the password rule");
  }
  account.passwordHash = await hashPassword(password);
  delete account.password;
  return c.body(null, 204);
}

const body = async <T>(c: Context, schema: z.ZodType<T>) =>
  schema.safeParse(await c.req.json().catch(() => undefined));

/** "v1/user/username" and "v1/user/password/change" of the signed-in mobile-platform user. */
export function mobilePlatformSignInChanges(state: SimulatorState): Hono {
  const app = new Hono();

  app.patch("/v1/user/username", requireBearerToken(state), async (c) => {
    const sent = await body(c, z.object({ new_username: Email }));
    if (!sent.success) return badRequest(c, "INVALID_USERNAME", "new_username must be an e-mail address");
    const account = signedIn(state, c);
    if (takenByAnother(state, account, sent.data.new_username)) return conflict(c);
    account.email = sent.data.new_username;
    return c.body(null, 204);
  });

  app.patch("/v1/user/password/change", requireBearerToken(state), async (c) => {
    const sent = await body(c, z.object({ password: Password, realm_name: z.string() }));
    if (!sent.success) return badRequest(c, "INVALID_PASSWORD", "password and realm_name are required texts");
    if (sent.data.realm_name !== mobilePlatformRealm) return badRequest(c, "INVALID_REALM", "Unknown realm");
    return setPassword(state, c, signedIn(state, c), sent.data.password);
  });

  return app;
}

/**
 * The app service's "username" and "password" of a provisioning, addressed by the vehicle only (no auth
 * target); the current user name sent must be the owner's.
 */
export function provisioningSignInChanges(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const owner = (c: Context): DemoAccount | Response => {
    if (c.req.header("x-vqz-auth-target") !== undefined) {
      return badRequest(c, "INVALID_AUTH_TARGET", "Addressed by the provisioning only");
    }
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    return account ?? forbidden(c);
  };
  const sameName = (account: DemoAccount, username: string) =>
    account.email.toLowerCase() === username.toLowerCase();

  app.put("/v1/provisionings/:id/username", ...guard, async (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const sent = await body(c, z.object({ username: z.string(), new_username: Email }));
    if (!sent.success) return badRequest(c, "INVALID_USERNAME", "new_username must be an e-mail address");
    if (!sameName(account, sent.data.username)) return forbidden(c);
    if (takenByAnother(state, account, sent.data.new_username)) return conflict(c);
    account.email = sent.data.new_username;
    return c.body(null, 204);
  });

  app.put("/v1/provisionings/:id/password", ...guard, async (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const sent = await body(
      c,
      z.object({ username: z.string(), new_password: Password, source: z.literal(120) }),
    );
    if (!sent.success) {
      return badRequest(c, "INVALID_PASSWORD", "username, new_password and the source 120 are required");
    }
    if (!sameName(account, sent.data.username)) return forbidden(c);
    return setPassword(state, c, account, sent.data.new_password);
  });

  return app;
}
