import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The car valuation from the my-car card: the wizard, the payment, the details and their export, in the
// built app against the simulator.

const demoEmail = "demo@nuxel.example";

describe("the car valuation in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;
  const userId = async () => (await browser.admin.accounts()).find((a) => a.email === demoEmail)!.userId;
  const adminCall = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${browser.simulatorUrl}/__sim/admin/${path}`, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
  };
  /** The demo car offered the valuation without a last one, so that the card starts the wizard. */
  const withoutLastValuation = async () =>
    adminCall("DELETE", `users/${await userId()}/car-valuation/last-valuation`);
  /** Both roads: the user's id on the mobile platform, the car's provisioning otherwise. */
  const valuationsPaths = () => {
    const account = browser.simulator.state.accounts.find((a) => a.email === demoEmail)!;
    return [account.userId, ...(account.provisionings ?? []).map((p) => p.id)].map(
      (id) => `/pp-app/v1/provisionings/${id}/car-valuations`,
    );
  };

  async function openCar(page: Page, path = "/car"): Promise<void> {
    await page.goto(at(path));
    await page.getByTestId("MyCarScreen").waitFor({ timeout: 15_000 });
  }

  /** From the date step to the summary: the demo car has a real reading, so no mileage step. */
  async function toSummary(page: Page): Promise<void> {
    await page.getByTestId("CarValuationsCalendarScreen.datePicker").fill("2019-03-07");
    await page.getByTestId("CarValuationsCalendarScreen.nextButtonKey").click();
    const field = page
      .getByTestId("CarValuationsAdditionalEquipmentScreen.additionalValueTextField")
      .getByRole("textbox");
    await field.fill("2500");
    await field.press("Enter");
    await page.getByTestId("CarValuationsSummaryWidget.payNowButton").waitFor({ timeout: 15_000 });
  }

  it("opened by its deep link starts the wizard once, pays and shows the details; the card then opens them", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await withoutLastValuation();
    await openCar(page, "/car/car_valuation");
    const picker = page.getByTestId("CarValuationsCalendarScreen.datePicker");
    await picker.waitFor({ timeout: 15_000 });
    const latest = new Date(Date.now() - 180 * 86_400_000);
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    expect(await picker.getAttribute("max")).toBe(day(latest));
    await toSummary(page);
    expect(await page.getByTestId("CarValuationsSummaryWidget.dateValue").textContent()).toBe("07.03.2019");
    expect(await page.getByTestId("CarValuationsSummaryWidget.additionalFeatureValue").textContent()).toBe(
      "CHF 2'500.-",
    );
    await page.getByTestId("CarValuationsSummaryWidget.payNowButton").click();

    await page.getByTestId("CarValuationsDetailsWidget").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("CarValuationsDetailsHeaderScreen.price").textContent()).toMatch(/^CHF \d/);
    await page.getByTestId("CarValuationsDetailsHeaderScreen.min").waitFor();
    expect(await page.getByTestId("CarValuationDetailsCarInfoWidget.features").textContent()).toBe(
      "CHF 2'500.-",
    );
    expect(await page.getByTestId("CarValuationsHistoryScreen.entry").count()).toBe(3);
    // The payment's reload of the card opened nothing more.
    expect(await page.getByTestId("CarValuationsCalendarScreen").count()).toBe(0);

    await page.goBack();
    await page.getByTestId("CarValuationsWidget.lastCheck").waitFor({ timeout: 15_000 });
    // A fresh start of the app on My Car.
    await openCar(page);
    await page.getByTestId("CarValuationsWidget.widgetKey").click({ timeout: 15_000 });
    await page.getByTestId("CarValuationsDetailsWidget").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("CarValuationsCalendarScreen").count()).toBe(0);
  });

  it("exports the details as one PNG download", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await openCar(page);
    await page.getByTestId("CarValuationsWidget.widgetKey").click({ timeout: 15_000 });
    const exportButton = page.getByTestId("CarValuationsDetailsWidget.exportButton");
    await exportButton.waitFor({ timeout: 15_000 });
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 15_000 }),
      exportButton.click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^car_valuation_\d{2} [A-Z][a-z]{2} \d{4}\.png$/);
  });

  it("a refused payment says so and keeps the sheet; the second Pay now succeeds", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await withoutLastValuation();
    await openCar(page);
    await page.getByTestId("CarValuationsWidget.widgetKey").click({ timeout: 15_000 });
    await toSummary(page);
    await adminCall("PUT", "car-valuations/next-order-fault", { error_code: "AUTHORIZE_PAYMENT" });
    await page.getByTestId("CarValuationsSummaryWidget.payNowButton").click();
    await page.getByText("Your payment failed").first().waitFor({ timeout: 15_000 });
    await page.getByTestId("CarValuationsSummaryWidget.payNowButton").click();
    await page.getByTestId("CarValuationsDetailsWidget").waitFor({ timeout: 15_000 });
  });

  it("an order stalling past the HTTP time-out says so and leaves list, selection and Pay now usable", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await withoutLastValuation();
    for (const path of valuationsPaths()) {
      await browser.admin.injectFault({ path, method: "POST", delayMs: 45_000 });
    }
    await openCar(page);
    await page.getByTestId("CarValuationsWidget.widgetKey").click({ timeout: 15_000 });
    await toSummary(page);
    await page.getByTestId("CarValuationsSummaryWidget.payNowButton").click();
    await page.getByTestId("CarValuationsSummaryWidget.circularProgressIndicator").waitFor();
    // The build's time-out is 30 s.
    await page.getByText("Network error").first().waitFor({ timeout: 40_000 });
    const payNow = page.getByTestId("CarValuationsSummaryWidget.payNowButton");
    await payNow.waitFor();
    await page.getByTestId("CarValuationsSummaryWidget.defaultPaymentButtonKey").waitFor();
    expect(await payNow.isEnabled()).toBe(true);
  }, 90_000);

  it("a failed payment-method list closes the summary with the error bar", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await withoutLastValuation();
    await openCar(page);
    await page.getByTestId("CarValuationsWidget.widgetKey").click({ timeout: 15_000 });
    const account = browser.simulator.state.accounts.find((a) => a.email === demoEmail)!;
    // Either road: the user's id on the mobile platform, the car's provisioning otherwise.
    const paths = [account.userId, ...(account.provisionings ?? []).map((p) => p.id)].map(
      (id) => `/pp-payment/v1/provisionings/${id}/payment_methods`,
    );
    for (const path of [...paths, "/mps/api/v1/user/payment-method"]) {
      await browser.admin.injectFault({ path, method: "GET", status: 500 });
    }
    await page.getByTestId("CarValuationsCalendarScreen.datePicker").fill("2019-03-07");
    await page.getByTestId("CarValuationsCalendarScreen.nextButtonKey").click();
    await page.getByTestId("CarValuationsAdditionalEquipmentScreen.skipButtonKey").click();
    await expect
      .poll(async () =>
        (await browser.admin.recorded()).some((r) => r.path === "/mps/api/v1/user/payment-method"),
      )
      .toBe(true);
    await page
      .getByTestId("CarValuationsSummaryWidget.circularProgressIndicator")
      .waitFor({ state: "detached", timeout: 15_000 });
    await page.getByTestId("CarValuationsWidget.widgetKey").waitFor();
    expect(await page.getByTestId("CarValuationsSummaryWidget").count()).toBe(0);
  });

  it.each([
    ["a server error", { status: 500 }],
    ["a malformed answer", { malformed: true }],
  ])("details answering %s close with the error bar", async (_case, fault) => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    for (const path of valuationsPaths()) await browser.admin.injectFault({ path, method: "GET", ...fault });
    await openCar(page);
    await page.getByTestId("CarValuationsWidget.widgetKey").click({ timeout: 15_000 });
    await page.getByTestId("car_valuation_details_screen").waitFor({ timeout: 15_000 });
    await page.getByTestId("car_valuation_details_screen").waitFor({ state: "detached", timeout: 15_000 });
    await page.getByTestId("MyCarScreen").waitFor();
  });

  it("an empty history shows its empty state and no export", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await adminCall("DELETE", `users/${await userId()}/car-valuations`);
    await openCar(page);
    await page.getByTestId("CarValuationsWidget.widgetKey").click({ timeout: 15_000 });
    await page.getByTestId("CarValuationsDetailsWidget.newValuationButton").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("CarValuationsDetailsWidget.exportButton").count()).toBe(0);
    expect(await page.getByTestId("CarValuationsHistoryScreen.entry").count()).toBe(0);
  });
});
