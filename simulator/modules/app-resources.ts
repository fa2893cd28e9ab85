import { readFileSync } from "node:fs";
import { Hono } from "hono";

// The app-resources image host: our own drawn icons (scripts/images/svg/app_resources), by a fixed table of
// paths, so no part of a request names a file.

const folder = new URL("../fixtures/app-resources/", import.meta.url);

const filterIcons = "/charge-point/hurdel/filter";
const adapterIcons = "/charge-point/hurdel/adapter-types";

/** Each served path and its file. */
export const appResourcePaths: Readonly<Record<string, string>> = {
  [`${filterIcons}/v1-icon-plug.png`]: "v1-icon-plug.png",
  ...Object.fromEntries(
    ["ccs", "chademo", "typ-1", "typ-2", "walloutlet", "typ-j"].map((name) => [
      `${adapterIcons}/v1-charger-${name}.png`,
      `v1-charger-${name}.png`,
    ]),
  ),
};

export function appResources(): Hono {
  const app = new Hono();
  const images = new Map(
    Object.entries(appResourcePaths).map(([path, file]) => [path, readFileSync(new URL(file, folder))]),
  );
  for (const [path, image] of images) {
    app.get(path, (c) =>
      c.body(new Uint8Array(image), 200, {
        "content-type": "image/png",
        "cache-control": "public, max-age=86400",
      }),
    );
  }
  return app;
}
