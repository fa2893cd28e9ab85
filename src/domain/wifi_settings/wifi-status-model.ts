/*
 * Wraps the one `WifiStatus` value that `getWifiStatus` resolves to.
 */
import type { WifiStatus } from "./wifi-status.ts";

export class WifiStatusModel {
  constructor(readonly status: WifiStatus) {}
}
