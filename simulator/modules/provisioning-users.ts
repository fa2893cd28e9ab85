import { type Context, Hono, type MiddlewareHandler } from "hono";
import { z } from "zod";
import { TenantIdentifiers } from "../../src/configurations/tenant-identifiers.ts";
import { accountWithCredentials, issueToken } from "../credentials.ts";
import type { DemoAccount } from "../fixtures.ts";
import { notFoundJson, requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import {
  palvorineAuthProviders,
  palvorineOnboardingOf,
  passwordAuthProviderIds,
} from "./palvorine-onboarding.ts";

/** The auth provider of the tenant's own accounts. */
export const tenantAuthProviderId = TenantIdentifiers.authProviderId;

const LoginBody = z.object({ username: z.string(), password: z.string(), auth_provider_id: z.string() });
const PatchBody = z.object({ locale: z.string().regex(/^[a-z]{2}-[A-Z]{2}$/) });

// The services share one set of routes; each of these belongs to one of them.
function only(prefix: string): MiddlewareHandler {
  return async (c, next) => {
    if (!new URL(c.req.url).pathname.startsWith(`${prefix}/`)) return notFoundJson(c);
    return next();
  };
}

function failure(c: Context, status: 400 | 401 | 403, message: string): Response {
  const error = { 400: "Bad Request", 401: "Unauthorized", 403: "Forbidden" }[status];
  return c.json({ statusCode: status, error, message }, status);
}

const providerTexts: Readonly<Record<string, string>> = {
  de: "Mit E-Mail anmelden",
  fr: "Se connecter avec l'e-mail",
  it: "Accedi con l'e-mail",
  en: "Sign in with e-mail",
};

/** The auth providers of the tenant, texts in the language of the request. */
export function authProviders(language: string) {
  return [
    {
      auth_provider_id: tenantAuthProviderId,
      context: "native",
      links: {
        login: {
          action: {
            text: providerTexts[language] ?? providerTexts.en,
            type: "callback",
            url: "login",
            method: "native",
          },
          resources: {
            text_field: providerTexts[language] ?? providerTexts.en,
            icon_url: "/assets/images/ic_login.png",
            colors: { main: "#0b3d91", secondary: "#ffffff" },
          },
        },
        token_exchange: { from: "password", url: "/v1/login/password" },
      },
    },
  ];
}

/**
 * The provisioning-platform users of the demo accounts: the users service's password sign-in, the signed-in
 * user and its locale update, and the app service's auth providers.
 */
export function provisioningUsers(state: SimulatorState): Hono {
  const app = new Hono();
  const users = only(backEndPrefixes.usersService);
  // The locale a user set, per account object: a reset brings new account objects.
  const locales = new WeakMap<DemoAccount, string>();

  const record = (account: DemoAccount) => ({
    _id: account.userId,
    username: account.email,
    market: TenantIdentifiers.market,
    locale: locales.get(account) ?? `${account.language}-CH`,
    provisionings: (account.provisionings ?? []).map((p) => ({
      _id: p.id,
      vin: p.vin,
      user_provided_vin: null,
      device_id: p.deviceId,
      state: p.state,
      mismatching_vin: false,
      chassis_number: null,
    })),
    created_at: "2025-03-14T09:26:53.000Z",
    updated_at: "2026-01-05T07:12:40.000Z",
  });

  app.post("/v1/login/password", users, async (c) => {
    const body = LoginBody.safeParse(await c.req.json().catch(() => undefined));
    // The answer never repeats what was sent: it holds the password.
    if (!body.success) return failure(c, 400, "username, password and auth_provider_id are required texts");
    if (!passwordAuthProviderIds.includes(body.data.auth_provider_id))
      return failure(c, 400, "Unknown auth provider");
    const account = await accountWithCredentials(state, body.data.username, body.data.password);
    if (account === undefined) return failure(c, 401, "Invalid user credentials");
    return c.json({ access_token: issueToken(state, account, "palvorine") });
  });

  app.get("/v1/users/authenticated", users, requireBearerToken(state), (c) => {
    return c.json(record(state.userForToken(c.req.header("authorization"))!));
  });

  app.patch("/v1/users/:id", users, requireBearerToken(state), async (c) => {
    const account = state.userForToken(c.req.header("authorization"))!;
    if (c.req.param("id") !== account.userId) return failure(c, 403, "Not your user");
    const body = PatchBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return failure(c, 400, "locale must be a language and a country, such as de-CH");
    locales.set(account, body.data.locale);
    return c.json(record(account));
  });

  app.get("/v1/auth-providers", only(backEndPrefixes.appService), (c) => {
    const language = (c.req.header("accept-language") ?? "en").slice(0, 2).toLowerCase();
    const palvorine = palvorineOnboardingOf(state).providerList === "palvorine";
    return c.json(palvorine ? palvorineAuthProviders(language) : authProviders(language));
  });

  return app;
}
