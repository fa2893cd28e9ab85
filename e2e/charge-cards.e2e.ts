import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { paymentAdmin } from "./payment-admin.ts";
import { addCardOnHostedPage } from "./payment-steps.ts";
import { demo, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// The charge cards of the built app against the simulator, from More → "Charge Card": the list and its
// banner, adding a card (also without a payment method), deleting one, ordering one, and the faults between.

const cardsPath = "/mps/api/v1/charging/authenticator";
const orderPath = "/mps/api/v1/charging/authenticator/order";
const paymentMethodsPath = "/mps/api/v1/user/payment-method";

async function openChargeCards(page: Page): Promise<void> {
  await page.getByTestId("BottomNavigationBar.more").click();
  await waitForKey(page, "MoreWidget.header");
  await page.getByTestId("MoreAccountScreen.ChargeCardButton").click();
  await waitForKey(page, "ChargeCardScreen", { timeout: 10_000 });
}

const field = (page: Page, key: string) => page.getByTestId(key).locator("input");

/** Empties a prefilled field as a user does, selecting its text and deleting it. */
async function clearByKeyboard(input: Locator): Promise<void> {
  await input.click();
  await input.press("ControlOrMeta+a");
  await input.press("Backspace");
}

describe("charge cards in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;
  const withoutCards = () =>
    admin.put(`users/${encodeURIComponent(demo.userId)}/charge-cards`, { cards: [] });
  const requests = async (method: string, path: string) =>
    (await admin.recorded()).filter((r) => r.method === method && r.path === path);

  it("shows the heading, the banner that a swipe moves to page 2, and the add and order buttons", async () => {
    await withoutCards();
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openChargeCards(page);
    expect(await page.getByTestId("ChargeCardsWidget-Title2-label").textContent()).toBe("Cards");
    await waitForKey(page, "ChargeCardsWidget-Add-button");
    await waitForKey(page, "ChargeCardsWidget-OrderCard-button");

    const pager = page.getByTestId("ChargeCardsWidget-PagerView");
    const dots = page.getByTestId("ChargeCardsWidget-PageIndicator").locator("span");
    await expect.poll(() => dots.nth(0).getAttribute("data-active")).toBe("true");
    await pager.hover();
    await page.mouse.wheel(300, 0);
    await expect.poll(() => dots.nth(1).getAttribute("data-active"), { timeout: 5_000 }).toBe("true");
    const page2 = pager.locator('[data-page="2"]');
    expect(await page2.getByText("No signal on your phone?").isVisible()).toBe(true);
  });

  it("leads to adding a payment method first, sends no card without one, and reloads the methods after", {
    timeout: 60_000,
  }, async () => {
    await paymentAdmin(browser.simulatorUrl).setPaymentMethods(demo.userId, []);
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openChargeCards(page);
    await page.getByTestId("ChargeCardsWidget-Add-button").click();
    await waitForKey(page, "AddChargeCardWidget", { timeout: 10_000 });
    await field(page, "AddChargeCardWidget-CardNo-textEditField").fill("CHNUX100002B");
    await page.getByTestId("AddChargeCardWidget-Add-button").click();
    await waitForKey(page, "AddPaymentMethodIntroScreen");
    expect(await requests("POST", cardsPath)).toEqual([]);
    await page.getByText("Add payment method", { exact: true }).last().click();
    await page.locator('[data-route-name="more:payment"]').waitFor({ timeout: 10_000 });
    const methodReads = async () => (await requests("GET", paymentMethodsPath)).length;
    const readsBefore = await methodReads();
    await addCardOnHostedPage(page, "SelectPaymentMethodScreen-VisaCard-button", "4242424242424242", "05/30");
    await page.getByText("Visa successfully added").waitFor({ timeout: 10_000 });

    // Back on the add screen, its methods were read again: Add now sends the card.
    const paymentScreen = page.locator('[data-route-name="more:payment"]');
    await paymentScreen.getByRole("button", { name: "Back" }).first().click();
    await paymentScreen.waitFor({ state: "detached", timeout: 10_000 });
    await waitForKey(page, "AddChargeCardWidget", { timeout: 10_000 });
    expect(await methodReads()).toBeGreaterThan(readsBefore);
    // The reload showed the spinner; the field came back with the number typed before.
    expect(await field(page, "AddChargeCardWidget-CardNo-textEditField").inputValue()).toBe("CHNUX100002B");
    await page.getByTestId("AddChargeCardWidget-Add-button").click();
    await page.getByText("CHNUX100002B successfully added").waitFor({ timeout: 10_000 });
    expect(await requests("POST", cardsPath)).toHaveLength(1);
  });

  it("adds a printed card, lists it by name and last four, and refuses the same number again", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openChargeCards(page);
    await page.getByTestId("ChargeCardsWidget-Add-button").click();
    const number = field(page, "AddChargeCardWidget-CardNo-textEditField");
    await number.fill(" CHNUX100002B ");
    await page.getByTestId("AddChargeCardWidget-Add-button").click();
    await page.getByText("CHNUX100002B successfully added").waitFor({ timeout: 10_000 });
    await page.getByTestId("ChargeCardsWidget-Delete-1-button").waitFor({ timeout: 10_000 });
    const rows = page.getByTestId("ChargeCardsWidget-ListView-label");
    expect(await rows.allTextContents()).toEqual(["Nuxel Charge Card - 001A", "Nuxel Charge Card - 002B"]);

    await page.getByTestId("ChargeCardsWidget-Add-button").click();
    // The screen that closed has left: one number field, the new screen's, still empty.
    await expect.poll(() => page.getByTestId("AddChargeCardWidget").count(), { timeout: 5_000 }).toBe(1);
    await expect
      .poll(async () => ((await number.count()) === 1 ? number.inputValue() : "two fields"), {
        timeout: 5_000,
      })
      .toBe("");
    await number.fill("CHNUX100002B");
    await page.getByTestId("AddChargeCardWidget-Add-button").click();
    await page.getByText("Charging card already added.").waitFor({ timeout: 10_000 });
    await waitForKey(page, "AddChargeCardWidget");
    expect(await number.inputValue()).toBe("CHNUX100002B");
  });

  it("deletes the last card after the confirmation, and the order button comes back", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openChargeCards(page);
    await page.getByTestId("ChargeCardsWidget-Delete-0-button").click();
    await waitForKey(page, "ChargeCardDetailsWidget");
    await page.getByTestId("DeleteChargeCardWidget-DeleteCard-button").click();
    await page.getByTestId("ConfirmDeleteChargeCardScreen-Delete-button").click();
    await page.getByText("CHNUX100001A successfully deleted").waitFor({ timeout: 10_000 });
    await waitForKey(page, "ChargeCardsWidget-OrderCard-button", { timeout: 10_000 });
    expect(await page.getByTestId("ChargeCardsWidget-ListView-label").count()).toBe(0);
  });

  it("orders a card: the mandatory fields first, then the thanks, a fresh list and the order kept", async () => {
    await withoutCards();
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openChargeCards(page);
    await page.getByTestId("ChargeCardsWidget-OrderCard-button").click();
    await waitForKey(page, "ChargeCardConfirmAddressWidget", { timeout: 10_000 });
    const input = (key: string) => field(page, `ChargeCardConfirmAddressWidget.${key}`);
    expect(await input("firstNameKey").inputValue()).toBe("Lea");
    expect(await input("lastNameKey").inputValue()).toBe("Meier");
    // The demo user's address is prefilled; emptied, the form asks for it.
    expect(await input("streetKey").inputValue()).toBe("Bahnhofstrasse");
    for (const key of ["streetKey", "houseNumberKey", "zipKey", "cityKey"]) await clearByKeyboard(input(key));
    const orderNow = page.getByTestId("ChargeCardConfirmAddressWidget.primaryButtonKey");
    await orderNow.click();
    await page.getByText("Please fill out all mandatory information").waitFor();
    expect(await requests("POST", orderPath)).toEqual([]);

    await input("streetKey").fill("Bahnhofstrasse");
    await input("houseNumberKey").fill("12");
    await input("zipKey").fill("8001");
    await input("cityKey").fill("Zürich");
    await orderNow.click();
    await page.getByText("Thank you!").waitFor({ timeout: 10_000 });
    await page.getByTestId("ChargeCardsOrderSuccessScreen-Cancel-button").click();
    await page.locator('[data-route-name="charge_card:order_success_screen"]').waitFor({ state: "detached" });
    await waitForKey(page, "ChargeCardsWidget-Add-button", { timeout: 10_000 });
    // The list below was replaced by a fresh one, which reads the order.
    await expect
      .poll(() => page.getByTestId("ChargeCardsWidget-OrderCard-button").count(), { timeout: 5_000 })
      .toBe(0);
    expect(await page.getByTestId("ChargeCardScreen").count()).toBe(1);

    await page.reload();
    await openChargeCards(page);
    await waitForKey(page, "ChargeCardsWidget-Add-button", { timeout: 10_000 });
    expect(await page.getByTestId("ChargeCardsWidget-OrderCard-button").count()).toBe(0);
  });

  it("keeps the typed address through a failed order, and the retry goes through", async () => {
    await withoutCards();
    await admin.injectFault({ path: orderPath, method: "POST", status: 500 });
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openChargeCards(page);
    await page.getByTestId("ChargeCardsWidget-OrderCard-button").click();
    await waitForKey(page, "ChargeCardConfirmAddressWidget", { timeout: 10_000 });
    const input = (key: string) => field(page, `ChargeCardConfirmAddressWidget.${key}`);
    // Typed over the demo user's prefilled address in Zurich.
    const typed = { streetKey: "Marktgasse", houseNumberKey: "7", zipKey: "3011", cityKey: "Bern" };
    for (const [key, text] of Object.entries(typed)) {
      await clearByKeyboard(input(key));
      await input(key).fill(text);
    }
    await page.getByTestId("ChargeCardConfirmAddressWidget.primaryButtonKey").click();
    await page
      .getByText("There was a problem ordering your card, please try again.")
      .waitFor({ timeout: 10_000 });
    await waitForKey(page, "ChargeCardConfirmAddressWidget");
    for (const [key, text] of Object.entries(typed)) expect(await input(key).inputValue()).toBe(text);
    expect(await input("firstNameKey").inputValue()).toBe("Lea");

    await admin.clearFaults();
    await page.getByTestId("ChargeCardConfirmAddressWidget.primaryButtonKey").click();
    await page.getByText("Thank you!").waitFor({ timeout: 10_000 });
    const orders = await requests("POST", orderPath);
    expect(orders).toHaveLength(2);
    expect(JSON.parse(orders[1]?.body ?? "{}")).toMatchObject({
      first_name: "Lea",
      street: "Marktgasse",
      zip: "3011",
    });
  });

  it("shows an error text over an empty area for a malformed list, and no spinner stays", async () => {
    await admin.injectFault({ path: cardsPath, method: "GET", malformed: true });
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openChargeCards(page);
    await page.getByTestId("ChargeCardsWidget-Empty").waitFor({ state: "attached", timeout: 10_000 });
    await page.getByRole("alert").first().waitFor({ timeout: 10_000 });
    expect(await page.getByTestId("ChargeCardsWidget-circularProgressIndicator").count()).toBe(0);
  });

  it("sends one add per burst of taps, also when the first add fails before the second tap", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openChargeCards(page);
    await page.getByTestId("ChargeCardsWidget-Add-button").click();
    await field(page, "AddChargeCardWidget-CardNo-textEditField").fill("CHNUX100002B");
    await admin.injectFault({
      path: cardsPath,
      method: "POST",
      status: 500,
      contentType: "application/json",
      body: JSON.stringify({ statusCode: 500, error: "Internal Server Error", message: "Cards are resting" }),
    });
    const bars = page.getByText("Cards are resting").filter({ visible: true });
    const add = page.getByTestId("AddChargeCardWidget-Add-button");
    const adds = async () => (await requests("POST", cardsPath)).length;
    await add.click();
    await bars.first().waitFor({ timeout: 10_000 });
    expect(await adds()).toBe(1);
    await bars.first().waitFor({ state: "detached", timeout: 15_000 });

    // A double tap whose first add fails before the second tap lands: the second tap is the same burst.
    const box = await add.boundingBox();
    if (box === null) throw new Error("no Add button");
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await expect.poll(adds).toBe(2);
    await bars.first().waitFor({ timeout: 10_000 });
    await add.waitFor();
    // The burst's second tap, as the browser counts it.
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    // A tap of a new burst adds again; any add of the burst's second tap would have gone before it.
    await admin.clearFaults();
    await page.mouse.click(x, y);
    await page.getByText("CHNUX100002B successfully added").waitFor({ timeout: 10_000 });
    expect(await adds()).toBe(3);
  });

  it("says 'Network error' when the add's connection drops, and keeps the number", async () => {
    await admin.injectFault({ path: cardsPath, method: "POST", drop: true });
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openChargeCards(page);
    await page.getByTestId("ChargeCardsWidget-Add-button").click();
    const number = field(page, "AddChargeCardWidget-CardNo-textEditField");
    await number.fill("CHNUX100002B");
    await page.getByTestId("AddChargeCardWidget-Add-button").click();
    await page.getByText("Network error").waitFor({ timeout: 10_000 });
    await waitForKey(page, "AddChargeCardWidget");
    expect(await number.inputValue()).toBe("CHNUX100002B");
  });
});
