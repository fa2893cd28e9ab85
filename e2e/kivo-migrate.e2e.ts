import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import {
  giveConsent,
  lastMigrationCode,
  typeMigrationCode,
  typeNewPassword,
} from "./kivo-registration-steps.ts";
import { answerExampleHosts, lastKivoCode, openKivoId, submitKivoId, typeKivoCode } from "./kivo-steps.ts";
import { expectHomeShell, waitForKey } from "./sign-in-steps.ts";

// An e-mail whose check state asks for a migration to kivo: the confirmation, the code of the SMS, the maker
// account's data, then the registration's consent, password and e-mail code.

describe("kivo build: migration of a maker's-app account", () => {
  const browser = useBrowser({ tenant: "kivo" });
  const email = "migrate@kivo.example";

  it("migrates through the sheet, fills the details from the maker account and signs in", async () => {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, email);
    await waitForKey(page, "MigrateConfirmationScreen", { timeout: 15_000 });
    // Declining only explains; the sheet's one button migrates.
    await page.getByTestId("MigrateConfirmationScreen-decline-button").click();
    await page.getByTestId("MigrateRequiredSheet-migrate-button").click();
    await waitForKey(page, "KivoVerifyPhoneNumberScreen", { timeout: 15_000 });
    await typeMigrationCode(page, await lastMigrationCode(browser.simulatorUrl, email));
    await page.getByTestId("KivoVerifyPhoneNumberScreen-verify-button").click();

    await waitForKey(page, "MigrateAccountDetailsScreen", { timeout: 15_000 });
    const value = (name: string) =>
      page.getByTestId(`MigrateAccountDetailsScreen-${name}`).locator("input").inputValue();
    expect(await Promise.all(["email", "firstName", "lastName", "phoneNumber"].map(value))).toEqual([
      email,
      "Thomas",
      "Brunner",
      "+41791112233",
    ]);
    await page.getByTestId("MigrateAccountDetailsScreen-continue-button").click();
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

    const migrate = (await browser.admin.recorded()).filter((r) => r.path.startsWith("/migrate/"));
    expect(migrate.map((r) => r.path)).toEqual([
      "/migrate/api/v1/customer-via-code/initiate",
      "/migrate/api/v1/customer-via-code/validate",
    ]);
    expect(migrate.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });
});
