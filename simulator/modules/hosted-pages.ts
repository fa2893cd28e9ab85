import { Hono } from "hono";
import type { SimulatorState } from "../state.ts";
import { insurerPages } from "./insurer-pages.ts";
import { linksService } from "./links-service.ts";
import { escapeHtml, minimalPdf } from "./page-helpers.ts";
import { paymentPages } from "./payment-pages.ts";
import { poiMarkers } from "./pois.ts";

/** The documents served under "/docs/<name>.pdf", by name, with the title each shows. */
export const hostedDocuments: Readonly<Record<string, string>> = {
  "terms-and-conditions": "Terms and conditions",
  "privacy-policy": "Privacy policy",
};

/** Web pages and documents the app opens in its in-app views (terms, privacy, payment pages, …). */
export function hostedPages(state: SimulatorState): Hono {
  const app = new Hono();
  // The links service lies under the hosted pages, as the build's default address of it says.
  app.route("/", linksService());
  app.route("/", paymentPages(state));
  // Directions to a station in a browser, which has no navigation app: the destination, and nothing fetched.
  app.get("/directions", (c) => {
    // The car's route link names its destination as "destination=<lat>,<lng>" beside "api=1".
    const [destinationLat, destinationLng] = (c.req.query("destination") ?? "").split(",");
    const coordinate = (name: string, limit: number, given?: string) => {
      const text = c.req.query(name) ?? given;
      const value = Number(text);
      return text !== undefined && text !== "" && Number.isFinite(value) && Math.abs(value) <= limit
        ? value
        : undefined;
    };
    const lat = coordinate("lat", 90, destinationLat);
    const lng = coordinate("lng", 180, destinationLng);
    const body =
      lat === undefined || lng === undefined
        ? "<h1>No destination</h1><p>The link names no valid position.</p>"
        : `<h1>Directions</h1><p>Destination: ${lat}, ${lng}</p>`;
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Directions</title></head>` +
        `<body>${body}</body></html>`,
      lat === undefined || lng === undefined ? 400 : 200,
    );
  });
  // The page a location link shares: the car's last position while the link lives.
  app.get("/car-location/:linkId", (c) => {
    const link = state.vehicles.locationLinks.find(c.req.param("linkId"), c.req.query("token") ?? "");
    const live = link !== undefined && Date.parse(link.expiresAt) > Date.now();
    const owner = live ? state.vehicles.vehicles.find((v) => v.tovilId === link.tovilId) : undefined;
    const position = owner?.status.current_position;
    const address =
      typeof position === "object" && position !== null && "address" in position
        ? String(position.address)
        : "Position unknown";
    const body = live
      ? `<h1>Car location</h1><p>${escapeHtml(address)}</p>`
      : "<h1>Link expired</h1><p>This location link is no longer shared.</p>";
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Car location</title></head>` +
        `<body>${body}</body></html>`,
      live ? 200 : 404,
    );
  });
  app.route("/", poiMarkers());
  app.route("/", insurerPages());
  app.get("/docs/:file", (c) => {
    const file = c.req.param("file");
    const name = file.endsWith(".pdf") ? file.slice(0, -".pdf".length) : undefined;
    const title = name === undefined ? undefined : hostedDocuments[name];
    if (title === undefined) {
      return c.html(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Not found</title></head>` +
          `<body><h1>Not found</h1><p>${escapeHtml(file)}</p></body></html>`,
        404,
      );
    }
    return c.body(minimalPdf(title), 200, { "content-type": "application/pdf", "cache-control": "no-store" });
  });
  app.get("/:name", (c) => {
    const name = escapeHtml(c.req.param("name"));
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title></head>` +
        `<body><h1>${name}</h1><p>Hosted page served by the simulator.</p></body></html>`,
    );
  });
  return app;
}
