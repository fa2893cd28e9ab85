import type { AddressType } from "./address-type.ts";
import { type PlacePosition, PlacesData } from "./places-data.ts";
import type { PlacesWebService } from "./places-web-service.ts";
import type { Prediction } from "./prediction.ts";
import { PredictionModel } from "./prediction-model.ts";

/** Where the search context comes from: the device's locale name and its last known position. */
export interface PlacesContextSources {
  /** Such as "de-CH" or "de_CH"; none when the device tells none. */
  readonly deviceLocale: () => Promise<string | undefined>;
  /** Never asks for a new fix; none when no position is known. */
  readonly lastKnownPosition: () => Promise<PlacePosition | undefined>;
}

/** A picked place whose details could not be read: nothing is handed to the caller. */
export class PlaceDetailsError extends Error {
  constructor(
    readonly placeId: string,
    readonly status: string,
  ) {
    super(`No address for the place ${placeId} (${status})`);
    this.name = "PlaceDetailsError";
  }
}

const languagePattern = /^[a-z]{2}-[A-Z]{2}$/;
const fallbackLanguage = "en-CH";
const earthRadiusMeters = 6371 * 1000;
/** A suggestion lies at a station closer than this. */
const stationRangeMeters = 100;

function languageOf(locale: string | undefined): string {
  let text = locale ?? "";
  if (text.length > 5) text = text.slice(0, 5);
  text = text.replaceAll("_", "-");
  return languagePattern.test(text) ? text : fallbackLanguage;
}

function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

async function orNone<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

export const GoogleApiSearchUtils = {
  /** The language by the locale rule ("en-CH" for anything but "xx-YY") and the position, 0, 0 when none. */
  async getPlacesData(sources: PlacesContextSources): Promise<PlacesData> {
    const [locale, position] = await Promise.all([
      orNone(sources.deviceLocale),
      orNone(sources.lastKnownPosition),
    ]);
    return new PlacesData({ lat: position?.lat ?? 0, lng: position?.lng ?? 0 }, languageOf(locale));
  },

  /**
   * The address of a picked place. Fails with `PlaceDetailsError` when its details give no address
   * components; a part the place lacks is "".
   */
  async parsePlace(client: PlacesWebService, prediction: Prediction): Promise<PredictionModel> {
    const placeId = prediction.placeId ?? "";
    const answer = await client.getDetailsByPlaceId(placeId);
    const result = answer.result;
    const components = result?.addressComponents;
    if (result === undefined || components === undefined) throw new PlaceDetailsError(placeId, answer.status);

    const kinds: string[] = [];
    let zip = "";
    let city = "";
    let street = "";
    let houseNumber = "";
    let country = "";
    for (const component of components) {
      const types = component.types;
      if (types.includes("route")) kinds.push("route");
      else if (types.includes("locality")) kinds.push("locality");
      else if (types.includes("country")) kinds.push("country");

      if (types.includes("postal_code")) zip = component.longName;
      if (types.includes("locality") && types.includes("political")) city = component.longName;
      if (types.includes("route")) street = component.longName;
      if (types.includes("street_number")) houseNumber = component.longName;
      if (types.includes("country")) country = component.shortName;
    }

    let addressType: AddressType | undefined;
    if (kinds.includes("route") && kinds.includes("locality") && kinds.includes("country")) {
      addressType = "street";
    } else if (kinds.includes("locality") && kinds.includes("country")) {
      addressType = "city";
    } else if (kinds.includes("country")) {
      addressType = "country";
    }

    return new PredictionModel(
      result.location?.lat,
      result.location?.lng,
      addressType,
      result.formattedAddress,
      zip,
      city,
      street,
      houseNumber,
      country,
    );
  },

  /** The predictions that lie at one of the stations, in their order; their details are read one by one. */
  async filterByProximity(
    client: PlacesWebService,
    predictions: readonly Prediction[],
    stations: readonly PlacePosition[],
  ): Promise<Prediction[]> {
    const kept: Prediction[] = [];
    for (const prediction of predictions) {
      const answer = await client.getDetailsByPlaceId(prediction.placeId ?? "");
      const location = answer.result?.location;
      if (location === undefined) continue;
      if (
        stations.some(
          (station) => GoogleApiSearchUtils.calculateDistance(location, station) < stationRangeMeters,
        )
      ) {
        kept.push(prediction);
      }
    }
    return kept;
  },

  /** The great-circle distance in metres. */
  calculateDistance(from: PlacePosition, to: PlacePosition): number {
    const lat1 = radians(clampLatitude(from.lat));
    const lat2 = radians(clampLatitude(to.lat));
    const deltaLat = lat2 - lat1;
    const deltaLng = radians(wrapLongitude(to.lng)) - radians(wrapLongitude(from.lng));
    const a = Math.sin(deltaLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(deltaLng / 2) ** 2;
    return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * earthRadiusMeters;
  },
};
