import type { Page } from "playwright-core";
import { z } from "zod";
import { waitForKey } from "./sign-in-steps.ts";

/** A password the kivo rules and the simulator's identity service both take. */
export const newKivoPassword = "Kivo-Neu-2026!";

const field = (page: Page, key: string) => page.getByTestId(key).locator("input");

/** Fills the registration page: names, the first country, and a Swiss mobile number. */
export async function fillRegistration(
  page: Page,
  { firstName = "Eva", lastName = "Roth", phone = "791234567" } = {},
): Promise<void> {
  await waitForKey(page, "KivoRegistrationScreen", { timeout: 15_000 });
  await field(page, "KivoRegistrationScreen-firstName").fill(firstName);
  await field(page, "KivoRegistrationScreen-lastName").fill(lastName);
  await page.getByTestId("KivoRegistrationScreen-country").click();
  await page.getByTestId("KivoRegistrationScreen-country-sheet-row-0").click();
  await page.getByTestId("KivoRegistrationScreen-country-sheet").waitFor({ state: "detached" });
  await field(page, "KivoRegistrationScreen-phone").pressSequentially(phone);
}

/** Ticks the two required consents and goes on. */
export async function giveConsent(page: Page): Promise<void> {
  await waitForKey(page, "KivoConsentScreen", { timeout: 15_000 });
  for (const choice of ["termsAccepted", "privacyAccepted"]) {
    await page.getByTestId(`KivoConsentScreen-${choice}`).getByRole("checkbox").click();
  }
  await page.getByTestId("KivoConsentScreen-action-button").click();
}

/** Types the password twice on the set-password page. */
export async function typeNewPassword(page: Page, password = newKivoPassword): Promise<void> {
  await waitForKey(page, "KivoSetPasswordScreen", { timeout: 15_000 });
  await field(page, "KivoSetPasswordScreen-password").pressSequentially(password);
  await field(page, "KivoSetPasswordScreen-repeat").fill(password);
}

/** The migration code the simulator's code-validation service sent last for `email`, as read in the SMS. */
export async function lastMigrationCode(simulatorUrl: string, email: string): Promise<string> {
  const response = await fetch(
    `${simulatorUrl}/__sim/admin/kivo-migrate/last-code?email=${encodeURIComponent(email)}`,
  );
  if (response.status !== 200) throw new Error(`no migration code was sent for ${email}`);
  return z.object({ code: z.string() }).parse(await response.json()).code;
}

/** Types a migration code into the boxes of the code page. */
export async function typeMigrationCode(page: Page, code: string): Promise<void> {
  const boxes = page.getByTestId("KivoVerifyPhoneNumberScreen-code").locator("input");
  await boxes.click();
  await boxes.pressSequentially(code);
}
