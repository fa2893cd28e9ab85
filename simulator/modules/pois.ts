/*
 * Answers searches for charging and fuelling stations as map points, in one JSON form for the
 * mobile platform and another for the app service, and draws the SVG icons both forms point to. A
 * search reads its query into an area and, on the mobile platform, further filters, then narrows
 * the list from `poisOf` and maps what is left to JSON. The query parsers throw `BadQuery`, which
 * the routes' catch blocks turn into a 400. The map's own list is kept at module level and shared,
 * so handlers filter and map it but must not change it.
 */
import { type Context, Hono } from "hono";
import {
  type ConnectorCode,
  connectorCodes,
  type LatLngDegrees,
  type LocalisedNames,
  type SimPOI,
} from "../fixtures/pois.ts";
import { stationPOIs } from "../fixtures/station-pois.ts";
import { fixtures } from "../fixtures.ts";
import { appServiceOnly, backEndApp, requireBearerToken } from "../middleware.ts";
import { countryWideStations, type SimulatorState } from "../state.ts";
import { provisioningOwner } from "./payments.ts";

/** The fixture stations first, then the generated charging points; made once, on the first request. */
let allPOIs: readonly SimPOI[] | undefined;
/**
 * The cache belongs to the module, not to a `SimulatorState`, so resetting a state does not
 * rebuild it and each caller gets the same array.
 */
export function mapPOIs(): readonly SimPOI[] {
  allPOIs ??= [...stationPOIs(fixtures.stations), ...countryWideStations.pois()];
  return allPOIs;
}

/** The POIs the routes answer from: the generated ones an admin call asked for, else the map's own. */
export function poisOf(state: SimulatorState): readonly SimPOI[] {
  // Looked up on each call, so a change of the generated stations shows in the next request. `??`
  // falls back only on null or undefined: a generated list that is empty still wins over the map's
  // own.
  return state.generatedStations?.pois() ?? mapPOIs();
}

/** Where the demo vehicles stand: the app service shows each caller's car as a "my_vehicle" POI. */
export const vehiclePosition: LatLngDegrees = { latitude: 47.3744, longitude: 8.5411 };

const earthRadiusMetres = 6371000;

/**
 * Haversine great-circle distance in metres, the unit of the `radius` parameter it is compared
 * with. Two points one degree of latitude apart on the same meridian give h = sin²(0.5°), so the
 * result is 2 × 6371000 × 0.0087266, about 111195 m.
 */
export function distanceMetres(a: LatLngDegrees, b: LatLngDegrees): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root just above 1 for points on opposite sides of the globe; `Math.asin`
  // would then return NaN, hence the cap.
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

const openStation: LocalisedNames = {
  "de-CH": "Station öffnen",
  "fr-CH": "Ouvrir la station",
  "it-CH": "Apri la stazione",
  "en-GB": "Open station",
};

/**
 * `poiMarkers` registers its route as "/markers/:file", so these URLs resolve only when that app
 * is mounted under "/pages".
 */
const markerBase = "/pages/markers";

function iconOf(poi: SimPOI): string {
  return `${markerBase}/${poi.category === "charging_station" ? "charging" : "fuel"}.svg`;
}

/**
 * The file name built here must match the pattern in `poiMarkers`, and the same goes for `iconOf`;
 * a new kind needs an entry there and in `markerColours`, or its icon answers 404.
 */
function clusterOf(poi: SimPOI) {
  const kind = poi.category === "charging_station" ? "charging" : "fuel";
  return { icon_url: `${markerBase}/cluster-${kind}.svg`, id: kind };
}

function typesOf(poi: SimPOI): string[] {
  return [poi.category === "charging_station" ? "charging_station" : "fuel_station"];
}

function productsOf(poi: SimPOI) {
  return poi.products.map((p) => ({ type: p.type, price: { currency: "CHF", value: p.price } }));
}

/** The filter attributes a POI satisfies. */
function attributesOf(poi: SimPOI) {
  // An attribute carries all three value keys, with only the one that fits its `type` filled and
  // the others null.
  const flag = (id: string) => ({
    id,
    type: "boolean",
    boolean_value: true,
    range_enum_value: null,
    radio_button_values: null,
  });
  // A flag that does not hold is left out rather than sent as false.
  const attributes = [];
  if (poi.freePoints > 0) attributes.push(flag("available"));
  if (poi.yelbor) attributes.push(flag("yelbor_station"));
  if (poi.kivo) attributes.push(flag("kivo_station"));
  if (poi.category === "charging_station") {
    // Lists each step the station reaches, not just the highest: 120 kW gives "0", "50" and "100".
    // `powerSteps` is declared further down, which works because this runs only once the module
    // has loaded.
    attributes.push({
      id: "charging_power",
      type: "range_enum",
      boolean_value: null,
      range_enum_value: powerSteps.filter((kw) => poi.maxPowerKw >= Number(kw)),
      radio_button_values: null,
    });
    attributes.push({
      id: "connector_type",
      type: "radio_button",
      boolean_value: null,
      range_enum_value: null,
      radio_button_values: [...poi.connectors],
    });
  }
  return attributes;
}

/** The mobile platform's form: texts in every locale, the category and the filter attributes. */
function mobilePlatformPOI(poi: SimPOI, category: string = poi.category) {
  // `category` can differ from the POI's own, as the fuelling route passes the fuel asked for,
  // while `types`, the icon and the cluster still follow `poi.category`. Texts are copied, so the
  // answer shares no text object with the fixtures.
  return {
    owner_id: poi.ownerId,
    category,
    display_name: { ...poi.names },
    types: typesOf(poi),
    position: { latitude: poi.latitude, longitude: poi.longitude },
    icon_url: iconOf(poi),
    products: poi.products.length === 0 ? null : productsOf(poi),
    actions: [{ text: { ...openStation }, type: "deep_link", url: poi.link, method: null, payload: null }],
    cluster: clusterOf(poi),
    attributes: attributesOf(poi),
  };
}

type Language = "de-CH" | "fr-CH" | "it-CH" | "en-GB";

/**
 * The first supported language in header order wins and q weights are not read:
 * "es-ES,fr;q=0.8,de;q=0.9" skips "es" and gives "fr-CH". A missing header becomes one empty part,
 * matches nothing and falls through to English.
 */
function languageOf(acceptLanguage: string | undefined): Language {
  for (const part of (acceptLanguage ?? "").split(",")) {
    const language = part.trim().slice(0, 2).toLowerCase();
    if (language === "de") return "de-CH";
    if (language === "fr") return "fr-CH";
    if (language === "it") return "it-CH";
    if (language === "en") return "en-GB";
  }
  return "en-GB";
}

/** The app service's form: one text in the caller's language, a second icon where the station has one. */
function provisioningPOI(poi: SimPOI, language: Language) {
  return {
    owner_id: poi.ownerId,
    display_name: poi.names[language],
    types: typesOf(poi),
    position: { latitude: poi.latitude, longitude: poi.longitude },
    icon_url: iconOf(poi),
    secondary_icon_url: poi.yelbor ? `${markerBase}/yelbor.svg` : null,
    products: poi.products.length === 0 ? null : productsOf(poi),
    actions: [{ text: openStation[language], type: "deep_link", url: poi.link, method: null, payload: null }],
    cluster: clusterOf(poi),
  };
}

/**
 * Kept as strings because `min_charging_power` is compared with them as text, so "50" passes and
 * "50.0" does not; they are turned into numbers only to compare with a station's power.
 */
const powerSteps = ["0", "50", "100", "150", "250"] as const;

/**
 * Looks up one query parameter by name, undefined when absent. It keeps the parsers below
 * independent of Hono's request.
 */
export type Query = (name: string) => string | undefined;

/** A malformed query parameter, named in a 400 answer. */
export class BadQuery extends Error {}

/**
 * Both bounds are allowed values. Blank text is turned into NaN by hand because `Number("")` is 0,
 * which would pass as a valid coordinate; NaN and infinities then fail the `isFinite` test.
 */
export function realParameter(query: Query, name: string, min: number, max: number): number {
  const text = query(name);
  const value = text === undefined || text.trim() === "" ? Number.NaN : Number(text);
  if (!Number.isFinite(value) || value < min || value > max) throw new BadQuery(`${name} must be a number`);
  return value;
}

/**
 * Absent stays undefined, apart from an explicit false. Anything but the exact words "true" and
 * "false" is refused, the empty string included.
 */
function booleanParameter(query: Query, name: string): boolean | undefined {
  const text = query(name);
  if (text === undefined) return undefined;
  if (text !== "true" && text !== "false") throw new BadQuery(`${name} must be true or false`);
  return text === "true";
}

/**
 * A circle with its radius in metres; points exactly on the edge count as inside.
 */
interface Area {
  readonly centre: LatLngDegrees;
  readonly radius: number;
}

/**
 * The radius must consist of digits only, so "1500" passes while "-5", "1.5" and a missing value,
 * read as "", are refused.
 */
function areaOf(query: Query): Area {
  const latitude = realParameter(query, "latitude", -90, 90);
  const longitude = realParameter(query, "longitude", -180, 180);
  const radiusText = query("radius") ?? "";
  if (!/^\d+$/.test(radiusText)) throw new BadQuery("radius must be whole metres");
  return { centre: { latitude, longitude }, radius: Number(radiusText) };
}

function within(area: Area, poi: SimPOI): boolean {
  return distanceMetres(area.centre, poi) <= area.radius;
}

/**
 * All parameters are checked here, before any station is looked at, so a bad query is refused even
 * when no station would match. The returned predicate joins its conditions with "and"; a flag sent
 * as false filters nothing, just like an absent one.
 */
export function chargingFilter(query: Query): (poi: SimPOI) => boolean {
  const available = booleanParameter(query, "available");
  const yelbor = booleanParameter(query, "yelbor_station");
  const kivo = booleanParameter(query, "kivo_station");
  const power = query("min_charging_power");
  if (power !== undefined && !(powerSteps as readonly string[]).includes(power)) {
    throw new BadQuery(`min_charging_power must be one of ${powerSteps.join(", ")}`);
  }
  const connectorText = query("connector_type");
  // Stray commas leave empty pieces, which are dropped before the check for unknown codes. The
  // codes are alternatives: a station passes if it has at least one of them.
  const connectors =
    connectorText === undefined ? undefined : connectorText.split(",").filter((code) => code !== "");
  const unknown = connectors?.find((code) => !(connectorCodes as readonly string[]).includes(code));
  if (unknown !== undefined) throw new BadQuery(`connector_type holds the unknown code ${unknown}`);
  const minKw = Number(power ?? "0");
  return (poi) =>
    poi.category === "charging_station" &&
    (available !== true || poi.freePoints > 0) &&
    (yelbor !== true || poi.yelbor) &&
    (kivo !== true || poi.kivo) &&
    poi.maxPowerKw >= minKw &&
    (connectors === undefined || poi.connectors.some((c) => connectors.includes(c as ConnectorCode)));
}

/**
 * Only `BadQuery` becomes a 400. Other errors are thrown again, so a programming error inside a
 * route's try block is not reported as the caller's mistake.
 */
export function badRequest(c: Context, error: unknown): Response {
  if (!(error instanceof BadQuery)) throw error;
  return c.json({ error_code: "INVALID_QUERY", message: error.message }, 400);
}

/** The mobile platform's POIs and fuelling-station positions. */
export function mobilePlatformPOIs(state: SimulatorState): Hono {
  const app = backEndApp();
  const signedIn = requireBearerToken(state);

  app.get("/v1/charging/pois", signedIn, (c) => {
    const query: Query = (name) => c.req.query(name);
    try {
      const area = areaOf(query);
      const matches = chargingFilter(query);
      // The filter runs first, so the distance is worked out only for stations that pass it.
      const pois = poisOf(state).filter((poi) => matches(poi) && within(area, poi));
      return c.json({ pois_data: pois.map((poi) => mobilePlatformPOI(poi)) });
    } catch (error) {
      return badRequest(c, error);
    }
  });

  app.get("/v1/fuelling/pois", signedIn, (c) => {
    const query: Query = (name) => c.req.query(name);
    try {
      const area = areaOf(query);
      const provider = query("provider");
      if (provider === undefined || provider === "") throw new BadQuery("provider is required");
      const fuelType = query("fuel_type");
      // Besides refusing other values, this narrows `fuelType` to the two literals, from which the
      // answer's category is built: "diesel" gives "diesel_station".
      if (fuelType !== "petrol" && fuelType !== "diesel")
        throw new BadQuery("fuel_type must be petrol or diesel");
      const all = booleanParameter(query, "shell_smartpay") === true;
      const pois = poisOf(state).filter(
        (poi) =>
          poi.category !== "charging_station" &&
          poi.provider === provider &&
          poi.fuelTypes.includes(fuelType) &&
          (all || !poi.withoutSmartpay) &&
          within(area, poi),
      );
      // A station is listed under the category of the fuel asked for.
      return c.json({ pois_data: pois.map((poi) => mobilePlatformPOI(poi, `${fuelType}_station`)) });
    } catch (error) {
      return badRequest(c, error);
    }
  });

  // Takes no query: it answers a bare array of the map's non-charging stations, with the English
  // name only.
  app.get("/v1/fuelling/station", signedIn, (c) =>
    c.json(
      mapPOIs()
        .filter((poi) => poi.category !== "charging_station")
        .map((poi) => ({
          id: poi.id,
          name: poi.names["en-GB"],
          latitude: poi.latitude,
          longitude: poi.longitude,
        })),
    ),
  );

  return app;
}

/** The app service's POIs of one of the caller's vehicles, the vehicle itself among them. */
export function provisioningPOIs(state: SimulatorState): Hono {
  const app = backEndApp();
  app.get("/v1/provisionings/:pid/pois", appServiceOnly, requireBearerToken(state), (c) => {
    // Ownership is settled before the query is read, so a caller who does not own the provisioning
    // gets 403 even when the query is malformed too.
    if (provisioningOwner(state, c) === undefined) {
      return c.json({ statusCode: 403, error: "Forbidden", message: "Not your provisioning" }, 403);
    }
    try {
      const area = areaOf((name) => c.req.query(name));
      const language = languageOf(c.req.header("accept-language"));
      // The car heads the list whatever the area, because it is added after the distance filter.
      // It has the shape `provisioningPOI` returns, with the provisioning's id as owner.
      const car = {
        owner_id: c.req.param("pid"),
        display_name: {
          "de-CH": "Mein Auto",
          "fr-CH": "Ma voiture",
          "it-CH": "La mia auto",
          "en-GB": "My car",
        }[language],
        types: ["my_vehicle"],
        position: { ...vehiclePosition },
        icon_url: `${markerBase}/car.svg`,
        secondary_icon_url: null,
        products: null,
        actions: [],
        cluster: { icon_url: `${markerBase}/car.svg`, id: "my_vehicle" },
      };
      const pois = poisOf(state).filter((poi) => within(area, poi));
      return c.json([car, ...pois.map((poi) => provisioningPOI(poi, language))]);
    } catch (error) {
      return badRequest(c, error);
    }
  });
  return app;
}

/**
 * The keys must cover each name in the second group of the pattern in `poiMarkers`, which reads
 * this table without checking for a missing entry.
 */
const markerColours: Readonly<Record<string, string>> = {
  charging: "#1b8a5a",
  fuel: "#d0451b",
  car: "#1f4fa3",
  yelbor: "#f2b705",
};

/** The marker and cluster icons the POIs name: small round SVG badges. */
export function poiMarkers(): Hono {
  const app = new Hono();
  app.get("/markers/:file", (c) => {
    // The first group tells a cluster icon from a single marker, the second is the colour key:
    // "cluster-fuel.svg" gives "cluster-" and "fuel", hence the fuel colour with a ring.
    const match = /^(cluster-)?(charging|fuel|car|yelbor)\.svg$/.exec(c.req.param("file"));
    if (match === null)
      return c.json({ statusCode: 404, error: "Not Found", message: "No such marker" }, 404);
    const colour = markerColours[match[2]!]!;
    // With radius 15 and a stroke of 2 the ring reaches 16 from the centre, exactly the edge of
    // the 32-unit box, and leaves a gap around the disc of radius 11.
    const ring =
      match[1] === undefined
        ? ""
        : `<circle cx="16" cy="16" r="15" fill="none" stroke="${colour}" stroke-width="2"/>`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">${ring}<circle cx="16" cy="16" r="11" fill="${colour}"/></svg>`;
    return c.body(svg, 200, { "content-type": "image/svg+xml", "cache-control": "max-age=3600" });
  });
  return app;
}
