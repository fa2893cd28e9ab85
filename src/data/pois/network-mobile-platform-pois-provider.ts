import type { LocationModel } from "../../domain/common/models/location-model.ts";
import type {
  ChargingPOIsFilters,
  FuellingPOIsFilters,
  MobilePlatformPOIsProvider,
} from "../../domain/pois/mobile-platform-pois-provider.ts";
import type { POIModel } from "../../domain/pois/poi-model.ts";
import { mapInSlices } from "../../platform/map/yield-to-event-loop.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { MobilePlatformPOIMapper } from "./poi-mapper.ts";

/** The mobile platform's POIs. A failed request or an unreadable answer reaches the caller, not an empty map. */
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
    const data = await this.client.getChargingPOIs({
      latitude: position.latitude,
      longitude: position.longitude,
      radius,
      available: filters.available,
      yelborStation: filters.yelborStation,
      kivoStation: filters.kivoStation,
      minChargingPower: filters.chargingPower,
      connectorType: filters.connectorType,
    });
    // Thousands of points over the whole country: mapped in slices of main-thread time.
    return mapInSlices(data.pois_data, (dto) => this.mapper.map(dto));
  }

  async getFuellingPOIs(
    position: LocationModel,
    radius: number,
    filters: FuellingPOIsFilters,
  ): Promise<POIModel[]> {
    const data = await this.client.getFuellingPOIs({
      latitude: position.latitude,
      longitude: position.longitude,
      radius,
      provider: filters.provider,
      fuelType: filters.fuelType,
      shellSmartpay: filters.shellSmartpay,
    });
    return mapInSlices(
      data.pois_data.filter((dto) => dto.category === filters.fuelCategory),
      (dto) => this.mapper.map(dto),
    );
  }
}
