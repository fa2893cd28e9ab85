import { cameraFitting } from "./camera-fitting.ts";
import type { LatLngBounds, MapLine } from "./map-line.ts";
import {
  type CameraPosition,
  MapListeners,
  type MapMarker,
  type MapView,
  type MapViewListeners,
  type MapViewOptions,
  nextMapId,
  type VisibleRegion,
} from "./map-view.ts";
import { regionAround } from "./web-mercator.ts";

/**
 * A map without a screen, for tests: it keeps the camera and the markers, computes the visible region of a
 * phone-sized viewport, and lets a test play the user's gestures.
 */
export class MemoryMapView implements MapView {
  readonly id = nextMapId();
  readonly #listeners = new MapListeners();
  #camera: CameraPosition;
  #markers = new Map<string, MapMarker>();
  #lines = new Map<string, MapLine>();
  #disposed = false;
  /** Every animated move asked for, in order. */
  readonly animations: CameraPosition[] = [];
  /** How many times markers were handed over. */
  markerUpdates = 0;
  viewport = { width: 390, height: 760 };

  constructor(readonly options: MapViewOptions) {
    this.#camera = options.camera;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** The shown markers by id. */
  get markers(): ReadonlyMap<string, MapMarker> {
    return this.#markers;
  }

  /** The shown lines by id. */
  get lines(): ReadonlyMap<string, MapLine> {
    return this.#lines;
  }

  camera(): CameraPosition {
    return this.#camera;
  }

  async visibleRegion(): Promise<VisibleRegion> {
    return regionAround(this.#camera, this.viewport.width, this.viewport.height);
  }

  /** Moves at once, reporting the move and the rest as the real map does. */
  async animateCamera(camera: CameraPosition): Promise<void> {
    this.animations.push(camera);
    this.moveTo(camera);
    this.idle();
  }

  setMarkers(markers: Iterable<MapMarker>): void {
    this.markerUpdates++;
    this.#markers = new Map([...markers].map((m) => [m.id, m]));
  }

  setLines(lines: Iterable<MapLine>): void {
    this.#lines = new Map([...lines].map((l) => [l.id, l]));
  }

  /** Fits the rectangle into the phone-sized viewport and moves there at once, as `animateCamera` does. */
  animateCameraToBounds(bounds: LatLngBounds, padding: number): Promise<void> {
    return this.animateCamera(cameraFitting(bounds, this.viewport, padding, this.options));
  }

  listen(listeners: MapViewListeners): () => void {
    return this.#listeners.add(listeners);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  /** A move of the camera; a user's pan reports its start first. */
  moveTo(camera: CameraPosition, { byUser = false } = {}): void {
    const zoom = Math.min(this.options.maxZoom, Math.max(this.options.minZoom, camera.zoom));
    if (byUser) this.#listeners.panStart();
    this.#camera = { target: camera.target, zoom };
    this.#listeners.cameraMove(this.#camera);
  }

  /** The camera comes to rest. */
  idle(): void {
    this.#listeners.cameraIdle();
  }

  /** A user's pan to `camera`, ending at rest. */
  pan(camera: CameraPosition): void {
    this.moveTo(camera, { byUser: true });
    this.idle();
  }

  /** A tap outside the markers. */
  tapMap(): void {
    this.#listeners.tap();
  }

  /** A tap on the marker of `id`; false when there is none. */
  tapMarker(id: string): boolean {
    const marker = this.#markers.get(id);
    marker?.onTap?.();
    return marker !== undefined;
  }

  /** Enter on the focused marker of `id`, as the real map handles it: only a named marker takes focus. */
  pressEnterOn(id: string): boolean {
    const marker = this.#markers.get(id);
    if (marker?.label === undefined) return false;
    (marker.onActivate ?? marker.onTap)?.();
    return true;
  }
}

/** A factory of in-memory maps that keeps every map it made. */
export function memoryMapViewFactory(): {
  readonly factory: (container: HTMLElement, options: MapViewOptions) => Promise<MemoryMapView>;
  readonly made: MemoryMapView[];
} {
  const made: MemoryMapView[] = [];
  return {
    made,
    factory: async (_container, options) => {
      const view = new MemoryMapView(options);
      made.push(view);
      return view;
    },
  };
}
