import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { fillRegistration, giveConsent, typeNewPassword } from "./kivo-registration-steps.ts";
import {
  answerExampleHosts,
  flowPageOnTop,
  lastKivoCode,
  openKivoId,
  submitKivoId,
  typeKivoCode,
} from "./kivo-steps.ts";
import { expectHomeShell, waitForKey } from "./sign-in-steps.ts";

// A new e-mail registers: the form, the consent, the password under its rules, the code of the e-mail.

describe("kivo build: registration of a new e-mail", () => {
  const browser = useBrowser({ tenant: "kivo" });
  // Its check state: registration, with a supported car.
  const email = "newdriver@kivo.example";

  it("registers once, and back from the code page goes to the ID page, the registration pages gone", async () => {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, email);
    await fillRegistration(page);
    expect(await page.getByTestId("KivoRegistrationScreen-phone").locator("input").inputValue()).toBe(
      "79 123 45 67",
    );
    await page.getByTestId("KivoRegistrationScreen-action-button").click();
    await giveConsent(page);
    await waitForKey(page, "KivoSetPasswordScreen", { timeout: 15_000 });
    const lengthLine = page.getByTestId("KivoSetPasswordScreen-rule-minimumLength");
    expect(await lengthLine.getAttribute("data-valid")).toBe("false");
    await typeNewPassword(page);
    expect(await lengthLine.getAttribute("data-valid")).toBe("true");
    await page.getByTestId("KivoSetPasswordScreen-action-button").click();
    await waitForKey(page, "KivoOtpScreen", { timeout: 15_000 });

    // The registration pages left the stack: back from the code page is the ID page.
    await page.goBack();
    await expect.poll(() => flowPageOnTop(page), { timeout: 10_000 }).toBe("kivo-id-screen");
    const stack = await page
      .locator("[data-testid=LoginFlowRouter] > [data-route-status=active]")
      .evaluateAll((pages) => pages.map((shown) => shown.getAttribute("data-route-name")));
    expect(stack).not.toContain("kivo-registration-screen");
    const registered = (await browser.admin.recorded()).filter((r) => r.path.endsWith("accounts.register"));
    expect(registered).toHaveLength(1);
  });

  it("registers to the end and is signed in on the home shell", async () => {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, email);
    await fillRegistration(page);
    await page.getByTestId("KivoRegistrationScreen-action-button").click();
    await giveConsent(page);
    await typeNewPassword(page);
    await page.getByTestId("KivoSetPasswordScreen-action-button").click();
    await waitForKey(page, "KivoOtpScreen", { timeout: 15_000 });
    await typeKivoCode(page, await lastKivoCode(browser.simulatorUrl, email));
    await page.getByTestId("KivoOtpScreen-continue-button").click();
    await page.getByTestId("LoginFlowRouter").waitFor({ state: "detached", timeout: 20_000 });
    await expect
      .poll(async () => (await browser.admin.signedInUser()).email, { timeout: 15_000 })
      .toBe(email);
    await expectHomeShell(page, { timeout: 20_000, gone: "LoginFlowRouter" });
  });
});
