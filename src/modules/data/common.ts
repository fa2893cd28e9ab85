/*
 * Creates the general-purpose mappers for locations, colours, arrays and dates. None of them needs
 * the container, and each call returns a new instance, so any sharing comes from the registration.
 */
import { ArrayMapper } from "../../data/common/mappers/array-mapper.ts";
import { ColorMapper } from "../../data/common/mappers/color-mapper.ts";
import { DateMapper } from "../../data/common/mappers/date-mapper.ts";
import { LocationMapper } from "../../data/common/mappers/location-mapper.ts";

export function createLocationMapper(): LocationMapper {
  return new LocationMapper();
}

export function createColorMapper(): ColorMapper {
  return new ColorMapper();
}

export function createArrayMapper(): ArrayMapper {
  return new ArrayMapper();
}

export function createDateMapper(): DateMapper {
  return new DateMapper();
}
