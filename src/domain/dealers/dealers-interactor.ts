import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { DealerModel } from "./dealer-model.ts";
import type { DealersProvider } from "./dealers-provider.ts";

/** The importer's dealers and the current vehicle's preferred dealer, on the provisioning platform. */
export class DealersInteractor {
  constructor(
    readonly dealersProvider: DealersProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
  ) {}

  /** In the back end's order. */
  getDealers(): Promise<DealerModel[]> {
    return this.dealersProvider.getDealers();
  }

  /** The back end keeps only the id, so the dealer is looked up in the whole list; an unknown id gives none. */
  async getPreferredDealer(): Promise<DealerModel | undefined> {
    const id = await this.dealersProvider.getPreferredDealerId(await this.vehicleId());
    if (id === undefined) return undefined;
    return (await this.getDealers()).find((dealer) => dealer.id === id);
  }

  async setPreferredDealer(dealerId: number): Promise<void> {
    return this.dealersProvider.setPreferredDealer(await this.vehicleId(), dealerId);
  }

  async setDealerUserId(userId: string): Promise<void> {
    return this.dealersProvider.setDealerUserId(await this.vehicleId(), userId);
  }

  private async vehicleId(): Promise<string> {
    const id = (await this.vehicleInteractor.getCurrentVehicle())?.id;
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return id;
  }
}
