import type { LatLng } from "../../utils/map-utils.ts";
import type { LatLngBounds, MapLine } from "./map-line.ts";

/** Where the camera looks: its target and its (fractional) zoom. The bearing is always 0. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** The corners of the visible part of the map. */
export interface VisibleRegion {
  readonly northEast: LatLng;
  readonly southWest: LatLng;
}

/** One run of a marker's label text, sized in CSS pixels. */
export interface MarkerLabelSpan {
  readonly text: string;
  readonly color: string;
  readonly weight: number;
  readonly fontSize: number;
}

/** Text laid over a marker's image, its top-left corner at (`left`, `top`) CSS pixels of the image. */
export interface MarkerLabel {
  readonly spans: readonly MarkerLabelSpan[];
  readonly left: number;
  readonly top: number;
}

/** A marker's box in CSS pixels; markers are anchored at their bottom centre. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The box of the map's own default pin. */
export const defaultMarkerSize: Size = { width: 25, height: 41 };

/** What a marker shows: the map's own default pin, or an image (with a label over it) at a size in CSS pixels. */
export type MarkerIcon =
  | { readonly kind: "default" }
  | {
      readonly kind: "image";
      readonly url: string;
      readonly width: number;
      readonly height: number;
      readonly label?: MarkerLabel | undefined;
    };

/** A marker, anchored at the bottom centre of its icon; markers are told apart by `id`. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  readonly zIndex?: number | undefined;
  readonly onTap?: (() => void) | undefined;
  /** What assistive technology calls the marker; a marker with a name can be reached with the keyboard. */
  readonly label?: string | undefined;
  /** Enter or Space on the focused marker; `onTap` when none is given. */
  readonly onActivate?: (() => void) | undefined;
}

export interface MapViewOptions {
  readonly camera: CameraPosition;
  readonly minZoom: number;
  readonly maxZoom: number;
}

/** What the map reports. The initial placement is not reported as a move. */
export interface MapViewListeners {
  /** During every move, the user's or a programmatic one. */
  readonly onCameraMove?: (camera: CameraPosition) => void;
  /** Once each time the camera comes to rest. */
  readonly onCameraIdle?: () => void;
  /** A tap on the map outside the markers. */
  readonly onTap?: () => void;
  /** The user starts to pan the map; programmatic moves never report it. */
  readonly onPanStart?: () => void;
}

/** One interactive map, as the screens use it, whatever draws it. */
export interface MapView {
  /** Tells this map apart from others. */
  readonly id: number;
  camera(): CameraPosition;
  visibleRegion(): Promise<VisibleRegion>;
  /** Animates the camera there; settles when the animation has ended. */
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Replaces the shown markers, diffed by id: a kept id is moved, re-iconed and re-bound in place. */
  setMarkers(markers: Iterable<MapMarker>): void;
  /** Replaces the shown lines, told apart by id; lines take no taps. */
  setLines(lines: Iterable<MapLine>): void;
  /** Animates the camera to show `bounds` with `padding` CSS pixels around it; settles when it has ended. */
  animateCameraToBounds(bounds: LatLngBounds, padding: number): Promise<void>;
  /** Adds listeners; the returned function removes them. */
  listen(listeners: MapViewListeners): () => void;
  /** Removes the map; nothing is reported afterwards. */
  dispose(): void;
}

/** Makes a map inside `container`; settles once the map is ready. */
export type MapViewFactory = (container: HTMLElement, options: MapViewOptions) => Promise<MapView>;

let nextId = 1;

/** A new map id, unique in the page. */
export function nextMapId(): number {
  return nextId++;
}

/** Notifies each added listener set of one kind of report. */
export class MapListeners {
  readonly #sets = new Set<MapViewListeners>();

  add(listeners: MapViewListeners): () => void {
    this.#sets.add(listeners);
    return () => {
      this.#sets.delete(listeners);
    };
  }

  clear(): void {
    this.#sets.clear();
  }

  cameraMove(camera: CameraPosition): void {
    for (const l of [...this.#sets]) l.onCameraMove?.(camera);
  }

  cameraIdle(): void {
    for (const l of [...this.#sets]) l.onCameraIdle?.();
  }

  tap(): void {
    for (const l of [...this.#sets]) l.onTap?.();
  }

  panStart(): void {
    for (const l of [...this.#sets]) l.onPanStart?.();
  }
}
