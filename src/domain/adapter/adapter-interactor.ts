import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { AdapterModel } from "./adapter-model.ts";

/** The adapter's record as the app service sends it. */
export interface AdapterRecord {
  readonly device_id: string;
  readonly serial_number: string;
}

/** The two forms of the adapter's REST call. */
export interface AdapterRestCalls {
  getAdapter(id: string): Promise<AdapterRecord>;
  getAdapterWithMpsHeader(target: string, id: string): Promise<AdapterRecord>;
}

/** Which adapter is installed; asked anew each time, nothing is kept. */
export class AdapterInteractor {
  constructor(
    readonly client: AdapterRestCalls,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly mapper: { map(dto: AdapterRecord): AdapterModel },
    readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getAdapter(isMigration: boolean): Promise<AdapterModel> {
    const id = isMigration
      ? await this.preferences.getCurrentUserId()
      : (await this.vehicleInteractor.getCurrentVehicle())?.id;
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    const dto = isMigration
      ? await this.client.getAdapterWithMpsHeader("mps", id)
      : await this.client.getAdapter(id);
    return this.mapper.map(dto);
  }
}
