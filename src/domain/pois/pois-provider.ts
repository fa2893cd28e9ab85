import { token } from "../../platform/container/index.ts";
import type { LocationModel } from "../common/models/location-model.ts";
import type { POIModel } from "./poi-model.ts";

/** The provisioning platform's POIs around a position of one vehicle. */
export interface POIsProvider {
  /** The POIs within `radius` whole metres; the vehicle itself is not among them. */
  getPOIs(position: LocationModel, provisioningId: string, radius: number): Promise<POIModel[]>;
}

export const POIsProvider = token<POIsProvider>("POIsProvider");
