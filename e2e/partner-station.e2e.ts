import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";

// The partner-brand station sheet in the built app against the simulator, as the demo user (a default Visa,
// id 1) standing at the SmartPay station Zürich Letzigrund with a 15 m fix.

const stationId = "st-partner-zurich-letzigrund";
const partnerLink = `/fuel?station_id=${stationId}&lat=47.3826&lng=8.5043&fv_provider_id=NUXEL&is_shell_connector=true&smartpay=true`;
const startPath = "/mps/api/v1/fuelling/transaction/start";
const paymentMethodsPath = "/mps/api/v1/user/payment-method";
const atStation = { latitude: 47.38268, longitude: 8.5043, accuracy: 15 };

describe("the partner-brand station sheet in the browser", () => {
  const browser = useBrowser();
  const transactions = simulatorTransactions(browser.simulatorUrl);
  const at = (path: string) => `${browser.appUrl}${path}`;
  const starts = async () => (await browser.admin.recorded()).filter((r) => r.path === startPath);
  const message = (page: Page) => page.locator('[popover] :is([role="status"], [role="alert"])').first();
  const pumpField = (page: Page) => page.getByTestId("ShellFuelSelectionWidget-PumpNumber-input");
  const payButton = (page: Page) => page.getByTestId("AuthorizationPaymentWidget-Authorize-button");

  async function openSheet(): Promise<Page> {
    const page = browser.page();
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation(atStation);
    await signInAsDemo(page, at("/"));
    await page.goto(at(partnerLink));
    await waitForKey(page, "ShellFuelSelectionWidget", { timeout: 20_000 });
    return page;
  }

  async function authorise(page: Page, pump: string): Promise<void> {
    await pumpField(page).waitFor({ timeout: 15_000 });
    await pumpField(page).fill(pump);
    await page.getByTestId("AuthorizationPaymentWidget-ShowPaymentSheet-button").waitFor({ timeout: 15_000 });
    await payButton(page).click();
  }

  it("shows the station, How it works with its four pages, and the opening hours week sheet", async () => {
    const page = await openSheet();
    expect(await page.getByTestId("ShellFuelSelectionWidget-FuelStationName-label").textContent()).toBe(
      "Ozozu Zürich Letzigrund",
    );
    await page.getByTestId("ShellFuelSelectionWidget-HowItWorks-button").click();
    await waitForKey(page, "PromoWidget", { timeout: 15_000 });
    const primary = page.getByTestId("PromoWidget-Primary-button");
    for (const text of [
      "Choose a fuel station when you are close to it.",
      "Please type in the pump number",
      "Authorise your payment and start refuelling your car.",
    ]) {
      await expect
        .poll(() => page.getByRole("tab", { selected: true }).getAttribute("aria-label"))
        .toBe(text);
      expect(await primary.textContent()).toBe("Next");
      await primary.click();
    }
    await expect
      .poll(() => page.getByRole("tab", { selected: true }).getAttribute("aria-label"))
      .toBe("Finished refuelling? Replace the pump handle to complete the transaction.");
    expect(await primary.textContent()).toBe("Done");
    await primary.click();
    await waitForKey(page, "PromoWidget", { state: "detached", timeout: 10_000 });

    await page.getByTestId("ShellFuelSelectionWidget-OpeningHours-button").click();
    await page.getByText("Opening hours").last().waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByText("05:30").count()).toBeGreaterThan(0);
  });

  it("pump 0 is refused; pump 7 starts with point 7 and the card, the fuelling screen follows it, and a reload returns to it", async () => {
    const page = await openSheet();
    await authorise(page, "0");
    await message(page).waitFor({ timeout: 10_000 });
    expect(await message(page).textContent()).toContain("Please enter a valid pump number");
    expect(await starts()).toEqual([]);

    await pumpField(page).fill("7");
    await payButton(page).click();
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 20_000 });
    expect(await page.getByTestId("FuellingLoadingWidget-LoadingMessage-label").textContent()).toBe(
      "You can now fuel at pump 7",
    );
    const sent = await starts();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]?.body ?? "{}")).toEqual({
      station_id: stationId,
      point_id: "7",
      credit_card_id: "1",
    });
    const [fuelling] = await transactions.list();
    expect(fuelling?.pointId).toBe("7");

    await page.reload();
    await waitForKey(page, "HomeScreen", { timeout: 30_000 });
    await page.goto(at(partnerLink));
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 20_000 });
    expect(await page.getByTestId("ShellFuelSelectionWidget").count()).toBe(0);
    expect(await starts()).toHaveLength(1);
  }, 90_000);

  it("a start answered 500 shows the mapped text and closes the sheet", async () => {
    await browser.admin.injectFault({ path: startPath, method: "POST", status: 500 });
    const page = await openSheet();
    await authorise(page, "7");
    await message(page).waitFor({ timeout: 20_000 });
    const shown = (await message(page).textContent()) ?? "";
    expect(shown.trim()).not.toBe("");
    expect(shown).not.toMatch(/Error:|undefined|\{/);
    await waitForKey(page, "ShellFuelSelectionWidget", { state: "detached", timeout: 10_000 });
  }, 60_000);

  it("malformed payment methods: the text, and the sheet stays", async () => {
    await browser.admin.injectFault({ path: paymentMethodsPath, method: "GET", malformed: true });
    const page = await openSheet();
    await message(page).waitFor({ timeout: 20_000 });
    const shown = (await message(page).textContent()) ?? "";
    expect(shown.trim()).not.toBe("");
    expect(shown).not.toMatch(/Error:|undefined|\{/);
    await pumpField(page).waitFor({ timeout: 10_000 });
    expect(await page.getByTestId("ShellFuelSelectionWidget").count()).toBe(1);
  }, 60_000);
});
