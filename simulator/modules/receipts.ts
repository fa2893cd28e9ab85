import type { Context, Hono } from "hono";
import { fixtureReceipts, type SimReceipt, simReceipt } from "../fixtures/receipts.ts";
import { demoReceiptsStatistics } from "../fixtures/receipts-statistics.ts";
import { appServiceOnly, backEndApp, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { ownerOnly, provisioningOwner } from "./path-owner.ts";

// The receipts of both back ends: one per paid fuelling and ended charge of the transaction store, newest
// first, then the demo account's fixture receipts. Pages of 20 with an opaque token.

const pageSize = 20;
const paidStatuses = new Set(["TRANSACTION_PAYED", "ENDED"]);

class BadQuery extends Error {}

/** A 400 for a query the back end cannot read; any other error goes on. */
function refused(c: Context, error: unknown): Response {
  if (!(error instanceof BadQuery)) throw error;
  return c.json({ statusCode: 400, error: "Bad Request", message: error.message }, 400);
}

function transactionReceipts(state: SimulatorState, userId: string): SimReceipt[] {
  return state.transactions
    .filter((tx) => tx.userId === userId && paidStatuses.has(tx.status))
    .map((tx) => {
      const station = state.station(tx.stationId);
      return simReceipt({
        id: `rcpt-${tx.id}`,
        kind: tx.kind,
        createdAt: tx.createdAt,
        amount: tx.amount,
        quantity: Number.parseFloat(tx.quantity) || 0,
        vouchers: (tx.voucherDeductions ?? []).map(({ code, amount }) => ({ code, amount: amount / 100 })),
        place: {
          name: station?.name ?? "Station",
          address: station?.address ?? "",
          postalCode: "",
          city: station?.city ?? "",
          latitude: 47.3769,
          longitude: 8.5417,
        },
      });
    })
    .sort((a, b) => b.summary.created_at.localeCompare(a.summary.created_at));
}

function receiptsOf(state: SimulatorState, userId: string): SimReceipt[] {
  const fixtures = userId === state.accounts[0]?.userId ? fixtureReceipts(new Date()) : [];
  return [...transactionReceipts(state, userId), ...fixtures];
}

function bound(c: Context, name: string): number | undefined {
  const text = c.req.query(name);
  if (text === undefined) return undefined;
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new BadQuery(`${name} is not an ISO-8601 time`);
  return time;
}

/** The offset a token stands for; the empty token is the first page. */
function offsetOf(token: string | undefined): number {
  if (token === undefined || token === "") return 0;
  const match = /^p(\d+)$/.exec(Buffer.from(token, "base64url").toString("utf8"));
  if (match === null) throw new BadQuery("next_page_token is not valid");
  return Number(match[1]);
}

const tokenOf = (offset: number) => Buffer.from(`p${offset}`, "utf8").toString("base64url");

function page(c: Context, all: readonly SimReceipt[]): Response {
  try {
    const from = bound(c, "date_from");
    const to = bound(c, "date_to");
    const offset = offsetOf(c.req.query("next_page_token"));
    const matching = all.filter((receipt) => {
      const created = Date.parse(receipt.summary.created_at);
      return (from === undefined || created >= from) && (to === undefined || created <= to);
    });
    const receipts = matching.slice(offset, offset + pageSize);
    const next = offset + pageSize < matching.length ? tokenOf(offset + pageSize) : null;
    return c.json({ receipts, next_page_token: next });
  } catch (error) {
    return refused(c, error);
  }
}

export function mobilePlatformReceipts(state: SimulatorState): Hono {
  const app = backEndApp();
  app.get("/v1/user/receipts", requireBearerToken(state), (c) => {
    const user = state.userForToken(c.req.header("authorization"))!;
    return page(c, receiptsOf(state, user.userId));
  });
  return app;
}

export function provisioningReceipts(state: SimulatorState): Hono {
  const app = backEndApp();
  app.get("/v1/provisionings/:pid/receipts", appServiceOnly, requireBearerToken(state), (c) => {
    const owner = provisioningOwner(state, c);
    if (owner === undefined) {
      return c.json({ statusCode: 403, error: "Forbidden", message: "Not your provisioning" }, 403);
    }
    return page(c, receiptsOf(state, owner));
  });
  // The figures of the demo account's receipts; other accounts have none. The bounds are only checked.
  app.get(
    "/v1/provisionings/:pid/receipts/statistics",
    appServiceOnly,
    requireBearerToken(state),
    ownerOnly(state)((c, owner) => {
      try {
        bound(c, "from_date");
        bound(c, "to_date");
      } catch (error) {
        return refused(c, error);
      }
      const statistics = owner === state.accounts[0]?.userId ? demoReceiptsStatistics : {};
      return c.json({ statistics });
    }),
  );
  return app;
}
