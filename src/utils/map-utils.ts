/** A point of the map in degrees, in the object form the map toolkit takes. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** An image as the map draws it: its address and its size in pixels. */
export interface MapBitmap {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** The natural size of the image at `url`, once decoded. */
export type ImageSizeReader = (url: string) => Promise<{ readonly width: number; readonly height: number }>;

/** Decodes the image in the page; fails when it cannot be decoded. */
export const decodedImageSize: ImageSizeReader = async (url) => {
  const image = new Image();
  image.src = url;
  await image.decode();
  if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new Error("image without a size");
  return { width: image.naturalWidth, height: image.naturalHeight };
};

const precision = 1e5;

/** One value read from `from`: the signed delta and where the next value starts, or nothing when cut off. */
function readValue(encoded: string, from: number): { delta: number; next: number } | undefined {
  let value = 0;
  let factor = 1;
  let index = from;
  while (index < encoded.length) {
    const chunk = encoded.charCodeAt(index++) - 63;
    // Arithmetic, not 32-bit shifts: long runs of chunks must not wrap around.
    value += (chunk & 0x1f) * factor;
    factor *= 32;
    if (chunk < 0x20) {
      const delta = value % 2 === 1 ? -Math.floor(value / 2) - 1 : value / 2;
      return { delta, next: index };
    }
  }
  return undefined;
}

function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export const MapUtils = {
  /** An asset image of the app (such as "assets/images/poi.png"): its address and natural size. */
  async getBytesFromAsset(path: string, readSize: ImageSizeReader = decodedImageSize): Promise<MapBitmap> {
    const url = `${import.meta.env?.BASE_URL ?? "/"}${path}`;
    const { width, height } = await readSize(url);
    return { url, width, height };
  },

  /** A point as the map takes it: the latitude clamped to [-90, 90], the longitude wrapped into [-180, 180). */
  toMapCoordinate(latitude: number, longitude: number): LatLng {
    return { lat: clampLatitude(latitude), lng: wrapLongitude(longitude) };
  },

  /** The great-circle distance between two points in metres, on a sphere of 12,742 km diameter. */
  calculateDistanceInMeters(a: LatLng | undefined, b: LatLng): number {
    if (a === undefined) return 0;
    const p = Math.PI / 180;
    const h =
      0.5 -
      Math.cos((b.lat - a.lat) * p) / 2 +
      (Math.cos(a.lat * p) * Math.cos(b.lat * p) * (1 - Math.cos((b.lng - a.lng) * p))) / 2;
    return 12742 * Math.asin(Math.sqrt(h)) * 1000;
  },

  /**
   * The points of a route in the encoded polyline format (precision 5). A text that ends inside a value, or
   * after a latitude without its longitude, keeps the complete points before it; it never fails.
   */
  decodePolyline(encoded: string): LatLng[] {
    const points: LatLng[] = [];
    let latitude = 0;
    let longitude = 0;
    let index = 0;
    while (index < encoded.length) {
      const lat = readValue(encoded, index);
      if (lat === undefined) break;
      const lng = readValue(encoded, lat.next);
      if (lng === undefined) break;
      latitude += lat.delta;
      longitude += lng.delta;
      index = lng.next;
      points.push({ lat: clampLatitude(latitude / precision), lng: wrapLongitude(longitude / precision) });
    }
    return points;
  },
};
