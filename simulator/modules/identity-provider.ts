import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import { type Context, Hono } from "hono";
import { z } from "zod";
import { TenantIdentifiers } from "../../src/configurations/tenant-identifiers.ts";
import { accountWithCredentials, issueToken } from "../credentials.ts";
import { notFoundJson } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { escapeHtml } from "./page-helpers.ts";

// The identity provider of the browser sign-in, and the users service's two calls around it. A code is bound
// to the client, the redirect address and the proof key's challenge, used once and valid for a minute; only
// its hash is kept.

/** The clients the provider knows: the tenant's auth provider, sent back to "<the app's origin>/signin". */
const clients: readonly string[] = [TenantIdentifiers.authProviderId];
const redirectPath = "/signin";
const codeLifetimeMs = 60_000;

interface IssuedCode {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly challenge: string;
  readonly userId: string;
  readonly expiresAt: number;
}

class IdentityProvider {
  /** By the code's SHA-256, so no code stands in the simulator's state. */
  readonly codes = new Map<string, IssuedCode>();
  /** The provider's clock, which tests move to let a code expire. */
  clock: () => number = Date.now;
}

const records = new WeakMap<SimulatorState, { accounts: unknown; provider: IdentityProvider }>();

/** The provider's state; a reset of the simulator (new accounts) starts a new one. */
export function identityProviderOf(state: SimulatorState): IdentityProvider {
  const entry = records.get(state);
  if (entry !== undefined && entry.accounts === state.accounts) return entry.provider;
  const provider = new IdentityProvider();
  records.set(state, { accounts: state.accounts, provider });
  return provider;
}

const sha256 = (text: string) => createHash("sha256").update(text).digest();
const hashOf = (code: string) => sha256(code).toString("hex");

/** The address the registered client is sent back to: the app's origin as the request arrived. */
const registeredRedirect = (c: Context) => `${new URL(c.req.url).origin}${redirectPath}`;

const AuthorizeParams = z.object({
  client_id: z.string(),
  redirect_uri: z.string(),
  state: z.string().min(1).max(512),
  code_challenge: z.string().regex(/^[A-Za-z0-9_-]{43}$/),
  code_challenge_method: z.literal("S256"),
  locale: z.string().default("en-CH"),
});
type AuthorizeParams = z.infer<typeof AuthorizeParams>;

const texts: Readonly<
  Record<string, Readonly<Record<"title" | "user" | "password" | "signIn" | "cancel" | "wrong", string>>>
> = {
  en: {
    title: "Sign in with Ferrovane ID",
    user: "E-mail",
    password: "Password",
    signIn: "Sign in",
    cancel: "Cancel",
    wrong: "The e-mail or the password is wrong.",
  },
  de: {
    title: "Mit Ferrovane ID anmelden",
    user: "E-Mail",
    password: "Passwort",
    signIn: "Anmelden",
    cancel: "Abbrechen",
    wrong: "E-Mail oder Passwort ist falsch.",
  },
  fr: {
    title: "Se connecter avec Ferrovane ID",
    user: "E-mail",
    password: "Mot de passe",
    signIn: "Se connecter",
    cancel: "Annuler",
    wrong: "L'e-mail ou le mot de passe est incorrect.",
  },
  it: {
    title: "Accedi con Ferrovane ID",
    user: "E-mail",
    password: "Password",
    signIn: "Accedi",
    cancel: "Annulla",
    wrong: "L'e-mail o la password non è corretta.",
  },
};

function page(params: AuthorizeParams, error?: string, username = ""): string {
  const t = texts[params.locale.slice(0, 2).toLowerCase()] ?? texts.en!;
  const hidden = (
    ["client_id", "redirect_uri", "state", "code_challenge", "code_challenge_method", "locale"] as const
  )
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params[name])}">`)
    .join("");
  return `<!doctype html><html lang="${escapeHtml(params.locale.slice(0, 2))}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(t.title)}</title></head>
<body style="font-family: sans-serif; margin: 24px"><h1>${escapeHtml(t.title)}</h1>
${error === undefined ? "" : `<p role="alert" data-testid="idp-error">${escapeHtml(error)}</p>`}
<form method="post" action="${backEndPrefixes.identityProvider}/authorize">${hidden}
<p><label>${escapeHtml(t.user)}<br><input name="username" type="email" autocomplete="username" value="${escapeHtml(username)}" data-testid="idp-username"></label></p>
<p><label>${escapeHtml(t.password)}<br><input name="password" type="password" autocomplete="current-password" data-testid="idp-password"></label></p>
<p><button type="submit" name="action" value="sign-in" data-testid="idp-sign-in">${escapeHtml(t.signIn)}</button>
<button type="submit" name="action" value="cancel" data-testid="idp-cancel">${escapeHtml(t.cancel)}</button></p>
</form></body></html>`;
}

function badRequestPage(c: Context, reason: string): Response {
  return c.html(
    `<!doctype html><html><head><meta charset="utf-8"><title>Bad request</title></head><body><h1>Bad request</h1><p>${escapeHtml(reason)}</p></body></html>`,
    400,
  );
}

/** Why the request may not be served, or none: an unknown client or another redirect address is never sent back. */
function refusal(c: Context, params: AuthorizeParams): string | undefined {
  if (!clients.includes(params.client_id)) return "Unknown client";
  if (params.redirect_uri !== registeredRedirect(c)) return "The redirect address is not the registered one";
  return undefined;
}

function redirectWith(redirectUri: string, query: Record<string, string>): string {
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.href;
}

/** GET and POST "/authorize": the sign-in page and its answer. */
export function identityProvider(state: SimulatorState): Hono {
  const app = new Hono();

  app.get("/authorize", (c) => {
    const params = AuthorizeParams.safeParse(c.req.query());
    if (!params.success)
      return badRequestPage(c, "client_id, redirect_uri, state and an S256 code_challenge are required");
    const refused = refusal(c, params.data);
    if (refused !== undefined) return badRequestPage(c, refused);
    return c.html(page(params.data));
  });

  app.post("/authorize", async (c) => {
    const form = await c.req.parseBody().catch(() => ({}));
    const params = AuthorizeParams.safeParse(form);
    if (!params.success)
      return badRequestPage(c, "client_id, redirect_uri, state and an S256 code_challenge are required");
    const refused = refusal(c, params.data);
    if (refused !== undefined) return badRequestPage(c, refused);
    const { client_id, redirect_uri, state: returnedState, code_challenge } = params.data;
    const field = (name: string) => {
      const value = (form as Record<string, unknown>)[name];
      return typeof value === "string" ? value : "";
    };
    if (field("action") === "cancel") {
      return c.redirect(redirectWith(redirect_uri, { error: "access_denied", state: returnedState }), 302);
    }
    const account = await accountWithCredentials(state, field("username"), field("password"));
    if (account === undefined) {
      const t = texts[params.data.locale.slice(0, 2).toLowerCase()] ?? texts.en!;
      return c.html(page(params.data, t.wrong, field("username")), 401);
    }
    const provider = identityProviderOf(state);
    const code = randomBytes(32).toString("base64url");
    provider.codes.set(hashOf(code), {
      clientId: client_id,
      redirectUri: redirect_uri,
      challenge: code_challenge,
      userId: account.userId,
      expiresAt: provider.clock() + codeLifetimeMs,
    });
    return c.redirect(redirectWith(redirect_uri, { code, state: returnedState }), 302);
  });

  app.notFound(notFoundJson);
  return app;
}

const ExternalBody = z.object({
  auth_provider_id: z.string(),
  locale: z.string(),
  redirect_uri: z.string(),
  state: z.string().min(1).max(512),
  code_challenge: z.string().regex(/^[A-Za-z0-9_-]{43}$/),
  code_challenge_method: z.literal("S256"),
});

const CodeBody = z.object({
  auth_provider_id: z.string(),
  locale: z.string(),
  code: z.string().min(1),
  code_verifier: z.string().regex(/^[A-Za-z0-9._~-]{43,128}$/),
  redirect_uri: z.string(),
});

function failure(c: Context, message: string): Response {
  return c.json({ statusCode: 400, error: "Bad Request", message }, 400);
}

/** The users service's "v1/login/external" and "v1/login/code". */
export function externalLogin(state: SimulatorState): Hono {
  const app = new Hono();
  const usersOnly = (c: Context) =>
    !new URL(c.req.url).pathname.startsWith(`${backEndPrefixes.usersService}/`);

  app.post("/v1/login/external", async (c) => {
    if (usersOnly(c)) return notFoundJson(c);
    const body = ExternalBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success)
      return failure(
        c,
        "auth_provider_id, locale, redirect_uri, state and an S256 code_challenge are required",
      );
    if (!clients.includes(body.data.auth_provider_id)) return failure(c, "Unknown auth provider");
    if (body.data.redirect_uri !== registeredRedirect(c))
      return failure(c, "The redirect address is not the registered one");
    const url = new URL(`${backEndPrefixes.identityProvider}/authorize`, new URL(c.req.url).origin);
    url.search = new URLSearchParams({
      client_id: body.data.auth_provider_id,
      redirect_uri: body.data.redirect_uri,
      state: body.data.state,
      code_challenge: body.data.code_challenge,
      code_challenge_method: body.data.code_challenge_method,
      locale: body.data.locale,
    }).toString();
    return c.json({ url: url.href });
  });

  app.post("/v1/login/code", async (c) => {
    if (usersOnly(c)) return notFoundJson(c);
    const body = CodeBody.safeParse(await c.req.json().catch(() => undefined));
    // The answer never repeats what was sent: it holds the code.
    if (!body.success)
      return failure(c, "auth_provider_id, locale, code, code_verifier and redirect_uri are required");
    const provider = identityProviderOf(state);
    const key = hashOf(body.data.code);
    const issued = provider.codes.get(key);
    // Single use: a code is spent by its first exchange, whether that one succeeds or not.
    provider.codes.delete(key);
    if (issued === undefined || issued.expiresAt <= provider.clock())
      return failure(c, "The code is not valid");
    if (issued.clientId !== body.data.auth_provider_id || issued.redirectUri !== body.data.redirect_uri) {
      return failure(c, "The code was issued for another client or redirect address");
    }
    const challenge = Buffer.from(sha256(body.data.code_verifier).toString("base64url"));
    const expected = Buffer.from(issued.challenge);
    if (challenge.length !== expected.length || !timingSafeEqual(challenge, expected)) {
      return failure(c, "The code verifier does not match");
    }
    const account = state.accounts.find((a) => a.userId === issued.userId);
    if (account === undefined) return failure(c, "The code is not valid");
    return c.json({ access_token: issueToken(state, account, "palvorine") });
  });

  return app;
}
