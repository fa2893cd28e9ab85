import { type Context, Hono } from "hono";
import { z } from "zod";
import { BuildSettings } from "../../src/configurations/build-settings.ts";
import { hashPassword, verifyPassword } from "../credentials.ts";
import type { Identity } from "../identity-state.ts";
import type { SimulatorState } from "../state.ts";

// The kivo build's web identity service: each call is a POST of a JSON body to its endpoint name, answered
// with status 200 and an "errorCode" (0 on success), as the service's own REST interface does. It refuses a
// wrong API key, an unknown session, another account's UID, a stale or unknown token and a reused code.

/** The API key the app's default build sends: a dummy, never a real key. */
export const identityApiKey = BuildSettings.identityServiceApiKey;

type Body = Record<string, unknown>;

function refusal(c: Context, errorCode: number, errorMessage: string, extra: Body = {}): Response {
  return c.json({ errorCode, errorMessage, statusCode: errorCode >= 400000 ? 400 : 200, ...extra });
}

const ok = (c: Context, answer: Body = {}) => c.json({ errorCode: 0, statusCode: 200, ...answer });

const text = (body: Body, key: string): string | undefined => {
  const value = body[key];
  return typeof value === "string" ? value : undefined;
};

function jsonText(value: string | undefined): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

const Consent = z.object({
  privacy: z.object({ kivoApp: z.object({ isConsentGranted: z.literal(true) }) }),
  terms: z.object({ kivoApp: z.object({ isConsentGranted: z.literal(true) }) }),
});

const Profile = z.object({
  firstName: z.string().min(1),
  lastName: z.string().min(1),
  gender: z.enum(["m", "f", "u"]),
  locale: z.string(),
  phones: z.array(z.object({ type: z.string(), number: z.string() })),
});

const passwordRule = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;

export function identityService(state: SimulatorState): Hono {
  const ids = state.identity;
  const app = new Hono();

  /** The account as the service answers it, signed now. */
  const account = (identity: Identity): Body => {
    const signatureTimestamp = String(ids.nowSeconds());
    return {
      UID: identity.uid,
      UIDSignature: ids.signature(identity.uid, signatureTimestamp),
      signatureTimestamp,
      profile: { email: identity.email, firstName: identity.firstName, lastName: identity.lastName },
    };
  };

  /** Why the account may not sign in yet: consent first, then the e-mail, each with a registration token. */
  const pending = (c: Context, identity: Identity): Response | undefined => {
    const regToken = () => ids.newRegistrationToken(identity.uid);
    if (identity.registrationPending === true) {
      return refusal(c, 206001, "Account Pending Registration", { regToken: regToken(), UID: identity.uid });
    }
    if (!identity.consented) {
      return refusal(c, 206002, "Account Pending Registration", { regToken: regToken() });
    }
    if (!identity.emailVerified && identity.signsInUnverified !== true) {
      return refusal(c, 206006, "Account Pending Verification", { regToken: regToken() });
    }
    return undefined;
  };

  const sessionIdentity = (body: Body): Identity | undefined => {
    const uid = ids.sessions.get(text(body, "sessionToken") ?? "");
    return uid === undefined ? undefined : ids.byUid(uid);
  };

  const registrationIdentity = (body: Body): Identity | undefined => {
    const uid = ids.registrationTokens.get(text(body, "regToken") ?? "");
    return uid === undefined || uid === "" ? undefined : ids.byUid(uid);
  };

  const handlers: Record<string, (c: Context, body: Body) => Promise<Response> | Response> = {
    "accounts.logout": (c, body) => {
      ids.sessions.delete(text(body, "sessionToken") ?? "");
      return ok(c);
    },

    "accounts.login": async (c, body) => {
      const identity = ids.byEmail(text(body, "loginID") ?? "");
      const password = text(body, "password") ?? "";
      if (identity === undefined || !(await verifyPassword(password, identity.passwordHash))) {
        return refusal(c, 403042, "Invalid LoginID");
      }
      const refused = pending(c, identity);
      if (refused !== undefined) return refused;
      return ok(c, { ...account(identity), sessionInfo: { sessionToken: ids.newSession(identity) } });
    },

    "accounts.getAccountInfo": (c, body) => {
      const identity = sessionIdentity(body);
      if (identity === undefined) return refusal(c, 403005, "Unauthorized user");
      if (text(body, "UID") !== identity.uid) return refusal(c, 403005, "Unauthorized user");
      return ok(c, account(identity));
    },

    "accounts.setAccountInfo": (c, body) => {
      const identity = registrationIdentity(body) ?? sessionIdentity(body);
      if (identity === undefined) return refusal(c, 403005, "Unauthorized user");
      const preferences = jsonText(text(body, "preferences"));
      if (preferences !== undefined) {
        if (!Consent.safeParse(preferences).success) return refusal(c, 400006, "Invalid parameter value");
        identity.consented = true;
      }
      return ok(c);
    },

    "accounts.initRegistration": (c) => ok(c, { regToken: ids.newRegistrationToken() }),

    "accounts.register": async (c, body) => {
      const regToken = text(body, "regToken") ?? "";
      if (ids.registrationTokens.get(regToken) !== "") return refusal(c, 400006, "Invalid parameter value");
      const email = text(body, "email") ?? "";
      const password = text(body, "password") ?? "";
      const profile = Profile.safeParse(jsonText(text(body, "profile")));
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || !profile.success) {
        return refusal(c, 400009, "Validation error");
      }
      if (!passwordRule.test(password)) return refusal(c, 400009, "Validation error");
      if (ids.byEmail(email) !== undefined) return refusal(c, 400003, "Unique identifier exists");
      const identity: Identity = {
        uid: crypto.randomUUID().replaceAll("-", ""),
        email,
        passwordHash: await hashPassword(password),
        firstName: profile.data.firstName,
        lastName: profile.data.lastName,
        consented: Consent.safeParse(jsonText(text(body, "preferences"))).success,
        emailVerified: false,
        registrationPending: true,
        checkState: { target: "login", kivoSupportedVin: "unknown" },
      };
      ids.identities.push(identity);
      ids.registrationTokens.set(regToken, identity.uid);
      // Until the e-mail is verified the registration stays open: the answer says so, with the token.
      return refusal(c, 206001, "Account Pending Registration", {
        regToken,
        UID: identity.uid,
        profile: { email },
      });
    },

    "accounts.resetPassword": (c, body) => {
      const identity = ids.byEmail(text(body, "loginID") ?? "");
      if (identity === undefined) return refusal(c, 403047, "Login ID does not exist");
      ids.resetRequests.push(identity.email);
      return ok(c);
    },

    "accounts.otp.sendCode": (c, body) => {
      const email = text(body, "email") ?? "";
      if (ids.byEmail(email) === undefined) return refusal(c, 400006, "Invalid parameter value");
      return ok(c, { vToken: ids.newCode(email).vToken });
    },

    "accounts.otp.update": (c, body) => {
      const sent = ids.codes.get(text(body, "vToken") ?? "");
      if (sent === undefined || sent.used) return refusal(c, 400006, "Invalid parameter value");
      if (text(body, "code") !== sent.code) return refusal(c, 400006, "Invalid parameter value");
      // A registration names its token; an account that signed in verifies its e-mail in its session.
      const identity = Object.hasOwn(body, "regToken") ? registrationIdentity(body) : sessionIdentity(body);
      if (identity === undefined || identity.email.toLowerCase() !== sent.email.toLowerCase()) {
        return refusal(c, 400006, "Invalid parameter value");
      }
      sent.used = true;
      identity.emailVerified = true;
      return ok(c);
    },

    "accounts.finalizeRegistration": (c, body) => {
      const identity = registrationIdentity(body);
      if (identity === undefined) return refusal(c, 400006, "Invalid parameter value");
      if (!identity.emailVerified) return refusal(c, 206006, "Account Pending Verification");
      if (!identity.consented) return refusal(c, 206002, "Account Pending Registration");
      identity.registrationPending = false;
      // A finalised registration is signed in, as after a log-in.
      return ok(c, { ...account(identity), sessionInfo: { sessionToken: ids.newSession(identity) } });
    },
  };

  app.post("/:api", async (c) => {
    const body = z.record(z.string(), z.unknown()).safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return refusal(c, 400002, "Missing required parameter");
    if (body.data.apiKey !== identityApiKey) return refusal(c, 400093, "Invalid ApiKey parameter");
    const api = c.req.param("api");
    const handler = Object.hasOwn(handlers, api) ? handlers[api] : undefined;
    if (handler === undefined) return refusal(c, 403000, "Method not supported");
    return handler(c, body.data);
  });
  return app;
}

/** The admin side: the latest one-time code sent to an e-mail, as the user would read it in the mail. */
export function identityAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/identity/last-code", (c) => {
    const email = (c.req.query("email") ?? "").toLowerCase();
    const sent = [...state.identity.codes.entries()].filter(([, code]) => code.email.toLowerCase() === email);
    const last = sent.at(-1);
    if (last === undefined)
      return c.json({ statusCode: 404, error: "Not Found", message: "No code was sent" }, 404);
    return c.json({ email: last[1].email, code: last[1].code, vToken: last[0] });
  });
  app.get("/identity/reset-requests", (c) => c.json({ emails: state.identity.resetRequests }));
  return app;
}
