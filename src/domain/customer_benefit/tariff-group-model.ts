/** The status that marks a customer of the partner insurer. */
export const yelborCustomerStatus = "YELBOR_CUSTOMER";

/** The user's charging tariff group. */
export class TariffGroupModel {
  constructor(readonly status: string) {}
}
