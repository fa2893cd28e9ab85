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
      resolve({ url, port: info.port, state, close: () => closeAfterAnswers(server, answers) });
    });
    const answers = answersInFlight(server);
    server.once("error", reject);
    injectWebSocket(server);
  });
}

/** How long a close waits for answers still being sent: a delayed fault's answer is cut after it. */
const closeGraceMs = 1000;

interface AnswersInFlight {
  /** Resolves once no answer is being sent. */
  settled(): Promise<void>;
}

type NodeServer = ReturnType<typeof serve>;

/** Counts the answers begun and not yet sent to their end. */
function answersInFlight(server: NodeServer): AnswersInFlight {
  let open = 0;
  const waiting: (() => void)[] = [];
  server.on("request", (_request, response) => {
    open++;
    response.once("close", () => {
      open--;
      if (open > 0) return;
      for (const wake of waiting.splice(0)) wake();
    });
  });
  return {
    settled: () => (open === 0 ? Promise.resolve() : new Promise((wake) => waiting.push(wake))),
  };
}

/**
 * Takes no new connection, lets the answers being sent reach their end (a compressed answer is still being
 * written after its handler returned; cut, the client sees a broken body), then closes every connection left:
 * idle keep-alive ones, and the answers of delayed faults once the grace time has run out.
 */
async function closeAfterAnswers(server: NodeServer, answers: AnswersInFlight): Promise<void> {
  const closed = new Promise<void>((done) => server.close(() => done()));
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([answers.settled(), new Promise((wake) => (timer = setTimeout(wake, closeGraceMs)))]);
  clearTimeout(timer);
  if ("closeAllConnections" in server) server.closeAllConnections();
  await closed;
}
