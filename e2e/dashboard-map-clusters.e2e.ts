import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { map, markers, onDashboard, wheel } from "./dashboard-map-steps.ts";
import { screenshotPath, useBrowser } from "./fixtures.ts";

// The demo map's markers as a user reads them at 390 × 844 over Zürich: discs of one cluster id never cover
// each other nor a station's pin, every number shows, and the keyboard reaches and opens a station.

interface Drawn {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** The icon's colour at its centre: the simulator draws each cluster id in its own. */
  readonly colour: string;
  /** The drawn number of a disc; none for a station. */
  readonly count: number | undefined;
  /** What lies on the number's centre: the disc itself, another marker, or a control of the app over the map. */
  readonly countUnder: "disc" | "marker" | "control" | undefined;
  readonly name: string;
}

/** Every marker on screen, with its box, its cluster id's colour and its number. */
function drawnMarkers(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext("2d", { willReadFrequently: true })!;
    const found: Drawn[] = [];
    for (const icon of document.querySelectorAll<HTMLElement>(
      '[data-testid="MapWidget"] .leaflet-marker-icon',
    )) {
      const box = icon.getBoundingClientRect();
      if (box.bottom < 0 || box.top > window.innerHeight || box.right < 0 || box.left > window.innerWidth)
        continue;
      const image = icon.querySelector("img");
      let colour = "none";
      if (image?.complete) {
        context.clearRect(0, 0, 32, 32);
        context.drawImage(image, 0, 0, 32, 32);
        const [r, g, b] = context.getImageData(16, 16, 1, 1).data;
        colour = `${r},${g},${b}`;
      }
      const text = (icon.textContent ?? "").trim();
      const count = /^\d+$/.test(text) && Number(text) >= 2 ? Number(text) : undefined;
      let countUnder: Drawn["countUnder"];
      const label = icon.querySelector("span");
      if (count !== undefined && label !== null) {
        const at = label.getBoundingClientRect();
        const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
        countUnder =
          hit !== null && icon.contains(hit)
            ? "disc"
            : hit?.closest(".leaflet-marker-icon") != null
              ? "marker"
              : "control";
      }
      found.push({
        left: box.left,
        top: box.top,
        right: box.right,
        bottom: box.bottom,
        colour,
        count,
        countUnder,
        name: icon.getAttribute("aria-label") ?? "",
      });
    }
    return found;
  });
}

/** The markers once two looks a little apart find the same ones. */
async function settledMarkers(page: Page): Promise<Drawn[]> {
  let last = "";
  for (;;) {
    const now = await drawnMarkers(page);
    const key = JSON.stringify(now);
    if (key === last && now.length > 0 && now.every((m) => m.colour !== "none")) return now;
    last = key;
    await page.waitForTimeout(700);
  }
}

const covers = (a: Drawn, b: Drawn) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** Pairs of one cluster id where a disc covers another disc or a station's pin. */
function overlaps(drawn: readonly Drawn[]): string[] {
  const found: string[] = [];
  for (let i = 0; i < drawn.length; i++) {
    for (let j = i + 1; j < drawn.length; j++) {
      const a = drawn[i]!;
      const b = drawn[j]!;
      if (a.colour !== b.colour || (a.count === undefined && b.count === undefined)) continue;
      if (covers(a, b)) found.push(`${a.name} over ${b.name} at ${Math.round(a.left)},${Math.round(a.top)}`);
    }
  }
  return found;
}

describe("the dashboard map's markers in the browser", () => {
  const browser = useBrowser();

  it("keeps the discs of one cluster id apart at three zoom levels, every number shown", async (context) => {
    const page = browser.page();
    await onDashboard(page, browser.appUrl);
    let discs = 0;
    for (const steps of [0, 3, 3]) {
      if (steps > 0) await wheel(page, steps, 120);
      const drawn = await settledMarkers(page);
      discs += drawn.filter((m) => m.count !== undefined).length;
      expect(overlaps(drawn)).toEqual([]);
      // The chips and buttons over the map may cover a number; another marker never does.
      expect(drawn.filter((m) => m.countUnder === "marker")).toEqual([]);
      expect(drawn.some((m) => m.countUnder === "disc")).toBe(true);
    }
    expect(discs).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath(context).replace(/\.png$/, "--zoomed-out.png") });
  });

  it("names the markers and opens a station with Enter once Tab reaches it", async () => {
    const page = browser.page();
    await onDashboard(page, browser.appUrl);
    await settledMarkers(page);
    await map(page).focus();
    let name = "";
    for (let press = 0; press < 400; press++) {
      await page.keyboard.press("Tab");
      name = await page.evaluate(() => {
        const active = document.activeElement;
        return active?.classList.contains("leaflet-marker-icon")
          ? (active.getAttribute("aria-label") ?? "")
          : "";
      });
      if (name !== "" && !/^\d+ stations$/.test(name)) break;
    }
    expect(name).not.toBe("");
    expect(name).not.toMatch(/^\d+ stations$/);
    expect(
      await markers(page)
        .filter({ has: page.locator(":scope[role=button]") })
        .count(),
    ).toBeGreaterThan(0);
    await page.keyboard.press("Enter");
    await page.locator('[data-route-name="chargingFlow"]').waitFor({ state: "attached", timeout: 10_000 });
  });

  it("zooms in on a cluster with Enter", async () => {
    const page = browser.page();
    await onDashboard(page, browser.appUrl);
    await wheel(page, 3, 120);
    await settledMarkers(page);
    const cluster = page
      .locator('[data-testid="MapWidget"] .leaflet-marker-icon[aria-label$=" stations"]')
      .first();
    await cluster.focus();
    const count = Number((await cluster.getAttribute("aria-label"))?.split(" ")[0]);
    const scale = () =>
      page.evaluate(() => {
        const tile = document.querySelector<HTMLElement>('[data-testid="MapWidget"] img.leaflet-tile-loaded');
        return tile?.getAttribute("src")?.split("/")[2] ?? "";
      });
    const before = Number(await scale());
    await page.keyboard.press("Enter");
    await expect.poll(async () => Number(await scale()), { timeout: 10_000 }).toBeGreaterThan(before);
    expect(count).toBeGreaterThan(1);
  });
});
