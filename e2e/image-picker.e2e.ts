/*
 * Takes pictures through the browser's real file chooser, the picker and its cropper, and inspects
 * the file that comes out. A small Vite plugin serves the page and its script, which leaves the
 * promise of each pick on window.pickResult. A test opens the page, hands over a generated PNG,
 * works the cropper and then awaits that promise. The green band and the red and blue halves of
 * the PNG show, through three sampled pixels, which part of the picture was kept.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import type { Plugin } from "vite";
import { describe, expect, it } from "vitest";
import { rgbPng } from "../simulator/png.ts";
import { devServerForSuite } from "./dev-server.ts";
import { useBrowser } from "./fixtures.ts";

// The picker is not reachable from a screen of the built app yet, so it is mounted on a page of its own,
// served with the app's sources by a Vite dev server that this file starts.
const pagePath = "/image-picker.html";
const entryId = "virtual:image-picker-entry";

// Runs in the page: a button per source; the last result, with the picture's size and sampled colours.
const entry = `
import { AppImagePicker } from "/src/presentation/common/image-picker/app-image-picker.ts";
import { localisationDelegate } from "/src/presentation/localisations/localisation-delegate.ts";
import { Locale } from "/src/presentation/localisations/locale.ts";

const localisations = await localisationDelegate.load(new Locale("en"));

async function describe(file) {
  if (file === undefined) return null;
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement("canvas");
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext("2d");
  context.drawImage(bitmap, 0, 0);
  const at = (x, y) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
  const { width, height } = bitmap;
  return {
    name: file.name,
    type: file.type,
    width,
    height,
    topLeft: at(3, 3),
    middleLeft: at(3, Math.floor(height / 2)),
    middleRight: at(width - 4, Math.floor(height / 2)),
  };
}

for (const source of ["camera", "gallery"]) {
  const button = document.createElement("button");
  button.textContent = "pick from " + source;
  button.addEventListener("click", () => {
    window.pickResult = new AppImagePicker()
      .pickImage(localisations, source)
      .then(describe, (error) => ({ error: String(error) }));
  });
  document.body.append(button);
}
document.body.dataset.ready = "true";
`;

const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Image picker</title></head>
<body><script type="module" src="/@id/__x00__${entryId}"></script></body></html>`;

function imagePickerPage(): Plugin {
  return {
    name: "image-picker-page",
    // The null character marks the module as virtual by Rollup's convention, so other plugins
    // don't look for it on disk. Other ids give undefined and pass on to the next plugin.
    resolveId: (id) => (id === entryId ? `\0${entryId}` : undefined),
    load: (id) => (id === `\0${entryId}` ? entry : undefined),
    configureServer(server) {
      // Registered directly in the hook, so it runs before Vite's own middlewares and answers this
      // path before they look for a file.
      server.middlewares.use(pagePath, (req, res, next) => {
        // Lets Vite and its plugins add their own scripts to the page. If that fails, the error
        // goes to next and the request doesn't hang.
        server.transformIndexHtml(req.originalUrl ?? pagePath, html).then((page) => {
          res.setHeader("content-type", "text/html");
          res.end(page);
        }, next);
      });
    },
  };
}

type Rgb = readonly [number, number, number];
/**
 * Each colour has one channel well above 150 and the others at 0, which leaves room for JPEG's
 * rounding within the limits used by named().
 */
const green: Rgb = [0, 200, 0];
const red: Rgb = [220, 0, 0];
const blue: Rgb = [0, 0, 220];

/**
 * Kept by size for the whole file, since several tests ask for the same 3000 by 2000 picture and
 * encoding it means filling millions of pixels.
 */
const fixtures = new Map<string, Buffer>();

/** A PNG whose top twentieth is green and whose rest is red on the left half and blue on the right. */
function fixturePng(width: number, height: number): Buffer {
  const key = `${width}x${height}`;
  let png = fixtures.get(key);
  if (png === undefined) {
    png = encodeFixture(width, height);
    fixtures.set(key, png);
  }
  return png;
}

/**
 * Builds the raw scan lines of an RGB PNG, top to bottom, and leaves the packing to rgbPng. For
 * 3000 by 2000 the band is the first 100 rows, and the colour changes from red to blue at x =
 * 1500.
 */
function encodeFixture(width: number, height: number): Buffer {
  const band = Math.floor(height / 20);
  const row = (colours: (x: number) => Rgb) => {
    // A PNG row starts with a filter byte, then has three bytes a pixel. Buffer.alloc fills with
    // zeros, so the filter is 0, meaning none; pixel 0 starts at byte 1 and pixel 1 at byte 4.
    const line = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) line.set(colours(x), 1 + x * 3);
    return line;
  };
  const bandRow = row(() => green);
  const splitRow = row((x) => (x < width / 2 ? red : blue));
  // Only two different rows exist, so they are built once and repeated; concat copies them into
  // one buffer.
  const raw = Buffer.concat(Array.from({ length: height }, (_, y) => (y < band ? bandRow : splitRow)));
  return rgbPng(width, height, raw);
}

/** The dominant colour of a JPEG sample, which is never exact. */
function named(sample: readonly number[] | undefined): string {
  // A missing sample counts as black and comes out as "rgb(0, 0, 0)", so it never passes for one
  // of the three colours.
  const [r = 0, g = 0, b = 0] = sample ?? [];
  if (r > 150 && g < 80 && b < 80) return "red";
  if (g > 150 && r < 80 && b < 80) return "green";
  if (b > 150 && r < 80 && g < 80) return "blue";
  // Returns the numbers themselves, so a failed comparison shows the colour that was really found.
  return `rgb(${r}, ${g}, ${b})`;
}

describe("AppImagePicker in Chromium", () => {
  const browser = useBrowser();
  // The root is the project folder, which makes the entry's "/src/..." imports resolve to the
  // app's sources.
  const devServer = devServerForSuite({
    root: fileURLToPath(new URL("..", import.meta.url)),
    server: { hmr: false },
    plugins: [imagePickerPage()],
  });
  const pageUrl = () => new URL(pagePath, devServer.url()).href;

  async function open(): Promise<Page> {
    const page = browser.page();
    await page.goto(pageUrl());
    // The entry sets this mark in its last statement, after the texts are loaded and both buttons
    // listen, so a click can't come too early.
    await page.locator("body[data-ready=true]").waitFor();
    return page;
  }

  /** Taps the source's button and hands the chooser a generated picture. */
  async function pick(page: Page, source: "camera" | "gallery", width: number, height: number) {
    // The wait for the chooser starts before the click; the other way round, the event could pass
    // unheard.
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByRole("button", { name: `pick from ${source}` }).click(),
    ]);
    // Handed back for the tests to check: the camera source is expected to ask for "environment"
    // and the gallery to have no such attribute, read as null.
    const capture = await chooser.element().getAttribute("capture");
    await chooser.setFiles({ name: "car.png", mimeType: "image/png", buffer: fixturePng(width, height) });
    const cropper = page.getByRole("dialog", { name: "Crop your picture" });
    await cropper.waitFor();
    return { capture, cropper };
  }

  function result(page: Page) {
    // evaluate awaits the promise, so this returns once the pick has ended. No file arrives as
    // null, and a failed pick as an object with an error text.
    return page.evaluate(() => Reflect.get(window, "pickResult"));
  }

  it("scales a large picture down to 2048 pixels and gives the whole of it on the original preset", async () => {
    const page = await open();
    const { capture, cropper } = await pick(page, "camera", 3000, 2000);
    expect(capture).toBe("environment");
    const presets = cropper.locator("[data-preset]");
    // The longer side goes from 3000 to 2048, so the height becomes 2000 × 2048 / 3000 = 1365.3,
    // rounded to 1365. The original preset carries that size as its label.
    expect(await presets.allTextContents()).toEqual(["1:1", "3:2", "2048 × 1365", "4:3", "16:9"]);
    expect(await cropper.getByRole("button", { pressed: true }).textContent()).toBe("2048 × 1365");
    await cropper.getByRole("button", { name: "OK" }).click();
    await cropper.waitFor({ state: "detached" });
    const picked = await result(page);
    expect(picked).toMatchObject({ name: "car.jpg", type: "image/jpeg", width: 2048, height: 1365 });
    expect([named(picked.topLeft), named(picked.middleLeft), named(picked.middleRight)]).toEqual([
      "green",
      "red",
      "blue",
    ]);
  });

  // The expected sizes are the largest that fit in 2048 by 1365. The height limits 1:1 (1365) and
  // 4:3 (1365 × 4 / 3 = 1820), the width limits 16:9 (2048 × 9 / 16 = 1152).
  it.each([
    ["1:1", 1365, 1365],
    ["16:9", 2048, 1152],
    ["4:3", 1820, 1365],
  ])("crops to the centred %s part of the scaled picture", async (preset, width, height) => {
    const page = await open();
    const { cropper } = await pick(page, "gallery", 3000, 2000);
    await cropper.getByRole("button", { name: preset }).click();
    await cropper.getByRole("button", { name: "OK" }).click();
    const picked = await result(page);
    // After scaling, the green band is about 68 rows high. The 16:9 part starts about 106 rows
    // down, (1365 − 1152) / 2, and so lies below it.
    expect(picked).toMatchObject({ type: "image/jpeg", width, height });
    // 16:9 leaves out the green band at the top; every centred part keeps both halves.
    expect(named(picked.topLeft)).toBe(preset === "1:1" || preset === "4:3" ? "green" : "red");
    expect([named(picked.middleLeft), named(picked.middleRight)]).toEqual(["red", "blue"]);
  });

  it("keeps a picture that fits at its size and lets the frame be resized to any proportion", async () => {
    const page = await open();
    const { capture, cropper } = await pick(page, "gallery", 800, 600);
    expect(capture).toBeNull();
    const shown = await cropper.locator("img").boundingBox();
    const handle = await cropper.getByTestId("ImageCropper-Handle-bottomRight").boundingBox();
    if (shown === null || handle === null) throw new Error("The cropper shows no picture");
    // Picture pixels per screen pixel: for a picture shown 400 wide this is 2, and a drag of 100
    // on screen takes 200 off the width.
    const scale = 800 / shown.width;
    const start = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Moves up and left from the bottom right corner, by different amounts, so both sides shrink
    // and the proportion changes.
    await page.mouse.move(start.x - 100, start.y - 20, { steps: 5 });
    await page.mouse.up();
    await cropper.getByRole("button", { name: "OK" }).click();
    const picked = await result(page);
    // A precision of -1 allows a difference of just under 5 pixels, for the rounding between
    // screen and picture.
    expect(picked.width).toBeCloseTo(800 - 100 * scale, -1);
    expect(picked.height).toBeCloseTo(600 - 20 * scale, -1);
    expect(picked.width / picked.height).not.toBeCloseTo(4 / 3, 2);
  });

  it("gives nothing when the user cancels the cropper", async () => {
    const page = await open();
    const { cropper } = await pick(page, "camera", 1200, 900);
    await cropper.getByRole("button", { name: "Cancel" }).click();
    await cropper.waitFor({ state: "detached" });
    expect(await result(page)).toBeNull();
  });

  it("gives nothing when the user closes the chooser", async () => {
    const page = await open();
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByRole("button", { name: "pick from gallery" }).click(),
    ]);
    // What the browser does when its chooser is closed without a choice.
    await chooser.element().dispatchEvent("cancel");
    expect(await result(page)).toBeNull();
    // The picker must also take its file input out of the page after a cancel.
    expect(await page.locator("input[type=file]").count()).toBe(0);
  });
});
