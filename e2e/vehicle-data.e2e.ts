/*
 * Takes a fresh account through sign-in to the vehicle-data form and checks what saving does on
 * screen and in the requests the simulator recorded. One test follows the successful path. The
 * other two inject a fault, one into the save and one into the VIN lookup before it, and expect
 * the form to stay open. All of them start with signInWithSteps, which puts a fixed list of
 * onboarding steps into the app's storage.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { fresh, reachSignIn, signIn, waitForKey } from "./sign-in-steps.ts";

// The onboarding's vehicle-data step in the built app against the simulator, for the account without a VIN.

const knownVin = "TNW1ZZZ3CZKE00042";
/**
 * The order matters to the tests: the form is expected first and the value tour right after it.
 */
const steps = ["vehicleData", "valueTour", "carType"];

describe("the vehicle-data step in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;

  // Loads the app twice on purpose. The first load puts the page on the app's origin, where the
  // preference can be written; the reload lets the app start with the list in place.
  async function signInWithSteps(page: Page): Promise<void> {
    await page.goto(browser.appUrl);
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    await browser.stores.writeStringList(page, "pref_onboarding_steps_list", steps);
    await page.reload();
    await reachSignIn(page, { promotion: true });
    await signIn(page, fresh.email, fresh.password);
    await waitForKey(page, "VehicleDataWidget-vin", { timeout: 15_000 });
  }

  const vin = (page: Page) => page.getByTestId("VehicleDataWidget-vin").getByRole("textbox");
  const plate = (page: Page) => page.getByTestId("VehicleDataWidget-plate").getByRole("textbox");
  const save = (page: Page) => page.getByTestId("VehicleDataWidget-save").click();
  // Bodies of the recorded attribute saves, in recorded order. The path is matched by its ending
  // because it carries a prefix, as in /mps/api/v2/user/attribute.
  const patches = async () =>
    (await admin.recorded())
      .filter((r) => r.method === "PATCH" && r.path.endsWith("/v2/user/attribute"))
      .map((r) => JSON.parse(r.body));

  it("saves the typed VIN with its make and model and the plate, then shows the tour, again after a reload", async () => {
    const page = browser.page();
    await signInWithSteps(page);
    await page.getByTestId("VehicleDataWidget-whereIsVin").click();
    await waitForKey(page, "FindVinWidget");
    await page.getByTestId("FindVINWidget.findVinCloseButtonKey").click();
    await page.getByTestId("FindVinWidget").waitFor({ state: "detached" });

    // Typed in lower case, while the request must carry the VIN in capitals.
    await vin(page).fill(knownVin.toLowerCase());
    // Spaces at the ends and in the middle have to go and the letters become capitals: " zh 12345
    // " is saved as "ZH12345".
    await plate(page).fill(" zh 12345 ");
    await save(page);
    await waitForKey(page, "ValueTourWidget", { timeout: 15_000 });
    // Comparing the whole list also proves that a single request carried all four values. Make and
    // model were never typed; they belong to the VIN.
    expect(await patches()).toEqual([
      {
        KIVO_APP_ATTRIBUTES: {
          vin: knownVin,
          vehicle_make: "Tarnwell",
          vehicle_model: "Vento Estate",
          licence_plate: "ZH12345",
        },
      },
    ]);

    await page.reload();
    await waitForKey(page, "ValueTourWidget", { timeout: 15_000 });
    // `count()` doesn't wait, so it is read only after the tour has appeared.
    expect(await page.getByTestId("VehicleDataWidget").count()).toBe(0);
  });

  it("keeps VIN and plate after a refused save, and Save works once the fault is cleared", async () => {
    const page = browser.page();
    await signInWithSteps(page);
    // Limited to PATCH on this path, so the VIN lookup still succeeds and the save itself is what
    // fails.
    await admin.injectFault({ path: "/mps/api/v2/user/attribute", method: "PATCH", status: 500 });
    await vin(page).fill(knownVin);
    await plate(page).fill("ZH1");
    await save(page);
    await page.getByText("Injected fault").first().waitFor({ timeout: 10_000 });
    await waitForKey(page, "VehicleDataWidget-vin");
    expect(await vin(page).inputValue()).toBe(knownVin);
    expect(await plate(page).inputValue()).toBe("ZH1");

    await admin.clearFaults();
    // Nothing is typed again: this save has to work with the values the form kept.
    await save(page);
    await waitForKey(page, "ValueTourWidget", { timeout: 15_000 });
  });

  // Through the preview's proxy a dropped lookup is a gateway's 502, whose status text the lookup reports.
  it("shows an error bar and saves nothing when the VIN lookup drops", async () => {
    const page = browser.page();
    await signInWithSteps(page);
    // The path contains the VIN, so the fault applies only if the lookup asks for exactly the one
    // typed below.
    await admin.injectFault({ path: `/mps/api/v1/vehicle-info/${knownVin}`, drop: true });
    await vin(page).fill(knownVin);
    await save(page);
    // A dropped connection is told as the connection, in an alert.
    await page.getByRole("alert").first().waitFor({ timeout: 15_000 });
    expect(await page.getByRole("alert").first().textContent()).toBe("Network error");
    // Read once the alert is up. An empty list shows that the lookup comes before the save and
    // that its failure stops the PATCH.
    expect(await patches()).toEqual([]);
    await waitForKey(page, "VehicleDataWidget-vin");
  });
});
