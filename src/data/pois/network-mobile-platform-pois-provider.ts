import type { LocationModel } from "../../domain/common/models/location-model.ts";
import type {
  ChargingPOIsFilters,
  FuellingPOIsFilters,
  MobilePlatformPOIsProvider,
} from "../../domain/pois/mobile-platform-pois-provider.ts";
import type { POIModel } from "../../domain/pois/poi-model.ts";
import { mapInSlices } from "../../platform/map/yield-to-event-loop.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { chargingPOIsQuery, fuellingPOIsQuery } from "../network/requests/pois-query.ts";
import type { MobilePlatformPOIMapper } from "./poi-mapper.ts";
import { takePOIsAhead } from "./pois-ahead.ts";

/**
 * The mobile platform's POIs. A failed request or an unreadable answer reaches the caller, not an empty map.
 * A request asked for ahead with the same query is not sent again: its answer is taken.
 */
export class NetworkMobilePlatformPOIsProvider implements MobilePlatformPOIsProvider {
  constructor(
    private readonly client: MobilePlatformApiClient,
    private readonly mapper: MobilePlatformPOIMapper,
  ) {}

  async getChargingPOIs(
    position: LocationModel,
    radius: number,
    filters: ChargingPOIsFilters,
  ): Promise<POIModel[]> {
    const data = await takePOIsAhead("charging", chargingPOIsQuery(position, radius, filters), (query) =>
      this.client.getChargingPOIs(query),
    );
    // Thousands of points over the whole country: mapped in slices of main-thread time.
    return mapInSlices(data.pois_data, (dto) => this.mapper.map(dto));
  }

  async getFuellingPOIs(
    position: LocationModel,
    radius: number,
    filters: FuellingPOIsFilters,
  ): Promise<POIModel[]> {
    const data = await takePOIsAhead("fuelling", fuellingPOIsQuery(position, radius, filters), (query) =>
      this.client.getFuellingPOIs(query),
    );
    return mapInSlices(
      data.pois_data.filter((dto) => dto.category === filters.fuelCategory),
      (dto) => this.mapper.map(dto),
    );
  }
}
