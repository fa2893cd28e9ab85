import { Hono } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { z } from "zod";
import type { SimulatorState } from "../state.ts";
import { advance, settle } from "./transaction-lifecycle.ts";
import { createTransaction, finishCharge } from "./transactions.ts";

const Kind = z.enum(["fuelling", "charging"]);

const CreateBody = z.object({
  /** The user's id or e-mail; the demo account when left out. */
  user: z.string().optional(),
  stationId: z.string(),
  pointId: z.string().optional(),
  kind: Kind,
  status: z.string().optional(),
});

const UpdateBody = z.object({
  /** One step along the lifecycle: NEW → AUTHORIZED → PAYED, PREPARING → IN_PROGRESS → ENDED. */
  advance: z.boolean().optional(),
  /** Any status, e.g. "TRANSACTION_ERROR", "TRANSACTION_CANCELED", or "ENDED" to end a charge without a stop. */
  status: z.string().optional(),
  amount: z.number().optional(),
  quantity: z.string().optional(),
  /** How a charge was authorised in the status lists, e.g. "RFID" for a card at the charge point. */
  authenticationType: z.string().min(1).optional(),
});

const ModeBody = z.object({ mode: z.enum(["auto", "manual"]) });

const NextStartBody = z.object({
  /** null clears a next-start answer not used yet. */
  error_code: z.string().min(1).nullable(),
  /** The answer's status: 200 by default, or an error status with the code in its body. */
  status: z.union([z.literal(200), z.number().int().min(400).max(599)]).optional(),
});

/**
 * Admin controls of the transactions: list them, create one without the app's start, set a status or
 * values, switch between auto and manual mode, and refuse the next start.
 */
export function transactionsAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  const view = () => {
    const now = Date.now();
    return state.transactions.map((tx) => {
      settle(tx, now);
      return {
        id: tx.id,
        kind: tx.kind,
        user: tx.userId,
        stationId: tx.stationId,
        pointId: tx.pointId ?? null,
        status: tx.status,
        amount: tx.amount,
        quantity: tx.quantity,
        key: tx.key ?? null,
        startRequests: tx.startRequests,
      };
    });
  };
  const invalid = (message: string) => ({ statusCode: 400, error: "Bad Request", message });

  app.get("/transactions", (c) => c.json({ transactions: view() }));

  app.post("/transactions", async (c) => {
    const body = CreateBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json(invalid(body.error.message), 400);
    const { user, stationId, pointId, kind, status } = body.data;
    const account =
      user === undefined
        ? state.accounts[0]
        : state.accounts.find((a) => a.userId === user || a.email === user);
    if (account === undefined) return c.json(invalid(`No user ${user}`), 400);
    if (state.station(stationId) === undefined) return c.json(invalid(`No station ${stationId}`), 400);
    const tx = createTransaction(state, { kind, userId: account.userId, stationId, pointId });
    if (status !== undefined) tx.status = status;
    return c.json(view().find((t) => t.id === tx.id));
  });

  app.put("/transactions/mode", async (c) => {
    const body = ModeBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json(invalid('mode is "auto" or "manual"'), 400);
    const now = Date.now();
    for (const tx of state.transactions) {
      settle(tx, now);
      // Auto mode takes over the transactions at the start of their lifecycles; manual freezes them.
      const fresh = tx.status === "TRANSACTION_NEW" || tx.status === "PREPARING";
      tx.autoSince = body.data.mode === "auto" && fresh ? now : undefined;
    }
    state.transactionMode = body.data.mode;
    return c.json({ mode: state.transactionMode });
  });

  app.put("/transactions/next-start", async (c) => {
    const body = NextStartBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json(invalid("error_code is a text, or null to clear"), 400);
    const { error_code: errorCode, status } = body.data;
    // Statuses from 400 to 599 all carry a body.
    const answerStatus = (status ?? 200) as ContentfulStatusCode;
    state.nextStartAnswer = errorCode === null ? undefined : { errorCode, status: answerStatus };
    return c.json({ nextStart: state.nextStartAnswer ?? null });
  });

  app.put("/transactions/:id", async (c) => {
    const tx = state.transactions.find((t) => t.id === c.req.param("id"));
    if (tx === undefined)
      return c.json({ statusCode: 404, error: "Not Found", message: "No such transaction" }, 404);
    const body = UpdateBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json(invalid(body.error.message), 400);
    settle(tx, Date.now());
    tx.autoSince = undefined;
    if (body.data.advance === true) advance(tx);
    if (body.data.status !== undefined) tx.status = body.data.status;
    if (body.data.amount !== undefined) tx.amount = body.data.amount;
    if (body.data.quantity !== undefined) tx.quantity = body.data.quantity;
    if (body.data.authenticationType !== undefined) tx.authenticationType = body.data.authenticationType;
    finishCharge(state, tx);
    return c.json(view().find((t) => t.id === tx.id));
  });

  return app;
}
