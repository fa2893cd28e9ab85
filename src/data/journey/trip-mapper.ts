/*
 * Turns a trip record from the network into the domain's trip model. Plain fields are copied,
 * times and encoded positions are grouped into their own models, and start and end share one
 * location mapper and one address mapper.
 */
import { DurationModel } from "../../domain/common/models/duration-model.ts";
import { RouteModel } from "../../domain/common/models/route-model.ts";
import { TripModel } from "../../domain/journey/trip-model.ts";
import type { LocationMapper } from "../common/mappers/location-mapper.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { AddressMapper } from "./address-mapper.ts";
import type { TripDto } from "./journey-dto.ts";

export class TripMapper implements Mapper<TripDto, TripModel> {
  constructor(
    readonly locationMapper: LocationMapper,
    readonly addressMapper: AddressMapper,
  ) {}

  /**
   * The duration is scaled by 1000, so 90 in the record becomes 90000 in the model; it is not
   * checked against the start and end times. Positions and addresses are handed on without a null
   * check.
   */
  map(dto: TripDto): TripModel {
    return new TripModel({
      id: dto.id,
      displayName: dto.display_name,
      distance: dto.distance,
      duration: new DurationModel({
        startedAt: dto.trip_started_at,
        endedAt: dto.trip_ended_at,
        duration: dto.duration * 1000,
      }),
      route: new RouteModel({
        routeEncoded: dto.positions_encoded,
        routeEncodedTiny: dto.positions_encoded_tiny,
      }),
      startLocation: this.locationMapper.map(dto.start_position),
      endLocation: this.locationMapper.map(dto.end_position),
      startAddress: this.addressMapper.map(dto.trip_start_address),
      endAddress: this.addressMapper.map(dto.trip_end_address),
      notes: dto.notes,
    });
  }
}
