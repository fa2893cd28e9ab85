import { token } from "../../platform/container/index.ts";
import type { TariffGroupModel } from "../customer_benefit/tariff-group-model.ts";
import type { ContractServiceModel } from "./contract-service-model.ts";

/** The contract service and its termination (provisioning platform) and the tariff group (mobile platform). */
export interface ContractProvider {
  getContractService(provisioningId: string): Promise<ContractServiceModel>;
  getTariffGroup(): Promise<TariffGroupModel>;
  postTerminateContract(provisioningId: string): Promise<void>;
}

export const ContractProvider = token<ContractProvider>("ContractProvider");

/** The account deletion of the mobile platform. */
export interface MobilePlatformContractProvider {
  deleteAccount(): Promise<void>;
}

export const MobilePlatformContractProvider = token<MobilePlatformContractProvider>(
  "MobilePlatformContractProvider",
);
