import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createNodeWebSocket } from "@hono/node-ws";
import { Hono } from "hono";
import { adminOnOwnAddress } from "./admin.ts";
import { createSimulatorApp } from "./app.ts";
import { notFoundJson } from "./middleware.ts";
import { simulatorPrefix } from "./prefixes.ts";
import { SimulatorState, type TransactionMode } from "./state.ts";

export interface RunningSimulator {
  readonly url: string;
  readonly port: number;
  readonly state: SimulatorState;
  close(): Promise<void>;
}

/**
 * Starts the simulator on loopback; port 0 picks a free one. Transactions advance only through the admin
 * routes unless `transactionMode` is "auto".
 */
export async function startSimulator(
  port = 0,
  hostname = "127.0.0.1",
  transactionMode: TransactionMode = "manual",
): Promise<RunningSimulator> {
  const state = new SimulatorState(transactionMode);
  const root = new Hono();
  let ownPort: number | undefined;
  root.use(
    `${simulatorPrefix}/admin/*`,
    adminOnOwnAddress(() => ownPort),
  );
  const { injectWebSocket, upgradeWebSocket } = createNodeWebSocket({ app: root });
  const { app } = createSimulatorApp(state, upgradeWebSocket);
  root.route("/", app);
  // Mounted routes fall back to the root's not-found answer, which must be the back ends' JSON one.
  root.notFound(notFoundJson);

  return new Promise((resolve, reject) => {
    const server = serve({ fetch: root.fetch, port, hostname }, (info: AddressInfo) => {
      ownPort = info.port;
      const url = `http://${hostname}:${info.port}`;
      resolve({
        url,
        port: info.port,
        state,
        close: () =>
          new Promise<void>((done) => {
            if ("closeAllConnections" in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.once("error", reject);
    injectWebSocket(server);
  });
}
