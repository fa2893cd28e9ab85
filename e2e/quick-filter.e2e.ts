import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { pickPlace } from "./place-search-steps.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The quick filter on the home tab of the built app against the simulator: its chips, the map filter they
// share with the filter tab, a reload, and the place search it opens.

const chip = (page: Page, name: string) =>
  page.getByTestId("QuickFilterWidget").getByRole("button", { name });

async function quickFilter(page: Page): Promise<void> {
  await page.getByTestId("QuickFilterWidget-search-InkWell").waitFor({ timeout: 15_000 });
}

describe("the quick filter in the browser", () => {
  const browser = useBrowser();

  it("toggles a chip that the filter tab then shows on, and both keep it across a reload", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await quickFilter(page);
    for (const name of ["Unit price", "Only available stations", "Fast charging"]) {
      expect(await chip(page, name).getAttribute("aria-pressed")).toBe("false");
    }
    await chip(page, "Only available stations").click();
    await expect.poll(() => chip(page, "Only available stations").getAttribute("aria-pressed")).toBe("true");

    // The filter tab keys its switch row by the value it shows.
    const available = page.getByTestId("boolean-filter-available-true").getByRole("switch");
    await page.getByTestId("BottomNavigationBar.filter").click();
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

  it("opens the place search from its first chip and brings the picked place back to the dashboard", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await quickFilter(page);
    await page.getByTestId("QuickFilterWidget-search-InkWell").click();
    await pickPlace(page, "Bahnhofstrasse 12");
    await expect
      .poll(() => page.getByTestId("DashboardScreen-place").textContent())
      .toContain("Bahnhofstrasse 12");
    expect(await page.getByTestId("QuickFilterWidget").isVisible()).toBe(false);
  });
});
