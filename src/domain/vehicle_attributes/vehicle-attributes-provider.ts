import type { Observable } from "rxjs";
import { token } from "../../platform/container/index.ts";
import type { VehicleAttributeRequest } from "./vehicle-attribute-request.ts";
import type { VehicleAttributesModel } from "./vehicle-attributes-model.ts";

/** The attributes of one attributes id on the back end and what the app keeps for it. */
export interface VehicleAttributesProvider {
  getVehicleAttributes(id: string, isMigration: boolean): Observable<VehicleAttributesModel>;
  syncVehicleAttributes(
    id: string,
    isMigration: boolean,
    options?: { readonly refresh?: boolean },
  ): Promise<VehicleAttributesModel>;
  getVehicleAttributeRegNo(id: string, isMigration: boolean): Promise<VehicleAttributesModel>;
  updateLicensePlate(id: string, request: VehicleAttributeRequest, isMigration: boolean): Promise<void>;
  updateCarDisplayName(id: string, name: string): Promise<void>;
  /** Stores the picked photo; the attributes then refer to the stored copy. */
  updateImage(id: string, file: Blob): Promise<void>;
  deleteImage(id: string): Promise<void>;
  /** Removes the fuel type kept for the id. */
  updateCarFuelType(id: string): Promise<void>;
}

export const VehicleAttributesProvider = token<VehicleAttributesProvider>("VehicleAttributesProvider");
