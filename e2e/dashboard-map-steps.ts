import type { Page } from "playwright-core";
import { expect } from "vitest";
import { signInAsDemo } from "./sign-in-steps.ts";

// Steps on the dashboard map of the built app: its element and markers, sign-in to it, drags and wheel zooms.

export const poisPath = "/mps/api/v1/charging/pois";
export const map = (page: Page) => page.getByTestId("MapWidget");
export const markers = (page: Page) => page.locator('[data-testid="MapWidget"] .leaflet-marker-icon');

/** The centres of the single stations' markers that nothing covers, in the map's order. */
export function singleMarkers(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate(() => {
    const spots: { x: number; y: number }[] = [];
    for (const icon of document.querySelectorAll<HTMLElement>(
      '[data-testid="MapWidget"] .leaflet-marker-icon',
    )) {
      if ((icon.textContent ?? "").trim() !== "") continue;
      const box = icon.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (y > 60 && y < window.innerHeight - 120 && icon.contains(document.elementFromPoint(x, y))) {
        spots.push({ x, y });
      }
    }
    return spots;
  });
}

export async function onDashboard(page: Page, appUrl: string): Promise<void> {
  await signInAsDemo(page, appUrl);
  await map(page).waitFor({ timeout: 15_000 });
  await expect.poll(() => markers(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
}

/** The centre of the map element. */
export async function centreOf(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await map(page).boundingBox();
  if (box === null) throw new Error("the map is not shown");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

export async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const { x, y } = await centreOf(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
}

/** Wheel steps over the map's centre: positive zooms out. */
export async function wheel(page: Page, steps: number, delta = 240): Promise<void> {
  const { x, y } = await centreOf(page);
  await page.mouse.move(x, y);
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.mouse.wheel(0, Math.sign(steps) * delta);
    await page.waitForTimeout(120);
  }
}

/** The level of the map's loaded tiles (the lowest while two show), which follows the camera's zoom. */
export async function tileLevel(page: Page): Promise<number> {
  const sources = await page
    .locator('[data-testid="MapWidget"] img.leaflet-tile-loaded')
    .evaluateAll((all) => all.map((tile) => tile.getAttribute("src")));
  return Math.min(...sources.map((src) => Number(src?.split("/")[2] ?? Number.NaN)));
}

/**
 * Into the map one wheel step at a time, each waited for on the tiles, until they are at `level` or deeper:
 * a busy machine merges or drops quick wheel steps, so a count of them does not say where the zoom ends.
 */
export async function zoomInTo(page: Page, level: number): Promise<void> {
  for (let step = 0; step < 12 && (await tileLevel(page)) < level; step++) {
    const before = await tileLevel(page);
    await wheel(page, -1);
    await expect.poll(() => tileLevel(page), { timeout: 10_000 }).toBeGreaterThan(before);
  }
  expect(await tileLevel(page)).toBeGreaterThanOrEqual(level);
}

/** The numbers drawn on cluster markers. */
export async function clusterCounts(page: Page): Promise<number[]> {
  const texts = await markers(page).allTextContents();
  return texts.map((t) => Number(t.trim())).filter((n) => Number.isInteger(n) && n >= 2);
}

/** The number of markers once it has stopped changing: the start's later requests add markers a while. */
export async function settledMarkerCount(page: Page): Promise<number> {
  let last = -1;
  for (;;) {
    const now = await markers(page).count();
    if (now === last && now > 0) return now;
    last = now;
    await page.waitForTimeout(750);
  }
}
