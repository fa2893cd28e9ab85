import type { DealerModel } from "./dealer-model.ts";
import type { MobilePlatformDealersProvider } from "./dealers-provider.ts";

/** The importer's dealers and the signed-in user's preferred dealer, on the mobile platform. */
export class MobilePlatformDealersInteractor {
  constructor(readonly dealersProvider: MobilePlatformDealersProvider) {}

  getDealers(): Promise<DealerModel[]> {
    return this.dealersProvider.getDealers();
  }

  setPreferredDealer(dealerId: number): Promise<void> {
    return this.dealersProvider.setPreferredDealer(dealerId);
  }
}
