// The baseline of the map's first markers: a bare Leaflet page that shows the same tiles from its own origin,
// fetches the same answer of the points-of-interest route, reads it, clusters it with supercluster on the page's
// thread and draws each cluster's icon with its number. `window.bareMap.show(...)` resolves with the time from
// the map's creation to its first marker. Given `?points=…&tiles=…&lat=…&lng=…&zoom=…` in its own address, it
// shows the map as it loads, so that a page load can be timed whole.
import * as L from "leaflet";
import "leaflet/dist/leaflet.css";
import Supercluster from "supercluster";
import { z } from "zod/mini";
import { MobilePlatformPOIsDataDto } from "../../src/data/network/dto/mobile-platform-poi-dto.ts";

declare global {
  interface Window {
    bareMap?: {
      show(pointsUrl: string, tileUrl: string, centre: [number, number], zoom: number): Promise<number>;
    };
    /** The headers the points' request needs when it goes to the back end itself, set before the page runs. */
    barePointsHeaders?: Record<string, string>;
  }
}

window.bareMap = {
  async show(pointsUrl, tileUrl, centre, zoom) {
    const element = document.getElementById("map");
    if (element === null) throw new Error("no map element");
    const start = performance.now();
    const map = L.map(element, { center: centre, zoom, zoomControl: false, zoomSnap: 0 });
    L.tileLayer(tileUrl).addTo(map);
    const firstMarker = new Promise<number>((resolve) => {
      new MutationObserver((_changes, observer) => {
        if (element.querySelector(".leaflet-marker-icon") === null) return;
        observer.disconnect();
        resolve(performance.now() - start);
      }).observe(element, { childList: true, subtree: true });
    });
    // Read by the app's own schema, as a sound page reads an answer: what differs is the map's own work.
    const points = z.parse(
      MobilePlatformPOIsDataDto,
      await (await fetch(pointsUrl, { headers: window.barePointsHeaders })).json(),
    ).pois_data;
    const groups = new Map<string, typeof points>();
    for (const point of points) {
      const group = groups.get(point.cluster.id);
      if (group === undefined) groups.set(point.cluster.id, [point]);
      else group.push(point);
    }
    const bounds = map.getBounds();
    const box: [number, number, number, number] = [
      bounds.getWest(),
      bounds.getSouth(),
      bounds.getEast(),
      bounds.getNorth(),
    ];
    for (const group of groups.values()) {
      const index = new Supercluster({ radius: 80 });
      index.load(
        group.map((point) => ({
          type: "Feature" as const,
          geometry: {
            type: "Point" as const,
            coordinates: [point.position.longitude, point.position.latitude],
          },
          properties: { icon: point.icon_url, clusterIcon: point.cluster.icon_url },
        })),
      );
      for (const feature of index.getClusters(box, Math.floor(zoom))) {
        const [lng, lat] = feature.geometry.coordinates as [number, number];
        const props = feature.properties as { cluster?: boolean; point_count?: number; icon?: string };
        const many = props.cluster === true;
        const size = many ? 100 : 40;
        const html = `<div style="position:relative;width:${size}px;height:${size}px"><img src="${
          many ? group[0]!.cluster.icon_url : props.icon
        }" width="${size}" height="${size}" alt=""/>${many ? `<span style="position:absolute;left:55px;top:40px">${props.point_count}</span>` : ""}</div>`;
        L.marker([lat, lng], {
          icon: L.divIcon({ html, className: "", iconSize: [size, size], iconAnchor: [size / 2, size] }),
        }).addTo(map);
      }
    }
    return firstMarker;
  },
};

const given = new URLSearchParams(location.search);
const pointsUrl = given.get("points");
const tileUrl = given.get("tiles");
if (pointsUrl !== null && tileUrl !== null) {
  void window.bareMap.show(
    pointsUrl,
    tileUrl,
    [Number(given.get("lat")), Number(given.get("lng"))],
    Number(given.get("zoom") ?? 14),
  );
}
