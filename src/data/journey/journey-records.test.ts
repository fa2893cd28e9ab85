/*
 * Checks journey records from raw JSON to the domain model and back to JSON, using the real
 * mappers and one shared fixture. A case copies the fixture, changes a field, then parses it and
 * mostly maps it too, so a failure points at that field. The cases cover optional and invalid
 * input, driver colours, local time, the written form, the text forms and equality.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AddressModel } from "../../domain/common/models/address-model.ts";
import { TagModel } from "../../domain/tag/tag-model.ts";
import { Log } from "../../platform/log/log.ts";
import { ColorMapper } from "../common/mappers/color-mapper.ts";
import { LocationMapper } from "../common/mappers/location-mapper.ts";
import { JourneyTagMapper } from "../tag/journey-tag-mapper.ts";
import { AddressMapper } from "./address-mapper.ts";
import fixture from "./journey.fixture.json" with { type: "json" };
import { JourneyDto, journeyDtoText, journeyDtoToJson, TripDto, tripDtoText } from "./journey-dto.ts";
import { JourneyMapper } from "./journey-mapper.ts";
import { PersonMapper } from "./person-mapper.ts";
import { TripMapper } from "./trip-mapper.ts";

// Local times are Zürich's here, as on the users' phones.
const zone = process.env.TZ;
// The hour check below reads local time, so without a fixed zone its result would depend on the
// machine.
beforeAll(() => {
  process.env.TZ = "Europe/Zurich";
});
afterAll(() => {
  process.env.TZ = zone;
});

type Json = Record<string, unknown>;
/**
 * Changes are made to a deep copy, so deleting a key or emptying a list in one case leaves the
 * fixture intact for the next.
 */
const journey = (change: (j: Json & { trips: Json[] }) => void = () => {}) => {
  const copy = structuredClone(fixture) as Json & { trips: Json[] };
  change(copy);
  return copy;
};
const mapper = new JourneyMapper(
  new TripMapper(new LocationMapper(), new AddressMapper()),
  new PersonMapper(new ColorMapper()),
  new JourneyTagMapper(),
);
/**
 * Parsing throws on an invalid record, so the mapper sees just records that passed the schema.
 */
const read = (json: unknown) => mapper.map(JourneyDto.parse(json));

describe("journey records", () => {
  it("maps a journey with every field", () => {
    const model = read(journey());
    expect(model.distance).toBe(1234);
    // The model holds a thousand times the record's values: a duration of 1830 gives 1_830_000.
    expect([model.runTime, model.duration.duration]).toEqual([1_500_000, 1_830_000]);
    expect(model.staticMapUrl).toBe("https://maps.example/j1.png");
    expect(model.coreTags).toEqual([new TagModel("c1", "Business", "core", false)]);
    expect(model.personalTags.map((t) => [t.id, t.type])).toEqual([
      ["p1", "personal"],
      ["p2", "personal"],
    ]);
    expect(model.serviceTags.map((t) => t.type)).toEqual(["service"]);
    // 4280267238 is 0xff1fb1e6, an opaque colour. The text form prints a missing colour or image
    // as null.
    expect(model.drivers.map(String)).toEqual([
      "PersonModel{id: d1, displayName: Demo Driver, color: 4280267238, imageUrl: https://img.example/d1.png}",
      "PersonModel{id: d2, displayName: Alex, color: null, imageUrl: null}",
    ]);
    const trip = model.trips[0]!;
    expect(trip.endAddress).toEqual(new AddressModel({ addressShort: "Stadthausstrasse" }));
    // Empty trip notes stay an empty string, while absent journey notes become undefined further
    // down.
    expect(trip.notes).toBe("");
    expect(String(trip)).toMatch(
      /^TripModel\{id: trip-1, displayName: Zürich HB – Winterthur, distance: 1234, /,
    );
    expect(model.notes).toBeUndefined();
  });

  // The columns are the case name, the change to the copy, the field to read from the model and
  // its expected value. The "fuel 12.5" row changes nothing and so pins the fixture's own value.
  it.each<[string, (j: Json & { trips: Json[] }) => void, (m: ReturnType<typeof read>) => unknown, unknown]>([
    ["fuel absent", (j) => delete j.fuel_consumed, (m) => m.fuelConsumed, undefined],
    ["fuel null", (j) => (j.fuel_consumed = null), (m) => m.fuelConsumed, undefined],
    ["fuel 12.5", () => {}, (m) => m.fuelConsumed, 12.5],
    ["no static map", (j) => delete j.static_map, (m) => m.staticMapUrl, undefined],
    ["a null static map", (j) => (j.static_map = null), (m) => m.staticMapUrl, undefined],
    ["no trips", (j) => (j.trips = []), (m) => m.trips, []],
    ["journey notes", (j) => (j.notes = "Parcel"), (m) => m.notes, "Parcel"],
  ])("reads %s", (_case, change, field, expected) => {
    expect(field(read(journey(change)))).toEqual(expected);
  });

  // One bad value, even deep inside a trip or a tag list, rejects the whole record instead of
  // dropping that item. Null isn't accepted everywhere: it passes for fuel and the static map
  // above, but not for a trip's notes or a tag list.
  it.each<[string, (j: Json & { trips: Json[] }) => void]>([
    ["a trip's null notes", (j) => (j.trips[0]!.notes = null)],
    ["no passengers", (j) => delete (j.user_relationships as Json).passengers],
    ["a month 13", (j) => (j.journey_started_at = "2023-13-01T10:00:00Z")],
    ["a text distance", (j) => (j.distance = "1234")],
    ["no id", (j) => delete j.id],
    ["a null tag list", (j) => (j.core_tags = null)],
    ["a tag that is no object", (j) => (j.personal_tags = ["p1"])],
    ["a static map without its size", (j) => (j.static_map = { url: "u" })],
  ])("fails the whole journey on %s", (_case, change) => {
    expect(JourneyDto.safeParse(journey(change)).success).toBe(false);
  });

  // Six digits get ff put in front as alpha, so #1FB1E6 gives 0xff1fb1e6; eight digits keep their
  // own, here 80. Text without the # is quietly left undefined, whereas a # followed by bad digits
  // is also logged.
  it.each<[string | undefined, number | undefined, boolean]>([
    ["#1FB1E6", 0xff1fb1e6, false],
    ["#801FB1E6", 0x801fb1e6, false],
    ["1FB1E6", undefined, false],
    ["#GGGGGG", undefined, true],
  ])("reads a driver's colour %s without failing the journey", (color, expected, logged) => {
    const error = vi.spyOn(Log, "e").mockImplementation(() => {});
    const model = read(
      journey((j) => ((j.user_relationships as { drivers: Json[] }).drivers[0]!.color = color)),
    );
    expect(model.drivers[0]!.color).toBe(expected);
    expect(error.mock.calls.map((c) => c[0])).toEqual(logged ? ["error when parsing color"] : []);
  });

  it("holds times in local time and writes them back as the same instant in UTC", () => {
    const dto = JourneyDto.parse(journey());
    // 10:00 UTC on the first of May is 12:00 in Zurich, where summer time is two hours ahead.
    expect([dto.journey_started_at.getHours(), dto.journey_started_at.getMinutes()]).toEqual([12, 0]);
    const written = journeyDtoToJson(dto);
    // Compares instants, not text, so a fraction of a second in the written form doesn't matter.
    expect(Date.parse(written.journey_started_at)).toBe(Date.parse("2023-05-01T10:00:00Z"));
    expect(written.journey_started_at).toMatch(/Z$/);
  });

  it("writes every key in order, nulls included, and reads its own output back", () => {
    const dto = JourneyDto.parse(journey((j) => delete j.static_map));
    const written = journeyDtoToJson(dto);
    // The fixture has no notes key, so it is appended last. static_map was deleted from the input
    // and still has to appear in its old position, with null as its value.
    expect(Object.keys(written)).toEqual(Object.keys(fixture).concat("notes"));
    expect([written.static_map, written.notes, written.distance]).toEqual([null, null, 1234]);
    expect(Object.keys(written.trips[0]!)).toEqual(Object.keys(fixture.trips[0]!));
    expect(written.trips[0]!.trip_end_address).toEqual({
      city: null,
      country: null,
      postal_code: null,
      formatted_address_short: "Stadthausstrasse",
    });
    // Going through JSON text proves that the output holds nothing JSON would lose, and that the
    // nulls it writes are accepted when read back.
    const again = JourneyDto.parse(JSON.parse(JSON.stringify(written)));
    expect(journeyDtoToJson(again)).toEqual(written);
    expect(mapper.map(again).equals(mapper.map(dto))).toBe(true);
  });

  it("names the fields in the text forms, the journey's without map and notes", () => {
    // The notes are set so that the check below would find "Parcel" if the text form ever printed
    // them.
    const dto = JourneyDto.parse(journey((j) => (j.notes = "Parcel")));
    expect(journeyDtoText(dto)).toMatch(
      /^JourneyDto\{id: journey-1, distance: 1234, duration: 1830, fuelConsumed: 12.5, /,
    );
    expect(journeyDtoText(dto)).not.toMatch(/staticMap|Parcel/);
    expect(tripDtoText(TripDto.parse(fixture.trips[0]))).toMatch(
      /^TripDto\{id: trip-1, .*displayName: Zürich HB – Winterthur\}$/,
    );
  });

  it("tells journeys apart by any field, trips and tags item by item", () => {
    const base = read(journey());
    expect(base.equals(read(journey()))).toBe(true);
    expect(base.hashCode()).toBe(read(journey()).hashCode());
    // Each change touches one value the model keeps. Reversing the personal tags shows that order
    // counts, and empty notes differ from absent ones.
    for (const change of [
      (j: Json & { trips: Json[] }) => (j.fuel_consumed = 12.6),
      (j: Json & { trips: Json[] }) => (j.trips[0]!.notes = "x"),
      (j: Json & { trips: Json[] }) => (j.personal_tags = [...(j.personal_tags as Json[])].reverse()),
      (j: Json & { trips: Json[] }) =>
        ((j.user_relationships as { drivers: Json[] }).drivers[1]!.color = "#000000"),
      (j: Json & { trips: Json[] }) => (j.notes = ""),
    ]) {
      expect(base.equals(read(journey(change)))).toBe(false);
    }
    // What is not kept makes no difference.
    expect(base.equals(read(journey((j) => ((j.static_map as Json).width = 1))))).toBe(true);
    expect(base.equals(read(journey((j) => (j.trips[0]!.updated_at = "2024-01-01T00:00:00Z"))))).toBe(true);
  });
});
