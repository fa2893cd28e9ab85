/*
 * Checks that one filter value drives both the chips on the home tab and the switch on the filter
 * tab, and that a place picked through the first chip moves the map. State is read from the ARIA
 * attributes of the controls, while the map's move is read from the station requests the simulator
 * recorded. Each test signs in and waits for the chips before it touches them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { poisPath } from "./dashboard-map-steps.ts";
import { useBrowser } from "./fixtures.ts";
import { pickPlace } from "./place-search-steps.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The quick filter on the home tab of the built app against the simulator: its chips, the map filter they
// share with the filter tab, a reload, and the place search it opens.

const chip = (page: Page, name: string) =>
  page.getByTestId("QuickFilterWidget").getByRole("button", { name });

/**
 * Needed after a sign-in and after each reload, since the chips appear only once the home tab is
 * drawn.
 */
async function quickFilter(page: Page): Promise<void> {
  await page.getByTestId("QuickFilterWidget-search-InkWell").waitFor({ timeout: 15_000 });
}

describe("the quick filter in the browser", () => {
  const browser = useBrowser();

  it("toggles a chip that the filter tab then shows on, and both keep it across a reload", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await quickFilter(page);
    // All chips start unpressed, so a pressed state later on comes from the click.
    for (const name of ["Unit price", "Only available stations", "Fast charging"]) {
      expect(await chip(page, name).getAttribute("aria-pressed")).toBe("false");
    }
    await chip(page, "Only available stations").click();
    await expect.poll(() => chip(page, "Only available stations").getAttribute("aria-pressed")).toBe("true");

    // The filter tab keys its switch row by the value it shows.
    const available = page.getByTestId("boolean-filter-available-true").getByRole("switch");
    await page.getByTestId("BottomNavigationBar.filter").click();
    // The locator is looked up afresh on each poll, so it could be made before the tab was open.
    // It matches nothing while the filter is off.
    await expect.poll(() => available.getAttribute("aria-checked"), { timeout: 15_000 }).toBe("true");

    await page.reload();
    await page.getByTestId("HomeScreen").waitFor({ timeout: 15_000 });
    await quickFilter(page);
    await expect.poll(() => chip(page, "Only available stations").getAttribute("aria-pressed")).toBe("true");
    await page.getByTestId("BottomNavigationBar.filter").click();
    await expect.poll(() => available.getAttribute("aria-checked"), { timeout: 15_000 }).toBe("true");
    await page.getByTestId("BottomNavigationBar.dashboard").click();
    await expect.poll(() => chip(page, "Only available stations").getAttribute("aria-pressed")).toBe("true");
  });

  it("opens the place search from its first chip and centres the map on the picked place", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await quickFilter(page);
    await page.getByTestId("QuickFilterWidget-search-InkWell").click();
    await pickPlace(page, "Bahnhofstrasse 12");
    // The map asks for the stations around the place (47.37189, 8.53912).
    const nearPlace = async () =>
      (await browser.admin.recorded()).some((request) => {
        if (request.path !== poisPath) return false;
        const query = new URLSearchParams(request.query);
        // A tolerance of 0.001 degrees is about 111 m of latitude. A missing parameter becomes
        // Number(null), which is 0 and far from both values, so such a request does not match.
        return (
          Math.abs(Number(query.get("latitude")) - 47.37189) < 0.001 &&
          Math.abs(Number(query.get("longitude")) - 8.53912) < 0.001
        );
      });
    // Searches the whole record, so requests for the map's earlier position do no harm.
    await expect.poll(nearPlace, { timeout: 15_000 }).toBe(true);
    expect(await page.getByTestId("QuickFilterWidget").isVisible()).toBe(true);
  });
});
