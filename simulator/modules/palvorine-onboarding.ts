import { randomInt, randomUUID } from "node:crypto";
import { type Context, Hono } from "hono";
import { z } from "zod";
import { TenantIdentifiers } from "../../src/configurations/tenant-identifiers.ts";
import { hashPassword } from "../credentials.ts";
import type { DemoAccount } from "../fixtures.ts";
import { notFoundJson, requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { newProvisioning } from "./mobile-platform-registration.ts";
import { provisioningOwner } from "./path-owner.ts";

// The palvorine build's side of the app service: its auth providers, the activation-code registration under an
// auth provider, and a new customer's flags. Codes are nine digits bound to an e-mail address and a phone,
// used once; the password rule is the app's.

/** The insurer's auth provider, whose customers register with an activation code. */
export const yelborAuthProviderId = "internal:qob-yelbor";
/** The auth providers whose password sign-in the users service takes. */
export const passwordAuthProviderIds: readonly string[] = [
  TenantIdentifiers.authProviderId,
  yelborAuthProviderId,
];

export const passwordRule = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;
const resendLimit = { count: 3, windowMs: 10 * 60_000 } as const;

// Short enough for a phone's button in every language, as a real provider list writes them.
const texts: Readonly<Record<string, readonly [string, string, string]>> = {
  en: ["New Ferrovane account", "I am a Yelbor customer", "Sign in with Ferrovane ID"],
  de: ["Ferrovane-Konto erstellen", "Weiter als Yelbor-Kunde", "Mit Ferrovane ID anmelden"],
  fr: ["Inscription Ferrovane", "Je suis client Yelbor", "Connexion Ferrovane ID"],
  it: ["Nuovo account Ferrovane", "Sono cliente Yelbor", "Accedi con Ferrovane ID"],
};

const provider = (id: string, context: string, type: string, url: string, text: string, icon: string) => ({
  auth_provider_id: id,
  context,
  links: {
    login: {
      action: { text, type, url, method: "" },
      resources: { text_field: text, icon_url: icon, colors: { main: "#0b3d91", secondary: "#ffffff" } },
    },
    token_exchange: { from: "code", url: "/v1/login/code" },
  },
});

/** Three providers, one for each tap rule of the entry: native account, activation code, browser sign-in. */
export function palvorineAuthProviders(language: string) {
  const [create, yelbor, browser] = texts[language] ?? texts.en!;
  return [
    provider(
      TenantIdentifiers.authProviderId,
      "dasuno",
      "deep_link",
      "/native",
      create,
      "/assets/images/ic_login.png",
    ),
    provider(
      yelborAuthProviderId,
      "yelbor",
      "deep_link",
      "/onboarding",
      yelbor,
      "/assets/images/icon_account_1.png",
    ),
    provider(
      "external:ferrovane-id",
      "ferrovane",
      "web",
      "/v1/login/external",
      browser,
      "/assets/images/icon_tag_1.png",
    ),
  ];
}

interface ActivationCode {
  readonly code: number;
  readonly email: string;
  readonly phone: string;
  used: boolean;
}

class PalvorineOnboarding {
  /** Which provider list GET /v1/auth-providers answers. */
  providerList: "default" | "palvorine" = "default";
  codes: ActivationCode[] = [];
  resends: { readonly email: string; readonly phone: string; readonly at: number; readonly code?: number }[] =
    [];
  customerFlags = new Map<string, { newsletter: boolean; terms_and_conditions: boolean; userId: string }>();

  issue(email: string, phone: string): ActivationCode {
    // A code is never reissued while another one is pending, so each binds one pair.
    let code = randomInt(100_000_000, 1_000_000_000);
    while (this.codes.some((c) => c.code === code)) code = randomInt(100_000_000, 1_000_000_000);
    for (const old of this.codes) if (old.email === email && old.phone === phone) old.used = true;
    const issued = { code, email, phone, used: false };
    this.codes.push(issued);
    return issued;
  }

  pending(code: number, phone: string): ActivationCode | undefined {
    return this.codes.find((c) => c.code === code && c.phone === phone && !c.used);
  }
}

// The records live beside the state; `reset` gives the state a new account list, which starts them afresh.
const records = new WeakMap<SimulatorState, { accounts: DemoAccount[]; onboarding: PalvorineOnboarding }>();

export function palvorineOnboardingOf(state: SimulatorState): PalvorineOnboarding {
  const entry = records.get(state);
  if (entry !== undefined && entry.accounts === state.accounts) return entry.onboarding;
  const onboarding = new PalvorineOnboarding();
  records.set(state, { accounts: state.accounts, onboarding });
  return onboarding;
}

function failure(c: Context, status: 400 | 403 | 404 | 409 | 429, message: string): Response {
  const error = {
    400: "Bad Request",
    403: "Forbidden",
    404: "Not Found",
    409: "Conflict",
    429: "Too Many Requests",
  }[status];
  return c.json({ statusCode: status, error, message }, status);
}

async function bodyOf<S extends z.ZodType>(c: Context, schema: S): Promise<z.output<S> | Response> {
  const parsed = schema.safeParse(await c.req.json().catch(() => undefined));
  // The answer never repeats what was sent: it may hold a password or a code.
  return parsed.success ? parsed.data : failure(c, 400, "The body does not have the expected fields");
}

const VerifyCodeBody = z.object({ code: z.number().int(), phone_number: z.string() });
const ResendCodeBody = z.object({ email: z.string(), phone_number: z.string() });
const CreateLoginBody = z.object({
  email: z.string(),
  password: z.string(),
  activation_code: z.number().int(),
});
const CustomerFlagsBody = z.object({ newsletter: z.boolean(), terms_and_conditions: z.boolean() });

const appServiceOnly = (c: Context) =>
  !new URL(c.req.url).pathname.startsWith(`${backEndPrefixes.appService}/`);

export function palvorineOnboarding(state: SimulatorState): Hono {
  const app = new Hono();
  const onboarding = () => palvorineOnboardingOf(state);

  app.use("/v1/auth-providers/:id/onboarding/*", async (c, next) => {
    if (appServiceOnly(c)) return notFoundJson(c);
    if (c.req.param("id") !== yelborAuthProviderId) return failure(c, 404, "Unknown auth provider");
    return next();
  });

  app.post("/v1/auth-providers/:id/onboarding/verify-code", async (c) => {
    const body = await bodyOf(c, VerifyCodeBody);
    if (body instanceof Response) return body;
    const code = onboarding().pending(body.code, body.phone_number);
    if (code === undefined) return failure(c, 400, "The activation code is not valid for this phone number");
    return c.json({ email: code.email, activation_code: code.code });
  });

  app.post("/v1/auth-providers/:id/onboarding/resend-code", async (c) => {
    const body = await bodyOf(c, ResendCodeBody);
    if (body instanceof Response) return body;
    const now = Date.now();
    const recent = onboarding().resends.filter(
      (r) => r.phone === body.phone_number && now - r.at < resendLimit.windowMs,
    );
    if (recent.length >= resendLimit.count) return failure(c, 429, "Too many codes for this phone number");
    const email = body.email.toLowerCase();
    // Only the pair a code was issued to gets a new one; the answer does not tell, so addresses stay private.
    const known = onboarding().codes.some((code) => code.email === email && code.phone === body.phone_number);
    const issued = known ? onboarding().issue(email, body.phone_number) : undefined;
    onboarding().resends.push({ email, phone: body.phone_number, at: now, code: issued?.code });
    return c.body(null, 204);
  });

  app.post("/v1/auth-providers/:id/onboarding/create-login", async (c) => {
    const body = await bodyOf(c, CreateLoginBody);
    if (body instanceof Response) return body;
    const code = onboarding().codes.find(
      (candidate) => candidate.code === body.activation_code && candidate.email === body.email.toLowerCase(),
    );
    if (code === undefined) return failure(c, 400, "The activation code is not valid for this address");
    if (code.used || state.accounts.some((a) => a.email.toLowerCase() === code.email)) {
      return failure(c, 409, "A login was already created with this activation code");
    }
    if (!passwordRule.test(body.password))
      return failure(c, 400, "The password does not follow the password rule");
    code.used = true;
    const userId = randomUUID();
    state.accounts.push({
      email: code.email,
      passwordHash: await hashPassword(body.password),
      userId,
      token: `sim-token-${randomUUID()}`,
      firstName: "",
      lastName: "",
      phone: code.phone,
      language: "de",
      provisionings: [newProvisioning(state, userId, "TNW1PALV8K")],
    });
    return c.body(null, 201);
  });

  app.post("/v1/provisionings/:id/customer-flags", requireBearerToken(state), async (c) => {
    if (appServiceOnly(c)) return notFoundJson(c);
    const account = state.userForToken(c.req.header("authorization"))!;
    const id = c.req.param("id");
    if (provisioningOwner(state, c) === undefined) {
      return failure(c, 403, "Not your provisioning");
    }
    const body = await bodyOf(c, CustomerFlagsBody);
    if (body instanceof Response) return body;
    onboarding().customerFlags.set(id, { ...body, userId: account.userId });
    return c.body(null, 204);
  });

  return app;
}

const IssueBody = z.object({ email: z.string(), phone: z.string() });
const ProviderListBody = z.object({ list: z.enum(["default", "palvorine"]) });

/** Admin: the provider list, issuing a code as the SMS service would, the last resend, the saved flags. */
export function palvorineOnboardingAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/auth-providers", async (c) => {
    const body = ProviderListBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return failure(c, 400, body.error.message);
    palvorineOnboardingOf(state).providerList = body.data.list;
    return c.json(body.data);
  });
  app.post("/palvorine/codes", async (c) => {
    const body = IssueBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return failure(c, 400, body.error.message);
    const issued = palvorineOnboardingOf(state).issue(body.data.email.toLowerCase(), body.data.phone);
    return c.json({ code: issued.code, email: issued.email, phone: issued.phone });
  });
  app.get("/palvorine/last-resend", (c) => {
    const last = palvorineOnboardingOf(state).resends.at(-1);
    if (last === undefined) return failure(c, 404, "No code was asked for again");
    return c.json({ email: last.email, phone: last.phone, code: last.code ?? null });
  });
  app.get("/palvorine/customer-flags", (c) =>
    c.json({ flags: Object.fromEntries(palvorineOnboardingOf(state).customerFlags) }),
  );
  return app;
}
