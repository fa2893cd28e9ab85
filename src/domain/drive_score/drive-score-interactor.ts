/*
 * Resolves whose score is wanted, then asks the provider for it. The `migrated` flag goes to both
 * steps, so the id and the request stay on the same platform.
 */
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { DriveScoreModel } from "./drive-score-model.ts";
import type { DriveScoreProvider } from "./drive-score-provider.ts";

/** The drive score of the signed-in user (mobile platform) or of the current vehicle. */
export class DriveScoreInteractor {
  constructor(
    readonly driveScoreProvider: DriveScoreProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getDriveScore(granularity: string, fromDate: string, migrated: boolean): Promise<DriveScoreModel> {
    // Passing `this` hands over both id sources, `vehicleInteractor` and `userPreferences`; a
    // rejection here ends the call before the provider is asked.
    const id = await pathId(migrated, this);
    return this.driveScoreProvider.getDriveScore(id, granularity, fromDate, migrated);
  }
}
