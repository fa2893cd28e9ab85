import { token } from "../../platform/container/index.ts";

/** The figures the provisioning platform computes over a vehicle's receipts of a period, by group name. */
export interface ReceiptsStatisticsModel {
  readonly groups: readonly { readonly name: string; readonly values: readonly string[] }[];
}

/** The receipts statistics of the provisioning platform. */
export interface ReceiptsStatisticsInteractor {
  getStatistics(
    language: string | undefined,
    from: string,
    to: string,
  ): Promise<ReceiptsStatisticsModel | undefined>;
}

export const ReceiptsStatisticsInteractor = token<ReceiptsStatisticsInteractor>(
  "ReceiptsStatisticsInteractor",
);

/** Gives no statistics: the receipts list of this build never asks for them. */
export class NoReceiptsStatisticsInteractor implements ReceiptsStatisticsInteractor {
  async getStatistics(): Promise<ReceiptsStatisticsModel | undefined> {
    return undefined;
  }
}
