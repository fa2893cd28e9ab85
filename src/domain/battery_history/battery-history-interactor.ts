import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { BatteryHistoryModel } from "./battery-history-model.ts";
import type { BatteryHistoryProvider } from "./battery-history-provider.ts";

/** The battery voltages of the current vehicle, or on the mobile platform of the signed-in user's car. */
export class BatteryHistoryInteractor {
  constructor(
    readonly batteryHistoryProvider: BatteryHistoryProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  /** Without a user id (mobile platform) or a current vehicle: `AppErrors.vehicleNotFound`. */
  async getBatteryHistory(
    isMigration: boolean,
    fromDate: Date | undefined,
    toDate: Date | undefined,
  ): Promise<BatteryHistoryModel> {
    const from = fromDate?.toISOString();
    const to = toDate?.toISOString();
    const id = isMigration
      ? await this.preferences.getCurrentUserId()
      : (await this.vehicleInteractor.getCurrentVehicle())?.id;
    if (id === undefined) throw AppErrors.vehicleNotFound;
    return this.batteryHistoryProvider.getBatteryHistory(id, isMigration, from, to);
  }
}
