import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import {
  fillRegistration,
  giveConsent,
  lastMigrationCode,
  newKivoPassword,
  typeMigrationCode,
  typeNewPassword,
} from "./kivo-registration-steps.ts";
import { answerExampleHosts, lastKivoCode, openKivoId, submitKivoId, typeKivoCode } from "./kivo-steps.ts";
import { pageInLocale, textTable, waitForKey } from "./sign-in-steps.ts";

const fr = textTable("fr", "kivo");

// Faults on the registration and migration roads: the page stays with what was typed, and tells why.

describe("kivo build: faults of the registration and the migration", () => {
  const browser = useBrowser({ tenant: "kivo" });

  /** A new driver's registration up to the typed new password, before its sending. */
  async function toNewPassword(page: Page): Promise<void> {
    await answerExampleHosts(page.context());
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, "newdriver@kivo.example");
    await fillRegistration(page);
    await page.getByTestId("KivoRegistrationScreen-action-button").click();
    await giveConsent(page);
    await typeNewPassword(page);
  }

  it("shows a failed code check in the dialog and keeps the code", async () => {
    const email = "migrate@kivo.example";
    const page = browser.page();
    await answerExampleHosts(page.context());
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, email);
    await page.getByTestId("MigrateConfirmationScreen-migrate-button").click({ timeout: 15_000 });
    await waitForKey(page, "KivoVerifyPhoneNumberScreen", { timeout: 15_000 });
    await browser.admin.injectFault({ path: "/migrate/api/v1/customer-via-code/validate", status: 500 });
    const code = await lastMigrationCode(browser.simulatorUrl, email);
    await typeMigrationCode(page, code);
    await page.getByTestId("KivoVerifyPhoneNumberScreen-verify-button").click();
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor({ timeout: 15_000 });
    await dialog.getByRole("button").first().click();
    expect(await page.getByTestId("KivoVerifyPhoneNumberScreen-code").locator("input").inputValue()).toBe(
      code,
    );
    expect(await page.getByTestId("KivoVerifyPhoneNumberScreen-verify-button").isEnabled()).toBe(true);
  });

  it("shows the network text when the registration's connection drops, with the fields kept", async () => {
    const page = browser.page();
    await toNewPassword(page);
    // Only the browser can drop the one call: the preview's proxy would answer the simulator's drop itself.
    await page.route("**/identity/accounts.register", (route) => route.abort("connectionfailed"));
    await page.getByTestId("KivoSetPasswordScreen-action-button").click();
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor({ timeout: 15_000 });
    expect(await dialog.textContent()).toContain("Network error");
    await dialog.getByRole("button").first().click();
    const password = page.getByTestId("KivoSetPasswordScreen-password").locator("input");
    expect(await password.inputValue()).toBe(newKivoPassword);
    expect(await page.getByTestId("KivoSetPasswordScreen-repeat").locator("input").inputValue()).toBe(
      newKivoPassword,
    );
  });

  // The identity client's own failures, in a French browser: the table's French text of their kind, never the
  // client's English words.
  it.each<[string, (route: Route) => Promise<void>, string]>([
    ["a dropped connection", (route) => route.abort("connectionfailed"), "GENERAL_ERROR_NETWORK"],
    [
      "an answer that is no JSON",
      (route) => route.fulfill({ status: 502, contentType: "text/html", body: "<html>Bad Gateway</html>" }),
      "ERROR_INVALID_TYPE_MESSAGE",
    ],
  ])("tells the registration's %s in French", async (_case, answer, key) => {
    const page = await pageInLocale(browser.page(), "fr-CH");
    try {
      await toNewPassword(page);
      await page.route("**/identity/accounts.register", answer);
      await page.getByTestId("KivoSetPasswordScreen-action-button").click();
      const dialog = page.getByTestId("error_dialog");
      await dialog.waitFor({ timeout: 15_000 });
      const text = (await dialog.textContent()) ?? "";
      expect(text).toContain(fr[key]);
      expect(text).not.toMatch(/Network error|Unexpected answer/);
    } finally {
      await page.context().close();
    }
  });

  it("starts at the welcome page after a reload in the middle, and the same e-mail then registers", async () => {
    const email = "newdriver@kivo.example";
    const page = browser.page();
    await answerExampleHosts(page.context());
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, email);
    await fillRegistration(page);
    await page.getByTestId("KivoRegistrationScreen-action-button").click();
    await waitForKey(page, "KivoConsentScreen", { timeout: 15_000 });
    await page.reload();
    await waitForKey(page, "WelcomeScreen", { timeout: 15_000 });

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
  });
});
