import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { markers, settledMarkerCount } from "./dashboard-map-steps.ts";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The dashboard's actionable items in the built app against the simulator: the chip column, the private
// trip mode it starts and ends, the built-in quick filters, and the faults of its requests.

const acoisPath = "/mps/api/v1/user/acois";
const privateTagModePath = /\/pp-app\/v1\/provisionings\/[^/]+\/private-tag-mode$/;
const privateChip = (page: Page) => page.getByTestId("AcoisWidget-Round-button-0");
const quickFilterChip = (page: Page, name: string) =>
  page.getByTestId("QuickFilterWidget").getByRole("button", { name });

async function builtInQuickFilters(page: Page): Promise<void> {
  for (const name of ["Unit price", "Only available stations", "Fast charging"]) {
    await quickFilterChip(page, name).waitFor({ timeout: 20_000 });
  }
}

describe("the actionable items in the browser", () => {
  const browser = useBrowser();

  it("start private trip mode from the white chip and end it from the orange one", async () => {
    const page = browser.page();
    // With the position granted, no location snack bar lies over the private-trip banner.
    await page.context().grantPermissions(["geolocation"], { origin: new URL(browser.appUrl).origin });
    await page.context().setGeolocation({ latitude: 47.3769, longitude: 8.5417 });
    await signInAsDemo(page, browser.appUrl);
    await page.getByTestId("MapWidget").waitFor({ timeout: 20_000 });
    await privateChip(page).waitFor({ timeout: 20_000 });
    expect(await privateChip(page).getAttribute("aria-pressed")).toBe("false");
    await builtInQuickFilters(page);

    await privateChip(page).click();
    await page.getByTestId("PrivateTagModeWidget-EndModeDropDown-widget").locator("select").selectOption({
      label: "After 1 hour",
    });
    await page.getByText("Private mode activated").waitFor({ timeout: 15_000 });

    await page.reload();
    await page.getByTestId("HomeScreen").waitFor({ timeout: 20_000 });
    await expect.poll(() => privateChip(page).getAttribute("aria-pressed"), { timeout: 20_000 }).toBe("true");
    const banner = page.getByTestId("PrivateTagModeBannerWidget");
    await banner.waitFor({ timeout: 10_000 });
    await page.getByTestId("PrivateTagModeBannerWidget-Row-InkWell").click();
    await page.getByTestId("PrivateTagModeWidget-Cancel-button").click();
    await page.getByTestId("PrivateTagModeWidget-Cancel-button").waitFor({ state: "detached" });
    expect(await privateChip(page).getAttribute("aria-pressed")).toBe("true");
    expect((await browser.admin.recorded()).filter((r) => r.method === "DELETE")).toEqual([]);

    await privateChip(page).click();
    await page.getByText("Private mode deactivated").waitFor({ timeout: 15_000 });
    const deletes = (await browser.admin.recorded()).filter(
      (r) => r.method === "DELETE" && privateTagModePath.test(r.path),
    );
    expect(deletes).toHaveLength(1);
  });

  it("keep the chip orange with the mapped error when ending private trip mode fails", async () => {
    browser.simulator.state.privateTagModeEnds.set(
      browser.simulator.state.accounts[0]!.userId,
      new Date(Date.now() + 3_600_000).toISOString(),
    );
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await expect.poll(() => privateChip(page).getAttribute("aria-pressed"), { timeout: 20_000 }).toBe("true");
    const path = (await browser.admin.recorded()).find((r) => r.path.endsWith("/acois"))?.path;
    expect(path).toBe(acoisPath);
    // On the mobile platform the path names the user.
    const userId = browser.simulator.state.accounts[0]!.userId;
    await browser.admin.injectFault({
      path: `/pp-app/v1/provisionings/${userId}/private-tag-mode`,
      method: "DELETE",
      status: 500,
    });
    await privateChip(page).click();
    await page.getByRole("alert").first().waitFor({ timeout: 15_000 });
    expect(await privateChip(page).getAttribute("aria-pressed")).toBe("true");
  });

  it.each([
    ["a 500", { status: 500 }],
    ["a malformed body", { status: 200, body: '{"acois": [{"display_name": 3}]}' }],
  ])("show no chips after %s, but the built-in quick filters", async (_name, fault) => {
    await browser.admin.injectFault({ path: acoisPath, method: "GET", ...fault });
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await builtInQuickFilters(page);
    expect(await page.getByTestId("AcoisWidget").count()).toBe(0);
  });

  it("keep the map where it was, with its markers, when the user comes back from another tab", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await markers(page).first().waitFor({ timeout: 20_000 });
    const before = await settledMarkerCount(page);
    const mapElement = await page.getByTestId("MapWidget").elementHandle();
    await page.getByTestId("BottomNavigationBar.filter").click();
    await page.getByTestId("BottomNavigationBar.dashboard").click();
    await page.getByTestId("MapWidget").waitFor();
    expect(await mapElement?.evaluate((element) => element.isConnected)).toBe(true);
    await expect.poll(() => markers(page).count(), { timeout: 10_000 }).toBe(before);
  });
});
