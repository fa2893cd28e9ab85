/*
 * Builds complete trip, tag and journey models from a few arguments, filling the rest with fixed
 * defaults. A journey gets its default trip and core tag from the two smaller builders, and the
 * same start and end texts set the times of both the journey and that trip.
 */
import { AddressModel } from "../common/models/address-model.ts";
import { DurationModel } from "../common/models/duration-model.ts";
import { LocationModel } from "../common/models/location-model.ts";
import { RouteModel } from "../common/models/route-model.ts";
import { TagModel } from "../tag/tag-model.ts";
import { type JourneyFields, JourneyModel } from "./journey-model.ts";
import { TripModel } from "./trip-model.ts";

// Small journeys for the tests of journey access, edits and the journey map.

export const tagOf = (id: string, type: TagModel["type"] = "personal") => new TagModel(id, id, type, true);

export function tripOf(
  id: string,
  from: string,
  to: string,
  {
    route = "_p~iF~ps|U_ulLnnqC_mqNvxq`@",
    start = new LocationModel(47.4, 8.5),
    end = new LocationModel(47.5, 8.7),
    startAddress = new AddressModel({ addressShort: `${id} start` }),
    endAddress = new AddressModel({ addressShort: `${id} end` }),
    notes = "",
  }: {
    route?: string;
    start?: LocationModel;
    end?: LocationModel;
    startAddress?: AddressModel;
    endAddress?: AddressModel;
    notes?: string;
  } = {},
): TripModel {
  // The texts must be parseable dates, or the computed duration becomes NaN. From 10:00 to 10:30
  // the subtraction gives 1,800,000 milliseconds; the distance stays 1000 whatever the times or
  // locations are.
  const startedAt = new Date(from);
  const endedAt = new Date(to);
  return new TripModel({
    id,
    displayName: `${id} trip`,
    distance: 1000,
    duration: new DurationModel({ startedAt, endedAt, duration: endedAt.getTime() - startedAt.getTime() }),
    route: new RouteModel({ routeEncoded: route }),
    startLocation: start,
    endLocation: end,
    startAddress,
    endAddress,
    notes,
  });
}

/** A journey from `from` to `to` of one trip unless trips are given. */
export function journeyOf(
  id: string,
  from = "2026-05-01T10:00:00Z",
  to = "2026-05-01T10:30:00Z",
  fields: Partial<JourneyFields> = {},
): JourneyModel {
  const startedAt = new Date(from);
  const endedAt = new Date(to);
  // The given fields are spread last, so they replace defaults, and a key explicitly set to
  // undefined does so too, unlike in tripOf, where undefined brings the default back. Passing
  // other trips leaves distance and duration as they are.
  return new JourneyModel({
    id,
    distance: 1000,
    fuelConsumed: undefined,
    runTime: 0,
    duration: new DurationModel({ startedAt, endedAt, duration: endedAt.getTime() - startedAt.getTime() }),
    startLocationName: "a",
    endLocationName: "b",
    staticMapUrl: undefined,
    trips: [tripOf(`${id}-t1`, from, to)],
    drivers: [],
    coreTags: [tagOf("c1", "core")],
    personalTags: [],
    serviceTags: [],
    notes: undefined,
    ...fields,
  });
}
