import { AppErrors } from "../../errors/app-errors.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { ReceiptsStatisticsModel } from "./receipts-statistics-model.ts";
import type { ReceiptsStatisticsProvider } from "./receipts-statistics-provider.ts";

/** The receipts statistics of the current vehicle on the provisioning platform. */
export class ReceiptsStatisticsInteractor {
  constructor(
    private readonly vehicleInteractor: VehicleInteractor,
    private readonly provider: ReceiptsStatisticsProvider,
  ) {}

  /** The figures of the period, or nothing when any step fails (logged): the list shows without them. */
  async getStatistics(
    language: string | undefined,
    from: string | undefined,
    to: string | undefined,
  ): Promise<ReceiptsStatisticsModel | undefined> {
    try {
      const vehicle = await this.vehicleInteractor.getCurrentVehicle();
      if (vehicle === undefined) throw AppErrors.vehicleNotFound;
      return await this.provider.getReceiptsStatistics(language, from, vehicle.id, to);
    } catch (error) {
      Log.e("Can't get receipts statistics", error, stackOf(error));
      return undefined;
    }
  }
}
