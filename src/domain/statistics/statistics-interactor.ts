import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { TimePeriod } from "../common/time-period.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { StatisticsModel } from "./statistics-model.ts";
import type { StatisticsProvider } from "./statistics-provider.ts";

export const userNotFoundText = "User not found, can't get statistics";
export const vehicleNotFoundText = "Current vehicle not found, can't get statistics";

/** The usage statistics of a period, of the user (mobile platform) or of the current vehicle. */
export class StatisticsInteractor {
  constructor(
    readonly statisticsProvider: StatisticsProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  // The failures are plain texts, as the statistics page shows them.
  async getStatistics(query: TimePeriod, migrated: boolean): Promise<StatisticsModel> {
    let id: string | undefined;
    if (migrated) {
      id = await this.userPreferences.getCurrentUserId();
      if (id === undefined || id === "") throw userNotFoundText;
    } else {
      id = (await this.vehicleInteractor.getCurrentVehicle())?.id;
      if (id === undefined || id === "") throw vehicleNotFoundText;
    }
    return this.statisticsProvider.getStatistics(id, query, migrated);
  }
}
