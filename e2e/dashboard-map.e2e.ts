import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { switzerlandCentre } from "../simulator/fixtures/pois.ts";
import { regionAround } from "../src/platform/map/web-mercator.ts";
import { visibleRadius } from "../src/presentation/dashboard_screen/map/map-widget-state.ts";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The dashboard map of the built app against the simulator: its tiles and markers, clusters, the requests a
// pan makes, a station's tap, faults of the points-of-interest route and of the tiles, and the map filter.

const poisPath = "/mps/api/v1/charging/pois";
const map = (page: Page) => page.getByTestId("MapWidget");
const markers = (page: Page) => page.locator('[data-testid="MapWidget"] .leaflet-marker-icon');

async function onDashboard(page: Page, appUrl: string): Promise<void> {
  await signInAsDemo(page, appUrl);
  await map(page).waitFor({ timeout: 15_000 });
  await expect.poll(() => markers(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
}

/** The centre of the map element. */
async function centreOf(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await map(page).boundingBox();
  if (box === null) throw new Error("the map is not shown");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const { x, y } = await centreOf(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
}

/** Wheel steps over the map's centre: positive zooms out. */
async function wheel(page: Page, steps: number, delta = 240): Promise<void> {
  const { x, y } = await centreOf(page);
  await page.mouse.move(x, y);
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.mouse.wheel(0, Math.sign(steps) * delta);
    await page.waitForTimeout(120);
  }
}

/** The numbers drawn on cluster markers. */
async function clusterCounts(page: Page): Promise<number[]> {
  const texts = await markers(page).allTextContents();
  return texts.map((t) => Number(t.trim())).filter((n) => Number.isInteger(n) && n >= 2);
}

describe("the dashboard map in the browser", () => {
  const browser = useBrowser();
  const poiRequests = async () => (await browser.admin.recorded()).filter((r) => r.path === poisPath);
  /** The number of requests once the start's requests (the first rest, the quick filter's refresh) are over. */
  const settledCount = async (page: Page) => {
    let count = -1;
    for (;;) {
      const now = (await poiRequests()).length;
      if (now === count && now > 0) return now;
      count = now;
      await page.waitForTimeout(1000);
    }
  };

  it("shows the simulator's tiles and the stations from its own origin, clustering out and splitting in", async () => {
    const page = browser.page();
    const origin = new URL(browser.appUrl).origin;
    const elsewhere: string[] = [];
    page.on("request", (request) => {
      const url = request.url();
      if (!url.startsWith("data:") && !url.startsWith("blob:") && new URL(url).origin !== origin) {
        elsewhere.push(url);
      }
    });
    await onDashboard(page, browser.appUrl);
    const tiles = page.locator('[data-testid="MapWidget"] img.leaflet-tile-loaded');
    await expect.poll(() => tiles.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect((await tiles.first().getAttribute("src")) ?? "").toMatch(/^\/tiles\/14\/\d+\/\d+\.png$/);

    await wheel(page, 6);
    await expect
      .poll(async () => Math.max(0, ...(await clusterCounts(page))), { timeout: 10_000 })
      .toBeGreaterThan(9);
    const zoomedOut = Math.max(...(await clusterCounts(page)));
    await wheel(page, -6);
    await expect
      .poll(async () => Math.max(0, ...(await clusterCounts(page))), { timeout: 10_000 })
      .toBeLessThan(zoomedOut);
    await expect.poll(() => markers(page).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(elsewhere).toEqual([]);
  });

  it("sends one points-of-interest request per pan, with the radius of the visible region", async () => {
    const page = browser.page();
    await onDashboard(page, browser.appUrl);
    const before = await settledCount(page);
    await drag(page, -120, -160);
    await expect.poll(async () => (await poiRequests()).length, { timeout: 10_000 }).toBe(before + 1);
    await page.waitForTimeout(1000);
    const requests = await poiRequests();
    expect(requests).toHaveLength(before + 1);
    const query = new URLSearchParams(requests.at(-1)!.query);
    const target = { lat: Number(query.get("latitude")), lng: Number(query.get("longitude")) };
    const { width, height } = await centreOf(page);
    const expected = visibleRadius(regionAround({ target, zoom: 14 }, width, height));
    expect(Math.abs(Number(query.get("radius")) - expected)).toBeLessThan(expected * 0.01);
  });

  it("opens a station's charging flow when its marker is tapped, and shows the map again after a reload", async () => {
    const page = browser.page();
    await onDashboard(page, browser.appUrl);
    await page.waitForTimeout(500);
    // A single station's marker that nothing covers.
    const spot = await page.evaluate(() => {
      for (const icon of document.querySelectorAll<HTMLElement>(
        '[data-testid="MapWidget"] .leaflet-marker-icon',
      )) {
        if ((icon.textContent ?? "").trim() !== "") continue;
        const box = icon.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (y > 60 && y < window.innerHeight - 120 && icon.contains(document.elementFromPoint(x, y)))
          return { x, y };
      }
      return undefined;
    });
    expect(spot).toBeDefined();
    await page.mouse.click(spot!.x, spot!.y);
    await page.locator('[data-route-name="chargingFlow"]').waitFor({ state: "attached", timeout: 10_000 });

    await page.goto(browser.appUrl);
    await map(page).waitFor({ timeout: 15_000 });
    await expect.poll(() => markers(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
  });

  it.each([
    ["a 500", { status: 500 }, 0],
    ["a malformed body", { malformed: true }, 0],
    ["a 3-s delay", { delayMs: 3000 }, 3500],
  ])(
    "after %s on the points-of-interest route keeps the markers and the map usable",
    async (_case, fault, wait) => {
      const page = browser.page();
      await onDashboard(page, browser.appUrl);
      await expect.poll(async () => (await poiRequests()).length, { timeout: 10_000 }).toBe(1);
      await browser.admin.injectFault({ path: poisPath, ...fault });
      await drag(page, 40, 30);
      await expect.poll(async () => (await poiRequests()).length, { timeout: 10_000 }).toBe(2);
      await page.waitForTimeout(300);
      expect(await markers(page).count()).toBeGreaterThan(0);
      await page.waitForTimeout(wait);
      expect(await markers(page).count()).toBeGreaterThan(0);
      await browser.admin.clearFaults();
      await drag(page, -200, 0);
      await expect.poll(async () => (await poiRequests()).length, { timeout: 10_000 }).toBe(3);
      await expect.poll(() => markers(page).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    },
  );

  it("shows the markers when the tiles cannot be had", async () => {
    const page = browser.page();
    let refused = 0;
    await page.route("**/tiles/**", (route) => {
      refused++;
      return route.fulfill({ status: 404, body: "" });
    });
    await onDashboard(page, browser.appUrl);
    expect(refused).toBeGreaterThan(0);
    expect(await page.locator('[data-testid="MapWidget"] img.leaflet-tile-loaded').count()).toBe(0);
  });

  it("asks for the filter tab's choices, and none after its reset", async () => {
    const page = browser.page();
    await onDashboard(page, browser.appUrl);
    const lastQuery = async () => (await poiRequests()).at(-1)?.query ?? "";
    await page.getByTestId("BottomNavigationBar.filter").click();
    const tile = page.getByRole("radio", { name: "≥150", exact: true });
    await tile.waitFor({ timeout: 15_000 });
    await tile.click();
    await page.getByTestId("ContentFilterWidget-FilterGroupInkWell").click();
    await page.getByTestId("AdapterTypeWidget-Apply-button").waitFor({ timeout: 10_000 });
    const wallOutlet = page.getByTestId("adapter_types_wall_outlet").getByRole("switch");
    await wallOutlet.click();
    await expect.poll(() => wallOutlet.getAttribute("aria-checked")).toBe("false");
    await page.getByTestId("AdapterTypeWidget-Apply-button").click();
    await page.getByTestId("AdapterTypeWidget").waitFor({ state: "detached", timeout: 10_000 });
    await page.getByTestId("BottomNavigationBar.dashboard").click();
    await drag(page, 80, 0);
    await expect.poll(lastQuery, { timeout: 10_000 }).toContain("min_charging_power=150");
    const chosen = new URLSearchParams(await lastQuery());
    expect(chosen.get("connector_type")?.split(",")).not.toContain("wall_outlet");
    expect(chosen.get("connector_type")).toBeTruthy();

    await page.getByTestId("BottomNavigationBar.filter").click();
    await page.getByTestId("ContentFilterWidget-ResetFilter-button").click();
    await page.getByTestId("BottomNavigationBar.dashboard").click();
    await drag(page, -80, 0);
    await expect.poll(lastQuery, { timeout: 10_000 }).not.toContain("min_charging_power=150");
    const reset = new URLSearchParams(await lastQuery());
    expect(reset.get("connector_type")?.split(",").includes("wall_outlet") ?? true).toBe(true);
  });

  // A machine busy with other work stretches any task; a slow path of the app stretches it in every run.
  it("pans and zooms over 5,000 stations without a main-thread task of 50 ms or more", {
    retry: 2,
  }, async () => {
    await browser.admin.put("pois/generated", { count: 5000, seed: 5, centre: switzerlandCentre });
    const page = browser.page();
    await page.addInitScript(() => {
      const tasks: number[] = [];
      Object.assign(window, { __longTasks: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: true });
    });
    await onDashboard(page, browser.appUrl);
    await page.waitForTimeout(1500);
    const longTasks = () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    await page.evaluate(() => {
      (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
    });
    for (let i = 0; i < 10; i++) {
      await drag(page, i % 2 === 0 ? 150 : -150, i % 3 === 0 ? 100 : -60);
      await page.waitForTimeout(400);
    }
    // About one zoom level out and back in.
    await wheel(page, 1, 100);
    await page.waitForTimeout(1500);
    await wheel(page, -1, 100);
    await page.waitForTimeout(1500);
    expect((await longTasks()).filter((ms) => ms >= 50)).toEqual([]);
  });
});
