import type { Observable } from "rxjs";
import { token } from "../container/token.ts";

/** A kind of network connection; "none" alone means there is no connection. */
export type ConnectivityKind = "wifi" | "mobile" | "ethernet" | "vpn" | "bluetooth" | "other" | "none";

/** The network-connectivity monitor. */
export interface Connectivity {
  /** The active connection kinds now: ["none"] without a connection. */
  checkConnectivity(): Promise<ConnectivityKind[]>;
  /** Each later change of the active kinds; the current state is not sent on subscribing. */
  readonly onConnectivityChanged: Observable<ConnectivityKind[]>;
}

export const Connectivity = token<Connectivity>("Connectivity");

/** Whether a report lists a connection; a report of "none" only does not. */
export function hasConnection(kinds: readonly ConnectivityKind[]): boolean {
  return kinds.some((kind) => kind !== "none");
}
