import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";

// A charge at Zürich HB started by the demo user through the charge selection and the plug reminder, with the
// browser at the station. The simulator's transactions move only when a test moves them; the page's clock is
// pushed past the 10-s status period instead of waiting it out.

const link = (feedback = false) =>
  `/charge_point?station_id=st-zurich-hb&fv_provider_id=NUXEL&show_feedback_view=${feedback}&require_payment_method=true`;
const point = "CH*NXL*E1001*1";
const startPath = "/mps/api/v1/charging/transaction/start";
const statusesPath = "/mps/api/v2/charging/transaction/statuses";
const stopPath = "/mps/api/v1/charging/transaction/stop";
const readPath = (id: string) => `/mps/api/v2/charging/transaction/${id}`;
const nearZurich = { latitude: 47.37798, longitude: 8.5403, accuracy: 15 };

describe("the charging screen in the browser", () => {
  const browser = useBrowser();
  const transactions = simulatorTransactions(browser.simulatorUrl);
  const at = (path: string) => `${browser.appUrl}${path}`;
  const starts = async () => (await browser.admin.recorded()).filter((r) => r.path === startPath);
  const message = (page: Page) => page.locator('[popover] :is([role="status"], [role="alert"])').first();
  const text = async (page: Page, key: string) => (await page.getByTestId(key).first().textContent()) ?? "";
  const label = (page: Page) => text(page, "ChargingLoadingWidget-ChargingTimeTitle-label");
  const time = (page: Page) => text(page, "ChargingLoadingWidget-ChargingTimeValue-label");
  const endButton = (page: Page) =>
    page.getByTestId("FillingWidget").getByTestId("ChargingLoadingFooterWidget-EndCharging-button");
  const seconds = (shown: string) => shown.split(":").reduce((total, part) => total * 60 + Number(part), 0);

  /** One status period later: the app polls the charging statuses. */
  const nextPoll = (page: Page) => page.clock.fastForward(11_000);

  async function signedIn(): Promise<Page> {
    const page = browser.page();
    await page.clock.install();
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation(nearZurich);
    await transactions.setMode("manual");
    await signInAsDemo(page, at("/"));
    return page;
  }

  /** From the station's link through the charge selection to the reminder (or, without it, the screen). */
  async function confirmAtPoint(page: Page, feedback = false): Promise<void> {
    await page.goto(at(link(feedback)));
    const overview = page.getByTestId("ChargingSelectionWidget");
    await overview.waitFor({ timeout: 20_000 });
    await overview.getByTestId("AuthorizationPaymentWidget-Authorize-button").click();
    const list = page.getByTestId("ChargePointSelectionWidget");
    await list.waitFor({ timeout: 10_000 });
    await page.getByTestId(`ChargePointSelectionWidget-ProductPoint-Id-${point}`).click();
    await list.getByTestId("AuthorizationPaymentWidget-Authorize-button").click();
  }

  async function chargeStarted(page: Page, feedback = false): Promise<string> {
    await confirmAtPoint(page, feedback);
    await page.getByTestId("ChargingPlugReminderWidget-Yes-button").click({ timeout: 15_000 });
    await waitForKey(page, "FillingWidget", { timeout: 15_000 });
    await expect.poll(async () => (await transactions.list()).length, { timeout: 15_000 }).toBe(1);
    return (await transactions.list())[0]!.id;
  }

  async function chargingNow(page: Page, id: string): Promise<void> {
    await transactions.update(id, { status: "IN_PROGRESS" });
    await nextPoll(page);
    await expect.poll(() => label(page), { timeout: 15_000 }).toBe("Charging Now -  ");
  }

  async function endCharge(page: Page): Promise<void> {
    await endButton(page).click();
    await page.getByTestId("ConfirmChargingEndWidget-EndCharging-button").click({ timeout: 10_000 });
    await expect.poll(() => label(page), { timeout: 10_000 }).toBe("Ending…");
    await nextPoll(page);
    await waitForKey(page, "ChargingEndWidget-Title-label", { timeout: 15_000 });
  }

  it("OK on the reminder, tapped twice, starts one charge: Connecting…, then Charging Now with a running time", async () => {
    const page = await signedIn();
    await confirmAtPoint(page);
    const ok = page.getByTestId("ChargingPlugReminderWidget-Yes-button");
    await ok.waitFor({ timeout: 15_000 });
    expect(await text(page, "ChargingPlugReminderWidget-Title-label")).toBe("Is the car plugged in?");
    await ok.dblclick();
    await waitForKey(page, "FillingWidget", { timeout: 15_000 });
    expect(await label(page)).toBe("Connecting…");
    await expect.poll(async () => (await starts()).length, { timeout: 15_000 }).toBe(1);
    const [start] = await starts();
    expect(Object.keys(start?.headers ?? {}).map((h) => h.toLowerCase())).toContain("idempotency-key");
    const [charge] = await transactions.list();
    await expect.poll(() => text(page, "FillingWidget-FuelStationName-label")).toBe("Nuxel Zürich HB");

    await chargingNow(page, charge!.id);
    const first = seconds(await time(page));
    await page.clock.fastForward(3_000);
    await expect.poll(async () => seconds(await time(page))).toBeGreaterThan(first);
    expect(await starts()).toHaveLength(1);
    expect(await transactions.list()).toHaveLength(1);
  }, 120_000);

  it("after a reload the station's link opens the same charge, its time going on; End and Confirm end it", async () => {
    const page = await signedIn();
    const id = await chargeStarted(page);
    await chargingNow(page, id);
    await page.clock.fastForward(5_000);
    const before = seconds(await time(page));
    expect(before).toBeGreaterThanOrEqual(5);

    await page.reload();
    await expectHomeShell(page);
    await page.goto(at(link()));
    await waitForKey(page, "FillingWidget", { timeout: 20_000 });
    await nextPoll(page);
    await expect.poll(() => label(page), { timeout: 15_000 }).toBe("Charging Now -  ");
    expect(seconds(await time(page))).toBeGreaterThanOrEqual(before);
    expect(await starts()).toHaveLength(1);

    await endCharge(page);
    expect(await text(page, "ChargingEndWidget-Title-label")).toBe("Charging done");
    expect(await text(page, "ChargingEndWidget-SubTitle-label")).toBe("You can now unplug your car.");
    expect((await transactions.list()).map((t) => t.status)).toEqual(["ENDED"]);
  }, 150_000);

  it("a finished charge spends the demo's voucher: the receipt shows it and the card's rest, My coupons what is left", async () => {
    const page = await signedIn();
    const id = await chargeStarted(page);
    await transactions.update(id, { amount: 6.6, quantity: "12.00" });
    await chargingNow(page, id);
    await endCharge(page);
    await page.getByTestId("ChargingSuccessFooterWidget-Close-button").click();
    await expectHomeShell(page);

    await page.getByTestId("BottomNavigationBar.receipt").click();
    // The voucher's CHF 4.00 off CHF 6.60: the card paid CHF 2.60, as the row and the detail say.
    const row = page.getByTestId("ReceiptsWidget-listItem").filter({ hasText: "CHF 2.60" });
    await row.click({ timeout: 15_000 });
    await waitForKey(page, "ReceiptDetailWidget", { timeout: 10_000 });
    const lines = page.getByTestId("ReceiptMultilineWidget-Discount-line");
    await lines.first().waitFor();
    expect(await lines.allTextContents()).toEqual(["Voucher WELCOME10", "- CHF 4.00"]);
    expect(await page.getByTestId("ReceiptValueTypeWidget").first().textContent()).toBe("TotalCHF 2.60");
    await page.getByTestId("ReceiptDetailWidget-Close-button").click();

    await page.goto(at("/more/my_coupons"));
    await page.getByRole("tab", { name: "Redeemed" }).click({ timeout: 15_000 });
    const welcome = page
      .getByTestId("RedeemedCouponsWidget")
      .getByTestId("ActiveChargingCouponWidget")
      .filter({ hasText: "CHF 10.00 Charging coupon" });
    await expect
      .poll(() => welcome.getByTestId("ActiveChargingCouponWidget-Remaining-label").textContent(), {
        timeout: 15_000,
      })
      .toBe("Remaining: CHF 0.00");
  }, 150_000);

  it("a flow that asks for feedback: Close invites, and the second option is recorded under the user", async () => {
    const page = await signedIn();
    const id = await chargeStarted(page, true);
    await chargingNow(page, id);
    await endCharge(page);
    await page.getByTestId("ChargingSuccessFooterWidget-Close-button").click();
    await page.getByTestId("FeedbackConfirmationScreen-GiveFeedback-button").click({ timeout: 15_000 });
    await page.getByTestId("FeedbackScreen-Option2-radioButton").check({ timeout: 15_000 });
    await page.getByTestId("feedbackScreen-Send-button").click();
    await page.getByTestId("FeedbackScreen").waitFor({ state: "detached", timeout: 15_000 });
    await waitForKey(page, "FeedbackConfirmationScreen");
    const recorded = (await browser.admin.get("feedback")) as { feedback: { id: string; body: unknown }[] };
    expect(recorded.feedback).toEqual([
      expect.objectContaining({ id: demo.userId, body: { like: "false", reason: "", improvement: "" } }),
    ]);
  }, 150_000);

  it("rides out faults of the statuses, the read and the stop without a false end", async () => {
    const page = await signedIn();
    const id = await chargeStarted(page);
    await chargingNow(page, id);
    for (const fault of [{ status: 503 }, { malformed: true }, { drop: true }]) {
      await browser.admin.injectFault({ path: statusesPath, method: "GET", ...fault });
      await nextPoll(page);
      await nextPoll(page);
      expect(await label(page)).toBe("Charging Now -  ");
      expect(await endButton(page).count()).toBe(1);
      expect(await page.getByTestId("ChargingEndWidget-Title-label").count()).toBe(0);
    }
    await browser.admin.clearFaults();
    await nextPoll(page);
    expect(await label(page)).toBe("Charging Now -  ");

    await browser.admin.injectFault({ path: stopPath, method: "POST", status: 500 });
    await endButton(page).click();
    await page.getByTestId("ConfirmChargingEndWidget-EndCharging-button").click({ timeout: 10_000 });
    await message(page).waitFor({ timeout: 15_000 });
    expect((await message(page).textContent())?.trim()).not.toBe("");
    await expect.poll(() => label(page), { timeout: 10_000 }).toBe("Charging Now -  ");
    expect(await endButton(page).count()).toBe(1);
    await browser.admin.clearFaults();

    await browser.admin.injectFault({ path: readPath(id), method: "GET", status: 503 });
    await page.reload();
    await expectHomeShell(page);
    await page.goto(at(link()));
    await message(page).waitFor({ timeout: 20_000 });
    const shown = (await message(page).textContent()) ?? "";
    expect(shown.trim()).not.toBe("");
    expect(shown).not.toMatch(/Error:|undefined|\{/);
    await expect.poll(() => page.getByTestId("FillingWidget").count(), { timeout: 15_000 }).toBe(0);
    await browser.admin.clearFaults();
    await page.goto(at(link()));
    await waitForKey(page, "FillingWidget", { timeout: 20_000 });
    await expect.poll(() => text(page, "FillingWidget-FuelStationName-label")).toBe("Nuxel Zürich HB");
    expect(await starts()).toHaveLength(1);
  }, 180_000);

  it("a start whose answer is lost follows the charge the simulator made, and there is one", async () => {
    const page = await signedIn();
    await browser.admin.injectFault({ path: startPath, method: "POST", dropAfter: true });
    await confirmAtPoint(page);
    await page.getByTestId("ChargingPlugReminderWidget-Yes-button").click({ timeout: 15_000 });
    await waitForKey(page, "FillingWidget", { timeout: 15_000 });
    await expect.poll(async () => (await transactions.list()).length, { timeout: 15_000 }).toBe(1);
    const [charge] = await transactions.list();
    await chargingNow(page, charge!.id);
    expect(await transactions.list()).toHaveLength(1);
    expect(await page.getByTestId("FillingWidget").count()).toBe(1);
  }, 120_000);

  it("View prices shows the kWh price; after Don't show again the next start goes straight to the screen", async () => {
    const page = await signedIn();
    await confirmAtPoint(page);
    await page.getByTestId("ChargingPlugReminderWidget-DontShowAgain-button").click({ timeout: 15_000 });
    await waitForKey(page, "FillingWidget", { timeout: 15_000 });
    await page.getByTestId("ChargingLoadingFooterWidget-ViewPrices-button").click({ timeout: 15_000 });
    const prices = page.getByTestId("ChargePriceWidget");
    await prices.waitFor({ timeout: 10_000 });
    expect(await prices.textContent()).toContain("0.55");
    await prices.getByTestId("PricingWidget-Close-button").click();
    await prices.waitFor({ state: "detached", timeout: 10_000 });

    const [charge] = await transactions.list();
    await transactions.update(charge!.id, { status: "ENDED" });
    await nextPoll(page);
    await waitForKey(page, "ChargingEndWidget-Title-label", { timeout: 15_000 });
    await page.getByTestId("ChargingSuccessFooterWidget-Close-button").click();
    await page.getByTestId("FillingWidget").waitFor({ state: "detached", timeout: 10_000 });

    await confirmAtPoint(page);
    await waitForKey(page, "FillingWidget", { timeout: 15_000 });
    // The reminder hands over as soon as it has read the preference; its sheet may still be sliding out.
    await page.getByTestId("ChargingPlugReminderWidget").waitFor({ state: "detached", timeout: 10_000 });
    await expect.poll(async () => (await starts()).length, { timeout: 15_000 }).toBe(2);
  }, 150_000);
});
