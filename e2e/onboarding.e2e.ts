import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, reachSignIn, signIn, waitForKey } from "./sign-in-steps.ts";

// The onboarding after sign-in in the built app against the simulator, on the mobile platform's road: the
// device's list of pending steps decides what the demo user sees before the home shell.

const continueKey = "VehicleTypeSelectionWidget.buttonContinue";
const next = (page: Page) => page.getByTestId("ValueTourWidget.buttonNext");
const previous = (page: Page) => page.getByTestId("ValueTourWidget.buttonPrevious");
const dots = (page: Page) => page.getByTestId("ValueTourWidget").getByRole("tab");
const carTypeRow = (page: Page, label: string) =>
  page
    .getByTestId("VehicleTypeList.RadioListTileWidget")
    .filter({ has: page.getByText(label, { exact: true }) });

describe("the onboarding in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;

  /** A first start with `steps` pending on the device, signed in. */
  async function signInWithSteps(page: Page, steps: readonly string[]): Promise<void> {
    await page.goto(browser.appUrl);
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    await browser.stores.writeStringList(page, "pref_onboarding_steps_list", steps);
    await page.reload();
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.email, demo.password);
  }

  /** The tour over the map, on its first page. */
  async function expectTour(page: Page): Promise<void> {
    await waitForKey(page, "ValueTourScreen.imageMap", { timeout: 10_000 });
    await waitForKey(page, "ValueTourWidget");
    await expect.poll(() => dots(page).count()).toBe(4);
    expect(await dots(page).nth(0).getAttribute("aria-selected")).toBe("true");
  }

  const activeDot = (page: Page) =>
    dots(page).evaluateAll((all) => all.findIndex((dot) => dot.getAttribute("aria-selected") === "true"));

  async function throughTour(page: Page): Promise<void> {
    for (const index of [1, 2, 3]) {
      await next(page).click();
      await expect.poll(() => activeDot(page)).toBe(index);
    }
    await next(page).click();
    await waitForKey(page, "VehicleTypeSelectionScreen", { timeout: 10_000 });
  }

  it("shows the tour over the map again after a reload, then the car type, then stays on the home shell", async () => {
    const page = browser.page();
    await signInWithSteps(page, ["valueTour", "carType"]);
    await expectTour(page);

    await page.reload();
    await expectTour(page);
    expect(await previous(page).count()).toBe(0);
    await next(page).click();
    await expect.poll(() => activeDot(page)).toBe(1);
    await previous(page).click();
    await expect.poll(() => activeDot(page)).toBe(0);
    await previous(page).waitFor({ state: "detached" });
    await dots(page).nth(3).click();
    await expect.poll(() => activeDot(page)).toBe(3);
    await next(page).click();
    await waitForKey(page, "VehicleTypeSelectionScreen", { timeout: 10_000 });
    await waitForKey(page, "ValueTourWidget", { state: "detached" });
    expect((await browser.stores.readPreferences(page)).pref_onboarding_steps_list).toEqual(["carType"]);

    await carTypeRow(page, "Electric").click();
    await page.getByTestId(continueKey).click();
    await expectHomeShell(page, { gone: "VehicleTypeSelectionScreen" });
    expect(browser.simulator.state.vehicles.carTypeOf(demo.userId).carType).toBe("electric");

    await page.reload();
    await expectHomeShell(page, { gone: "VehicleTypeSelectionScreen" });
    expect(await page.getByTestId("ValueTourScreen").count()).toBe(0);
    expect((await browser.stores.readPreferences(page)).pref_onboarding_steps_list).toEqual([]);
  });

  it("takes the demo account, whose VIN and plate are known, past the vehicle-data step without a tap", async () => {
    const page = browser.page();
    await signInWithSteps(page, ["vehicleData"]);
    await expectHomeShell(page);
    expect((await browser.stores.readPreferences(page)).pref_onboarding_steps_list).toEqual([]);
    expect(
      (await admin.recorded()).filter((r) => r.path.endsWith("/v2/user/attribute") && r.method === "PATCH"),
    ).toEqual([]);
  });

  it("after the tour, a failed car-type answer shows its text with the choice kept, and Continue tries again", async () => {
    const page = browser.page();
    await signInWithSteps(page, ["valueTour", "carType"]);
    await expectTour(page);
    await throughTour(page);

    await carTypeRow(page, "Diesel").click();
    await admin.injectFault({
      path: `/mps/api/v1/user/provisioning/${demo.userId}/car-type/diesel`,
      method: "PATCH",
      status: 500,
      body: JSON.stringify({ error_code: "ERRORS_VEHICLE_NOT_FOUND" }),
    });
    await page.getByTestId(continueKey).click();
    await page.getByText("Vehicle not found", { exact: true }).first().waitFor({ timeout: 10_000 });
    expect(await carTypeRow(page, "Diesel").getAttribute("aria-checked")).toBe("true");

    await admin.clearFaults();
    await page.getByTestId(continueKey).click();
    await expectHomeShell(page, { gone: "VehicleTypeSelectionScreen" });
    expect(browser.simulator.state.vehicles.carTypeOf(demo.userId).carType).toBe("diesel");
  });
});
