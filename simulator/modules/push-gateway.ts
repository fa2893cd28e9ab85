import { Hono } from "hono";
import type { UpgradeWebSocket, WSContext } from "hono/ws";
import { z } from "zod";
import type { SimulatorState } from "../state.ts";

interface Connection {
  readonly token: string;
  readonly tovilId: string;
  readonly socket: WSContext;
}

// The open connections of each simulator; a reset leaves them open, their clients close them.
const openConnections = new WeakMap<SimulatorState, Set<Connection>>();

function connectionsOf(state: SimulatorState): Set<Connection> {
  let connections = openConnections.get(state);
  if (connections === undefined) {
    connections = new Set();
    openConnections.set(state, connections);
  }
  return connections;
}

/**
 * The push gateway's web socket: refuses the upgrade for a token the simulator did not issue, then stays
 * quiet until an admin route tells it to send or to close.
 */
export function pushGateway(
  app: Hono,
  prefix: string,
  upgrade: UpgradeWebSocket,
  state: SimulatorState,
): void {
  app.get(
    `${prefix}/prod`,
    async (c, next) => {
      if (!state.tokens.has(c.req.query("token") ?? "")) return c.text("Unauthorized", 401);
      return next();
    },
    upgrade((c) => {
      const token = c.req.query("token") ?? "";
      const tovilId = c.req.query("tovil_id") ?? "";
      let connection: Connection | undefined;
      return {
        onOpen(_event, socket) {
          connection = { token, tovilId, socket };
          connectionsOf(state).add(connection);
        },
        onClose() {
          if (connection !== undefined) connectionsOf(state).delete(connection);
        },
      };
    }),
  );
}

const Target = z.object({ token: z.string().optional() });
const FrameBody = Target.extend({
  // "type" sends {"content_change": {"type": …}}; "text" sends the text as it is; "binary" a bytes frame.
  type: z.string().optional(),
  text: z.string().optional(),
  binary: z.boolean().optional(),
});
const CloseBody = Target.extend({
  code: z.number().int().min(1000).max(4999).optional(),
  reason: z.string().max(123).optional(),
});
export type PushFrame = z.input<typeof FrameBody>;
export type PushClose = z.input<typeof CloseBody>;

function targets(state: SimulatorState, token: string | undefined): Connection[] {
  return [...connectionsOf(state)].filter((c) => token === undefined || c.token === token);
}

/**
 * Admin routes for tests: "GET /admin/push-gateway/connections" lists the open connections, "POST
 * /admin/push-gateway/frames" sends a frame and "POST /admin/push-gateway/close" closes from the gateway's
 * side, to every connection or to those of one token.
 */
export function pushGatewayAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/push-gateway/connections", (c) =>
    c.json({
      connections: [...connectionsOf(state)].map(({ token, tovilId }) => ({ token, tovil_id: tovilId })),
    }),
  );
  app.post("/push-gateway/frames", async (c) => {
    const parsed = FrameBody.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    const { type, text, binary, token } = parsed.data;
    const frame =
      binary === true
        ? new TextEncoder().encode(text ?? "").buffer
        : (text ?? JSON.stringify({ content_change: { type: type ?? "acoi" } }));
    const to = targets(state, token);
    for (const connection of to) connection.socket.send(frame);
    return c.json({ sent: to.length });
  });
  app.post("/push-gateway/close", async (c) => {
    const parsed = CloseBody.safeParse(await c.req.json().catch(() => ({})));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    const to = targets(state, parsed.data.token);
    for (const connection of to) connection.socket.close(parsed.data.code ?? 1000, parsed.data.reason ?? "");
    return c.json({ closed: to.length });
  });
  return app;
}
