import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, fresh, signInAsDemo } from "./sign-in-steps.ts";

// The settings screen and the settings tiles of My Car, in the built app against the simulator. The toggle's
// analytics report stays in the page's memory in a built app; the component tests check it.

describe("the settings in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;

  /** Both addresses of an account's settings: the app picks the user's or the car's by its tenant. */
  const settingsPaths = async (email: string) => {
    const userId = (await browser.admin.accounts()).find((a) => a.email === email)!.userId;
    return [userId, "TNW1DEMC2K0000001"].map((id) => `/pp-app/v2/provisionings/${id}/settings`);
  };

  async function faultBoth(email: string, fault: Record<string, unknown>): Promise<void> {
    for (const path of await settingsPaths(email)) await browser.admin.injectFault({ path, ...fault });
  }

  async function openCar(page: Page): Promise<void> {
    await page.goto(at("/car"));
    await page.getByTestId("MyCarScreen").waitFor({ timeout: 15_000 });
  }

  const wifiTile = (page: Page) => page.getByTestId("WiFiOnOffWidget.alarmSettingWidgetKey");
  const shown = async (page: Page) => ({
    on: await wifiTile(page).getAttribute("data-on"),
    loading: await wifiTile(page).getAttribute("data-loading"),
  });

  it.each(["/more/settings", "/more/settings/journeys", "/more/settings/notifications"])(
    "opened signed in at %s shows the settings over an empty tab strip, and back returns to the home shell",
    async (path) => {
      const page = browser.page();
      await signInAsDemo(page, at("/"));
      await page.goto(at(path));
      const settings = page.getByTestId("SettingsScreen");
      await settings.getByText("Settings").waitFor({ timeout: 15_000 });
      expect(await page.getByTestId("SettingsWidget.tabsComponentKey").getByRole("tab").count()).toBe(0);
      await page.goBack({ waitUntil: "commit" });
      await settings.waitFor({ state: "detached" });
      await expectHomeShell(page);
    },
  );

  it("switches the hotspot on from My Car with one patch, shows the spinner, then ON, and keeps it over a reload", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    const paths = await settingsPaths(demo.email);
    // The answer waits, so the spinner can be seen.
    await faultBoth(demo.email, { method: "PATCH", delayMs: 800 });
    await openCar(page);
    await wifiTile(page).waitFor({ timeout: 15_000 });
    expect(await shown(page)).toEqual({ on: "false", loading: "false" });
    await wifiTile(page).getByRole("button").click();
    await page
      .locator('[data-testid="WiFiOnOffWidget.alarmSettingWidgetKey"][data-loading="true"]')
      .waitFor();
    await page.locator('[data-testid="WiFiOnOffWidget.alarmSettingWidgetKey"][data-on="true"]').waitFor({
      timeout: 15_000,
    });
    const patches = (await browser.admin.recorded()).filter(
      (r) => r.method === "PATCH" && paths.includes(r.path),
    );
    expect(patches.map((r) => JSON.parse(r.body))).toEqual([{ wifi: { enabled: true } }]);

    await page.reload();
    await openCar(page);
    await wifiTile(page).waitFor({ timeout: 15_000 });
    expect(await shown(page)).toEqual({ on: "true", loading: "false" });
  });

  it.each([
    ["answers 500", { status: 500 }],
    ["drops the connection", { drop: true }],
  ])("shows the error bar and OFF again, no spinner left, when the patch %s", async (_, fault) => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await openCar(page);
    await wifiTile(page).waitFor({ timeout: 15_000 });
    await faultBoth(demo.email, { method: "PATCH", ...fault });
    await wifiTile(page).getByRole("button").click();
    await page.getByRole("alert").first().waitFor({ timeout: 15_000 });
    await page
      .locator('[data-testid="WiFiOnOffWidget.alarmSettingWidgetKey"][data-loading="false"]')
      .waitFor();
    expect(await shown(page)).toEqual({ on: "false", loading: "false" });
  });

  it.each([
    ["answering 500", { status: 500 }],
    ["malformed", { malformed: true }],
  ])(
    "shows the retry for a settings read %s on a fresh start, and the tiles after a retry",
    async (_, fault) => {
      const page = browser.page();
      await signInAsDemo(page, at("/"));
      await faultBoth(demo.email, { method: "GET", ...fault });
      await page.goto(at("/car"));
      const retry = page.getByTestId("SettingsContainerWidget.refresh");
      await retry.waitFor({ timeout: 15_000 });
      expect(await page.getByTestId("MyCarAlarmSettingsWidget").count()).toBe(0);
      await browser.admin.clearFaults();
      await retry.getByRole("button").click();
      await wifiTile(page).waitFor({ timeout: 15_000 });
      await page.getByTestId("TamperingAlarmOnOffWidget.alarmSettingWidgetKey").waitFor();
    },
  );

  it("shows the third account no Wi-Fi tile", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"), fresh);
    await openCar(page);
    await page.getByTestId("PositionAlarmOnOffWidget.alarmSettingWidgetKey").waitFor({ timeout: 15_000 });
    expect(await wifiTile(page).count()).toBe(0);
  });
});
