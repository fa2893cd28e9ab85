import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { centreOf } from "./dashboard-map-steps.ts";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// A device on the move under Chromium's position emulation: each new fix moves the user's marker, asks for
// the closest charging stations there and, while the map is centred on the user, moves the camera; with the
// page's own second watch of the position too.

const closestPath = "/mps/api/v1/charging/pois/closest";
const bern = { latitude: 46.9489, longitude: 7.4378 };
const zurichHB = { latitude: 47.3779, longitude: 8.5403 };
const baselSBB = { latitude: 47.5476, longitude: 7.5898 };

/** The bottom centre of the user's pin, in page pixels; none while it is not drawn. */
function userPin(page: Page): Promise<{ x: number; y: number } | undefined> {
  return page.evaluate(() => {
    for (const icon of document.querySelectorAll<HTMLElement>(
      '[data-testid="MapWidget"] .leaflet-marker-icon',
    )) {
      if (!(icon.querySelector("img")?.src ?? "").endsWith("user_map_pin.png")) continue;
      const box = icon.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.bottom };
    }
    return undefined;
  });
}

const header = (page: Page) => page.getByTestId("ClosestChargingStationSheet-header");
/** A distance under 5 km as the cards write it. */
const nearby = /(^|\D)(\d{1,3} ?m|[0-4]\.\d ?km)(\D|$)/;

/** Pulls the sheet up from its header by `dy` pixels in small steps. */
async function pullUp(page: Page, dy: number): Promise<void> {
  const box = await header(page).boundingBox();
  if (box === null) return;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // A press that missed the sheet would pan the map, and the map would stop following the user.
  const onSheet = await page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px!, py!)?.closest('[data-testid="ClosestChargingStationSheet"]') != null,
    [x, y],
  );
  if (!onSheet) return;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y - (dy * step) / 12);
  await page.mouse.move(x, y - dy);
  await page.mouse.up();
}

/** The text of the first card of "Stations near me", the sheet pulled open for it; empty while closed. */
async function firstStation(page: Page): Promise<string> {
  const card = page.getByTestId("ClosestChargingStationCard-0");
  if ((await card.count()) === 0) {
    if ((await header(page).count()) > 0) await pullUp(page, 400);
    return "";
  }
  return (await card.textContent()) ?? "";
}

describe("the dashboard following a moving device in the browser", () => {
  const browser = useBrowser();
  const closestRequests = async () => (await browser.admin.recorded()).filter((r) => r.path === closestPath);
  const lastClosestAt = async () => {
    const last = (await closestRequests()).at(-1);
    if (last === undefined) return undefined;
    const query = new URLSearchParams(last.query);
    return { latitude: Number(query.get("latitude")), longitude: Number(query.get("longitude")) };
  };
  const near = (a: { latitude: number; longitude: number } | undefined, b: typeof bern) =>
    a !== undefined &&
    Math.abs(a.latitude - b.latitude) < 0.001 &&
    Math.abs(a.longitude - b.longitude) < 0.001;

  it.each([
    ["the app's watch alone", false],
    ["a second watch of the page's own", true],
  ])(
    "moves the marker, the closest stations and the centred camera with each fix, with %s",
    async (_case, second) => {
      const page = browser.page();
      const context = page.context();
      await context.grantPermissions(["geolocation"], { origin: new URL(browser.appUrl).origin });
      await context.setGeolocation(bern);
      if (second) {
        await page.addInitScript(() => {
          navigator.geolocation.watchPosition(
            () => undefined,
            () => undefined,
          );
        });
      }
      await signInAsDemo(page, browser.appUrl);
      await expect
        .poll(() => page.getByTestId("center-me").getAttribute("aria-pressed"), { timeout: 15_000 })
        .toBe("true");
      await expect.poll(lastClosestAt, { timeout: 15_000 }).toSatisfy((at) => near(at, bern));

      for (const place of [zurichHB, baselSBB]) {
        await context.setGeolocation(place);
        await expect.poll(lastClosestAt, { timeout: 8000 }).toSatisfy((at) => near(at, place));
        // Centred on the user: the camera follows, so the pin stands at the map's centre.
        const centre = await centreOf(page);
        await expect
          .poll(
            async () => {
              const pin = await userPin(page);
              return pin === undefined
                ? Number.POSITIVE_INFINITY
                : Math.hypot(pin.x - centre.x, pin.y - centre.y);
            },
            { timeout: 8000 },
          )
          .toBeLessThan(12);
        // The nearest station of the new list is close by, not where the user was before.
        await expect.poll(() => firstStation(page), { timeout: 20_000 }).toMatch(nearby);
        // The mouse's pull on the sheet may count as a pan of the map; centre on the user again for the next fix.
        if ((await page.getByTestId("center-me").getAttribute("aria-pressed")) !== "true") {
          await page.getByTestId("center-me").click();
          await expect.poll(() => page.getByTestId("center-me").getAttribute("aria-pressed")).toBe("true");
        }
      }
    },
  );
});
