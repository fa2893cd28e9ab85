import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, reachSignIn, signIn, waitForKey } from "./sign-in-steps.ts";

// The onboarding step of the car type in the built app against the simulator: a user whose stored
// onboarding list holds "carType" signs in, chooses the type, and lands on the home shell.

const patchPath = `/mps/api/v1/user/provisioning/${demo.userId}/car-type/electric_diesel`;
const continueKey = "VehicleTypeSelectionWidget.buttonContinue";

describe("the car-type step in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;

  /** A first start with the car-type step pending, signed in on the car-type screen. */
  async function signInWithCarTypeStep(page: Page): Promise<void> {
    await page.goto(browser.appUrl);
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    await browser.stores.writeStringList(page, "pref_onboarding_steps_list", ["carType"]);
    await page.reload();
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.email, demo.password);
    await waitForKey(page, "VehicleTypeSelectionScreen", { timeout: 10_000 });
  }

  const row = (page: Page, label: string) =>
    page
      .getByTestId("VehicleTypeList.RadioListTileWidget")
      .filter({ has: page.getByText(label, { exact: true }) });

  it("asks for the car type, stays on back, and stores the choice on the back end and the device", async () => {
    const page = browser.page();
    await signInWithCarTypeStep(page);
    expect(await page.getByTestId(continueKey).isDisabled()).toBe(true);

    await page.goBack({ timeout: 2_000 }).catch(() => null);
    await page.keyboard.press("Escape");
    await waitForKey(page, "VehicleTypeSelectionScreen");
    expect(page.url()).toContain(new URL(browser.appUrl).host);

    await row(page, "Hybrid-Diesel").click();
    expect(await row(page, "Hybrid-Diesel").getAttribute("aria-checked")).toBe("true");
    // A slow answer, so the spinner can be seen.
    await admin.injectFault({ path: patchPath, method: "PATCH", delayMs: 800 });
    await page.getByTestId(continueKey).click();
    await waitForKey(page, "VehicleTypeSelectionWidget.loading");
    await expectHomeShell(page, { gone: "VehicleTypeSelectionScreen" });

    const patches = (await admin.recorded()).filter(
      (r) => r.method === "PATCH" && r.path.includes("car-type"),
    );
    expect(patches.map((r) => r.path)).toEqual([patchPath]);
    expect(browser.simulator.state.vehicles.carTypeOf(demo.userId).carType).toBe("electric_diesel");

    await page.reload();
    await expectHomeShell(page, { gone: "VehicleTypeSelectionScreen" });
    expect((await browser.stores.readPreferences(page)).pref_vehicle_type_id).toBe("electric_diesel");
  });

  it.each([
    [
      "an error status",
      { status: 500, body: JSON.stringify({ error_code: "ERRORS_VEHICLE_NOT_FOUND" }) },
      "Vehicle not found",
    ],
    ["a dropped connection", { drop: true }, "Network error"],
  ])("after %s shows the error, keeps the choice and lets Continue try again", async (_case, fault, text) => {
    const page = browser.page();
    await signInWithCarTypeStep(page);
    await row(page, "Diesel").click();
    await admin.injectFault({
      path: `/mps/api/v1/user/provisioning/${demo.userId}/car-type/diesel`,
      method: "PATCH",
      ...fault,
    });
    await page.getByTestId(continueKey).click();
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
    expect(await row(page, "Diesel").getAttribute("aria-checked")).toBe("true");
    expect(await page.getByTestId(continueKey).isEnabled()).toBe(true);
    expect(browser.simulator.state.vehicles.carTypeOf(demo.userId).carType).toBe("petrol");

    await admin.clearFaults();
    await page.getByTestId(continueKey).click();
    await expectHomeShell(page, { gone: "VehicleTypeSelectionScreen" });
    expect(browser.simulator.state.vehicles.carTypeOf(demo.userId).carType).toBe("diesel");
  });
});
