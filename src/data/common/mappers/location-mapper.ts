import { LocationModel } from "../../../domain/common/models/location-model.ts";
import type { Mapper } from "./mapper.ts";

/** What the mapper reads of a location data-transfer object. */
export interface LocationFields {
  readonly latitude: number;
  readonly longitude: number;
}

export class LocationMapper implements Mapper<LocationFields, LocationModel> {
  map(dto: LocationFields): LocationModel {
    return new LocationModel(dto.latitude, dto.longitude);
  }
}
