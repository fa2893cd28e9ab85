import type { Hono } from "hono";
import { z } from "zod";
import placesJson from "../fixtures/places.json" with { type: "json" };
import { backEndApp } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";

const AddressComponent = z.object({
  long_name: z.string(),
  short_name: z.string(),
  types: z.array(z.string()),
});

const Place = z.object({
  place_id: z.string(),
  description: z.string(),
  types: z.array(z.string()),
  lat: z.number(),
  lng: z.number(),
  formatted_address: z.string(),
  address_components: z.array(AddressComponent),
});
type Place = z.infer<typeof Place>;

const places: readonly Place[] = z.object({ places: z.array(Place) }).parse(placesJson).places;

/** How many suggestions one answer carries at most, as the real service does. */
const maxPredictions = 5;

/** Lower case without accents, so that "zurich" finds "Zürich". */
function folded(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

function countryOf(place: Place): string {
  return place.address_components.find((c) => c.types.includes("country"))?.short_name.toLowerCase() ?? "";
}

function point(text: string | undefined): { lat: number; lng: number } | undefined {
  const [lat, lng] = (text ?? "").split(",").map(Number);
  return lat === undefined || lng === undefined || Number.isNaN(lat) || Number.isNaN(lng)
    ? undefined
    : { lat, lng };
}

function distanceMeters(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(to.lat - from.lat) / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(rad(to.lng - from.lng) / 2) ** 2;
  return Math.round(2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 6371000);
}

/**
 * The place search proxy: it would hold the web service's key and forward to it; here it answers
 * autocomplete and details for a set of invented Swiss addresses (and one across the border). Answers keep
 * the web service's form: HTTP 200 with a "status" of "OK", "ZERO_RESULTS", "NOT_FOUND" or "INVALID_REQUEST".
 */
export function placeSearch(_state: SimulatorState): Hono {
  const app = backEndApp();

  app.get("/place/autocomplete/json", (c) => {
    const input = folded(c.req.query("input") ?? "").trim();
    if (input === "") return c.json({ status: "INVALID_REQUEST", predictions: [] });
    const words = input.split(/\s+/);
    // Only the country filter is understood: "country:ch|country:li".
    const countries = (c.req.query("components") ?? "")
      .split("|")
      .filter((f) => f.startsWith("country:"))
      .map((f) => f.slice("country:".length).toLowerCase());
    const origin = point(c.req.query("origin"));
    const predictions = places
      .filter((p) => countries.length === 0 || countries.includes(countryOf(p)))
      .filter((p) => words.every((word) => folded(p.description).includes(word)))
      .slice(0, maxPredictions)
      .map((p) => ({
        description: p.description,
        place_id: p.place_id,
        types: p.types,
        ...(origin === undefined ? {} : { distance_meters: distanceMeters(origin, p) }),
      }));
    return c.json({ status: predictions.length === 0 ? "ZERO_RESULTS" : "OK", predictions });
  });

  app.get("/place/details/json", (c) => {
    const placeId = c.req.query("placeid") ?? "";
    if (placeId === "") return c.json({ status: "INVALID_REQUEST" });
    const place = places.find((p) => p.place_id === placeId);
    if (place === undefined) return c.json({ status: "NOT_FOUND" });
    return c.json({
      status: "OK",
      result: {
        place_id: place.place_id,
        formatted_address: place.formatted_address,
        geometry: { location: { lat: place.lat, lng: place.lng } },
        address_components: place.address_components,
      },
    });
  });

  return app;
}
