import type { LocationModel } from "../../domain/common/models/location-model.ts";
import type { POIModel } from "../../domain/pois/poi-model.ts";
import type { POIsProvider } from "../../domain/pois/pois-provider.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { POIMapper } from "./poi-mapper.ts";

/** The vehicle's own car comes as a POI of this type; the map draws it from the vehicle's data instead. */
export const myVehicleType = "my_vehicle";

export class NetworkPOIsProvider implements POIsProvider {
  constructor(
    private readonly client: ProvisioningApiClient,
    private readonly mapper: POIMapper,
  ) {}

  async getPOIs(position: LocationModel, provisioningId: string, radius: number): Promise<POIModel[]> {
    const dtos = await this.client.getPOIs(provisioningId, { ...position, radius });
    return dtos.map((dto) => this.mapper.map(dto)).filter((poi) => !poi.types.includes(myVehicleType));
  }
}
