import { defer, type Observable, of, switchMap } from "rxjs";
import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { DeviceStatusModel } from "./device-status-model.ts";
import type { DeviceStatusProvider } from "./device-status-provider.ts";
import type { DeviceStatusStateHolderProvider } from "./device-status-state-holder-provider.ts";

/**
 * The adapter's device status, shared by every view: on the mobile platform addressed by the stored user id,
 * else by the current vehicle's id.
 */
export class DeviceStatusInteractor {
  constructor(
    readonly provider: DeviceStatusProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly holderProvider: DeviceStatusStateHolderProvider,
    readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  /** The status replayed to each listener; without a vehicle on the provisioning road one absent value. */
  get(isMigration: boolean): Observable<DeviceStatusModel | undefined> {
    return defer(async () => {
      if (isMigration) return this.#id(true);
      return (await this.vehicleInteractor.getCurrentVehicle())?.id;
    }).pipe(
      switchMap(
        (id): Observable<DeviceStatusModel | undefined> =>
          id === undefined || id === "" ? of(undefined) : this.#holder(id, isMigration).stream,
      ),
    );
  }

  /** Deactivates the adapter; the answer reaches every open view, a failure leaves the holder as it was. */
  async putDeviceStatus(isMigration: boolean): Promise<void> {
    const id = await this.#id(isMigration);
    const status = await this.provider.put(id, "inactive", isMigration);
    this.#holder(id, isMigration).setState(status);
  }

  fetchDeviceStatus(id: string, isMigration: boolean): Promise<DeviceStatusModel> {
    return this.provider.get(id, isMigration);
  }

  #holder(id: string, isMigration: boolean) {
    return this.holderProvider.get(id, isMigration, (holderId, flag) =>
      this.fetchDeviceStatus(holderId, flag),
    );
  }

  async #id(isMigration: boolean): Promise<string> {
    const id = isMigration
      ? await this.preferences.getCurrentUserId()
      : (await this.vehicleInteractor.getCurrentVehicle())?.id;
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return id;
  }
}
