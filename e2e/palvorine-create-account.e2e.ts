import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { useBrowser } from "./fixtures.ts";
import { expectHomeShell, waitForKey } from "./sign-in-steps.ts";

// The palvorine build's own account creation, from the entry's first provider to the end the user wants:
// the form, the phone check and the password, then the delayed sign-in of the new account.
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const en = z
  .record(z.string(), z.string())
  .parse(JSON.parse(readFileSync(`${projectRoot}src/presentation/localisations/en.json`, "utf8")));

const newUser = {
  firstName: "Gianna",
  lastName: "Rossi",
  email: "gianna.rossi@palvorine.example",
  phone: "791114455",
  password: "Nuovo-Viaggio-2026",
};

describe("palvorine account creation", () => {
  const browser = useBrowser({ tenant: "palvorine" });
  const field = (page: Page, key: string) => page.getByTestId(key).locator("input, textarea");

  /** From the entry through the form, the phone check and the password, up to the set-up view. */
  async function createAccount(): Promise<Page> {
    await browser.admin.put("auth-providers", { list: "palvorine" });
    await browser.admin.setRegistration({ challenge: { range: 20, memory_cost: 256 } });
    const page = browser.page();
    page.setDefaultTimeout(15_000);
    await page.goto(browser.appUrl);
    await waitForKey(page, "LoginFlowWidget-authProvider-listView");
    await page.getByTestId("LoginFlowWidget-continue-with-ferrovane-button").first().click();

    await page.getByTestId("CreateAccountWidget-Salutation-Mrs-radioButton").click();
    await field(page, "CreateAccountWidget-FirstName-textField").fill(newUser.firstName);
    await field(page, "CreateAccountWidget-LastName-textField").fill(newUser.lastName);
    await field(page, "CreateAccountWidget-Email-textField").fill(newUser.email);
    await field(page, "CreateAccountWidget-PhoneNo-textField").pressSequentially(newUser.phone);
    await field(page, "CreateAccountWidget-Address-textField").fill("Via Nassa");
    await field(page, "CreateAccountWidget-Nr-textField").fill("5");
    await field(page, "CreateAccountWidget-Zip-textField").fill("6900");
    await field(page, "CreateAccountWidget-City-textField").fill("Lugano");
    await page.getByTestId("CreateAccountWidget-Next-button").click();

    await page.getByTestId("VerifyPhoneScreen").waitFor();
    await page
      .getByTestId("VerifyPhoneWidget-VerificationCode-textField")
      .getByRole("textbox")
      .pressSequentially(await browser.admin.lastCode("registration"));
    await page.getByTestId("VerifyPhoneWidget-Next-button").click();

    await page.getByTestId("SetPasswordScreen").waitFor();
    await field(page, "SetPassword-Password-textField").fill(newUser.password);
    await field(page, "SetPassword-RepeatPassword-textField").fill(newUser.password);
    await page.getByTestId("SetPassword-TermsAndConditions-checkBox").getByRole("checkbox").click();
    const register = page.getByTestId("SetPassword-register-button");
    await expect.poll(() => register.isEnabled()).toBe(true);
    await register.click();
    return page;
  }

  it("signs the new account in after the set-up view and lands on the home shell", async () => {
    const page = await createAccount();
    await page.getByTestId("CreateAccountScreen").waitFor({ state: "detached" });
    // The delayed sign-in waits a while for the back end to finish the account.
    await expectHomeShell(page, { timeout: 40_000, gone: "LoginFlowWidget-authProvider-listView" });
    const user = await browser.admin.signedInUser();
    expect(user.email).toBe(newUser.email);
  });

  it("says in the user's words that an account without a provisioning cannot sign in", async () => {
    const page = await createAccount();
    await page.getByTestId("CreateAccountScreen").waitFor({ state: "detached" });
    // The back end finished the account without one.
    const created = browser.simulator.state.accounts.find((a) => a.email === newUser.email);
    if (created === undefined) throw new Error("the account was not created");
    created.provisionings = [];
    // The text names this build's own support address.
    const text = (en.ERROR_NO_PROVISIONING ?? "").replace(
      "{{supportEmail}}",
      "support@palvorine.example.com",
    );
    await page.getByText(text).waitFor({ timeout: 40_000 });
    await waitForKey(page, "LoginFlowWidget-authProvider-listView");
    expect(await page.getByTestId("HomeScreen").count()).toBe(0);
  });
});
