import type { BatteryHistoryModel } from "../../domain/battery_history/battery-history-model.ts";
import type { BatteryHistoryProvider } from "../../domain/battery_history/battery-history-provider.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { BatteryHistoryMapper } from "./battery-history-mapper.ts";

export class NetworkBatteryHistoryProvider implements BatteryHistoryProvider {
  constructor(
    readonly provisioningApiClient: Pick<
      ProvisioningApiClient,
      "getBatteryHistory" | "getBatteryHistoryWithMpsHeader"
    >,
    readonly batteryHistoryMapper: BatteryHistoryMapper,
  ) {}

  async getBatteryHistory(
    id: string,
    isMigration: boolean,
    fromDate: string | undefined,
    toDate: string | undefined,
  ): Promise<BatteryHistoryModel> {
    const dto = isMigration
      ? await this.provisioningApiClient.getBatteryHistoryWithMpsHeader("mps", id, fromDate, toDate)
      : await this.provisioningApiClient.getBatteryHistory(id, fromDate, toDate);
    return this.batteryHistoryMapper.map(dto);
  }
}
