/*
 * Runs the fuel selection sheet through refusals, lost or late answers, missing payment methods
 * and user verification, and checks what the user sees against what the simulator received. A test
 * sets its fault or user data first, opens the sheet through the fuel link, pays at a pump, then
 * waits for a message or the fuelling screen. The simulator's recorded requests show how many
 * starts were really sent, which the page alone cannot tell. The set-up has to come before
 * openSheet wherever it must already hold while the sheet loads.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { paymentAdmin } from "./payment-admin.ts";
import { addCardOnHostedPage } from "./payment-steps.ts";
import { demo, signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";
import { addVirtualAuthenticator } from "./virtual-authenticator.ts";

// The fuel selection sheet's checks, refusals and faults in the built app against the simulator, as the demo
// user 20 m from Bern Wankdorf with a 15 m fix.

const fuelLink = "/fuel?station_id=st-bern-wankdorf&lat=46.9633&lng=7.4647&fv_provider_id=NUXEL";
const startPath = "/mps/api/v1/fuelling/transaction/start";
const paymentMethodsPath = "/mps/api/v1/user/payment-method";
/**
 * 0.00018 degrees of latitude north of the link's 46.9633, which is about 20 m.
 */
const nearStation = { latitude: 46.96348, longitude: 7.4647, accuracy: 15 };

describe("fuel selection checks and faults in the browser", () => {
  const browser = useBrowser();
  const transactions = simulatorTransactions(browser.simulatorUrl);
  const payments = paymentAdmin(browser.simulatorUrl);
  // Read afresh from the simulator at each call and matched on the exact path, so status requests
  // for a transaction are not counted as starts.
  const starts = async () => (await browser.admin.recorded()).filter((r) => r.path === startPath);
  // Looked up inside the pump card, because a bare number such as 2 is too general a test id to
  // search for in the whole page.
  const chip = (page: Page, id: string) =>
    page.getByTestId("FuelSelection-FuelPointListView-AppCard").locator(`[data-testid="${id}"]`);
  const payButton = (page: Page) => page.getByTestId("AuthorizationPaymentWidget-Authorize-button");
  const message = (page: Page) => page.locator('[popover] :is([role="status"], [role="alert"])').first();

  // Permission and position are set before sign-in, so the first page load already has them. The
  // permission is granted per origin, so a test on another host must pass that origin here or the
  // sheet gets no position.
  async function openSheet(origin = browser.appUrl): Promise<Page> {
    const page = browser.page();
    await page.context().grantPermissions(["geolocation"], { origin });
    await page.context().setGeolocation(nearStation);
    await signInAsDemo(page, `${origin}/`);
    await page.goto(`${origin}${fuelLink}`);
    await waitForKey(page, "ProductSelectionWidget", { timeout: 20_000 });
    return page;
  }

  // Without a product the sheet's own preselection stays. The button text is polled before the
  // press, so the payment cannot go out before the pump choice has reached the button.
  async function pay(page: Page, pump: string, product?: string): Promise<void> {
    if (product !== undefined) await page.getByTestId(product).click();
    await chip(page, pump).click();
    await expect.poll(() => payButton(page).textContent()).toBe(`Pay - Pump ${pump}`);
    await payButton(page).click();
  }

  // Reads the message first and waits for the sheet to go afterwards, since the message might not
  // stay on screen for long.
  async function sheetClosedWith(page: Page, text: string): Promise<void> {
    await message(page).waitFor({ timeout: 20_000 });
    expect(await message(page).textContent()).toContain(text);
    await waitForKey(page, "ProductSelectionWidget", { state: "detached", timeout: 10_000 });
  }

  it("a diesel car with diesel restricted: Diesel is refused before any start, V-Ozozu Diesel at pump 6 starts", async () => {
    await browser.admin.put(`users/${demo.userId}/car-type`, { carType: "diesel" });
    // Both settings are stored before the sheet opens, so the sheet loads with diesel preselected
    // and already restricted.
    await browser.admin.put(`users/${demo.userId}/fuelling-restrictions`, { restrictions: ["6"] });
    const page = await openSheet();
    expect(await page.getByTestId("diesel_l").getAttribute("aria-pressed")).toBe("true");
    await pay(page, "5");
    await message(page).waitFor({ timeout: 10_000 });
    expect(await message(page).textContent()).toContain("Your Dasunocard do not allow to fuel this product");
    expect(await starts()).toEqual([]);
    // The refusal leaves the sheet open, so the second payment is made on the same page with
    // another product.
    await pay(page, "6", "v_power_diesel_l");
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 15_000 });
    // The fallback to an empty object makes a missing start fail on the comparison and not on
    // parsing undefined. Just the pump and product fields are compared.
    expect(JSON.parse((await starts())[0]?.body ?? "{}")).toMatchObject({ point_id: "6", product_id: "8" });
  });

  it.each<[string, string, string]>([
    ["PUMP_NOT_AVAILABLE", "An issue has occurred. Please try again later.", "3"],
    ["FUEL_MSG_FUEL_TYPE_RESTRICTIONS", "Your Dasunocard do not allow to fuel this product", "2"],
  ])("the refusal %s shows its own text and closes the sheet", async (code, text, pump) => {
    await transactions.refuseNextStart(code);
    const page = await openSheet();
    await pay(page, pump);
    await sheetClosedWith(page, text);
    expect(await message(page).textContent()).not.toContain("invalid");
    expect(await starts()).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a 503", { status: 503 }],
    ["a malformed body", { malformed: true }],
  ])("%s on the payment methods: a clear text, the sheet closes", async (_case, fault) => {
    await browser.admin.injectFault({ path: paymentMethodsPath, method: "GET", ...fault });
    // Does not go through openSheet, which waits for the product selection and would time out if
    // the failed load never shows it.
    const page = browser.page();
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation(nearStation);
    await signInAsDemo(page, `${browser.appUrl}/`);
    await page.goto(`${browser.appUrl}${fuelLink}`);
    await message(page).waitFor({ timeout: 20_000 });
    const shown = (await message(page).textContent()) ?? "";
    expect(shown.trim()).not.toBe("");
    // Guards against raw exception text or JSON reaching the user. The match is case-sensitive and
    // wants the colon, so a text like Network error would pass.
    expect(shown).not.toMatch(/Error:|undefined|\{/);
    await expect.poll(() => page.getByTestId("ProductSelectionWidget").count()).toBe(0);
    expect(await page.getByTestId("FuelSelectionWidget-Loading").count()).toBe(0);
  });

  it("a dropped connection on the start says Network error, with one start sent", async () => {
    // The button is pressed once, so a single recorded start also shows that the app does not
    // repeat the request by itself.
    await browser.admin.injectFault({ path: startPath, method: "POST", drop: true });
    const page = await openSheet();
    await pay(page, "2");
    await sheetClosedWith(page, "Network error");
    expect(await starts()).toHaveLength(1);
  });

  it("an answer lost after the transaction was made: the error, then starting again follows the same transaction", async () => {
    // Unlike a plain drop, the connection is cut after the simulator has made the transaction, so
    // the app sees an error although the fuelling exists.
    await browser.admin.injectFault({ path: startPath, method: "POST", dropAfter: true });
    const page = await openSheet();
    await pay(page, "2");
    await sheetClosedWith(page, "Network error");
    // Cleared so that the second start gets its answer. The sheet has closed by now, hence the new
    // visit to the link.
    await browser.admin.clearFaults();
    await page.goto(`${browser.appUrl}${fuelLink}`);
    await waitForKey(page, "ProductSelectionWidget", { timeout: 20_000 });
    await pay(page, "2");
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 15_000 });
    const made = await transactions.list();
    expect(made).toHaveLength(1);
    // Two start requests but one transaction: the second was matched to the existing one, so the
    // user is not charged for two fuellings.
    expect(made[0]?.startRequests).toBe(2);
    expect(await starts()).toHaveLength(2);
  }, 60_000);

  it("a start answered after 20 s: the notice after 15 s, then the fuelling screen", async () => {
    await browser.admin.injectFault({ path: startPath, method: "POST", delayMs: 20_000 });
    const page = await openSheet();
    await pay(page, "2");
    const started = Date.now();
    // The limit of 19 s is below the 20 s delay, so the notice has to come while the start is
    // still unanswered.
    await waitForKey(page, "FuelSelectionWidget-WaitNotice-label", { timeout: 19_000 });
    // The clock starts after pay has returned, slightly later than the press itself, so a notice
    // at 15 s can measure a little less. One second of slack covers that.
    expect(Date.now() - started).toBeGreaterThanOrEqual(14_000);
    expect(await page.getByTestId("FuelSelectionWidget-WaitNotice-label").textContent()).toBe(
      "Your last transaction is still being processed. Please retry in a few instants.",
    );
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 20_000 });
  }, 60_000);

  it("without payment methods only Add payment method shows; a card added there reloads the sheet with it", async () => {
    // Emptied before the sheet opens, because the sheet decides from the loaded methods whether to
    // show the pay button or the add button.
    await payments.setPaymentMethods(demo.userId, []);
    const page = await openSheet();
    expect(await page.getByTestId("AuthorizationPaymentWidget-Authorize-button").count()).toBe(0);
    const add = page.getByTestId("AuthorizationPaymentWidget-AddNewPayment-button");
    expect(await add.textContent()).toBe("Add payment method");
    await add.click();
    await addCardOnHostedPage(page, "SelectPaymentMethodScreen-VisaCard-button", "4242424242424242", "05/30");
    // Going back is the step under test: the sheet must load the methods again and now offer both
    // the payment choice and the pay button.
    await page.goBack();
    await waitForKey(page, "AuthorizationPaymentWidget-ShowPaymentSheet-button", { timeout: 20_000 });
    expect(await payButton(page).count()).toBe(1);
  }, 60_000);

  it("after a reload on the fuelling screen the link returns to that fuelling, not to fuel selection", async () => {
    const page = await openSheet();
    await pay(page, "2");
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 15_000 });
    await page.reload();
    await page.goto(`${browser.appUrl}${fuelLink}`);
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 20_000 });
    expect(await page.getByTestId("ProductSelectionWidget").count()).toBe(0);
    // Still the one start from before the reload, so returning through the link resumed the
    // fuelling and did not begin another.
    expect(await starts()).toHaveLength(1);
  }, 60_000);

  it.each<[string, boolean, number]>([
    ["verifies the user: the start goes on", true, 1],
    ["refuses the user: nothing starts and the sheet stays usable", false, 0],
  ])(
    "on localhost, an authenticator that %s",
    async (_case, isUserVerified, count) => {
      // WebAuthn needs a domain name as its relying party and does not accept an IP address, so
      // this test uses localhost with the same port.
      const origin = browser.appUrl.replace("127.0.0.1", "localhost");
      const page = await openSheet(origin);
      // Added to the open page before paying, so the verification prompt is answered by the
      // virtual device with the given outcome.
      await addVirtualAuthenticator(page, isUserVerified);
      await pay(page, "2");
      if (isUserVerified) {
        await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 15_000 });
      } else {
        // Nothing visible marks a start that does not happen, so the test gives a wrong one two
        // seconds to appear before it counts.
        await page.waitForTimeout(2_000);
        expect(await payButton(page).isEnabled()).toBe(true);
        await chip(page, "3").click();
        await expect.poll(() => payButton(page).textContent()).toBe("Pay - Pump 3");
      }
      expect(await starts()).toHaveLength(count);
    },
    60_000,
  );
});
