import type { Context } from "hono";
import { Hono } from "hono";
import type { SimPOI } from "../fixtures/pois.ts";
import { stationPOIs } from "../fixtures/station-pois.ts";
import type { Station } from "../fixtures.ts";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { provisioningOwner } from "./path-owner.ts";
import { BadQuery, badRequest, chargingFilter, distanceMetres, type Query, realParameter } from "./pois.ts";

// The charging stations closest to a position, on both back ends, over the fixture charging stations: the
// ones a user can open and charge at.

const weekdays: Readonly<Record<string, number>> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };

/** Whether the station is open at `now`, by its opening times in Swiss local time. */
function isOpen(station: Station, now: Date): boolean {
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: "Europe/Zurich",
    weekday: "short",
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? "";
  const day = weekdays[part("weekday")];
  const time = `${part("hour")}:${part("minute")}`;
  return station.opening_times.some(
    (d) => d.day === day && d.times.some((t) => t.from <= time && time <= t.to),
  );
}

interface Candidate {
  readonly station: Station;
  /** The station as the map knows it: what the filters test. */
  readonly poi: SimPOI;
  readonly distance: number;
}

/** One element of the answer: the 17 keys both back ends send. */
function closestStation({ station, poi, distance }: Candidate, now: Date) {
  const prices = (station.prices ?? []).flatMap((p) => (p.price === undefined ? [] : [p.price]));
  const price = Math.max(0, ...prices);
  const powers = station.products.map((p) => p.max_power ?? 0);
  const maxPower = poi.maxPowerKw;
  return {
    id: station.id,
    name: station.name,
    city: station.city,
    street: station.address,
    distance,
    price,
    operator_name: station.operator_name ?? "",
    max_power: maxPower,
    available_evses: poi.freePoints,
    total_evses: station.products.reduce((sum, p) => sum + p.points.length, 0),
    require_payment_method: station.paid === true,
    show_feedback_view: false,
    latitude: station.latitude,
    longitude: station.longitude,
    open: isOpen(station, now),
    has_lower_power: powers.some((kw) => kw < maxPower),
    has_lower_price: prices.some((p) => p < price),
  };
}

function maxStationsOf(query: Query): number {
  const text = query("max_stations");
  if (text === undefined) return 5;
  if (!/^\d+$/.test(text) || Number(text) < 1)
    throw new BadQuery("max_stations must be a whole number above 0");
  return Number(text);
}

/** Nearest first, at most `max_stations` (5 when not asked). */
function answer(state: SimulatorState, c: Context): Response {
  const query: Query = (name) => c.req.query(name);
  try {
    const from = {
      latitude: realParameter(query, "latitude", -90, 90),
      longitude: realParameter(query, "longitude", -180, 180),
    };
    const max = maxStationsOf(query);
    const matches = chargingFilter(query);
    const now = new Date();
    const charging = state.stations.filter((s) => s.kind === "charging");
    const stations = stationPOIs(charging)
      .map((poi, i) => ({ station: charging[i]!, poi, distance: Math.round(distanceMetres(from, poi)) }))
      .filter((candidate) => matches(candidate.poi))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, max)
      .map((candidate) => closestStation(candidate, now));
    return c.json(stations);
  } catch (error) {
    return badRequest(c, error);
  }
}

/** The mobile platform's "v1/charging/pois/closest". */
export function mobilePlatformClosestStations(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/v1/charging/pois/closest", requireBearerToken(state), (c) => answer(state, c));
  return app;
}

/** The fuel service's closest stations of one of the caller's provisionings, with its two headers. */
export function provisioningClosestStations(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/v1/provisionings/:pid/stations/closest", requireBearerToken(state), async (c, next) => {
    if (!new URL(c.req.url).pathname.startsWith(`${backEndPrefixes.fuelService}/`)) return next();
    for (const name of ["fv-provider-id", "fv-environment"]) {
      if ((c.req.header(name) ?? "") === "") {
        return c.json({ statusCode: 400, error: "Bad Request", message: `Missing header ${name}` }, 400);
      }
    }
    if (provisioningOwner(state, c) === undefined) {
      return c.json({ statusCode: 403, error: "Forbidden", message: "Not a provisioning of this user" }, 403);
    }
    return answer(state, c);
  });
  return app;
}
