import type { Observable } from "rxjs";
import type { VehicleModel } from "../../domain/vehicle/vehicle-model.ts";
import { token } from "../../platform/container/index.ts";

/** The vehicle statuses fetched so far, by vehicle id. */
export interface VehicleStorage {
  /** The entry of the id (none when absent) at once, then each change of it. */
  get(id: string): Observable<VehicleModel | undefined>;
  put(id: string, model: VehicleModel): void;
}

export const VehicleStorage = token<VehicleStorage>("VehicleStorage");
