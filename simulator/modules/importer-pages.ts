import { randomBytes } from "node:crypto";
import { type Context, Hono, type MiddlewareHandler } from "hono";
import { backEndApp, requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { escapeHtml } from "./page-helpers.ts";
import { addressed, forbidden, signedIn } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

// The importer's portal pages, signed in through a one-time session in their address, on both platforms.

/** The portal's pages by the key the app asks for, with the title each shows. */
export const importerPages: Readonly<Record<string, string>> = {
  booking: "Book a service appointment",
  appointment_overview: "Your appointments",
  profile_edit: "Edit your profile",
  claim_report: "Online claim report",
};
const garagePage = "my_garage";

type Session = { readonly page: string; readonly owner: string };
const sessionsByState = new WeakMap<SimulatorState, Map<string, Session>>();

/** The open one-time sessions of the portal's pages, by their token. */
function sessionsOf(state: SimulatorState): Map<string, Session> {
  let sessions = sessionsByState.get(state);
  if (sessions === undefined) {
    sessions = new Map();
    sessionsByState.set(state, sessions);
  }
  return sessions;
}

/** The query key of the page's session; its name keeps it masked in the recorded traffic. */
export const sessionKey = "session_token";

function unknownPage(c: Context): Response {
  return c.json({ statusCode: 404, error: "Not Found", message: "No such page" }, 404);
}

/** A signed-in address of the hosted portal page on the simulator's own origin. */
function pageAddress(state: SimulatorState, c: Context, page: string, owner: string): string {
  const session = randomBytes(18).toString("base64url");
  sessionsOf(state).set(session, { page, owner });
  return `${new URL(c.req.url).origin}${backEndPrefixes.hostedPages}/importer/${page}?${sessionKey}=${session}`;
}

/** The pages' answers for the owner the route resolved. */
function pageRoutes(
  state: SimulatorState,
  app: Hono,
  base: string,
  guard: readonly MiddlewareHandler[],
  owner: (c: Context) => string | Response,
): void {
  for (const check of guard) app.use(`${base}/*`, check);
  app.get(`${base}/pages/:key`, (c) => {
    const who = owner(c);
    if (who instanceof Response) return who;
    const key = c.req.param("key") ?? "";
    if (importerPages[key] === undefined) return unknownPage(c);
    if (c.req.query("environment") !== "prod") {
      return c.json({ statusCode: 400, error: "Bad Request", message: "environment must be prod" }, 400);
    }
    return c.json({ authorized_url: pageAddress(state, c, key, who) });
  });
  app.post(`${base}/authenticated-redirect-url`, (c) => {
    const who = owner(c);
    if (who instanceof Response) return who;
    return c.json({ authenticated_redirect_url: pageAddress(state, c, garagePage, who) });
  });
}

export function provisioningImporterPages(state: SimulatorState): Hono {
  const app = new Hono();
  const resolve = (c: Context): string | Response => {
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    return account === undefined ? forbidden(c) : account.userId;
  };
  pageRoutes(
    state,
    app,
    "/v1/provisionings/:id/kivo",
    [servedUnder(backEndPrefixes.appService), requireBearerToken(state)],
    resolve,
  );
  return app;
}

export function mobilePlatformImporterPages(state: SimulatorState): Hono {
  const app = backEndApp();
  pageRoutes(state, app, "/v1/kivo/:userId", [requireBearerToken(state)], (c) => {
    const account = signedIn(state, c);
    return c.req.param("userId") === account.userId ? account.userId : forbidden(c);
  });
  return app;
}

/** The portal page itself: shown once per session, as a signed-in address is. */
export function importerPortal(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/importer/:page", (c) => {
    const session = c.req.query(sessionKey) ?? "";
    const grant = sessionsOf(state).get(session);
    const page = c.req.param("page");
    if (grant === undefined || grant.page !== page) {
      return c.html("<!doctype html><title>Signed out</title><p>Your session has expired.</p>", 401);
    }
    sessionsOf(state).delete(session);
    const title = escapeHtml(importerPages[page] ?? "Your garage");
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1 data-testid="importer-page">${title}</h1></body></html>`,
    );
  });
  return app;
}
