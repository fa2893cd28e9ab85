/*
 * Describes the journey records as schemas, with a writer back to JSON for most of them and a text
 * form for trips and journeys. Reading runs from the outside in: a journey checks its trips, and
 * those their addresses, tags and people, so one broken nested record fails the whole journey. The
 * writers follow the same nesting, and the text forms are built from the writers' output. A new
 * field therefore needs its place in both the schema and the writer, or it is read and then
 * missing from the JSON and the text.
 */
import { z } from "zod/mini";
import { DateTimeConverter } from "../common/mappers/date-time-converter.ts";
import { LocationDto, locationDtoToJson } from "../network/dto/location-dto.ts";
import { JourneyTagDto, journeyTagDtoToJson } from "../tag/journey-tag-dto.ts";

// A journey as the journey endpoints and the timeline pages send it. Required keys fail the read when absent
// or null; there is no partial journey.

/** A number read as whole units: the fraction is cut off. */
const whole = () => z.pipe(z.number(), z.transform(Math.trunc));
/**
 * One shared schema for every time field, matched by the converter's toJson in the writers, so
 * that reading and writing stay a pair.
 */
const time = () => DateTimeConverter.schema;
/**
 * The list itself is required; a record without tags has to send an empty one.
 */
const tags = () => z.array(JourneyTagDto);

export const PersonDto = z.object({
  id: z.string(),
  display_name: z.string(),
  color: z.nullish(z.string()),
  icon_url: z.nullish(z.string()),
});
export type PersonDto = z.infer<typeof PersonDto>;

/**
 * Both lists are required but may be empty.
 */
export const UserRelationshipsDto = z.object({
  drivers: z.array(PersonDto),
  // Read, so that a broken list fails the record, but not kept.
  passengers: z.array(PersonDto),
});
export type UserRelationshipsDto = z.infer<typeof UserRelationshipsDto>;

/**
 * All four keys are needed once a map is sent: a journey may leave the map out, but a map without
 * its scale fails the journey.
 */
export const StaticMapDto = z.object({ url: z.string(), width: whole(), height: whole(), scale: whole() });
export type StaticMapDto = z.infer<typeof StaticMapDto>;

/**
 * Only the short form is required; the parts may be null or absent.
 */
export const AddressDto = z.object({
  city: z.nullish(z.string()),
  country: z.nullish(z.string()),
  postal_code: z.nullish(z.string()),
  formatted_address_short: z.string(),
});
export type AddressDto = z.infer<typeof AddressDto>;

/**
 * Distance and duration lose their fraction toward zero: 12.9 becomes 12. Both positions and both
 * addresses are required.
 */
export const TripDto = z.object({
  id: z.string(),
  distance: whole(),
  duration: whole(),
  created_at: time(),
  trip_started_at: time(),
  trip_ended_at: time(),
  updated_at: time(),
  positions_encoded: z.string(),
  positions_encoded_tiny: z.string(),
  start_position: LocationDto,
  end_position: LocationDto,
  trip_start_address: AddressDto,
  trip_end_address: AddressDto,
  core_tags: tags(),
  service_provider_tags: tags(),
  personal_tags: tags(),
  user_relationships: UserRelationshipsDto,
  // The empty text when the trip has none; null is refused.
  notes: z.string(),
  display_name: z.string(),
});
export type TripDto = z.infer<typeof TripDto>;

/**
 * Only the fuel, the static map and the notes may be null or absent. The fuel keeps its fraction,
 * unlike distance, duration and run time: 4.7 stays 4.7. Notes may be null here, while a trip's
 * may not.
 */
export const JourneyDto = z.object({
  id: z.string(),
  distance: whole(),
  duration: whole(),
  fuel_consumed: z.nullish(z.number()),
  run_time: whole(),
  journey_started_at: time(),
  journey_ended_at: time(),
  start_location_name: z.string(),
  end_location_name: z.string(),
  static_map: z.nullish(StaticMapDto),
  core_tags: tags(),
  service_provider_tags: tags(),
  personal_tags: tags(),
  user_relationships: UserRelationshipsDto,
  trips: z.array(TripDto),
  notes: z.nullish(z.string()),
});
export type JourneyDto = z.infer<typeof JourneyDto>;

// The writers give every key in the order above, nulls included; times in UTC.

const timeJson = DateTimeConverter.toJson;

export function personDtoToJson(dto: PersonDto) {
  // The optional keys are written as null rather than left out, because JSON.stringify drops a key
  // whose value is undefined.
  return {
    id: dto.id,
    display_name: dto.display_name,
    color: dto.color ?? null,
    icon_url: dto.icon_url ?? null,
  };
}

/**
 * Writes the passengers as well as the drivers, since the schema requires both lists when the JSON
 * is read again.
 */
export function userRelationshipsDtoToJson(dto: UserRelationshipsDto) {
  return { drivers: dto.drivers.map(personDtoToJson), passengers: dto.passengers.map(personDtoToJson) };
}

export function staticMapDtoToJson(dto: StaticMapDto) {
  return { url: dto.url, width: dto.width, height: dto.height, scale: dto.scale };
}

export function addressDtoToJson(dto: AddressDto) {
  return {
    city: dto.city ?? null,
    country: dto.country ?? null,
    postal_code: dto.postal_code ?? null,
    formatted_address_short: dto.formatted_address_short,
  };
}

/**
 * Needs no null handling of its own, as each field of a trip is required; the only optional values
 * sit in the nested records, whose writers deal with them.
 */
export function tripDtoToJson(dto: TripDto) {
  return {
    id: dto.id,
    distance: dto.distance,
    duration: dto.duration,
    created_at: timeJson(dto.created_at),
    trip_started_at: timeJson(dto.trip_started_at),
    trip_ended_at: timeJson(dto.trip_ended_at),
    updated_at: timeJson(dto.updated_at),
    positions_encoded: dto.positions_encoded,
    positions_encoded_tiny: dto.positions_encoded_tiny,
    start_position: locationDtoToJson(dto.start_position),
    end_position: locationDtoToJson(dto.end_position),
    trip_start_address: addressDtoToJson(dto.trip_start_address),
    trip_end_address: addressDtoToJson(dto.trip_end_address),
    core_tags: dto.core_tags.map(journeyTagDtoToJson),
    service_provider_tags: dto.service_provider_tags.map(journeyTagDtoToJson),
    personal_tags: dto.personal_tags.map(journeyTagDtoToJson),
    user_relationships: userRelationshipsDtoToJson(dto.user_relationships),
    notes: dto.notes,
    display_name: dto.display_name,
  };
}

/**
 * An absent map must be caught before its writer is called, which reads the fields straight away.
 * The trips keep their order.
 */
export function journeyDtoToJson(dto: JourneyDto) {
  return {
    id: dto.id,
    distance: dto.distance,
    duration: dto.duration,
    fuel_consumed: dto.fuel_consumed ?? null,
    run_time: dto.run_time,
    journey_started_at: timeJson(dto.journey_started_at),
    journey_ended_at: timeJson(dto.journey_ended_at),
    start_location_name: dto.start_location_name,
    end_location_name: dto.end_location_name,
    static_map: dto.static_map == null ? null : staticMapDtoToJson(dto.static_map),
    core_tags: dto.core_tags.map(journeyTagDtoToJson),
    service_provider_tags: dto.service_provider_tags.map(journeyTagDtoToJson),
    personal_tags: dto.personal_tags.map(journeyTagDtoToJson),
    user_relationships: userRelationshipsDtoToJson(dto.user_relationships),
    trips: dto.trips.map(tripDtoToJson),
    notes: dto.notes ?? null,
  };
}

// Text forms for logs, with the fields named as the model names them.

const camel = (key: string) => key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * Builds "Name{key: value, ...}" from a record. Texts stand without quotes and other values as
 * JSON, so { run_time: 5, notes: null } under the name "A" gives "A{runTime: 5, notes: null}". An
 * undefined value, for which JSON.stringify returns undefined, is shown as null.
 */
function textForm(
  name: string,
  record: Readonly<Record<string, unknown>>,
  skip: readonly string[] = [],
): string {
  // The skip list is compared before the keys are renamed, so its entries must be in the JSON
  // spelling, "static_map" and not "staticMap". Keys inside nested records are not renamed.
  const fields = Object.entries(record)
    .filter(([key]) => !skip.includes(key))
    .map(
      ([key, value]) =>
        `${camel(key)}: ${typeof value === "string" ? value : (JSON.stringify(value) ?? "null")}`,
    );
  return `${name}{${fields.join(", ")}}`;
}

/**
 * Goes through the writer first, so times appear in their JSON form and the fields in the writer's
 * order.
 */
export const tripDtoText = (dto: TripDto): string => textForm("TripDto", tripDtoToJson(dto));

/** Every field but the static map and the notes. */
export const journeyDtoText = (dto: JourneyDto): string =>
  textForm("JourneyDto", journeyDtoToJson(dto), ["static_map", "notes"]);
