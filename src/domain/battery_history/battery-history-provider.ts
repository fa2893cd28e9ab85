import { token } from "../../platform/container/index.ts";
import type { BatteryHistoryModel } from "./battery-history-model.ts";

export interface BatteryHistoryProvider {
  /** The voltages of the id (a VIN, or with `isMigration` the user id); the dates as ISO-8601 texts. */
  getBatteryHistory(
    id: string,
    isMigration: boolean,
    fromDate: string | undefined,
    toDate: string | undefined,
  ): Promise<BatteryHistoryModel>;
}

export const BatteryHistoryProvider = token<BatteryHistoryProvider>("BatteryHistoryProvider");
