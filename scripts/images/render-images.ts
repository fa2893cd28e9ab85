/**
 * Renders the app's image sources (`svg/images/*.svg`, `svg/images_tenant/*.svg`) to the PNG files under
 * `public/assets/`, and the image host's icons (`svg/app_resources/*.svg`) to `simulator/fixtures/app-resources/`,
 * at three pixels per logical pixel (the SVG's width and height), with Debian's Chromium.
 * Run after changing a source: `npx tsx scripts/images/render-images.ts [name …]`.
 */
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../../e2e/chromium.ts";

const density = 3;
const here = fileURLToPath(new URL(".", import.meta.url));
const root = join(here, "..", "..");
/** Each source folder under svg/ and where its PNG files go. */
const folders = [
  { source: "images", target: join(root, "public", "assets", "images") },
  { source: "images_tenant", target: join(root, "public", "assets", "images_tenant") },
  // The app-resources image host's icons, which the simulator serves.
  { source: "app_resources", target: join(root, "simulator", "fixtures", "app-resources") },
] as const;
const fontFile = join(
  root,
  "node_modules/@fontsource-variable/figtree/files/figtree-latin-wght-normal.woff2",
);

function logicalSize(svg: string, file: string): { width: number; height: number } {
  const open = /<svg\b[^>]*>/.exec(svg)?.[0] ?? "";
  const width = Number(/\swidth="(\d+)"/.exec(open)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(open)?.[1]);
  if (!(width > 0 && height > 0))
    throw new Error(`${file}: the <svg> element needs whole-number width and height`);
  return { width, height };
}

async function main(): Promise<void> {
  const only = new Set(process.argv.slice(2));
  const font = readFileSync(fontFile).toString("base64");
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: density, viewport: { width: 800, height: 800 } });
    let count = 0;
    for (const folder of folders) {
      const sources = join(here, "svg", folder.source);
      const target = folder.target;
      mkdirSync(target, { recursive: true });
      for (const file of readdirSync(sources)
        .filter((name) => name.endsWith(".svg"))
        .sort()) {
        const name = basename(file, ".svg");
        if (only.size > 0 && !only.has(name)) continue;
        const svg = readFileSync(join(sources, file), "utf8");
        const { width, height } = logicalSize(svg, file);
        await page.setViewportSize({ width: Math.max(width, 1), height: Math.max(height, 1) });
        await page.setContent(
          `<!doctype html><html><head><style>
            @font-face { font-family: "YelborSans"; font-weight: 300 900; src: url(data:font/woff2;base64,${font}) format("woff2"); }
            html, body { margin: 0; background: transparent; } svg { display: block; }
          </style></head><body>${svg}</body></html>`,
        );
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({
          path: join(target, `${name}.png`),
          omitBackground: true,
          clip: { x: 0, y: 0, width, height },
        });
        count++;
      }
    }
    console.log(`rendered ${count} images`);
  } finally {
    await browser.close();
  }
}

await main();
