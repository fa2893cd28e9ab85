import * as L from "leaflet";
import "leaflet/dist/leaflet.css";
import "./leaflet-map-view.css";
import markerIcon from "leaflet/dist/images/marker-icon.png?no-inline";
import markerIcon2x from "leaflet/dist/images/marker-icon-2x.png?no-inline";
import markerShadow from "leaflet/dist/images/marker-shadow.png?no-inline";
import { cameraFitting } from "./camera-fitting.ts";
import { markFirstTilesDrawn } from "./first-tiles.ts";
import type { LatLngBounds, MapLine } from "./map-line.ts";
import {
  type CameraPosition,
  defaultMarkerSize,
  MapListeners,
  type MapMarker,
  type MapView,
  type MapViewFactory,
  type MapViewListeners,
  type MapViewOptions,
  nextMapId,
  type VisibleRegion,
} from "./map-view.ts";
import { MarkerIconElements } from "./marker-icon-elements.ts";
import { yieldToEventLoop } from "./yield-to-event-loop.ts";

/** Where the raster tiles come from, with the credit line their terms ask for (empty: none shown). */
export interface TileSource {
  readonly url: string;
  readonly attribution: string;
}

// Leaflet's own pin, bundled: its path guessing from the style sheet does not survive a bundler. Files of
// their own, not inlined: the map's code would carry them to every start that shows no such pin.
const defaultIcon = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [defaultMarkerSize.width, defaultMarkerSize.height],
  iconAnchor: [12, defaultMarkerSize.height],
  shadowSize: [41, 41],
});

// Main-thread time given to marker changes per frame.
const sliceMs = 6;

// An animation that never reports its end (a hidden map) still settles.
const animationLimitMs = 2000;

interface Shown {
  readonly marker: L.Marker;
  iconKey: string;
  label: string | undefined;
  onTap: (() => void) | undefined;
  onActivate: (() => void) | undefined;
}

/** The marker's element as the keyboard and assistive technology meet it; Leaflet makes it anew with its icon. */
function dressed(shown: Shown): void {
  const element = shown.marker.getElement();
  if (element === undefined) return;
  if (shown.label === undefined) {
    element.removeAttribute("tabindex");
    element.removeAttribute("role");
    element.removeAttribute("aria-label");
    return;
  }
  element.tabIndex = 0;
  element.setAttribute("role", "button");
  element.setAttribute("aria-label", shown.label);
}

function onMarkerKey(shown: Shown, event: KeyboardEvent): void {
  if (event.key !== "Enter" && event.key !== " ") return;
  if (shown.label === undefined) return;
  event.preventDefault();
  event.stopPropagation();
  (shown.onActivate ?? shown.onTap)?.();
}

class LeafletMapView implements MapView {
  readonly id = nextMapId();
  readonly #listeners = new MapListeners();
  readonly #markers = new Map<string, Shown>();
  readonly #layer: L.LayerGroup;
  readonly #lines = new Map<string, L.Polyline>();
  readonly #icons = new MarkerIconElements();
  readonly #resize: ResizeObserver | undefined;
  #disposed = false;
  #queue: MapMarker[] = [];
  /** Ids of shown markers still to remove. */
  #gone: string[] = [];
  #frame: number | undefined;

  constructor(
    private readonly map: L.Map,
    container: HTMLElement,
  ) {
    this.#layer = L.layerGroup().addTo(map);
    bindListeners(map, this.#listeners);
    // A map made in a hidden tab learns its size when it is shown.
    this.#resize =
      typeof ResizeObserver === "function" ? new ResizeObserver(() => map.invalidateSize()) : undefined;
    this.#resize?.observe(container);
  }

  camera(): CameraPosition {
    const centre = this.map.getCenter().wrap();
    return { target: { lat: centre.lat, lng: centre.lng }, zoom: this.map.getZoom() };
  }

  async visibleRegion(): Promise<VisibleRegion> {
    const bounds = this.map.getBounds();
    const ne = bounds.getNorthEast();
    const sw = bounds.getSouthWest();
    return { northEast: { lat: ne.lat, lng: ne.lng }, southWest: { lat: sw.lat, lng: sw.lng } };
  }

  animateCamera({ target, zoom }: CameraPosition): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(limit);
        this.map.off("moveend", done);
        resolve();
      };
      const limit = setTimeout(done, animationLimitMs);
      this.map.on("moveend", done);
      this.map.setView([target.lat, target.lng], zoom, { animate: true });
    });
  }

  /**
   * Markers that went are removed first, then new and changed ones applied, in slices of main-thread time,
   * one slice per frame, so a large update never blocks a pan.
   */
  setMarkers(markers: Iterable<MapMarker>): void {
    if (this.#disposed) return;
    const next = new Map<string, MapMarker>();
    for (const marker of markers) next.set(marker.id, marker);
    this.#gone = [...this.#markers.keys()].filter((id) => !next.has(id));
    this.#queue = [...next.values()];
    this.#applyQueued();
  }

  #applyQueued(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    const queue = this.#queue;
    const gone = this.#gone;
    const start = performance.now();
    while ((gone.length > 0 || queue.length > 0) && performance.now() - start < sliceMs) {
      for (const id of gone.splice(0, 16)) {
        const shown = this.#markers.get(id);
        if (shown === undefined) continue;
        this.#layer.removeLayer(shown.marker);
        this.#markers.delete(id);
      }
      if (gone.length > 0) continue;
      for (const marker of queue.splice(0, 16)) this.#show(marker);
    }
    if (gone.length > 0 || queue.length > 0) this.#frame = requestAnimationFrame(() => this.#applyQueued());
  }

  #show(marker: MapMarker): void {
    const iconKey = MarkerIconElements.keyOf(marker.icon);
    const shown = this.#markers.get(marker.id);
    if (shown === undefined) {
      const entry: Shown = {
        marker: L.marker([marker.position.lat, marker.position.lng], {
          icon: this.#leafletIcon(marker, iconKey),
          // Focus and names are ours: Leaflet would make every marker, the user's own among them, a tab stop.
          keyboard: false,
          zIndexOffset: marker.zIndex ?? 0,
        }),
        iconKey,
        label: marker.label,
        onTap: marker.onTap,
        onActivate: marker.onActivate,
      };
      entry.marker.on("click", () => entry.onTap?.());
      entry.marker.on("keydown", (event: L.LeafletKeyboardEvent) => onMarkerKey(entry, event.originalEvent));
      entry.marker.addTo(this.#layer);
      dressed(entry);
      this.#markers.set(marker.id, entry);
      return;
    }
    const at = shown.marker.getLatLng();
    if (at.lat !== marker.position.lat || at.lng !== marker.position.lng) {
      shown.marker.setLatLng([marker.position.lat, marker.position.lng]);
    }
    const relabelled = shown.label !== marker.label;
    shown.label = marker.label;
    if (shown.iconKey !== iconKey) {
      shown.marker.setIcon(this.#leafletIcon(marker, iconKey));
      shown.iconKey = iconKey;
      dressed(shown);
    } else if (relabelled) {
      dressed(shown);
    }
    shown.marker.setZIndexOffset(marker.zIndex ?? 0);
    shown.onTap = marker.onTap;
    shown.onActivate = marker.onActivate;
  }

  setLines(lines: Iterable<MapLine>): void {
    if (this.#disposed) return;
    const next = new Map<string, MapLine>();
    for (const line of lines) next.set(line.id, line);
    for (const [id, shown] of this.#lines) {
      if (next.has(id)) continue;
      shown.remove();
      this.#lines.delete(id);
    }
    for (const line of next.values()) {
      const points = line.points.map((p): L.LatLngTuple => [p.lat, p.lng]);
      const style: L.PolylineOptions = {
        color: line.color,
        weight: line.width,
        opacity: 1,
        lineCap: line.cap,
        lineJoin: line.join,
        interactive: false,
      };
      const shown = this.#lines.get(line.id);
      if (shown === undefined) {
        // Below the markers, as the overlay pane lies below the marker pane.
        this.#lines.set(line.id, L.polyline(points, style).addTo(this.map));
      } else {
        shown.setLatLngs(points);
        shown.setStyle(style);
      }
    }
  }

  animateCameraToBounds(bounds: LatLngBounds, padding: number): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    const size = this.map.getSize();
    const zoomRange = { minZoom: this.map.getMinZoom(), maxZoom: this.map.getMaxZoom() };
    return this.animateCamera(cameraFitting(bounds, { width: size.x, height: size.y }, padding, zoomRange));
  }

  listen(listeners: MapViewListeners): () => void {
    return this.#listeners.add(listeners);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#queue = [];
    this.#gone = [];
    this.#listeners.clear();
    this.#resize?.disconnect();
    this.#markers.clear();
    this.#lines.clear();
    this.map.remove();
  }

  #leafletIcon(marker: MapMarker, key: string): L.Icon | L.DivIcon {
    const icon = marker.icon;
    if (icon.kind === "default") return defaultIcon;
    return L.divIcon({
      html: this.#icons.elementFor(icon, key),
      className: "map-marker-icon",
      iconSize: [icon.width, icon.height],
      iconAnchor: [icon.width / 2, icon.height],
    });
  }
}

function bindListeners(map: L.Map, listeners: MapListeners): void {
  map.on("move", () => {
    const centre = map.getCenter().wrap();
    listeners.cameraMove({ target: { lat: centre.lat, lng: centre.lng }, zoom: map.getZoom() });
  });
  map.on("moveend", () => listeners.cameraIdle());
  map.on("click", () => listeners.tap());
  // Only the user drags: programmatic moves never start one.
  map.on("dragstart", () => listeners.panStart());
}

/**
 * Leaflet maps over raster tiles: fractional zoom, no zoom buttons, no rotation. The camera is placed before
 * any listener is added, so the initial placement is not reported as a move.
 */
export function leafletMapViewFactory(tiles: TileSource): MapViewFactory {
  return async (container: HTMLElement, options: MapViewOptions) => {
    // A task of its own: the map lays out the page and makes its first tiles, which would otherwise lengthen
    // the task that drew the screen around it.
    await yieldToEventLoop();
    const map = L.map(container, {
      center: [options.camera.target.lat, options.camera.target.lng],
      zoom: options.camera.zoom,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
      zoomSnap: 0,
      zoomDelta: 0.5,
      zoomControl: false,
      // Markers are hidden while a zoom animates and placed once at its end, not moved in every frame.
      markerZoomAnimation: false,
      attributionControl: tiles.attribution !== "",
    });
    L.tileLayer(tiles.url, { maxZoom: options.maxZoom, attribution: tiles.attribution })
      .once("load", markFirstTilesDrawn)
      .addTo(map);
    if (tiles.attribution !== "") map.attributionControl.setPrefix(false);
    return new LeafletMapView(map, container);
  };
}
