import { millisecondsSetting } from "./build-settings.ts";

// Outside Vite (scripts run with tsx) there is no compiled-in environment: the defaults apply.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

export const StationEntrySettings = {
  /**
   * How long opening a station may take before the entry gives up with the network error. Below the HTTP
   * client's time-out, so the user is not left waiting for the slowest of its requests.
   */
  decisionTimeoutMs: millisecondsSetting(env.VITE_STATION_ENTRY_TIMEOUT_MS, 20_000),
} as const;
