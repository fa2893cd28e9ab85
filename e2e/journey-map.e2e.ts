import { describe, expect, it } from "vitest";
import { backEndProxy } from "../simulator/prefixes.ts";
import { devServerForSuite, reactStandIn } from "./dev-server.ts";
import { useBrowser } from "./fixtures.ts";

// The journey's map drawn by Leaflet in Chromium over the simulator's tiles: its lines and markers, and the
// camera fitted to the route. The map is mounted by its stand-in entry, in a page taller than the screen.

describe("the journey's map in the browser", () => {
  const browser = useBrowser();
  const standIn = devServerForSuite(
    reactStandIn({
      root: new URL("./journey-map-stand-in/", import.meta.url),
      cacheName: "journey-map",
      include: ["rxjs", "zod/mini", "leaflet"],
      proxy: backEndProxy(browser.simulatorUrl),
    }),
  );

  it("draws three trips, marks their ends and fits the camera to the route with its padding", async () => {
    const page = browser.page();
    // Only prints the error; the test goes on, and the message helps explain a later timeout.
    page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
    await page.goto(standIn.url());
    await page.waitForFunction(() => window.journeyMapReady !== undefined);
    expect(await page.evaluate(() => window.journeyMapReady!.zoom)).toBeGreaterThan(10);

    const lines = page.locator(".leaflet-overlay-pane path");
    await expect.poll(() => lines.count()).toBe(3);
    for (const line of await lines.all()) {
      expect(await line.getAttribute("stroke")).toBe("#575757");
      expect(await line.getAttribute("stroke-width")).toBe("3");
      expect(await line.getAttribute("stroke-linecap")).toBe("butt");
      expect(await line.getAttribute("stroke-linejoin")).toBe("miter");
    }

    const markers = page.locator(".leaflet-marker-pane img");
    // Three trips with two ends each. Where one trip ends and the next starts, both markers are
    // drawn on the same point.
    await expect.poll(() => markers.count()).toBe(6);
    const sources = await markers.evaluateAll((images) =>
      images.map((image) => {
        const img = image as HTMLImageElement;
        return { src: new URL(img.src).pathname, decoded: img.complete && img.naturalWidth > 0 };
      }),
    );
    // The order in the page matters: the last marker, the end of the whole journey, has the big
    // icon.
    expect(sources.map((s) => s.src)).toEqual([
      ...Array(5).fill("/assets/images/icon_marker_1.png"),
      "/assets/images/marker_big.png",
    ]);
    // The natural width stays 0 while an image loads and also when it fails, so this waits for
    // real pictures.
    await expect
      .poll(() =>
        markers.evaluateAll((images) => images.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);

    // Each marker's tip is a route point: all lie inside the map with the padding free, and the fit touches it.
    const gaps = await page.evaluate(() => {
      const map = document
        .querySelector("[data-testid=JourneyInteractiveMapWidget]")!
        .getBoundingClientRect();
      // The tip is the middle of the icon's bottom edge. Its gap is the distance to the nearest
      // side: in a map of 400 by 300, a tip at (80, 150) gives 80.
      return [...document.querySelectorAll(".leaflet-marker-pane .leaflet-marker-icon")].map((icon) => {
        const box = icon.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.bottom;
        return Math.min(x - map.left, map.right - x, y - map.top, map.bottom - y);
      });
    });
    // The smallest gap has to be about 80 pixels, give or take 2. Less would cut into the padding,
    // and more would mean the camera stands further out than the route needs.
    expect(Math.min(...gaps)).toBeGreaterThan(78);
    expect(Math.min(...gaps)).toBeLessThan(82);
    await expect.poll(() => page.locator(".leaflet-tile-loaded").count()).toBeGreaterThan(0);
  });

  it("takes a drag on the map for the map, not for the page", async () => {
    const page = browser.page();
    await page.goto(standIn.url());
    await page.waitForFunction(() => window.journeyMapReady !== undefined);
    const map = page.getByTestId("JourneyInteractiveMapWidget");
    // With touch-action "none" the browser leaves touches on the map to scripts and doesn't scroll
    // the page with them.
    expect(await map.evaluate((element) => getComputedStyle(element).touchAction)).toBe("none");
    const pane = page.locator(".leaflet-map-pane");
    // Leaflet pans by changing the transform of this pane, so a changed value shows that the drag
    // reached the map.
    const before = await pane.evaluate((element) => element.style.transform);
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Goes in several steps because Leaflet starts a drag only after the pointer has moved a few
    // pixels.
    await page.mouse.move(box.x + box.width / 2, box.y + 40, { steps: 8 });
    await page.mouse.up();
    expect(await pane.evaluate((element) => element.style.transform)).not.toBe(before);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});
