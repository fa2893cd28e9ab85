import type { Observable } from "rxjs";
import { token } from "../../platform/container/index.ts";
import type { VehicleModel } from "./vehicle-model.ts";

/** The vehicle status of one id, kept in memory once fetched. */
export interface VehicleProvider {
  /** The stored status of the id, fetched when none is stored. */
  getVehicle(id: string, isMigration: boolean): Promise<VehicleModel>;
  /** Fetches the status anew (the mobile-platform form when `isMigration`) and stores it. */
  refreshVehicle(id: string, isMigration: boolean): Promise<VehicleModel>;
  /** Each distinct stored status of the id, fetched first when none is stored. */
  syncVehicle(id: string, isMigration: boolean): Observable<VehicleModel>;
  /** Sends the mileage the user entered, in metres, then reads the status anew without waiting for it. */
  setVirtualOdometerValue(id: string, value: number, isMigration: boolean): Promise<void>;
}

export const VehicleProvider = token<VehicleProvider>("VehicleProvider");
