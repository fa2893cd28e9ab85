import { randomBytes } from "node:crypto";
import { Hono } from "hono";
import { streamSSE } from "hono/streaming";
import { z } from "zod";
import { notFoundJson } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";

/** A message as the push service delivers it: text data keys and an optional notification part. */
export interface PushServiceMessage {
  readonly data: Record<string, string>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

interface PushService {
  /** The token of each device; a device asking again gets the same one. */
  readonly tokens: Map<string, string>;
  /** The open streams of each token. */
  readonly streams: Map<string, Set<(message: PushServiceMessage) => void>>;
}

// The devices and streams of each simulator. Like a real push service, a reset of the back end keeps the
// devices' tokens; the streams stay open until their clients close them.
const services = new WeakMap<SimulatorState, PushService>();

function serviceOf(state: SimulatorState): PushService {
  let service = services.get(state);
  if (service === undefined) {
    service = { tokens: new Map(), streams: new Map() };
    services.set(state, service);
  }
  return service;
}

const TokenBody = z.object({ device_id: z.string().min(1).max(200) });

/**
 * The push service of development and tests: "POST /v1/tokens" gives a device its token, "GET /v1/streams/:token"
 * is the token's stream of messages (server-sent events, one "push" event per message).
 */
export function pushService(state: SimulatorState): Hono {
  // Not one of the app's back ends: no partner headers, no bearer token (a stream cannot send headers).
  const app = new Hono();
  app.notFound(notFoundJson);
  const service = serviceOf(state);

  app.post("/v1/tokens", async (c) => {
    const body = TokenBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) {
      return c.json({ statusCode: 400, error: "Bad Request", message: "device_id is a required text" }, 400);
    }
    const device = body.data.device_id;
    let token = service.tokens.get(device);
    if (token === undefined) {
      token = `sim-push:${randomBytes(24).toString("base64url")}`;
      service.tokens.set(device, token);
    }
    return c.json({ token });
  });

  app.get("/v1/streams/:token", (c) => {
    const token = c.req.param("token");
    if (![...service.tokens.values()].includes(token)) return notFoundJson(c);
    return streamSSE(c, async (stream) => {
      const listeners = service.streams.get(token) ?? new Set();
      service.streams.set(token, listeners);
      const send = (message: PushServiceMessage) =>
        void stream.writeSSE({ event: "push", data: JSON.stringify(message) });
      listeners.add(send);
      // The first event tells the client the stream is listened to.
      await stream.writeSSE({ event: "open", data: "" });
      await new Promise<void>((closed) => stream.onAbort(closed));
      listeners.delete(send);
    });
  });

  return app;
}

const PushBody = z
  .object({
    userId: z.string().min(1).optional(),
    token: z.string().min(1).optional(),
    data: z.record(z.string(), z.string()).default({}),
    notification: z.object({ title: z.string().optional(), body: z.string().optional() }).optional(),
  })
  .refine((b) => (b.userId === undefined) !== (b.token === undefined), "name either a userId or a token");
export type PushRequest = z.input<typeof PushBody>;

/**
 * "POST /admin/push" sends a message to one token, or to every token registered for a user with the app's
 * push service; it answers with the number of open streams that got it.
 */
export function pushServiceAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.post("/push", async (c) => {
    const parsed = PushBody.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    const { userId, token, data, notification } = parsed.data;
    const tokens =
      token !== undefined
        ? [token]
        : [...new Set(state.pushDevices.filter((d) => d.userId === userId).map((d) => d.token))];
    const message: PushServiceMessage = notification === undefined ? { data } : { data, notification };
    let delivered = 0;
    for (const t of tokens) {
      for (const send of serviceOf(state).streams.get(t) ?? []) {
        send(message);
        delivered++;
      }
    }
    return c.json({ delivered });
  });
  return app;
}
