import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Hono } from "hono";

// The app-resources image host: our own drawn icons (scripts/images/svg/app_resources), by a fixed table of
// paths, so no part of a request names a file.

// Paths as texts: under a test's jsdom environment URL objects are not the ones node:fs takes.
const folder = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "app-resources");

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
  for (const [path, file] of Object.entries(appResourcePaths)) {
    // Read on the first request: a simulator that serves no icon reads no file.
    let image: Buffer | undefined;
    app.get(path, (c) => {
      image ??= readFileSync(join(folder, file));
      return c.body(new Uint8Array(image), 200, {
        "content-type": "image/png",
        "cache-control": "public, max-age=86400",
      });
    });
  }
  return app;
}
