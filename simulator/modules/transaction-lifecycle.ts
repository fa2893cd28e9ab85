import type { SimTransaction, SimulatorState, TransactionKind } from "../state.ts";

// The lifecycle of a fuelling and a charge: their statuses, the auto mode's timeline and which of them still
// hold their pump or charge point.

export const fuelling = {
  new: "TRANSACTION_NEW",
  authorized: "TRANSACTION_AUTHORIZED",
  payed: "TRANSACTION_PAYED",
};
export const charging = { preparing: "PREPARING", inProgress: "IN_PROGRESS", ended: "ENDED" };

/** A full fuelling, as the auto mode delivers it 30 s after the start. */
export const fullFuelling = { quantity: 23.5, amount: 45.0 };
const authorizedAfterMs = 5_000;
const payedAfterMs = 30_000;
const chargingAfterMs = 10_000;
/** Charging power (kW) and price per kWh of the auto mode. */
const chargingPowerKw = 11;
const chargingPricePerKwh = 0.55;

function rounded(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/** Moves a transaction along its auto-mode timeline to `now`; a transaction under manual control stays. */
export function settle(tx: SimTransaction, now: number): void {
  if (tx.autoSince === undefined) return;
  const elapsed = now - tx.autoSince;
  if (tx.kind === "fuelling") {
    if (elapsed >= payedAfterMs) {
      Object.assign(tx, { status: fuelling.payed, autoSince: undefined });
      tx.quantity = fullFuelling.quantity.toFixed(1);
      tx.amount = fullFuelling.amount;
    } else if (elapsed >= authorizedAfterMs) {
      const share = (elapsed - authorizedAfterMs) / (payedAfterMs - authorizedAfterMs);
      tx.status = fuelling.authorized;
      tx.quantity = (fullFuelling.quantity * share).toFixed(1);
      tx.amount = rounded(fullFuelling.amount * share, 2);
    }
  } else if (tx.status === charging.preparing || tx.status === charging.inProgress) {
    if (elapsed >= chargingAfterMs) {
      const kwh = (chargingPowerKw * (elapsed - chargingAfterMs)) / 3_600_000;
      tx.status = charging.inProgress;
      tx.quantity = kwh.toFixed(2);
      tx.amount = rounded(kwh * chargingPricePerKwh, 2);
    }
  }
}

/** The next status of a transaction's lifecycle, with the values it has there. */
export function advance(tx: SimTransaction): void {
  const next: Readonly<Record<string, () => void>> = {
    [fuelling.new]: () => {
      tx.status = fuelling.authorized;
    },
    TRANSACTION_RESERVED: () => {
      tx.status = fuelling.authorized;
    },
    [fuelling.authorized]: () => {
      Object.assign(tx, { status: fuelling.payed, amount: fullFuelling.amount });
      tx.quantity = fullFuelling.quantity.toFixed(1);
    },
    [charging.preparing]: () => {
      tx.status = charging.inProgress;
    },
    [charging.inProgress]: () => {
      tx.status = charging.ended;
    },
  };
  next[tx.status]?.();
}

export function initialStatus(kind: TransactionKind): string {
  return kind === "fuelling" ? fuelling.new : charging.preparing;
}

const runningStatuses = new Set<string>([
  fuelling.new,
  "TRANSACTION_RESERVED",
  fuelling.authorized,
  charging.preparing,
  charging.inProgress,
]);

/** Whether the transaction still holds its pump or charge point: a fuelling not ended, a charge not stopped. */
export function isRunning(tx: SimTransaction, now: number = Date.now()): boolean {
  settle(tx, now);
  return runningStatuses.has(tx.status);
}

/** The running transaction of any user at that pump or charge point, if one holds it. */
export function runningAt(
  state: SimulatorState,
  stationId: string,
  pointId: string,
  now: number = Date.now(),
): SimTransaction | undefined {
  return state.transactions.find(
    (t) => t.stationId === stationId && t.pointId === pointId && isRunning(t, now),
  );
}
