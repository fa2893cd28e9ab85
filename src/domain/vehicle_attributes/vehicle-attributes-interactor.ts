import type { Observable } from "rxjs";
import { token } from "../../platform/container/index.ts";
import type { VehicleAttributesModel } from "./vehicle-attributes-model.ts";

/**
 * The vehicle attributes of the current car: on the mobile platform those of the signed-in user, else those of
 * the current vehicle. Each operation fails with `AppErrors.vehicleNotFound` when there is neither.
 */
export interface VehicleAttributesInteractor {
  /** The kept attributes at once when there are some, else the loaded ones, then every change. */
  getVehicleAttributes(isMigration: boolean): Observable<VehicleAttributesModel>;
  syncVehicleAttributes(isMigration: boolean): Promise<VehicleAttributesModel>;
  getVehicleAttributeRegNo(isMigration: boolean): Promise<VehicleAttributesModel>;
  updateLicensePlate(plate: string, isMigration: boolean): Promise<void>;
  /** An empty name drops the local one and takes the back end's again. */
  updateCarDisplayName(name: string, isMigration: boolean): Promise<void>;
  uploadImage(file: Blob, isMigration: boolean): Promise<void>;
  deleteImage(isMigration: boolean): Promise<void>;
  /** Clears the fuel type kept on the device for the car. */
  updateFuelType(isMigration: boolean): Promise<void>;
}

export const VehicleAttributesInteractor = token<VehicleAttributesInteractor>("VehicleAttributesInteractor");
