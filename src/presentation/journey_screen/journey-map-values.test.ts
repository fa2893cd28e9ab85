/*
 * Checks the values a journey's view model derives from its trips: lines and bounds for the map,
 * the points of the trip ends, and the stops with address and time. Journeys are built from
 * fixture trips whose hour doubles as their coordinate, so the expected order can be read from the
 * numbers. Time zone and locale are fixed for the whole file because the stop times depend on
 * both.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AddressModel } from "../../domain/common/models/address-model.ts";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import { journeyOf, tripOf } from "../../domain/journey/journey-model.fixture.ts";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import { JourneyViewModel } from "./journey-view-model.ts";
import { TimelineUtil } from "./timeline-util.ts";

// "_p~iF~ps|U_ulLnnqC_mqNvxq`@": (38.5, -120.2), (40.7, -120.95), (43.252, -126.453).
const zone = process.env.TZ;
// Has to run before the first stop is read: the time format is created on first use and then kept,
// along with the zone and locale it found.
beforeAll(() => {
  process.env.TZ = "UTC";
  DefaultLocale.set("en-GB");
});
afterAll(() => {
  process.env.TZ = zone;
  DefaultLocale.set("en-CH");
});

const at = (n: number) => new LocationModel(n, n);
/**
 * For hour 9 the trip runs from 09:00 at (9, 9) to 09:30 at (9.5, 9.5). Without a route argument
 * the fixture's own route of three points applies.
 */
const trip = (name: string, hour: number, route?: string) =>
  tripOf(
    name,
    `2026-05-01T${String(hour).padStart(2, "0")}:00:00Z`,
    `2026-05-01T${String(hour).padStart(2, "0")}:30:00Z`,
    {
      start: at(hour),
      end: at(hour + 0.5),
      startAddress: new AddressModel({ addressShort: `${name} start` }),
      endAddress: new AddressModel({ addressShort: `${name} end` }),
      ...(route === undefined ? {} : { route }),
    },
  );
const journeyOfTrips = (...trips: ReturnType<typeof trip>[]) =>
  new JourneyViewModel(journeyOf("j", undefined, undefined, { trips }));

describe("the journey's map and stop values", () => {
  it("gives one trip one line, two stop points and two stops", () => {
    const model = journeyOfTrips(trip("T1", 9));
    expect(model.tripsPolylines.map((l) => [l.id, l.points.length, l.color, l.width, l.cap, l.join])).toEqual(
      [["1", 3, "#575757", 3, "butt", "miter"]],
    );
    expect(model.stopsCoordinates).toEqual([
      { lat: 9, lng: 9 },
      { lat: 9.5, lng: 9.5 },
    ]);
    expect(model.stops.map((s) => [s.address, s.time])).toEqual([
      ["T1 start", "09:00"],
      ["T1 end", "09:30"],
    ]);
  });

  it("takes the stops from the last trip to the first and draws the lines in the journey's order", () => {
    const model = journeyOfTrips(trip("T1", 8), trip("T2", 10), trip("T3", 14));
    // Three trips give four stops, one start per trip plus the end of the first, while the points
    // below count both ends of each trip and come to six.
    expect(model.stops.map((s) => s.address)).toEqual(["T3 start", "T2 start", "T1 start", "T1 end"]);
    expect(model.stopsCoordinates.map((p) => p.lat)).toEqual([14, 14.5, 10, 10.5, 8, 8.5]);
    expect(model.tripsPolylines.map((l) => l.id)).toEqual(["1", "2", "3"]);
    expect(model.polylinesCoordinates).toHaveLength(9);
    // Compares identity, not content: a second read must return the kept array rather than an
    // equal new one.
    expect(model.stops).toBe(model.stops);
    expect(model.tripsPolylines).toBe(model.tripsPolylines);
  });

  // The stop text includes the postal code and the header text leaves it out. A postal code
  // without a city appears in neither.
  it.each([
    [
      "short address, postal code and city",
      { addressShort: "Bahnhofstrasse 1", postCode: "8001", city: "Zürich" },
      "Bahnhofstrasse 1, 8001, Zürich",
      "Bahnhofstrasse 1, Zürich",
    ],
    [
      "a city without postal code",
      { addressShort: "Bahnhofstrasse 1", city: "Zürich" },
      "Bahnhofstrasse 1, Zürich",
      "Bahnhofstrasse 1, Zürich",
    ],
    [
      "no city",
      { addressShort: "Bahnhofstrasse 1", postCode: "8001" },
      "Bahnhofstrasse 1",
      "Bahnhofstrasse 1",
    ],
  ])("writes an address of %s", (_case, fields, stop, header) => {
    const address = new AddressModel(fields);
    const model = new JourneyViewModel(
      journeyOf("j", undefined, undefined, {
        trips: [tripOf("t", "2026-05-01T09:00:00Z", "2026-05-01T09:30:00Z", { startAddress: address })],
      }),
    );
    expect(model.stops[0]?.address).toBe(stop);
    expect(TimelineUtil.getAddress(address)).toBe(header);
  });

  it("gives the plain min–max rectangle across the 180th meridian, and none without route points", () => {
    // (10, 179.5) then (12, -179.5): the rectangle spans the 0 meridian.
    const across = journeyOfTrips(trip("T1", 9, "_c`|@_rqfa@_seK~ddncA"));
    // The two points lie 1 degree apart across the meridian, yet the rectangle is 359 degrees
    // wide, from -179.5 to 179.5.
    expect(across.polylinesBounds).toEqual({
      southWest: { lat: 10, lng: -179.5 },
      northEast: { lat: 12, lng: 179.5 },
    });
    const empty = journeyOfTrips(trip("T1", 9, ""));
    expect(empty.polylinesBounds).toBeUndefined();
    // A trip without route points still yields a line, an empty one, so lines and trips keep
    // matching one to one.
    expect(empty.tripsPolylines.map((l) => l.points)).toEqual([[]]);
  });
});
