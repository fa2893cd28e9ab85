/*
 * Turns a parsed journey record into the domain model, handing trips, drivers and tags to their
 * own mappers and keeping their order. Null and missing optional values both end up as undefined.
 */
import { DurationModel } from "../../domain/common/models/duration-model.ts";
import { JourneyModel } from "../../domain/journey/journey-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { JourneyTagMapper } from "../tag/journey-tag-mapper.ts";
import type { JourneyDto } from "./journey-dto.ts";
import type { PersonMapper } from "./person-mapper.ts";
import type { TripMapper } from "./trip-mapper.ts";

export class JourneyMapper implements Mapper<JourneyDto, JourneyModel> {
  constructor(
    readonly tripMapper: TripMapper,
    readonly personMapper: PersonMapper,
    readonly journeyTagMapper: JourneyTagMapper,
  ) {}

  map(dto: JourneyDto): JourneyModel {
    const tags = this.journeyTagMapper;
    return new JourneyModel({
      id: dto.id,
      distance: dto.distance,
      fuelConsumed: dto.fuel_consumed ?? undefined,
      runTime: dto.run_time * 1000,
      duration: new DurationModel({
        startedAt: dto.journey_started_at,
        endedAt: dto.journey_ended_at,
        duration: dto.duration * 1000,
      }),
      startLocationName: dto.start_location_name,
      endLocationName: dto.end_location_name,
      staticMapUrl: dto.static_map?.url,
      trips: dto.trips.map((trip) => this.tripMapper.map(trip)),
      drivers: dto.user_relationships.drivers.map((person) => this.personMapper.map(person)),
      coreTags: dto.core_tags.map((tag) => tags.map(tag, "core")),
      personalTags: dto.personal_tags.map((tag) => tags.map(tag, "personal")),
      serviceTags: dto.service_provider_tags.map((tag) => tags.map(tag, "service")),
      notes: dto.notes ?? undefined,
    });
  }
}
