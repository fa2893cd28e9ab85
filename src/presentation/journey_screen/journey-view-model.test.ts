/*
 * Checks the texts and lists that the view model derives from a journey: distance, duration, fuel,
 * date, notes and tags. Each test builds its model from one default journey and changes only the
 * fields it is about. Time zone and locale are process-wide settings, so they are fixed before the
 * tests and put back around them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { AddressModel } from "../../domain/common/models/address-model.ts";
import { DurationModel } from "../../domain/common/models/duration-model.ts";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import { RouteModel } from "../../domain/common/models/route-model.ts";
import { JourneyModel } from "../../domain/journey/journey-model.ts";
import { TripModel } from "../../domain/journey/trip-model.ts";
import { TagModel } from "../../domain/tag/tag-model.ts";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { loadLocalisations } from "../localisations/localized-values.ts";
import { JourneyViewModel } from "./journey-view-model.ts";

const zone = process.env.TZ;
const en = new AppLocalisations(new Locale("en"));
const de = new AppLocalisations(new Locale("de"));
beforeAll(async () => {
  // Fixes the zone for the date text, which would otherwise depend on the machine that runs the
  // test.
  process.env.TZ = "Europe/Zurich";
  await Promise.all([loadLocalisations("en"), loadLocalisations("de")]);
});
afterAll(() => {
  process.env.TZ = zone;
});
// Some cases switch the locale, and the next test must not inherit it.
afterEach(() => DefaultLocale.set("en-CH"));

const tag = (id: string, type: TagModel["type"]) => new TagModel(id, id, type, false);
// 10:00 in Zürich on 1 May; one fixed start, so the date does not hang on the hour.
const startedAt = new Date("2023-05-01T08:00:00Z");
/**
 * Distance and duration are the same for each trip; only the notes, and the id made from them,
 * tell two apart.
 */
const trip = (notes: string) =>
  new TripModel({
    id: `trip-${notes}`,
    displayName: "Zürich HB – Winterthur",
    distance: 1000,
    duration: new DurationModel({ startedAt, endedAt: startedAt, duration: 0 }),
    route: new RouteModel({ routeEncoded: "_p~iF~ps|U" }),
    startLocation: new LocationModel(47.4, 8.5),
    endLocation: new LocationModel(47.5, 8.7),
    startAddress: new AddressModel({ addressShort: "a" }),
    endAddress: new AddressModel({ addressShort: "b" }),
    notes,
  });

function journey(fields: Partial<ConstructorParameters<typeof JourneyModel>[0]> & { seconds?: number } = {}) {
  // The seconds are taken out first because the model has no such field; they become the duration
  // in milliseconds, so the default 1800 gives 1,800,000.
  const { seconds = 1800, ...rest } = fields;
  return new JourneyModel({
    id: "j1",
    distance: 1234,
    fuelConsumed: 7,
    runTime: 0,
    duration: new DurationModel({ startedAt, endedAt: startedAt, duration: seconds * 1000 }),
    startLocationName: "Zürich HB",
    endLocationName: "Winterthur",
    staticMapUrl: undefined,
    trips: [trip("")],
    drivers: [],
    coreTags: [tag("c1", "core")],
    personalTags: [tag("p1", "personal"), tag("p2", "personal")],
    serviceTags: [tag("s1", "service")],
    notes: undefined,
    ...rest,
  });
}
/**
 * Builds a new model at each call, so no text kept by an earlier one can slip in.
 */
const view = (fields?: Parameters<typeof journey>[0]) => new JourneyViewModel(journey(fields));

describe("JourneyViewModel", () => {
  // Below 1000 the metres stay whole. From there on kilometres have at most two decimals and no
  // trailing zeros: 1999 m is 1.999 km, rounds to 2.00 and reads 2km.
  it.each([
    [999, "999m"],
    [1000, "1km"],
    [1234, "1.23km"],
    [1999, "2km"],
    [12_340, "12.34km"],
  ])("writes %i m as %s in English", (distance, text) => {
    expect(view({ distance }).distance(en)).toBe(text);
  });

  // The language is German in each row, so the decimal sign comes from the locale: a comma for
  // de-DE, a point for de-CH.
  it.each([
    ["de-DE", 1234, "1,23 km"],
    ["de-CH", 1234, "1.23 km"],
    ["de-CH", 999, "999m"],
  ])("writes the distance in German with the locale %s", (locale, distance, text) => {
    DefaultLocale.set(locale);
    expect(view({ distance }).distance(de)).toBe(text);
  });

  // Seconds are cut off, not rounded, so 59 s is still 0:00. Hours run past a day: 90,061 s is 25
  // h, 1 min and 1 s, hence 25:01.
  it.each([
    [59, "0:00"],
    [300, "0:05"],
    [600, "0:10"],
    [3_900, "1:05"],
    [36_000, "10:00"],
    [86_400, "24:00"],
    [90_061, "25:01"],
  ])("writes %i s as %s", (seconds, text) => {
    expect(view({ seconds }).duration).toBe(text);
  });

  // Missing fuel reads as 0l, and 7.456 is rounded to two decimals.
  it.each<[number | undefined, string]>([
    [7.0, "7l"],
    [7.456, "7.46l"],
    [undefined, "0l"],
  ])("writes fuel %s as %s", (fuelConsumed, text) => {
    expect(view({ fuelConsumed }).fuelConsumption(en)).toBe(text);
  });

  it("writes the start date as year, short month and day, and keeps the first language's texts", () => {
    const model = view();
    expect(model.date).toBe("1 May 2023");
    expect(model.distance(en)).toBe("1.23km");
    // The text is worked out at the first call and kept, so asking in German afterwards still
    // returns the English one.
    expect(model.distance(de)).toBe("1.23km");
  });

  // Only undefined notes fall back to the last trip. An empty text counts as the journey's own, so
  // notes that a user has emptied do not bring "old" back.
  it.each<[string, Parameters<typeof journey>[0], string]>([
    ["the journey's own notes", { notes: "Parcel", trips: [trip("old")] }, "Parcel"],
    ["emptied notes of its own", { notes: "", trips: [trip("old")] }, ""],
    ["the last trip's notes", { trips: [trip("first"), trip("last")] }, "last"],
    ["no notes", {}, ""],
    ["no trips", { trips: [] }, ""],
  ])("shows %s", (_case, fields, notes) => {
    expect(view(fields).notes).toBe(notes);
  });

  it("is merged with two trips, not with one", () => {
    expect(view().isMerged).toBe(false);
    expect(view({ trips: [trip("a"), trip("b")] }).isMerged).toBe(true);
  });

  it("lists personal then service tags, in a new list at every call", () => {
    const model = view();
    const first = model.personalAndServiceTags;
    const second = model.personalAndServiceTags;
    expect(first.map((t) => t.tag.id)).toEqual(["p1", "p2", "s1"]);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // Only the list is new; the tag entries in it are the same objects as before.
    expect(second[0]).toBe(first[0]);
    expect(model.coreTags.map((t) => t.tag.id)).toEqual(["c1"]);
  });

  // Texts and lists already worked out must not count in the comparison, so it is tried from both
  // sides; a different distance does count.
  it("equals another of an equal journey whatever either has worked out", () => {
    const worked = view();
    void worked.date;
    void worked.distance(en);
    void worked.personalAndServiceTags;
    expect(worked.equals(view())).toBe(true);
    expect(view().equals(worked)).toBe(true);
    expect(worked.equals(view({ distance: 1 }))).toBe(false);
    // The text form names the class and then nests that of the journey inside.
    expect(String(view())).toMatch(/^JourneyViewModel\{_journey: JourneyModel\{id: j1, /);
  });
});
