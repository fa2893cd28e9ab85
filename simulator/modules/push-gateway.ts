import type { Hono } from "hono";
import type { UpgradeWebSocket } from "hono/ws";
import type { SimulatorState } from "../state.ts";

/** The push gateway's web socket: accepts a connection with a known token and stays quiet until told. */
export function pushGateway(
  app: Hono,
  prefix: string,
  upgrade: UpgradeWebSocket,
  state: SimulatorState,
): void {
  app.get(
    `${prefix}/prod`,
    upgrade((c) => {
      const known = state.tokens.has(c.req.query("token") ?? "");
      return {
        onOpen(_event, ws) {
          if (!known) ws.close(4401, "Unauthorized");
        },
      };
    }),
  );
}
