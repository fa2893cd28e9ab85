/*
 * Pairs the contract for reading the tariff group with the container token of the same name.
 */
import { token } from "../../platform/container/index.ts";
import type { TariffGroupModel } from "./tariff-group-model.ts";

export interface CustomerBenefitProvider {
  getTariffGroup(): Promise<TariffGroupModel>;
}

export const CustomerBenefitProvider = token<CustomerBenefitProvider>("CustomerBenefitProvider");
