import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { paymentAdmin } from "./payment-admin.ts";
import { demo, demoAccounts, expectHomeShell, reachSignIn, signIn, signInAsDemo } from "./sign-in-steps.ts";

// The insurer-customer prompt over the dashboard of the built app, the payment banner and the
// private-trip banner, against the simulator.

const prompt = "CustomerConfirmationWidget";
const second = { email: demoAccounts[1]!.email, password: " Spaced Pass 26 " };

/** A first start in a browser of its own, without the preference the other tests start with. */
async function freshBrowser(browser: ReturnType<typeof useBrowser>): Promise<Page> {
  const context = await browser
    .page()
    .context()
    .browser()!
    .newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

async function signInFresh(
  page: Page,
  appUrl: string,
  account: { readonly email: string; readonly password: string } = demo,
): Promise<void> {
  await page.goto(appUrl);
  await reachSignIn(page, { promotion: true });
  await signIn(page, account.email, account.password);
  await expectHomeShell(page, { gone: "LoginView-userName-TextField" });
}

describe("the insurer-customer prompt in the browser", () => {
  const browser = useBrowser();

  it("comes up on a first dashboard; No leads to the join sheet, which closes, and a reload brings no prompt", async () => {
    const page = await freshBrowser(browser);
    try {
      await signInFresh(page, browser.appUrl);
      await page.getByTestId(prompt).waitFor({ timeout: 15_000 });
      expect(await page.getByTestId("CustomerConfirmationWidget-Title-label").textContent()).toBeTruthy();
      await page.getByTestId("CustomerConfirmationWidget.buttonNoKey").click();
      await page.getByTestId("CustomerJoinWidget").waitFor({ timeout: 10_000 });
      await page.getByTestId(prompt).waitFor({ state: "detached" });
      const contacts = (await browser.admin.recorded()).filter((r) =>
        r.path.endsWith("/v1/xep-manager/contact"),
      );
      expect(contacts).toHaveLength(1);
      await page.getByTestId("CustomerJoinWidget.bottomSheetHeaderWidgetOnCloseKey").click();
      await page.getByTestId("CustomerJoinWidget").waitFor({ state: "detached" });

      await page.reload();
      await page.getByTestId("HomeScreen").waitFor({ timeout: 15_000 });
      await page.getByTestId("DashboardScreen").waitFor();
      // The check ran and answered from the preference alone.
      await page.waitForTimeout(1500);
      expect(await page.getByTestId(prompt).count()).toBe(0);
    } finally {
      await page.context().close();
    }
  });

  it("Yes leads to the plate entry; the insured plate links and the thank-you sheet follows", async () => {
    const page = await freshBrowser(browser);
    try {
      await signInFresh(page, browser.appUrl);
      await page.getByTestId("CustomerConfirmationWidget.buttonYesKey").click({ timeout: 15_000 });
      await page.getByTestId("EnterPlateNumberScreen").waitFor({ timeout: 10_000 });
      const field = page.getByTestId("EnterPlateNumberWidget-NumberPlate-textEditField").locator("input");
      await field.fill("ZZ 1");
      await page.getByTestId("EnterPlateNumberWidget-Continue-button").click();
      await page
        .getByText("No insurance was found for this licence plate number.")
        .waitFor({ timeout: 10_000 });
      await field.fill("ZH 123456");
      await page.getByTestId("EnterPlateNumberWidget-Continue-button").click();
      await page.getByTestId("CustomerAccountConnectedScreen").waitFor({ timeout: 10_000 });
      expect(await page.getByTestId("CustomerAccountConnectedWidget-Title-label").textContent()).toBeTruthy();
      expect(
        await page.getByTestId("CustomerAccountConnectedWidget-Description-label").textContent(),
      ).toBeTruthy();
      // The plate entry and the prompt leave once their closing transitions end.
      await page.getByTestId("EnterPlateNumberScreen").waitFor({ state: "detached" });
      await page.getByTestId(prompt).waitFor({ state: "detached" });
      expect(browser.simulator.state.xepProfiles.get(demo.userId)).toBe("ZH 123456");
    } finally {
      await page.context().close();
    }
  });

  it("never comes up for the insurer's customer", async () => {
    const page = await freshBrowser(browser);
    try {
      await signInFresh(page, browser.appUrl, second);
      await expect
        .poll(async () =>
          (await browser.admin.recorded()).some((r) => r.path.endsWith("/v1/charging/tariff-group")),
        )
        .toBe(true);
      await page.waitForTimeout(1000);
      expect(await page.getByTestId(prompt).count()).toBe(0);
    } finally {
      await page.context().close();
    }
  });

  it("after a failed tariff-group read shows nothing, and the next start with the fault gone shows the prompt", async () => {
    await browser.admin.injectFault({ path: "/mps/api/v1/charging/tariff-group", status: 500 });
    const page = await freshBrowser(browser);
    try {
      await signInFresh(page, browser.appUrl);
      await expect
        .poll(async () =>
          (await browser.admin.recorded()).some((r) => r.path.endsWith("/v1/charging/tariff-group")),
        )
        .toBe(true);
      await page.waitForTimeout(1000);
      expect(await page.getByTestId(prompt).count()).toBe(0);
      await browser.admin.clearFaults();
      await page.reload();
      await page.getByTestId(prompt).waitFor({ timeout: 15_000 });
    } finally {
      await page.context().close();
    }
  });

  it("shows the error and both buttons again when the contact request fails", async () => {
    await browser.admin.injectFault({
      path: "/mps/api/v1/xep-manager/contact",
      status: 500,
      body: '{"message":"Contact down"}',
      contentType: "application/json",
    });
    const page = await freshBrowser(browser);
    try {
      await signInFresh(page, browser.appUrl);
      await page.getByTestId("CustomerConfirmationWidget.buttonNoKey").click({ timeout: 15_000 });
      await page.getByText("Contact down").waitFor({ timeout: 10_000 });
      await page.getByTestId("CustomerConfirmationWidget.buttonYesKey").waitFor();
      await page.getByTestId("CustomerConfirmationWidget.buttonNoKey").waitFor();
      expect(await page.getByTestId("CustomerJoinWidget").count()).toBe(0);
    } finally {
      await page.context().close();
    }
  });
});

describe("the dashboard's banners in the browser", () => {
  const browser = useBrowser();

  it("invites a user without payment methods, opens the payment methods and asks again on return", async () => {
    await paymentAdmin(browser.simulatorUrl).setPaymentMethods(demo.userId, []);
    const page = browser.page();
    // With the position granted, no location snack bar lies over the banner at the bottom.
    await page.context().grantPermissions(["geolocation"], { origin: new URL(browser.appUrl).origin });
    await page.context().setGeolocation({ latitude: 47.3769, longitude: 8.5417 });
    await signInAsDemo(page, browser.appUrl);
    await page.getByTestId("PaymentBannerWidget-Row-InkWell").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("PaymentBannerWidget-Title1-Label").textContent()).toBeTruthy();
    const listReads = async () =>
      (await browser.admin.recorded()).filter(
        (r) => r.method === "GET" && r.path.endsWith("/v1/user/payment-method"),
      ).length;
    const before = await listReads();
    await page.getByTestId("PaymentBannerWidget-Row-InkWell").click();
    await page.getByTestId("PaymentMethodScreen").waitFor({ timeout: 10_000 });
    await page.goBack();
    await page.getByTestId("PaymentMethodScreen").waitFor({ state: "detached", timeout: 10_000 });
    await expect.poll(listReads, { timeout: 10_000 }).toBeGreaterThan(before + 1);
    await page.getByTestId("PaymentBannerWidget").waitFor();
  });

  it("shows no payment banner to a user with a payment method", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await expect
      .poll(
        async () =>
          (await browser.admin.recorded()).filter((r) => r.path.endsWith("/v1/user/payment-method")).length,
      )
      .toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    expect(await page.getByTestId("PaymentBannerWidget").count()).toBe(0);
  });
});
