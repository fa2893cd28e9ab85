import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { fixtures } from "../simulator/fixtures.ts";
import { useBrowser } from "./fixtures.ts";
import { keyBox, middle, settle, textBox } from "./layout-checks.ts";
import { openYelborSignIn } from "./palvorine-steps.ts";
import { expectHomeShell, waitForKey } from "./sign-in-steps.ts";

// The palvorine build's password reset against the simulator, from the sign-in screen's forgot-password link
// back to a sign-in with the new password.

const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const en = z
  .record(z.string(), z.string())
  .parse(JSON.parse(readFileSync(`${projectRoot}src/presentation/localisations/en.json`, "utf8")));
const text = (key: string): string => {
  const found = en[key];
  if (found === undefined) throw new Error(`no English text for ${key}`);
  return found;
};

const account = { ...fixtures.palvorineAccounts[0]!, password: "Palvo-Drive-2026" };
const newPassword = "Reset-Drive-2027";

describe("palvorine password reset", () => {
  const browser = useBrowser({ tenant: "palvorine" });

  async function openSignIn(): Promise<Page> {
    await browser.admin.put("auth-providers", { list: "palvorine" });
    const page = browser.page();
    await openYelborSignIn(page, browser.appUrl);
    return page;
  }

  const field = (page: Page, key: string) => page.getByTestId(key).locator("input");
  // Emptied first: the app's fields append a fill over a text they already hold, where a user's typing
  // over a selection would replace it.
  const refill = async (page: Page, key: string, value: string) => {
    await field(page, key).fill("");
    await field(page, key).fill(value);
    expect(await field(page, key).inputValue()).toBe(value);
  };

  /** From the sign-in page to the reset's first page, the account's phone number typed in. */
  async function toResetByPhone(page: Page): Promise<void> {
    await page
      .getByTestId("LoginViewWidget-ForgotPassword-InWell")
      .getByText(text("LOGIN_SCREEN_FORGOT_PASSWORD_BUTTON"))
      .click();
    await field(page, "ResetPasswordPhoneWidget-PhoneNumber-TextField").fill(
      account.phone.replace("+41", ""),
    );
  }

  async function signIn(page: Page, password: string): Promise<void> {
    await refill(page, "LoginViewWidget-UserName-EditText", account.email);
    await refill(page, "LoginViewWidget-Password-EditText", password);
    await page.getByTestId("LoginViewWidget-Login-Button").click();
  }

  async function setPassword(page: Page, code: string): Promise<void> {
    await refill(page, "ResetPasswordActivationCodeWidget-PinCodeTextField-TextField", code);
    await page.getByTestId("ResetPasswordActivationCodeWidget-Continue-button").click();
    await field(page, "ResetPasswordWidget-Password-TextField").fill(newPassword);
    await field(page, "ResetPasswordWidget-Repeat-Password-TextField").fill(newPassword);
    await page.getByTestId("ResetPasswordWidget-Button").click();
  }

  it("taps the forgot-password and resend links on their texts only, under a centred title", async () => {
    const page = await openSignIn();
    await settle(page);
    const wrapperAndLink = async (key: string) => [
      await keyBox(page, key),
      await page
        .getByTestId(key)
        .locator(":scope > *")
        .evaluate((link) => {
          const { left, right, top, bottom } = link.getBoundingClientRect();
          return { left, right, top, bottom };
        }),
    ];
    const [forgot, forgotLink] = await wrapperAndLink("LoginViewWidget-ForgotPassword-InWell");
    expect(forgot).toEqual(forgotLink);

    await toResetByPhone(page);
    await field(page, "ResetPasswordPhoneWidget-Email-TextField").fill(account.email);
    await page.getByTestId("SetPassword-Button").click();
    const resendKey = "ResetPasswordActivationCodeWidget-resetPasswordVerificationCodeDidntReceiveMessage";
    await waitForKey(page, resendKey);
    await settle(page);
    const [resend, resendLink] = await wrapperAndLink(resendKey);
    expect(resend).toEqual(resendLink);
    const title = await textBox(page, "ResetPasswordActivationCodeWidget-EnterActivationCode-label");
    expect(Math.abs(middle(title) - page.viewportSize()!.width / 2)).toBeLessThan(2);
  });

  it("resets by phone, e-mail and SMS code; a wrong code is refused only at the end; the new password alone signs in", async () => {
    const page = await openSignIn();
    await toResetByPhone(page);
    expect(await field(page, "ResetPasswordPhoneWidget-PhoneNumber-TextField").inputValue()).toBe(
      "78 123 45 67",
    );
    await field(page, "ResetPasswordPhoneWidget-Email-TextField").fill(account.email);
    await page.getByTestId("SetPassword-Button").click();
    await waitForKey(page, "ResetPasswordActivationCodeWidget-PinCodeTextField-TextField");
    const code = await browser.admin.lastCode("palvorine/reset-password");

    // Any five characters pass the code screen; the service refuses a wrong one with the new password.
    await setPassword(page, code === "00000" ? "11111" : "00000");
    await page.getByText(text("RESET_PASSWORD_SMS_CODE_ERROR")).waitFor();
    expect(await field(page, "ResetPasswordWidget-Password-TextField").inputValue()).toBe(newPassword);
    expect(await field(page, "ResetPasswordWidget-Repeat-Password-TextField").inputValue()).toBe(newPassword);

    await page.goBack();
    await waitForKey(page, "ResetPasswordWidget-Button", { state: "detached" });
    await setPassword(page, code);
    await page.getByText(text("RESET_PASSWORD_MSG_SUCCESS")).waitFor();
    await waitForKey(page, "ResetPasswordPhoneScreen", { state: "detached" });

    await signIn(page, account.password);
    await page.getByText(text("ERRORS_TEXTERROR_USERNAME_OR_PASSWORD_NOT_RECOGNIZE")).waitFor();
    await signIn(page, newPassword);
    await expectHomeShell(page, { gone: "LoginViewWidget-UserName-EditText" });

    const verify = (await browser.admin.recorded()).filter((r) => r.path.endsWith("/reset-password/verify"));
    expect(verify).toHaveLength(2);
  });
});
