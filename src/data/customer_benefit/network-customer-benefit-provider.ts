import type { CustomerBenefitProvider } from "../../domain/customer_benefit/customer-benefit-provider.ts";
import type { TariffGroupModel } from "../../domain/customer_benefit/tariff-group-model.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { TariffGroupMapper } from "./tariff-group-mapper.ts";

export class NetworkCustomerBenefitProvider implements CustomerBenefitProvider {
  constructor(
    readonly mobilePlatformApiClient: Pick<MobilePlatformApiClient, "getTariffGroup">,
    readonly tariffGroupMapper: TariffGroupMapper,
  ) {}

  async getTariffGroup(): Promise<TariffGroupModel> {
    return this.tariffGroupMapper.map(await this.mobilePlatformApiClient.getTariffGroup());
  }
}
