import { token } from "../../platform/container/index.ts";
import type { CarValuationRequest } from "./car-valuation-request.ts";
import type { CarValuationsDetailsModel } from "./car-valuations-details-model.ts";

export interface CarValuationsProvider {
  getCarValuations(migrated: boolean, id: string): Promise<CarValuationsDetailsModel>;
  postCarValuations(request: CarValuationRequest, migrated: boolean, id: string): Promise<void>;
}

export const CarValuationsProvider = token<CarValuationsProvider>("CarValuationsProvider");
