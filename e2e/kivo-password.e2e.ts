import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { answerExampleHosts, flowPageOnTop, signInWithPassword, toPasswordPage } from "./kivo-steps.ts";
import { expectHomeShell } from "./sign-in-steps.ts";

// The kivo password page: a known user signs in and stays signed in, a wrong password is refused with the
// fields kept, and the password reset returns to the page with the address.

describe("kivo build: password sign-in and reset", () => {
  const browser = useBrowser({ tenant: "kivo" });

  async function passwordPage(email: string) {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await toPasswordPage(page, browser.appUrl, email);
    const field = page.getByTestId("KivoLoginScreen-email").locator("input");
    expect(await field.inputValue()).toBe(email);
    expect(await field.isDisabled()).toBe(true);
    return page;
  }

  it("signs a known user in onto the home shell, and a reload stays signed in", async () => {
    const page = await passwordPage("ready@kivo.example");
    await signInWithPassword(page);
    await expectHomeShell(page, { timeout: 20_000, gone: "KivoLoginScreen" });
    expect((await browser.admin.signedInUser()).email).toBe("demo@nuxel.example");
    await page.reload();
    await expectHomeShell(page, { timeout: 20_000, gone: "WelcomeScreen" });
  });

  it("shows the service's refusal of a wrong password and keeps the fields", async () => {
    const page = await passwordPage("ready@kivo.example");
    await signInWithPassword(page, "Wrong-Drive-2026");
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor({ timeout: 15_000 });
    expect(await dialog.textContent()).toContain("Invalid LoginID");
    await dialog.getByRole("button").first().click();
    await dialog.waitFor({ state: "detached" });
    expect(await flowPageOnTop(page)).toBe("enter-password-screen");
    expect(await page.getByTestId("KivoLoginScreen-password").locator("input").inputValue()).toBe(
      "Wrong-Drive-2026",
    );
  });

  it("resets the password: the prefilled page, a refused call and a second try, the confirmation, back with the address", async () => {
    const page = await passwordPage("ready@kivo.example");
    await page.getByTestId("KivoLoginScreen-reset-password").getByRole("link").click();
    const field = page.getByTestId("KivoResetPasswordScreen-email").locator("input");
    await field.waitFor();
    expect(await field.inputValue()).toBe("ready@kivo.example");
    await browser.admin.injectFault({
      path: "/identity/accounts.resetPassword",
      method: "POST",
      status: 500,
    });
    await page.getByTestId("KivoResetPasswordScreen-action-button").click();
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor({ timeout: 15_000 });
    await dialog.getByRole("button").first().click();
    await dialog.waitFor({ state: "detached" });
    expect(await flowPageOnTop(page)).toBe("kivo-reset-password-screen");
    await browser.admin.clearFaults();
    await page.getByTestId("KivoResetPasswordScreen-action-button").click();
    await page.getByTestId("KivoResetPasswordConfirmationScreen").waitFor({ timeout: 15_000 });
    expect(await browser.admin.get("identity/reset-requests")).toEqual({ emails: ["ready@kivo.example"] });
    await page.getByTestId("KivoResetPasswordConfirmationScreen-action-button").click();
    await expect.poll(() => flowPageOnTop(page)).toBe("enter-password-screen");
    expect(await page.getByTestId("KivoLoginScreen-email").locator("input").inputValue()).toBe(
      "ready@kivo.example",
    );
  });
});
