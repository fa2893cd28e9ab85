import type { LatLngBounds, MapLine } from "../../platform/map/map-line.ts";
import type { MapMarker } from "../../platform/map/map-view.ts";
import type { MapBitmap } from "../../utils/map-utils.ts";
import type { JourneyViewModel } from "./journey-view-model.ts";

export const tripEndMarkerAsset = "assets/images/icon_marker_1.png";
export const lastPointMarkerAsset = "assets/images/marker_big.png";

// The images are drawn at three pixels per CSS pixel.
const assetPixels = 3;

/** What the journey's map shows: a marker at each trip end, one line per trip, and the rectangle to fit. */
export interface JourneyMapData {
  readonly markers: readonly MapMarker[];
  readonly polylines: readonly MapLine[];
  readonly bounds: LatLngBounds;
}

/** Fails for a journey without any route point and for a marker image that cannot be read. */
export async function loadJourneyMapData(
  journey: JourneyViewModel,
  assetBitmap: (path: string) => Promise<MapBitmap>,
): Promise<JourneyMapData> {
  const bounds = journey.polylinesBounds;
  if (bounds === undefined) throw new Error("journey without route points");
  const [tripEnd, lastPoint] = await Promise.all([
    assetBitmap(tripEndMarkerAsset),
    assetBitmap(lastPointMarkerAsset),
  ]);
  const points = journey.stopsCoordinates;
  const markers = points.map(
    (position, index): MapMarker => ({
      id: String(index + 1),
      position,
      icon: iconOf(index === points.length - 1 ? lastPoint : tripEnd),
    }),
  );
  return { markers, polylines: journey.tripsPolylines, bounds };
}

function iconOf(bitmap: MapBitmap): MapMarker["icon"] {
  return {
    kind: "image",
    url: bitmap.url,
    width: bitmap.width / assetPixels,
    height: bitmap.height / assetPixels,
  };
}
