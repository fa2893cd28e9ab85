/*
 * Serves the contract operations from two back ends. The contract service and the termination go
 * to the provisioning client under a vehicle's id, while the tariff group comes from the mobile
 * platform client and needs no id. The two reads await the raw answer and hand it to their mapper;
 * the termination returns the client's promise as it is.
 */
import type { ContractProvider } from "../../domain/contract/contract-provider.ts";
import type { ContractServiceModel } from "../../domain/contract/contract-service-model.ts";
import type { TariffGroupModel } from "../../domain/customer_benefit/tariff-group-model.ts";
import type { TariffGroupMapper } from "../customer_benefit/tariff-group-mapper.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { ContractServiceMapper } from "./contract-service-mapper.ts";

export class NetworkContractProvider implements ContractProvider {
  constructor(
    readonly provisioningApiClient: Pick<
      ProvisioningApiClient,
      "getContractService" | "postTerminateContract"
    >,
    readonly mobilePlatformApiClient: Pick<MobilePlatformApiClient, "getTariffGroup">,
    readonly contractServiceMapper: ContractServiceMapper,
    readonly tariffGroupMapper: TariffGroupMapper,
  ) {}

  /**
   * A failed request rejects at the await, so the mapper runs just on an answer that arrived.
   */
  async getContractService(provisioningId: string): Promise<ContractServiceModel> {
    return this.contractServiceMapper.map(
      await this.provisioningApiClient.getContractService(provisioningId),
    );
  }

  async getTariffGroup(): Promise<TariffGroupModel> {
    return this.tariffGroupMapper.map(await this.mobilePlatformApiClient.getTariffGroup());
  }

  postTerminateContract(provisioningId: string): Promise<void> {
    return this.provisioningApiClient.postTerminateContract(provisioningId);
  }
}
