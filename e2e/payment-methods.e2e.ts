import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { paymentAdmin } from "./payment-admin.ts";
import { addCardOnHostedPage as addCard } from "./payment-steps.ts";
import { demo, signInAsDemo } from "./sign-in-steps.ts";
import { secretsInClear } from "./simulator-admin.ts";

// The payment methods screen as the demo user meets it, against the simulator: adding cards on the hosted
// page, the preferred star, deleting, faults of the back end and the TWINT return.

const visaNumber = "4242424242424242";
const mastercardNumber = "5555555555554444";
const methodsPath = "/mps/api/v1/user/payment-method";

describe("the payment methods screen in the browser", () => {
  const browser = useBrowser();
  const payments = paymentAdmin(browser.simulatorUrl);
  const at = (path: string) => `${browser.appUrl}${path}`;

  async function openScreen(page: Page): Promise<void> {
    await page.goto(at("/more/account/payment_methods"));
    await page.getByTestId("PaymentMethodWidget-ListView").waitFor({ timeout: 15_000 });
  }

  async function signedInOnScreen(): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await openScreen(page);
    return page;
  }

  /** The labels of the rows, each with whether it shows the star. */
  async function shownRows(page: Page): Promise<{ label: string; star: boolean }[]> {
    await page.getByTestId("PaymentMethodWidget-ListView").waitFor();
    return page.locator('[data-testid="PaymentMethodWidget-ListView"] li').evaluateAll((items) =>
      items.map((item) => ({
        label:
          item.querySelector('[data-testid="PaymentMethodWidget-PaymentMethod-label"]')?.textContent ?? "",
        star: item.querySelector('[data-testid="PaymentUtils-starImage-icon"]') !== null,
      })),
    );
  }

  const seededVisa = {
    id: 501,
    card_type: "VIS",
    credit_card_number: "XXXXXXXXXXXX4242",
    expiry_month: 12,
    expiry_year: 30,
    is_default: true,
  };
  const seededMastercard = {
    id: 502,
    card_type: "ECA",
    credit_card_number: "XXXXXXXXXXXX4444",
    expiry_month: 3,
    expiry_year: 29,
    is_default: false,
  };

  const recordedMethods = async () =>
    (await browser.admin.recorded()).filter((r) => r.path.startsWith(methodsPath));

  it("adds a first Visa on the hosted page, makes it preferred and keeps its number to the page's own post", async () => {
    await payments.setPaymentMethods(demo.userId, []);
    const page = browser.page();
    const logLines: string[] = [];
    page.on("console", (message) => logLines.push(message.text()));
    await signInAsDemo(page, at("/"));
    await openScreen(page);
    await page.getByTestId("PaymentMethodWidget-AddPayment-button").click();
    for (const type of ["VisaCard", "MasterCard", "Amex"]) {
      await page.getByTestId(`SelectPaymentMethodScreen-${type}-button`).waitFor();
    }
    await page.getByText("TWINT", { exact: true }).waitFor();
    await page.goBack();
    await page.getByTestId("SelectPaymentMethodScreen").waitFor({ state: "detached" });
    await addCard(page, "SelectPaymentMethodScreen-VisaCard-button", visaNumber, "05/30");
    await page.getByText("Visa successfully added").waitFor({ timeout: 10_000 });
    await expect
      .poll(() => shownRows(page), { timeout: 10_000 })
      .toEqual([{ label: "4242 (05/30)", star: true }]);

    // At most one make-preferred, however the list answers.
    expect((await recordedMethods()).filter((r) => r.method === "PUT").length).toBeLessThanOrEqual(1);
    const records = await browser.admin.recorded();
    const own = records.filter((r) => !r.path.startsWith("/pages/tokenization/"));
    expect(secretsInClear(own, [visaNumber])).toEqual([]);
    expect(secretsInClear(await browser.admin.errorReports(), [visaNumber])).toEqual([]);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(visaNumber);
    const carrying = (lines: readonly string[]) =>
      lines.filter((line) => line.replace(/\s/g, "").includes(visaNumber));
    // The check finds a number where there is one.
    expect(carrying([...logLines, `card 4242 4242 4242 4242`])).toHaveLength(1);
    expect(carrying(logLines)).toEqual([]);

    // The card page posted its form inside its frame: the first back still leaves the screen.
    await page.goBack();
    await page.getByTestId("PaymentMethodWidget-ListView").waitFor({ state: "detached", timeout: 10_000 });
  });

  it("adds one card for a double tap on the hosted page's Add card, and shows the success, not an expired page", async () => {
    await payments.setPaymentMethods(demo.userId, []);
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await page.getByTestId("BottomNavigationBar.more").click();
    await page.getByTestId("MoreAccountScreen.PaymentMethodsButton").click();
    await page.getByTestId("PaymentMethodWidget-ListView").waitFor({ timeout: 15_000 });
    await page.getByTestId("PaymentMethodWidget-AddPayment-button").click();
    await page.getByTestId("SelectPaymentMethodScreen-MasterCard-button").click();
    const frame = page.frameLocator('[data-testid="PaymentWebViewWidget"] iframe');
    await frame.locator('input[name="credit_card_number"]').fill("5555 5555 5555 4444", { timeout: 15_000 });
    await frame.locator('input[name="expiry"]').fill("12/29");
    await frame.locator('input[name="holder"]').fill("Nina Keller");
    // A slow answer, as on a phone's network: the second tap goes out while the first is still on its way.
    const src = await page.locator('[data-testid="PaymentWebViewWidget"] iframe').getAttribute("src");
    const pagePath = new URL(src ?? "", browser.appUrl).pathname;
    await browser.admin.injectFault({ path: pagePath, method: "POST", delayMs: 1_000 });
    const posts = async () =>
      (await browser.admin.recorded()).filter((r) => r.method === "POST" && r.path === pagePath).length;
    // The mouse, not the locator, whose click would wait for the first tap's page to load.
    const box = await frame.locator('button[value="submit"]').boundingBox();
    if (box === null) throw new Error("no Add card button");
    const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await tap();
    await expect.poll(posts).toBe(1);
    await tap();
    await expect.poll(posts).toBe(2);
    await page.getByText("Mastercard successfully added").waitFor({ timeout: 15_000 });
    await expect
      .poll(() => shownRows(page), { timeout: 10_000 })
      .toEqual([{ label: "4444 (12/29)", star: true }]);
    expect(await page.getByText("This payment page has expired", { exact: false }).count()).toBe(0);
  });

  it("moves the star to a second card that the user prefers, keeps it after a reload, and gives it back on its deletion", async () => {
    await payments.setPaymentMethods(demo.userId, []);
    const page = await signedInOnScreen();
    await addCard(page, "SelectPaymentMethodScreen-VisaCard-button", visaNumber, "05/30");
    await expect
      .poll(() => shownRows(page), { timeout: 10_000 })
      .toEqual([{ label: "4242 (05/30)", star: true }]);
    await addCard(page, "SelectPaymentMethodScreen-MasterCard-button", mastercardNumber, "03/29");
    await page.getByText("Mastercard successfully added").waitFor({ timeout: 10_000 });
    await expect
      .poll(() => shownRows(page))
      .toEqual([
        { label: "4242 (05/30)", star: true },
        { label: "4444 (03/29)", star: false },
      ]);

    await page.getByTestId("PaymentMethodWidget-More-button").nth(1).click();
    await page.getByTestId("DeleteCardWidget-Add-Preferred-button").click();
    await expect
      .poll(() => shownRows(page), { timeout: 10_000 })
      .toEqual([
        { label: "4242 (05/30)", star: false },
        { label: "4444 (03/29)", star: true },
      ]);
    await page.reload();
    await openScreen(page);
    await expect
      .poll(() => shownRows(page), { timeout: 10_000 })
      .toEqual([
        { label: "4242 (05/30)", star: false },
        { label: "4444 (03/29)", star: true },
      ]);

    const before = (await recordedMethods()).length;
    await page.getByTestId("PaymentMethodWidget-More-button").nth(1).click();
    // A preferred card offers no make-preferred.
    await page.getByTestId("DeleteCardWidget-DeleteCard-button").waitFor();
    expect(await page.getByTestId("DeleteCardWidget-Add-Preferred-button").count()).toBe(0);
    await page.getByTestId("DeleteCardWidget-DeleteCard-button").click();
    await page.getByTestId("ConfirmDeleteCardScreen-DeleteCard-button").click();
    await page.getByText("Mastercard - 4444 successfully deleted").waitFor({ timeout: 10_000 });
    await expect
      .poll(() => shownRows(page), { timeout: 10_000 })
      .toEqual([{ label: "4242 (05/30)", star: true }]);
    const changes = (await recordedMethods())
      .slice(before)
      .filter((r) => r.method === "DELETE" || r.method === "PUT")
      .map((r) => r.method);
    expect(changes).toEqual(["DELETE", "PUT"]);
  });

  it("keeps the star where it was when the delete fails, and sends no make-preferred", async () => {
    await payments.setPaymentMethods(demo.userId, [seededVisa, seededMastercard]);
    const page = await signedInOnScreen();
    await browser.admin.injectFault({ path: `${methodsPath}/501`, method: "DELETE", status: 500 });
    const before = (await recordedMethods()).length;
    await page.getByTestId("PaymentMethodWidget-More-button").first().click();
    await page.getByTestId("DeleteCardWidget-DeleteCard-button").click();
    await page.getByTestId("ConfirmDeleteCardScreen-DeleteCard-button").click();
    await page.getByRole("alert").first().waitFor({ timeout: 10_000 });
    await expect
      .poll(async () => (await recordedMethods()).slice(before).map((r) => r.method), { timeout: 10_000 })
      .toEqual(["DELETE", "GET"]);
    await expect
      .poll(() => shownRows(page))
      .toEqual([
        { label: "4242 (12/30)", star: true },
        { label: "4444 (03/29)", star: false },
      ]);
    await page.waitForTimeout(500);
    expect((await recordedMethods()).slice(before).map((r) => r.method)).toEqual(["DELETE", "GET"]);
  });

  it.each([
    // The back end's own message.
    ["an unavailable tokenisation", { status: 503 }, "Injected fault"],
    // An answer came, so the text says it could not be read, not that the connection failed.
    [
      "a cut-off tokenisation answer",
      { malformed: true },
      "Something went wrong. Please contact our support team at support@nuxel.example.com.",
    ],
    [
      "a tokenisation answer of the wrong type",
      { status: 200, body: JSON.stringify({ url: 5 }) },
      "Something went wrong. Please contact our support team at support@nuxel.example.com.",
    ],
  ])("shows %s's text and the list again, no endless spinner", async (_case, fault, text) => {
    const page = await signedInOnScreen();
    await browser.admin.injectFault({ path: `${methodsPath}/tokenization`, method: "POST", ...fault });
    await page.getByTestId("PaymentMethodWidget-AddPayment-button").click();
    await page.getByTestId("SelectPaymentMethodScreen-VisaCard-button").click();
    await page.getByTestId("PaymentMethodWidget-ListView").waitFor({ timeout: 10_000 });
    const alert = page.getByRole("alert").first();
    await alert.waitFor({ timeout: 10_000 });
    expect(await alert.textContent()).toBe(text);
    expect(await page.getByTestId("PaymentMethodWidget-Loading-circularProgressIndicator").count()).toBe(0);
  });

  it("closes the screen with the network error when the list cannot be had", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await browser.admin.injectFault({ path: methodsPath, method: "GET", drop: true });
    await page.goto(at("/more/account/payment_methods"));
    await page.getByText("Network error", { exact: false }).first().waitFor({ timeout: 15_000 });
    await page.getByTestId("PaymentMethodScreen").waitFor({ state: "detached", timeout: 10_000 });
  });

  it("shows the decline and leaves the list as it was for a declined card", async () => {
    await payments.setPaymentMethods(demo.userId, [seededVisa]);
    const page = await signedInOnScreen();
    await addCard(page, "SelectPaymentMethodScreen-MasterCard-button", "4000000000000002", "03/29");
    await page.getByText("Declined, please check your card details").waitFor({ timeout: 10_000 });
    await expect.poll(() => shownRows(page)).toEqual([{ label: "4242 (12/30)", star: true }]);
  });

  it("reloads the list when the hosted page is left by the browser's back, and adds nothing on a reload there", async () => {
    await payments.setPaymentMethods(demo.userId, [seededVisa]);
    const page = await signedInOnScreen();
    await page.getByTestId("PaymentMethodWidget-AddPayment-button").click();
    await page.getByTestId("SelectPaymentMethodScreen-VisaCard-button").click();
    await page.getByTestId("PaymentWebViewWidget").waitFor({ timeout: 10_000 });
    const before = (await recordedMethods()).length;
    await page.goBack();
    await page.getByTestId("PaymentWebViewWidget").waitFor({ state: "detached" });
    await expect
      .poll(async () => (await recordedMethods()).slice(before).map((r) => r.method), { timeout: 10_000 })
      .toContain("GET");
    await expect.poll(() => shownRows(page)).toEqual([{ label: "4242 (12/30)", star: true }]);

    await page.getByTestId("PaymentMethodWidget-AddPayment-button").click();
    await page.getByTestId("SelectPaymentMethodScreen-VisaCard-button").click();
    await page.getByTestId("PaymentWebViewWidget").waitFor({ timeout: 10_000 });
    await page.reload();
    await page.getByTestId("HomeScreen").waitFor({ timeout: 15_000 });
    await openScreen(page);
    await expect.poll(() => shownRows(page)).toEqual([{ label: "4242 (12/30)", star: true }]);
  });

  it("reloads on a forged TWINT return without a success, and adds TWINT from its page in another tab", async () => {
    const page = await signedInOnScreen();
    const before = (await recordedMethods()).length;
    await page.goto(at(`/?app_link=${encodeURIComponent("nuxel://twint-success")}`));
    await page.getByTestId("PaymentMethodWidget-ListView").waitFor({ timeout: 15_000 });
    await expect
      .poll(async () => (await recordedMethods()).slice(before).some((r) => r.method === "GET"))
      .toBe(true);
    await page.waitForTimeout(500);
    expect(await page.getByText("TWINT successfully added").count()).toBe(0);

    await page.goto(at(`/?app_link=${encodeURIComponent("https://elsewhere.example/twint-success")}`));
    await page.getByTestId("HomeScreen").waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    expect(await page.getByTestId("PaymentMethodScreen").count()).toBe(0);

    await openScreen(page);
    await page.getByTestId("PaymentMethodWidget-AddPayment-button").click();
    const opened = page.context().waitForEvent("page");
    await page.getByText("TWINT", { exact: true }).click();
    const twint = await opened;
    await twint.locator('button[value="approve"]').click({ timeout: 15_000 });
    await twint.getByTestId("PaymentMethodWidget-ListView").waitFor({ timeout: 15_000 });
    await page.getByText("TWINT successfully added").waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await shownRows(page)).length).toBe(2);
    expect((await shownRows(page))[0]?.label).toMatch(/^4242 /);
  });
});
