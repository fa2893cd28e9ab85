import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { grantPositionNearZurich, signInThroughYelbor } from "./palvorine-steps.ts";
import { expectHomeShell, pageInLocale, textTable } from "./sign-in-steps.ts";

// The palvorine demo user's home after the sign-in through the insurer: the stations on the map and near
// by, the map filter, a station, and the car, each read by the car's VIN as this build sends it.

const fr = textTable("fr");

/** Every back-end answer of the page refused as unauthorised or forbidden. */
function refusals(page: Page): string[] {
  const refused: string[] = [];
  page.on("response", (response) => {
    if ([401, 403].includes(response.status())) {
      refused.push(`${response.status()} ${response.request().method()} ${new URL(response.url()).pathname}`);
    }
  });
  return refused;
}

describe("the palvorine demo's home", () => {
  const browser = useBrowser({ tenant: "palvorine" });

  async function signedIn(page: Page): Promise<void> {
    await browser.admin.put("auth-providers", { list: "palvorine" });
    await grantPositionNearZurich(page, browser.appUrl);
    await signInThroughYelbor(page, browser.appUrl);
    await expectHomeShell(page, { gone: "LoginViewWidget-UserName-EditText" });
  }

  /** The filter tab with its filters drawn, and no failure shown over it. */
  async function filtersShown(page: Page): Promise<void> {
    await page.getByTestId("BottomNavigationBar.filter").click();
    await page.getByTestId("ContentFilterScreen").waitFor();
    await page
      .getByTestId("contentFilter-contentFilterPossibleValueKey")
      .first()
      .waitFor({ timeout: 15_000 });
    await page.getByTestId("ContentFilterWidget-Slider").first().waitFor();
    expect(await page.getByRole("alert").count()).toBe(0);
  }

  it("shows the stations on the map and near by, the filters, and opens a station, nothing refused", async () => {
    const page = browser.page();
    const refused = refusals(page);
    await signedIn(page);

    await expect
      .poll(() => page.locator('[data-testid="MapWidget"] .leaflet-marker-icon').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    const header = page.getByTestId("ClosestChargingStationSheet-header");
    await header.waitFor({ timeout: 15_000 });
    expect(await header.textContent()).toMatch(/^\d+ Stations near me$/);
    expect(await page.getByTestId("DashboardLayers-LoadError").count()).toBe(0);
    const reads = (await browser.admin.recorded()).filter((r) => r.path.endsWith("/stations/closest"));
    expect(reads.map((r) => r.path)).toContain(
      "/pp-fuel/v1/provisionings/TNW1PALV7K0000001/stations/closest",
    );

    await page.getByTestId("ClosestChargingStationSheet-toggle").click();
    await page.getByTestId("ClosestChargingStationCard-View-button").click();
    await page.locator('[data-route-name="chargingFlow"]').waitFor({ state: "attached", timeout: 15_000 });
    await page.getByText("Zürich HB").first().waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.locator('[data-route-name="chargingFlow"]').waitFor({ state: "detached" });

    await filtersShown(page);
    expect(refused).toEqual([]);
  });

  it("shows the filter page with its filters in French", async () => {
    const page = await pageInLocale(browser.page(), "fr-CH");
    const refused = refusals(page);
    try {
      await signedIn(page);
      await filtersShown(page);
      await page.getByText(fr.CONTENT_FILTER_HEADER!, { exact: true }).first().waitFor();
      expect(refused).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it("shows the car's tiles and settings on My car, and shares its own position", async () => {
    const page = browser.page();
    const refused = refusals(page);
    await signedIn(page);
    await page.goto(`${browser.appUrl}/car`);
    await page.getByTestId("MyCarDataWidget.grid").waitFor({ timeout: 15_000 });
    const tiles = await page
      .getByTestId("MyCarDataWidget.grid")
      .locator(":scope > *")
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));
    expect(tiles).toEqual([
      "RealOdometerWidget",
      "VirtualOdometerWidget",
      "AbsoluteFuelLvlWidget",
      "SignalStrengthWidget",
    ]);
    await page.getByTestId("MyCarAlarmSettingsWidget").waitFor();
    expect(await page.getByText("SETTINGS_NOT_FOUND").count()).toBe(0);

    // A shared location shows this car's position, not another car's.
    const [created] = await Promise.all([
      page.waitForResponse((r) => r.request().method() === "POST" && r.url().includes("/location_links")),
      page.getByTestId("ShareCarLocationWidget.row").click(),
    ]);
    const { url } = (await created.json()) as { url: string };
    const shared = await page.context().newPage();
    await shared.goto(url);
    expect(await shared.locator("body").textContent()).toContain("Bahnhofplatz 1, 8001 Zürich");
    expect(refused).toEqual([]);
  });
});
