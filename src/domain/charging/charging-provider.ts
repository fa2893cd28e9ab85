import { token } from "../../platform/container/index.ts";
import type { ChargingStatusModel } from "./charging-status-model.ts";

/** The provisioning platform's charging statuses of a provisioning at a charge provider. */
export interface ChargingProvider {
  getChargingStatusList(
    providerId: string,
    environment: string,
    provisioningId: string,
  ): Promise<ChargingStatusModel[]>;
  getChargingStatus(
    providerId: string,
    environment: string,
    provisioningId: string,
  ): Promise<ChargingStatusModel>;
}

export const ChargingProvider = token<ChargingProvider>("ChargingProvider");
