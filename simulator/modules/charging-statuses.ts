import type { SimTransaction, SimulatorState } from "../state.ts";

// The driver's charging statuses as both back ends list them, from the user's charges in the transaction
// store, moved along to now.

/** The charge provider of every simulated charging station. */
const chargeProviderId = "nuxel";
const running = new Set(["PREPARING", "IN_PROGRESS"]);

export type StatusForm = "mobilePlatform" | "provisioning";

function entry(state: SimulatorState, tx: SimTransaction, status: string, form: StatusForm) {
  const station = state.station(tx.stationId);
  const point = tx.pointId ?? null;
  return {
    transaction_id: tx.id,
    station_id: tx.stationId,
    ...(form === "mobilePlatform" ? { evse_id: point } : { point_id: point }),
    status,
    provider_id: chargeProviderId,
    location_name: station?.name ?? null,
    location_address: station?.address ?? null,
    location_city: station?.city ?? null,
    started_at: tx.createdAt,
    ...(form === "mobilePlatform" ? { authentication_type: tx.authenticationType ?? "APP" } : {}),
  };
}

/**
 * Every charge of the user the list still shows: the running ones with their status, and each stopped or
 * ended one once more as "NONE" in the next list, after which it is gone.
 */
export function chargingStatusList(
  state: SimulatorState,
  charges: readonly SimTransaction[],
  form: StatusForm,
) {
  const entries = [];
  for (const tx of charges) {
    if (running.has(tx.status)) {
      entries.push(entry(state, tx, tx.status, form));
    } else if (tx.endListed !== true) {
      tx.endListed = true;
      entries.push(entry(state, tx, "NONE", form));
    }
  }
  return entries;
}

/** The user's latest running charge, or {"status": "NONE"} when none runs. */
export function currentChargingStatus(
  state: SimulatorState,
  charges: readonly SimTransaction[],
  form: StatusForm,
) {
  const current = charges.filter((tx) => running.has(tx.status)).at(-1);
  return current === undefined ? { status: "NONE" } : entry(state, current, current.status, form);
}
