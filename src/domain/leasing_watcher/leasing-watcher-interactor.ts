import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { LeasingWatcherModel } from "./leasing-watcher-model.ts";
import type { LeasingWatcherProvider } from "./leasing-watcher-provider.ts";
import type { PostLeasingWatcherRequest } from "./post-leasing-watcher-request.ts";

/** The leasing contract of the user (mobile platform) or of the current vehicle. */
export class LeasingWatcherInteractor {
  constructor(
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly leasingWatcherProvider: LeasingWatcherProvider,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getLeasingDetails(migrated: boolean): Promise<LeasingWatcherModel> {
    return this.leasingWatcherProvider.getLeasingDetails(await pathId(migrated, this), migrated, true);
  }

  async postLeasingWatcher(request: PostLeasingWatcherRequest, migrated: boolean): Promise<void> {
    return this.leasingWatcherProvider.postLeasingDetails(await pathId(migrated, this), request, migrated);
  }

  async patchLeasingWatcher(request: PostLeasingWatcherRequest, migrated: boolean): Promise<void> {
    return this.leasingWatcherProvider.patchLeasingDetails(await pathId(migrated, this), request, migrated);
  }

  async deleteLeasingWatcher(migrated: boolean): Promise<void> {
    return this.leasingWatcherProvider.deleteLeasingDetails(await pathId(migrated, this), migrated);
  }
}
