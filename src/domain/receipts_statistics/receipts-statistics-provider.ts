import { token } from "../../platform/container/index.ts";
import type { ReceiptsStatisticsModel } from "./receipts-statistics-model.ts";

/** The provisioning platform's receipts statistics of a vehicle. Failures reach the caller. */
export interface ReceiptsStatisticsProvider {
  getReceiptsStatistics(
    language: string | undefined,
    from: string | undefined,
    provisioningId: string,
    to: string | undefined,
  ): Promise<ReceiptsStatisticsModel>;
}

export const ReceiptsStatisticsProvider = token<ReceiptsStatisticsProvider>("ReceiptsStatisticsProvider");
