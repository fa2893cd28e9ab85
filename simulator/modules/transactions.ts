import { type Context, Hono } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { z } from "zod";
import type { DemoAccount, Station } from "../fixtures.ts";
import { notFoundJson, requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimTransaction, SimulatorState, TransactionKind } from "../state.ts";
import { chargingStatusList, currentChargingStatus } from "./charging-statuses.ts";
import { provisioningOwner } from "./path-owner.ts";
import { stationStartCheck } from "./stations.ts";
import { advance, charging, fuelling, initialStatus, settle } from "./transaction-lifecycle.ts";

export { advance, settle };

// One store of the fuelling and charging transactions of both back ends: their starts, reads and stops.

const keyLifetimeMs = 24 * 60 * 60 * 1000;
export const idempotencyHeader = "Idempotency-Key";

const operator = { name: "Nuxel", hotline: "+41 44 000 60 60" };
const prices: Readonly<Record<TransactionKind, Readonly<Record<string, unknown>>>> = {
  fuelling: { currency: "CHF", consumption_fee: 1.95, fair_use_fee: 0, is_28_rappen: false },
  charging: {
    currency: "CHF",
    consumption_fee: 0.55,
    time_fee: 0,
    session_fee: 0,
    fair_use_fee: 0,
    is_28_rappen: false,
  },
};

const StartBody = z.object({
  station_id: z.string().min(1),
  point_id: z.string().min(1).optional(),
  amount: z.number().positive().optional(),
  product_id: z.string().optional(),
  credit_card_id: z.string().optional(),
  odometer: z.number().optional(),
});

function failure(c: Context, status: 400 | 403 | 404 | 409, message: string): Response {
  const error = { 400: "Bad Request", 403: "Forbidden", 404: "Not Found", 409: "Conflict" }[status];
  return c.json({ statusCode: status, error, message }, status);
}

/** A new transaction of a user at a station; in auto mode it advances by itself from now. */
export function createTransaction(
  state: SimulatorState,
  init: {
    kind: TransactionKind;
    userId: string;
    stationId: string;
    pointId?: string | undefined;
    /** Set for a transaction made by a start request, with the request's idempotency key when it had one. */
    start?: { readonly key: string | undefined };
  },
): SimTransaction {
  const prefix = init.kind === "fuelling" ? "ft" : "ct";
  const number = state.transactions.filter((t) => t.kind === init.kind).length + 1;
  const tx: SimTransaction = {
    id: `${prefix}-${String(number).padStart(4, "0")}`,
    kind: init.kind,
    userId: init.userId,
    stationId: init.stationId,
    pointId: init.pointId,
    status: initialStatus(init.kind),
    amount: 0,
    quantity: "0.0",
    createdAt: new Date().toISOString().replace(/\.\d{3}Z$/, "Z"),
    key: init.start?.key,
    startRequests: init.start === undefined ? 0 : 1,
    autoSince: state.transactionMode === "auto" ? Date.now() : undefined,
  };
  state.transactions.push(tx);
  return tx;
}

/** The status record of a transaction as a back end answers it, with the station's name and address. */
function statusRecord(state: SimulatorState, tx: SimTransaction, withAuthenticationType: boolean) {
  settle(tx, Date.now());
  const station = state.station(tx.stationId);
  return {
    transaction_id: tx.id,
    amount: tx.amount,
    quantity: tx.quantity,
    status: tx.status,
    created_at: tx.createdAt,
    location_name: station?.name ?? null,
    location_address: station?.address ?? null,
    location_city: station?.city ?? null,
    operator,
    price: prices[tx.kind],
    ...(withAuthenticationType ? { authentication_type: "APP" } : {}),
  };
}

const siteNotFound = { error_code: "ERRORS_TEXTERROR_SITE_NOT_FOUND" };

const kindOf = (station: Station): TransactionKind => (station.kind === "charging" ? "charging" : "fuelling");

function userOf(state: SimulatorState, c: Context): DemoAccount {
  // Routes of this module run behind `requireBearerToken`.
  return state.userForToken(c.req.header("authorization"))!;
}

const runningFuellingStatuses = new Set([fuelling.new, fuelling.authorized]);

/** Whether a fuelling of the user has not reached its end yet. */
function runsFuelling(state: SimulatorState, user: DemoAccount, now: number): boolean {
  return state.transactions.some((t) => {
    if (t.userId !== user.userId || t.kind !== "fuelling") return false;
    settle(t, now);
    return runningFuellingStatuses.has(t.status);
  });
}

/** The caller's charges, moved along to now. */
function settledCharges(state: SimulatorState, c: Context): SimTransaction[] {
  const user = userOf(state, c);
  const now = Date.now();
  const charges = state.transactions.filter((t) => t.kind === "charging" && t.userId === user.userId);
  for (const tx of charges) settle(tx, now);
  return charges;
}

/** The user's transaction of that id (and kind, when given); another user's is not found. */
function ownTransaction(
  state: SimulatorState,
  user: DemoAccount,
  id: string,
  kind?: TransactionKind,
): SimTransaction | undefined {
  return state.transactions.find(
    (t) => t.id === id && t.userId === user.userId && (kind === undefined || t.kind === kind),
  );
}

/**
 * Serves a start: a repeat of an idempotency key within 24 h gets the first answer again and creates
 * nothing; the same key with another request is a conflict. The admin's next-start answer refuses it.
 */
async function start(
  c: Context,
  state: SimulatorState,
  route: string,
  served?: TransactionKind,
): Promise<Response> {
  const user = userOf(state, c);
  const text = await c.req.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  const body = StartBody.safeParse(json);
  if (!body.success) return failure(c, 400, "station_id is a required text; point_id a text when given");
  const key = c.req.header(idempotencyHeader)?.trim() || undefined;
  const stored = key === undefined ? undefined : `${user.userId} ${key}`;
  const canonical = JSON.stringify(body.data);
  const now = Date.now();

  const prior = stored === undefined ? undefined : state.startAnswers.get(stored);
  if (prior !== undefined && now - prior.at < keyLifetimeMs) {
    if (prior.route !== route || prior.body !== canonical) {
      return failure(c, 409, "The idempotency key was used for another request");
    }
    const tx = state.transactions.find((t) => t.id === prior.transactionId);
    if (tx !== undefined) tx.startRequests++;
    return c.json(prior.answer, prior.status);
  }

  const station = state.station(body.data.station_id);
  const kind = station === undefined ? undefined : kindOf(station);
  // A route of one kind knows only the stations of its kind.
  if (station === undefined || kind === undefined || (served !== undefined && served !== kind)) {
    return c.json(siteNotFound, 404);
  }
  const check = stationStartCheck(state, user, station, json);
  if (check !== undefined && "badRequest" in check) return failure(c, 400, check.badRequest);
  const refusal =
    check?.errorCode ??
    (kind === "fuelling" && runsFuelling(state, user, now) ? "TRANSACTION_WAIT_FOR_CONFIRMATION" : undefined);

  let status: ContentfulStatusCode = 200;
  let answer: Record<string, unknown>;
  let transactionId: string | undefined;
  if (refusal !== undefined) {
    answer = { transaction_id: null, error_code: refusal };
  } else if (state.nextStartAnswer !== undefined) {
    status = state.nextStartAnswer.status;
    answer = { transaction_id: null, error_code: state.nextStartAnswer.errorCode };
    state.nextStartAnswer = undefined;
  } else {
    const tx = createTransaction(state, {
      kind,
      userId: user.userId,
      stationId: station.id,
      pointId: body.data.point_id,
      start: { key },
    });
    transactionId = tx.id;
    answer = { transaction_id: tx.id, error_code: null };
  }
  if (stored !== undefined) {
    state.startAnswers.set(stored, {
      userId: user.userId,
      route,
      body: canonical,
      status,
      answer,
      transactionId,
      at: now,
    });
  }
  return c.json(answer, status);
}

/**
 * Settles a charge that has just ended: the user's active vouchers are taken off its price and the card pays
 * the rest. Once per charge, however often its end is reported.
 */
export function finishCharge(state: SimulatorState, tx: SimTransaction): void {
  if (tx.kind !== "charging" || tx.status !== charging.ended || tx.voucherDeductions !== undefined) return;
  const { deductions } = state.vouchers.spend(tx.userId, {
    amount: tx.amount * 100,
    kwh: Number.parseFloat(tx.quantity) || 0,
  });
  tx.voucherDeductions = deductions;
}

function stop(state: SimulatorState, c: Context, tx: SimTransaction | undefined): Response {
  if (tx === undefined) return notFoundJson(c);
  if (tx.kind === "fuelling") {
    // A fuelling ends at the pump; the app only stops following it.
    return c.json({ transaction_id: tx.id, error_code: "TRANSACTION_NOT_STOPPABLE" });
  }
  tx.autoSince = undefined;
  tx.status = charging.ended;
  finishCharge(state, tx);
  return c.json({ transaction_id: tx.id, error_code: null });
}

/** The mobile platform's transaction routes. */
export function mobilePlatformTransactions(state: SimulatorState): Hono {
  const app = new Hono();
  app.use("/v1/fuelling/transaction/*", requireBearerToken(state));
  app.use("/v1/charging/transaction/*", requireBearerToken(state));
  app.use("/v2/charging/transaction/*", requireBearerToken(state));

  app.post("/v1/fuelling/transaction/start", (c) => start(c, state, "mp-fuelling", "fuelling"));
  app.post("/v1/charging/transaction/start", (c) => start(c, state, "mp-charging", "charging"));

  app.get("/v1/fuelling/transaction/:tid", (c) => {
    const tx = ownTransaction(state, userOf(state, c), c.req.param("tid"), "fuelling");
    const stationId = c.req.query("station_id");
    const pointId = c.req.query("point_id");
    const elsewhere =
      (stationId !== undefined && stationId !== tx?.stationId) ||
      (pointId !== undefined && tx?.pointId !== undefined && pointId !== tx.pointId);
    if (tx === undefined || elsewhere) return notFoundJson(c);
    return c.json(statusRecord(state, tx, false));
  });

  // Before the read by id, which would take "statuses" for an id.
  app.get("/v2/charging/transaction/statuses", (c) =>
    c.json(chargingStatusList(state, settledCharges(state, c), "mobilePlatform")),
  );
  app.get("/v1/charging/transaction/status", (c) =>
    c.json(currentChargingStatus(state, settledCharges(state, c), "mobilePlatform")),
  );

  app.get("/v2/charging/transaction/:tid", (c) => {
    const tx = ownTransaction(state, userOf(state, c), c.req.param("tid"), "charging");
    if (tx === undefined) return notFoundJson(c);
    return c.json(statusRecord(state, tx, false));
  });

  app.post("/v1/charging/transaction/stop", async (c) => {
    const body = z
      .object({ transaction_id: z.string() })
      .safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return failure(c, 400, "transaction_id is a required text");
    return stop(state, c, ownTransaction(state, userOf(state, c), body.data.transaction_id, "charging"));
  });
  return app;
}

/**
 * The fuel service's transaction routes of a vehicle's provisioning. They need "fv-provider-id" and
 * "fv-environment" = "PRODUCTION"; another user's provisioning is forbidden.
 */
export function provisioningTransactions(state: SimulatorState): Hono {
  const app = new Hono();
  const fuelServiceOnly = async (c: Context, next: () => Promise<void>) => {
    if (!new URL(c.req.url).pathname.startsWith(`${backEndPrefixes.fuelService}/`)) return notFoundJson(c);
    return next();
  };
  const guard = async (c: Context, next: () => Promise<void>) => {
    if ((c.req.header("fv-provider-id") ?? "") === "")
      return failure(c, 400, "Missing header fv-provider-id");
    const environment = c.req.header("fv-environment") ?? "";
    if (environment === "") return failure(c, 400, "Missing header fv-environment");
    if (environment !== "PRODUCTION") return failure(c, 400, "fv-environment must be PRODUCTION");
    if (provisioningOwner(state, c) === undefined) {
      return failure(c, 403, "Not a provisioning of this user");
    }
    return next();
  };
  const checks = [fuelServiceOnly, requireBearerToken(state), guard] as const;

  app.post("/v1/provisionings/:pid/transactions/start", ...checks, (c) =>
    start(c, state, `pp ${c.req.param("pid")}`),
  );
  app.get("/v2/provisionings/:pid/transactions/:tid", ...checks, (c) => {
    const tx = ownTransaction(state, userOf(state, c), c.req.param("tid"));
    if (tx === undefined) return notFoundJson(c);
    return c.json(statusRecord(state, tx, true));
  });
  app.get("/v3/provisionings/:pid/status", ...checks, (c) =>
    c.json(chargingStatusList(state, settledCharges(state, c), "provisioning")),
  );
  app.get("/v1/provisionings/:pid/status", ...checks, (c) =>
    c.json(currentChargingStatus(state, settledCharges(state, c), "provisioning")),
  );
  app.post("/v1/provisionings/:pid/transactions/:tid/stop", ...checks, (c) =>
    stop(state, c, ownTransaction(state, userOf(state, c), c.req.param("tid"))),
  );
  return app;
}
