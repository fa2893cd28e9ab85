import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import {
  answerExampleHosts,
  flowPageOnTop,
  lastKivoCode,
  openKivoId,
  signInWithPassword,
  submitKivoId,
  toPasswordPage,
  typeKivoCode,
} from "./kivo-steps.ts";
import { expectHomeShell, waitForKey } from "./sign-in-steps.ts";

// The brand selector on both of its roads (an unknown car at the check, a brand the exchange asks for) and
// the merge that an identity gets after its one-time code.

describe("kivo build: brand selector and merge", () => {
  const browser = useBrowser({ tenant: "kivo" });

  it("explains the other row in its sheet, and a brand goes on to the password page", async () => {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, "consent@kivo.example");
    await waitForKey(page, "BrandSelectorScreen", { timeout: 15_000 });
    await page.getByTestId("BrandItemWidget-other").click();
    const sheet = page.getByTestId("BrandNotAllowedWidget");
    await sheet.waitFor();
    await sheet.getByTestId("BrandNotAllowedWidget-close").click();
    await sheet.waitFor({ state: "detached" });
    expect(await flowPageOnTop(page)).toBe("kvo-brand-selector-screen");
    await page.getByTestId("BrandItemWidget-CV").click();
    await expect.poll(() => flowPageOnTop(page)).toBe("enter-password-screen");
    expect(await page.getByTestId("KivoLoginScreen-email").locator("input").inputValue()).toBe(
      "consent@kivo.example",
    );
  });

  it("asks for the brand the exchange wants, goes back to the password page and signs in with it", async () => {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await toPasswordPage(page, browser.appUrl, "pickbrand@kivo.example");
    await signInWithPassword(page);
    await waitForKey(page, "BrandSelectorScreen", { timeout: 15_000 });
    await page.getByTestId("BrandItemWidget-BB").click();
    await expect.poll(() => flowPageOnTop(page)).toBe("enter-password-screen");
    await signInWithPassword(page);
    await expectHomeShell(page, { timeout: 20_000, gone: "KivoLoginScreen" });
    const exchanges = (await browser.admin.recorded()).filter((record) =>
      record.path.endsWith("/kivo/onboarding/token-exchange"),
    );
    expect(exchanges.map((record) => JSON.parse(record.body).user_has_kivo_supported_vehicle)).toEqual([
      false,
      true,
    ]);
  });

  it("reaches the merge page after the one-time code and merges into the home shell", async () => {
    const email = "codemerge@kivo.example";
    const page = browser.page();
    await answerExampleHosts(page.context());
    await toPasswordPage(page, browser.appUrl, email);
    await signInWithPassword(page);
    await waitForKey(page, "KivoConsentScreen", { timeout: 15_000 });
    for (const choice of ["termsAccepted", "privacyAccepted"]) {
      await page.getByTestId(`KivoConsentScreen-${choice}`).getByRole("checkbox").click();
    }
    await page.getByTestId("KivoConsentScreen-action-button").click();
    await waitForKey(page, "KivoOtpScreen", { timeout: 15_000 });
    await typeKivoCode(page, await lastKivoCode(browser.simulatorUrl, email));
    await page.getByTestId("KivoOtpScreen-continue-button").click();
    await waitForKey(page, "MergeScreen", { timeout: 20_000 });
    await page.getByTestId("MergeScreen-cancel-button").click();
    await page.getByTestId("MergeRequiredSheet-merge-button").click();
    await expectHomeShell(page, { timeout: 20_000, gone: "MergeScreen" });
    expect((await browser.admin.signedInUser()).email).toBe("blanks@nuxel.example");
  });
});
