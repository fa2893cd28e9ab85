import type { CustomerBenefitProvider } from "./customer-benefit-provider.ts";
import type { TariffGroupModel } from "./tariff-group-model.ts";

/** The insurer-customer facts of the signed-in user (mobile platform only). */
export class CustomerBenefitInteractor {
  constructor(readonly customerBenefitProvider: CustomerBenefitProvider) {}

  getTariffGroup(): Promise<TariffGroupModel> {
    return this.customerBenefitProvider.getTariffGroup();
  }
}
