import type { SimulatorState } from "../state.ts";

/** One bought valuation as the back end keeps it. */
export interface StoredValuation {
  readonly date: string;
  readonly price: number;
  readonly private_sale_min: number;
  readonly private_sale_max: number;
  readonly odometer: number;
  readonly features_value: number;
}

/** Valuations, CO2 plans and issue-report uploads of the seeded world. */
export class CarServicesState {
  readonly valuations = new Map<string, StoredValuation[]>();
  /** The owners whose compensation plan runs, with the next invoice date. */
  readonly co2Plans = new Map<string, string>();
  /** One-time upload signatures: signature to the file name and its owner. */
  readonly uploadSignatures = new Map<string, { readonly fileName: string; readonly owner: string }>();
  /** File names whose bytes arrived, per owner. */
  readonly uploadedFiles = new Map<string, Set<string>>();
  readonly reports: { readonly owner: string; readonly body: unknown }[] = [];
}

// A reset of the simulator gives the accounts a new list; the car services' state goes with it.
const byAccounts = new WeakMap<object, CarServicesState>();

export function carServicesOf(state: SimulatorState): CarServicesState {
  let own = byAccounts.get(state.accounts);
  if (own === undefined) {
    own = new CarServicesState();
    byAccounts.set(state.accounts, own);
  }
  return own;
}
