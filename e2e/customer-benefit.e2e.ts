/*
 * Checks when the dashboard offers its two insurer sheets and its payment banner, and what their
 * buttons send to the simulator. The first group gives each test a browser context of its own
 * through freshBrowser and signInFresh, while the other two groups work on the fixture's page.
 * Faults and payment methods are set before signing in, because the dashboard reads them as it
 * starts. Results are checked on the page by test id, in the requests from
 * browser.admin.recorded(), and in places in the simulator's stored state. Where a prompt must
 * stay away, the test waits for a sign that the dashboard has got far enough, pauses, and only
 * then counts.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { paymentAdmin } from "./payment-admin.ts";
import {
  demo,
  demoAccounts,
  expectHomeShell,
  reachSignIn,
  signIn,
  signInAsDemo,
  waitForKey,
} from "./sign-in-steps.ts";

// The insurer-customer prompt over the dashboard of the built app, the payment banner and the
// private-trip banner, against the simulator.

const prompt = "CustomerConfirmationWidget";
const insurerCustomerEmail = "blanks@nuxel.example";
/**
 * Looked up rather than written out, so that a missing demo account throws while the module loads
 * instead of showing up later as a failed sign-in. The spaces at both ends of the password belong
 * to it and go to signIn unchanged.
 */
const second = {
  email: demoAccounts.find((a) => a.email === insurerCustomerEmail)!.email,
  password: " Spaced Pass 26 ",
};
/**
 * Used both to inject the link's faults and to find the recorded link request, so the two must
 * keep meaning the same route.
 */
const linkPath = "/mps/api/v1/xep-manager/link-account";
/**
 * The test id sits on an element around the input, hence the inner locator. It is resolved again
 * on each use, so a test can keep it while the sheet redraws or shows an error.
 */
const plateField = (page: Page) =>
  page.getByTestId("EnterPlateNumberWidget-NumberPlate-textEditField").locator("input");

/** A first start in a browser of its own, without the preference the other tests start with. */
async function freshBrowser(browser: ReturnType<typeof useBrowser>): Promise<Page> {
  // The fixture's page serves only as the way to the running browser. A new context has its own
  // empty storage, which a reload inside it keeps; the tests that reload rely on that to see
  // whether the prompt was remembered. The caller owns the context and closes it in a finally
  // block, so it also goes when an expectation fails.
  const context = await browser
    .page()
    .context()
    .browser()!
    .newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

/**
 * Goes the whole way from the first address to the home shell, and returns only once
 * expectHomeShell has settled with the login field given as gone. The default account is demo,
 * which is why the tests look up xepProfiles under demo.userId.
 */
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
      // The prompt may still be leaving when the join sheet is already there, so this waits for
      // its removal instead of counting at once.
      await page.getByTestId(prompt).waitFor({ state: "detached" });
      const contacts = (await browser.admin.recorded()).filter((r) =>
        r.path.endsWith("/v1/xep-manager/contact"),
      );
      // Exactly one: a No that sent its contact request twice would give 2 and fail here.
      expect(contacts).toHaveLength(1);
      await page.getByTestId("CustomerJoinWidget.bottomSheetHeaderWidgetOnCloseKey").click();
      await page.getByTestId("CustomerJoinWidget").waitFor({ state: "detached" });

      await page.reload();
      await page.getByTestId("HomeScreen").waitFor({ timeout: 15_000 });
      await page.getByTestId("DashboardScreen").waitFor();
      // The check ran and answered from the preference alone.
      await page.waitForTimeout(1500);
      // count() does not wait, so without the pause before it a prompt that comes late would go
      // unnoticed.
      expect(await page.getByTestId(prompt).count()).toBe(0);
    } finally {
      await page.context().close();
    }
  });

  it("Yes leads to the plate entry, which sends the plate in capitals; the confirmation follows and a reload brings no prompt", async () => {
    const page = await freshBrowser(browser);
    try {
      await signInFresh(page, browser.appUrl);
      await page.getByTestId("CustomerConfirmationWidget.buttonYesKey").click({ timeout: 15_000 });
      await page.getByTestId("EnterPlateNumberScreen").waitFor({ timeout: 10_000 });
      const field = plateField(page);
      // Typed key by key so that the field's own handling runs on each character. The input is
      // lower case with a space at the end: the field shows "ZH 123456 " with the space kept,
      // while the request below carries "ZH 123456" without it.
      await field.pressSequentially("zh 123456 ");
      expect(await field.inputValue()).toBe("ZH 123456 ");
      await page.getByTestId("EnterPlateNumberWidget-Continue-button").click();
      await page.getByTestId("CustomerAccountConnectedScreen").waitFor({ timeout: 10_000 });
      const links = (await browser.admin.recorded()).filter((r) => r.path === linkPath);
      // Comparing the whole list checks the body and also that only one link request was sent.
      expect(links.map((r) => JSON.parse(r.body))).toEqual([{ license_plate_number: "ZH 123456" }]);
      // The plate entry and the prompt leave once their closing transitions end.
      await page.getByTestId("EnterPlateNumberScreen").waitFor({ state: "detached" });
      await page.getByTestId(prompt).waitFor({ state: "detached" });
      // The request alone would not show that the link took effect; the simulator's stored profile
      // does.
      expect(browser.simulator.state.xepProfiles.get(demo.userId)).toBe("ZH 123456");

      await page.reload();
      await page.getByTestId("DashboardScreen").waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1500);
      expect(await page.getByTestId(prompt).count()).toBe(0);
    } finally {
      await page.context().close();
    }
  });

  it("a wrong plate shows the error line and the bar, keeps the plate, opens contact support, and the right plate links", async () => {
    const page = await freshBrowser(browser);
    try {
      await signInFresh(page, browser.appUrl);
      await page.getByTestId("CustomerConfirmationWidget.buttonYesKey").click({ timeout: 15_000 });
      const field = plateField(page);
      // A plate the simulator knows no insurance for. The value has to survive both the error and
      // the visit to contact support, so that the user can correct it instead of typing it again.
      await field.fill("ZZ 1");
      await page.getByTestId("EnterPlateNumberWidget-Continue-button").click();
      const line = page.getByTestId("EnterPlateNumberWidget-Error-label");
      await line.waitFor({ timeout: 10_000 });
      expect(await line.textContent()).toContain("No insurance was found for this licence plate number.");
      // The back end's code, through the error mapping.
      await page.getByText("XEP_PROFILE_NOT_FOUND").first().waitFor({ timeout: 10_000 });
      expect(await field.inputValue()).toBe("ZZ 1");
      await line.getByRole("link").click();
      await page.locator('[data-route-name="more:contact-support"]').waitFor({ timeout: 10_000 });
      await page.goBack();
      // The support route must be gone before the field is used again, since going back only
      // starts its removal.
      await page.locator('[data-route-name="more:contact-support"]').waitFor({ state: "detached" });
      // Focused first: a field focused by the fill itself starts from its cursor at the end of the old plate.
      await field.focus();
      await field.fill("ZH 123456");
      await page.getByTestId("EnterPlateNumberWidget-Continue-button").click();
      await page.getByTestId("CustomerAccountConnectedScreen").waitFor({ timeout: 10_000 });
      expect(browser.simulator.state.xepProfiles.get(demo.userId)).toBe("ZH 123456");
    } finally {
      await page.context().close();
    }
  });

  // The first column only fills the test's name. The second is spread into injectFault, and the
  // third is the text the page must show: the message from the response body when there is one,
  // and a general network text when the connection drops and no body arrives.
  it.each([
    [
      "a server fault",
      { status: 500, body: '{"message":"Insurer service down"}', contentType: "application/json" },
      "Insurer service down",
    ],
    ["a dropped connection", { drop: true }, "Network error"],
  ])("keeps the sheet and the plate after %s on the link, with its text", async (_case, fault, text) => {
    // Limited to the link route, so that signing in and the prompt itself still work and only
    // Continue meets the fault.
    await browser.admin.injectFault({ path: linkPath, ...fault });
    const page = await freshBrowser(browser);
    try {
      await signInFresh(page, browser.appUrl);
      await page.getByTestId("CustomerConfirmationWidget.buttonYesKey").click({ timeout: 15_000 });
      const field = plateField(page);
      await field.fill("ZH 123456");
      await page.getByTestId("EnterPlateNumberWidget-Continue-button").click();
      await page.getByTestId("EnterPlateNumberWidget-Error-label").waitFor({ timeout: 10_000 });
      await page.getByText(text).first().waitFor({ timeout: 10_000 });
      expect(await field.inputValue()).toBe("ZH 123456");
      expect(await page.getByTestId("EnterPlateNumberScreen").count()).toBe(1);
      // Nothing may be stored after a failed link, or the account would count as connected while
      // the sheet still shows an error.
      expect(browser.simulator.state.xepProfiles.get(demo.userId)).toBeUndefined();
    } finally {
      await page.context().close();
    }
  });

  it("never comes up for the insurer's customer", async () => {
    const page = await freshBrowser(browser);
    try {
      await signInFresh(page, browser.appUrl, second);
      // The prompt depends on the tariff group, so its absence means something only after that
      // read. The record shows that the request was made, not that the page has dealt with the
      // answer; the pause after it covers that gap.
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
      // Has to come before the reload, so that the next start's tariff-group read meets no fault.
      await browser.admin.clearFaults();
      await page.reload();
      // A failed read must not count as having offered the prompt. Compare the first test, where a
      // reload after a No stays without it.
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
      // Both buttons have to return after the failure so that the user can choose again. The join
      // sheet opens only after a successful contact request, so its count stays 0.
      await page.getByTestId("CustomerConfirmationWidget.buttonYesKey").waitFor();
      await page.getByTestId("CustomerConfirmationWidget.buttonNoKey").waitFor();
      expect(await page.getByTestId("CustomerJoinWidget").count()).toBe(0);
    } finally {
      await page.context().close();
    }
  });
});

describe("the insurer's reconnect prompt in the browser", () => {
  const browser = useBrowser();
  const reconnect = "ReconnectPolicyWidget";

  it("comes up for the insurer customer; Don't show again removes the request, and a reload brings no prompt", async () => {
    // The fixture's page is enough here: it already has the preference that freshBrowser leaves
    // out, and the reconnect prompt comes up all the same.
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl, second);
    await page.getByTestId(reconnect).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("ReconnectPolicyWidget-Title-label").textContent()).toBeTruthy();
    await page.getByTestId("ReconnectPolicyWidget-DoNotShowMe-button").click();
    await page.getByTestId(reconnect).waitFor({ state: "detached" });
    // Polled because the sheet can close before its DELETE is recorded. Only the start of the path
    // is compared, as the rest names the attribute removed.
    await expect
      .poll(async () =>
        (await browser.admin.recorded()).filter(
          (r) => r.method === "DELETE" && r.path.startsWith("/mps/api/v1/user/attribute/"),
        ),
      )
      .toHaveLength(1);

    await page.reload();
    await page.getByTestId("DashboardScreen").waitFor({ timeout: 15_000 });
    // One read belongs to the first start, so at least two are needed before the missing prompt
    // says anything about the reload. The exact path keeps requests for a single attribute out of
    // the count.
    await expect
      .poll(
        async () =>
          (await browser.admin.recorded()).filter(
            (r) => r.method === "GET" && r.path === "/mps/api/v1/user/attribute",
          ).length,
      )
      .toBeGreaterThan(1);
    await page.waitForTimeout(1000);
    expect(await page.getByTestId(reconnect).count()).toBe(0);
  });

  it("shows no prompt when the attributes cannot be read, and the dashboard stays usable", async () => {
    await browser.admin.injectFault({ path: "/mps/api/v1/user/attribute", method: "GET", status: 500 });
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl, second);
    await expect
      .poll(async () => (await browser.admin.recorded()).some((r) => r.path === "/mps/api/v1/user/attribute"))
      .toBe(true);
    await page.waitForTimeout(1000);
    expect(await page.getByTestId(reconnect).count()).toBe(0);
    await page.getByTestId("DashboardScreen").waitFor();
    // A click needs its target uncovered, so opening More also shows that no leftover layer lies
    // over the navigation.
    await page.getByTestId("BottomNavigationBar.more").click();
    await waitForKey(page, "MoreWidget.header");
  });
});

describe("the dashboard's banners in the browser", () => {
  const browser = useBrowser();

  it("invites a user without payment methods, opens the payment methods and asks again on return", async () => {
    // Emptied before signing in, so that the dashboard's first read already finds no method. Left
    // alone, the demo user has one, which the last test relies on.
    await paymentAdmin(browser.simulatorUrl).setPaymentMethods(demo.userId, []);
    const page = browser.page();
    // With the position granted, no location snack bar lies over the banner at the bottom.
    await page.context().grantPermissions(["geolocation"], { origin: new URL(browser.appUrl).origin });
    await page.context().setGeolocation({ latitude: 47.3769, longitude: 8.5417 });
    await signInAsDemo(page, browser.appUrl);
    await page.getByTestId("PaymentBannerWidget-Row-InkWell").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("PaymentBannerWidget-Title1-Label").textContent()).toBeTruthy();
    // A function rather than a value, because each call fetches the record anew and the poll below
    // needs fresh counts.
    const listReads = async () =>
      (await browser.admin.recorded()).filter(
        (r) => r.method === "GET" && r.path.endsWith("/v1/user/payment-method"),
      ).length;
    const before = await listReads();
    await page.getByTestId("PaymentBannerWidget-Row-InkWell").click();
    await page.getByTestId("PaymentMethodScreen").waitFor({ timeout: 10_000 });
    await page.goBack();
    await page.getByTestId("PaymentMethodScreen").waitFor({ state: "detached", timeout: 10_000 });
    // One further read may come from the payment screen itself, so two are required: with 1 read
    // before the click, the poll waits for at least 3.
    await expect.poll(listReads, { timeout: 10_000 }).toBeGreaterThan(before + 1);
    await page.getByTestId("PaymentBannerWidget").waitFor();
  });

  it("shows no payment banner to a user with a payment method", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    // Waits until the list was asked for, since before that the banner would be missing for any
    // user.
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
