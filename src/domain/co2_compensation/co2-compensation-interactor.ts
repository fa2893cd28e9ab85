/*
 * Each call first awaits pathId for the id that belongs to the migrated flag, then passes flag and
 * id together to the provider. If the id can't be resolved, the returned promise rejects and no
 * provider call is made.
 */
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { Co2CompensationProvider } from "./co2-compensation-provider.ts";
import type { Co2StatisticsModel } from "./co2-statistics-model.ts";

/** The CO2 statistics and the compensation plan of the user (mobile platform) or of the current vehicle. */
export class Co2CompensationInteractor {
  constructor(
    readonly co2CompensationProvider: Co2CompensationProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  /**
   * The interactor passes itself to pathId, which can thus reach vehicleInteractor and
   * userPreferences; the id is resolved anew on each call.
   */
  async getCo2Statics(migrated: boolean): Promise<Co2StatisticsModel> {
    return this.co2CompensationProvider.getCo2Statics(migrated, await pathId(migrated, this));
  }

  async postCo2Order(migrated: boolean): Promise<void> {
    return this.co2CompensationProvider.postCo2Order(migrated, await pathId(migrated, this));
  }

  async patchCo2Order(migrated: boolean): Promise<void> {
    return this.co2CompensationProvider.patchCo2Order(migrated, await pathId(migrated, this));
  }
}
