import { type Context, Hono, type MiddlewareHandler } from "hono";
import { backEndPrefixes } from "./prefixes.ts";
import { maskBody, maskHeaders, maskQuery } from "./secret-mask.ts";
import type { RecordedRequest, SimulatorState } from "./state.ts";

export const defaultHeaderNames = ["X-VQZ-Partner", "X-VQZ-Market", "X-VQZ-App-Id"] as const;

/** Node's raw request and response, present when served by @hono/node-server. */
interface NodeBindings {
  outgoing?: { destroy(): void };
}

function headersOf(c: Context): Record<string, string> {
  const out: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

/**
 * The record of a request as tests read it back: secret values masked, and the account whose bearer token it
 * carried, so a test can tell who a request was sent as without the token itself.
 */
export async function recordOf(state: SimulatorState, c: Context): Promise<RecordedRequest> {
  const url = new URL(c.req.url);
  const headers = headersOf(c);
  const body = c.req.method === "GET" || c.req.method === "HEAD" ? "" : await c.req.raw.clone().text();
  const userId = state.userForToken(headers.authorization)?.userId;
  return {
    method: c.req.method,
    path: url.pathname,
    query: maskQuery(url.search),
    headers: maskHeaders(headers),
    body: maskBody(body, headers["content-type"]),
    at: Date.now(),
    ...(userId === undefined ? {} : { userId }),
  };
}

/** Records every request, so tests can read back what the app sent. */
export function recordRequests(state: SimulatorState): MiddlewareHandler {
  return async (c, next) => {
    state.requests.push(await recordOf(state, c));
    await next();
  };
}

/** Serves an injected fault for the request's path, if one is set. */
export function injectFaults(state: SimulatorState): MiddlewareHandler {
  return async (c, next) => {
    const fault = state.faultFor(c.req.method, new URL(c.req.url).pathname);
    if (fault === undefined) return next();
    if (fault.delayMs !== undefined && fault.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    }
    if (fault.drop === true || fault.dropAfter === true) {
      if (fault.dropAfter === true) await next();
      const outgoing = (c.env as NodeBindings | undefined)?.outgoing;
      outgoing?.destroy();
      return new Response(null, { status: 499 });
    }
    if (fault.malformed === true) {
      return new Response('{"malformed": [1, 2', {
        status: fault.status ?? 200,
        headers: { "content-type": "application/json" },
      });
    }
    if (fault.status !== undefined) {
      // A status that may carry no body (204, 205, 304) is served without one.
      const bodyless = [204, 205, 304].includes(fault.status);
      const body = bodyless
        ? null
        : (fault.body ?? JSON.stringify({ statusCode: fault.status, message: "Injected fault" }));
      return new Response(body, {
        status: fault.status,
        headers: { "content-type": fault.contentType ?? "application/json" },
      });
    }
    return next();
  };
}

/** Rejects back-end requests that lack a default header, except on the given exempt paths. */
export function requireDefaultHeaders(exemptPaths: readonly string[] = []): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (c.req.method === "OPTIONS" || exemptPaths.includes(path)) return next();
    const missing = defaultHeaderNames.find((name) => (c.req.header(name) ?? "") === "");
    if (missing !== undefined) {
      return c.json({ statusCode: 400, error: "Bad Request", message: `Missing header ${missing}` }, 400);
    }
    return next();
  };
}

/** A browser shows its own login prompt for a 401 with this header, so it never goes out. */
export const stripAuthenticateChallenge: MiddlewareHandler = async (c, next) => {
  await next();
  c.res.headers.delete("WWW-Authenticate");
};

export function unauthorized(c: Context): Response {
  return c.json({ statusCode: 401, error: "Unauthorized", message: "Invalid or missing token" }, 401);
}

/** A back end's sub-app: default headers checked (but on its exempt paths), JSON 404s. */
export function backEndApp(exemptPaths: readonly string[] = []): Hono {
  const app = new Hono();
  app.use(requireDefaultHeaders(exemptPaths));
  app.notFound(notFoundJson);
  return app;
}

export function notFoundJson(c: Context): Response {
  return c.json({ statusCode: 404, error: "Not Found", message: "No such route" }, 404);
}

/** Guards a protected route: a request without a bearer token the simulator issued gets a 401. */
export function requireBearerToken(state: SimulatorState): MiddlewareHandler {
  return async (c, next) => {
    if (state.userForToken(c.req.header("authorization")) === undefined) return unauthorized(c);
    return next();
  };
}

/**
 * The provisioning services share one set of routes; a route of the app service's alone (the push service, the
 * messages, the coupons…) answers the others' prefixes with the back ends' not-found.
 */
export const appServiceOnly: MiddlewareHandler = async (c, next) => {
  if (!new URL(c.req.url).pathname.startsWith(`${backEndPrefixes.appService}/`)) return notFoundJson(c);
  return next();
};
