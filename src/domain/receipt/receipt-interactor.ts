import { AppErrors } from "../../errors/app-errors.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { ReceiptProvider } from "./receipt-provider.ts";
import type { ReceiptQuery } from "./receipt-query.ts";
import type { ReceiptsModel } from "./receipts-model.ts";

/** Receipts of the current vehicle on the provisioning platform. */
export class ReceiptInteractor {
  constructor(
    private readonly provider: ReceiptProvider,
    private readonly vehicleInteractor: VehicleInteractor,
  ) {}

  /**
   * A page, or nothing when its request failed (logged). No current vehicle fails with
   * `AppErrors.vehicleNotFound`; a failing vehicle lookup fails the call.
   */
  async getReceipts(
    language: string | undefined,
    nextPageToken: string | undefined,
    query: ReceiptQuery,
  ): Promise<ReceiptsModel | undefined> {
    const vehicle = await this.vehicleInteractor.getCurrentVehicle();
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    try {
      return await this.provider.getReceipts(language, nextPageToken, vehicle.id, query);
    } catch (error) {
      Log.e("can't get receipt list", error, stackOf(error));
      return undefined;
    }
  }
}
