import { AppErrors } from "../../errors/app-errors.ts";
import { checkedDealerId } from "./dealer-id.ts";
import type { MyGarageModel, StationModel } from "./my-garage-model.ts";
import type { MyGarageProvider } from "./my-garage-provider.ts";

/** The garage of the car; every call goes to the back end, nothing is kept. */
export abstract class GarageInteractor {
  constructor(readonly provider: MyGarageProvider) {}

  /** The id the back end addresses; none raises `AppErrors.vehicleNotFound`. */
  protected abstract addressedId(): Promise<string | undefined>;

  private async id(): Promise<string> {
    const id = await this.addressedId();
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return id;
  }

  async getMyGarage(): Promise<MyGarageModel> {
    return this.provider.getMyGarage(await this.id());
  }

  /** The id comes from links from outside, so it is checked before anything else. */
  async getDealerDetails(dealerId: string): Promise<StationModel> {
    const checked = checkedDealerId(dealerId);
    return this.provider.getDealerDetails(await this.id(), checked);
  }

  async rescoVantAssistance(phoneNumber: string): Promise<void> {
    return this.provider.rescoVantAssistance(await this.id(), phoneNumber);
  }
}
