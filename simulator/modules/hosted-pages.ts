import { Hono } from "hono";
import type { SimulatorState } from "../state.ts";

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** Web pages the app opens in its in-app web view (terms, privacy, payment pages, …). */
export function hostedPages(_state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/:name", (c) => {
    const name = escapeHtml(c.req.param("name"));
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title></head>` +
        `<body><h1>${name}</h1><p>Hosted page served by the simulator.</p></body></html>`,
    );
  });
  return app;
}
