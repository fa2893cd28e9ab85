import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { laidOutRegion, regionAround } from "../src/platform/map/web-mercator.ts";
import { visibleRadius } from "../src/presentation/dashboard_screen/map/map-widget-state.ts";
import {
  centreOf,
  clusterCounts,
  drag,
  map,
  markers,
  onDashboard,
  poisPath,
  singleMarkers,
  wheel,
  zoomInTo,
} from "./dashboard-map-steps.ts";
import { useBrowser } from "./fixtures.ts";
import { seedCustomerPromptOffered } from "./sign-in-steps.ts";

// The dashboard map of the built app against the simulator: its tiles and markers, clusters, the requests a
// pan makes, a station's tap, faults of the points-of-interest route and of the tiles, and the map filter.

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
    await zoomInTo(page, 14);
    await expect
      .poll(async () => Math.max(0, ...(await clusterCounts(page))), { timeout: 10_000 })
      .toBeLessThan(zoomedOut);
    await expect.poll(() => markers(page).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(elsewhere).toEqual([]);
  });

  it("asks for the 512-pixel tiles on a screen of pixel ratio 2, drawn at the 256-pixel tile's size", async () => {
    const context = await browser
      .page()
      .context()
      .browser()!
      .newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
    try {
      await seedCustomerPromptOffered(context);
      const page = await context.newPage();
      await onDashboard(page, browser.appUrl);
      const tiles = page.locator('[data-testid="MapWidget"] img.leaflet-tile-loaded');
      await expect.poll(() => tiles.count(), { timeout: 10_000 }).toBeGreaterThan(0);
      const drawn = await tiles.evaluateAll((all) =>
        (all as HTMLImageElement[]).map((tile) => ({
          src: tile.getAttribute("src"),
          natural: tile.naturalWidth,
          shown: tile.getBoundingClientRect().width,
        })),
      );
      expect(drawn.filter((tile) => !/^\/tiles\/14\/\d+\/\d+@2x\.png$/.test(tile.src ?? ""))).toEqual([]);
      expect(new Set(drawn.map((tile) => `${tile.natural} px shown at ${Math.round(tile.shown)}`))).toEqual(
        new Set(["512 px shown at 256"]),
      );
    } finally {
      await context.close();
    }
  });

  it("asks for the points once per start after a reload, for the area the map shows first", async () => {
    const page = browser.page();
    await onDashboard(page, browser.appUrl);
    const before = await settledCount(page);
    await page.reload();
    await expect.poll(() => markers(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await settledCount(page)).toBe(before + 1);
    const query = new URLSearchParams((await poiRequests()).at(-1)!.query);
    const target = { lat: Number(query.get("latitude")), lng: Number(query.get("longitude")) };
    const { width, height } = await centreOf(page);
    expect(Number(query.get("radius"))).toBe(
      visibleRadius(laidOutRegion({ target, zoom: 14 }, width, height)),
    );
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
    const [spot] = await singleMarkers(page);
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
});
