import { z } from "zod";

// The simulator's transaction admin routes, typed, for browser tests that need a running transaction without
// the app's start, or that stall, advance or fail one.

const Transaction = z.object({
  id: z.string(),
  kind: z.enum(["fuelling", "charging"]),
  user: z.string(),
  stationId: z.string(),
  pointId: z.string().nullable(),
  status: z.string(),
  amount: z.number(),
  quantity: z.string(),
  /** The idempotency key of the start that created it. */
  key: z.string().nullable(),
  /** How many start requests reached it. */
  startRequests: z.number(),
});
export type SimulatedTransaction = z.infer<typeof Transaction>;

export interface NewTransaction {
  readonly kind: "fuelling" | "charging";
  readonly stationId: string;
  readonly pointId?: string;
  /** The user's id or e-mail; the demo account when left out. */
  readonly user?: string;
  readonly status?: string;
}

export interface TransactionChange {
  /** One step: NEW → AUTHORIZED → PAYED, PREPARING → IN_PROGRESS → ENDED. */
  readonly advance?: boolean;
  /** e.g. "TRANSACTION_ERROR", "TRANSACTION_CANCELED", or "ENDED" for a charge that ends without a stop. */
  readonly status?: string;
  readonly amount?: number;
  readonly quantity?: string;
}

export function simulatorTransactions(simulatorUrl: string) {
  async function call(method: "GET" | "POST" | "PUT", path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${simulatorUrl}/__sim/admin/transactions${path}`, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`admin ${method} transactions${path}: ${response.status}`);
    return response.json();
  }

  return {
    list: async (): Promise<SimulatedTransaction[]> =>
      z.object({ transactions: z.array(Transaction) }).parse(await call("GET", "")).transactions,
    create: async (transaction: NewTransaction): Promise<SimulatedTransaction> =>
      Transaction.parse(await call("POST", "", transaction)),
    update: async (id: string, change: TransactionChange): Promise<SimulatedTransaction> =>
      Transaction.parse(await call("PUT", `/${encodeURIComponent(id)}`, change)),
    /** "manual": transactions move only through `update`; one left alone is a stalled transaction. */
    setMode: async (mode: "auto" | "manual"): Promise<void> => {
      await call("PUT", "/mode", { mode });
    },
    /** The next start is answered with this error code; null clears it. */
    refuseNextStart: async (errorCode: string | null, status = 200): Promise<void> => {
      await call("PUT", "/next-start", { error_code: errorCode, status });
    },
  };
}
