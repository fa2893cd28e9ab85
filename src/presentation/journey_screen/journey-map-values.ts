import type { JourneyModel } from "../../domain/journey/journey-model.ts";
import type { LatLngBounds, MapLine } from "../../platform/map/map-line.ts";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import { type LatLng, MapUtils } from "../../utils/map-utils.ts";
import { JourneyStopViewModel } from "./journey-stop-view-model.ts";
import { TimelineUtil } from "./timeline-util.ts";

// Hours 0 to 23 and minutes in the locale's form; one format for the process, made on first use.
let timeFormat: Intl.DateTimeFormat | undefined;
const timeOf = (date: Date) => {
  timeFormat ??= new Intl.DateTimeFormat(DefaultLocale.get(), {
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  });
  return timeFormat.format(date);
};

export const journeyLineColor = "#575757";

/** The map and stop values of one journey, each worked out on first use and kept. */
export class JourneyMapValues {
  #routes: (readonly LatLng[])[] | undefined;
  #coordinates: readonly LatLng[] | undefined;
  #bounds: LatLngBounds | undefined;
  #lines: readonly MapLine[] | undefined;
  #stopsCoordinates: readonly LatLng[] | undefined;
  #stops: readonly JourneyStopViewModel[] | undefined;

  constructor(readonly journey: JourneyModel) {}

  /** One line per trip, in the journey's order, ids "1", "2", … */
  get tripsPolylines(): readonly MapLine[] {
    this.#lines ??= this.#tripRoutes().map((points, index) => ({
      id: String(index + 1),
      points,
      color: journeyLineColor,
      width: 3,
      cap: "butt",
      join: "miter",
    }));
    return this.#lines;
  }

  get polylinesCoordinates(): readonly LatLng[] {
    this.#coordinates ??= this.#tripRoutes().flat();
    return this.#coordinates;
  }

  /** The plain min–max rectangle of the route points, none without any point. */
  get polylinesBounds(): LatLngBounds | undefined {
    if (this.#bounds !== undefined) return this.#bounds;
    const points = this.polylinesCoordinates;
    if (points.length === 0) return undefined;
    let south = points[0]!.lat;
    let north = south;
    let west = points[0]!.lng;
    let east = west;
    for (const { lat, lng } of points) {
      south = Math.min(south, lat);
      north = Math.max(north, lat);
      west = Math.min(west, lng);
      east = Math.max(east, lng);
    }
    this.#bounds = { southWest: { lat: south, lng: west }, northEast: { lat: north, lng: east } };
    return this.#bounds;
  }

  /** The trip ends from the last trip to the first, start then end of each. */
  get stopsCoordinates(): readonly LatLng[] {
    this.#stopsCoordinates ??= [...this.journey.trips]
      .reverse()
      .flatMap((trip) => [trip.startLocation, trip.endLocation])
      .map((point) => MapUtils.toMapCoordinate(point.latitude, point.longitude));
    return this.#stopsCoordinates;
  }

  /** Each trip's start from the last trip to the first, then the first trip's end. */
  get stops(): readonly JourneyStopViewModel[] {
    if (this.#stops !== undefined) return this.#stops;
    const trips = [...this.journey.trips].reverse();
    const stops = trips.map(
      (trip) =>
        new JourneyStopViewModel(
          TimelineUtil.getStopAddress(trip.startAddress),
          timeOf(trip.duration.startedAt),
        ),
    );
    const first = this.journey.trips[0];
    if (first !== undefined) {
      stops.push(
        new JourneyStopViewModel(
          TimelineUtil.getStopAddress(first.endAddress),
          timeOf(first.duration.endedAt),
        ),
      );
    }
    this.#stops = stops;
    return stops;
  }

  #tripRoutes(): (readonly LatLng[])[] {
    this.#routes ??= this.journey.trips.map((trip) => MapUtils.decodePolyline(trip.route.routeEncoded ?? ""));
    return this.#routes;
  }
}
