import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fixtures } from "../simulator/fixtures.ts";
import { yelborAuthProviderId } from "../simulator/modules/palvorine-onboarding.ts";
import { useBrowser } from "./fixtures.ts";
import {
  enterActivationCode,
  issueActivationCode,
  newPalvorineCustomer,
  yelborProvider,
} from "./palvorine-steps.ts";
import { expectNoStoredToken } from "./secure-store.ts";
import { expectHomeShell, waitForKey } from "./sign-in-steps.ts";

// The palvorine build's roads against the simulator, as its new user meets them: the provider entry, the
// password sign-in of the insurer's customers and their account creation with an activation code.

const palvorineDemo = { ...fixtures.palvorineAccounts[0]!, password: "Palvo-Drive-2026" };
const onboardingPath = `/pp-app/v1/auth-providers/${encodeURIComponent(yelborAuthProviderId)}/onboarding`;
const newCustomer = newPalvorineCustomer;

// The terms texts live at ".example" addresses: the page's requests there are answered here, nothing leaves.
const termsPage = "<!doctype html><title>Terms</title><h1 data-testid='terms-page'>Terms of use</h1>";
const pdf =
  "%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n";

describe("palvorine build", () => {
  const browser = useBrowser({ tenant: "palvorine" });

  async function openEntry(): Promise<Page> {
    await browser.admin.put("auth-providers", { list: "palvorine" });
    const page = browser.page();
    await page.route(/^https:\/\/www\.nuxel\.example\//, (route) =>
      route.request().resourceType() === "document"
        ? route.fulfill({ status: 200, contentType: "text/html", body: termsPage })
        : route.fulfill({
            status: 200,
            contentType: "application/pdf",
            headers: { "access-control-allow-origin": "*" },
            body: pdf,
          }),
    );
    await page.goto(browser.appUrl);
    await waitForKey(page, "LoginFlowWidget-authProvider-listView");
    return page;
  }

  it("lists the providers; the help sheet opens and closes", async () => {
    const page = await openEntry();
    await expect
      .poll(() => page.getByTestId("LoginFlowWidget-continue-with-ferrovane-button").count())
      .toBe(3);
    // Each provider's icon is drawn in the label's white, not in the button's own blue.
    const inks = await page
      .getByTestId("LoginFlowWidget-continue-with-ferrovane-button")
      .evaluateAll((buttons) =>
        buttons.map((button) => {
          const probe = document.createElement("i");
          probe.style.color = button.querySelector("[data-tint]")?.getAttribute("data-tint") ?? "";
          button.append(probe);
          const ink = getComputedStyle(probe).color;
          probe.remove();
          return { icon: ink, ground: getComputedStyle(button).backgroundColor };
        }),
      );
    for (const { icon, ground } of inks)
      expect([icon, icon === ground]).toEqual(["rgb(255, 255, 255)", false]);
    await page.getByTestId("LoginFlowWidget-needHelpButtonKey").click();
    await waitForKey(page, "NeedHelpWidget-needHelpTitle4Key");
    await page.getByTestId("NeedHelpWidget-closeButtonKey").click();
    await waitForKey(page, "NeedHelpWidget", { state: "detached" });
  });

  it("signs the insurer's customer in with a password, and a reload stays signed in", async () => {
    const page = await openEntry();
    // The fuel service knows the demo car: its charges are read without a refusal.
    const chargeReads: number[] = [];
    page.on("response", (response) => {
      if (new URL(response.url()).pathname.startsWith("/pp-fuel/v3/provisionings/")) {
        chargeReads.push(response.status());
      }
    });
    await yelborProvider(page).click();
    await page.getByTestId("EntryWidget-login-button").click();
    await page.getByTestId("LoginViewWidget-UserName-EditText").locator("input").fill(palvorineDemo.email);
    await page.getByTestId("LoginViewWidget-Password-EditText").locator("input").fill(palvorineDemo.password);
    await page.getByTestId("LoginViewWidget-Login-Button").click();
    await expectHomeShell(page, { gone: "LoginViewWidget-UserName-EditText" });
    expect(await browser.stores.readPreferences(page)).toMatchObject({
      login_provider_id: "login_provider_yelbor",
    });
    await expect.poll(() => chargeReads.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(new Set(chargeReads)).toEqual(new Set([200]));
    await page.reload();
    await expectHomeShell(page, { gone: "LoginFlowWidget" });
  });

  async function enterCode(page: Page, code: number | string): Promise<void> {
    await yelborProvider(page).click();
    await enterActivationCode(page, code);
  }

  const issueCode = () => issueActivationCode(browser.simulatorUrl);

  it("creates an account with an activation code, through the terms, signed in with the newsletter ticked", async () => {
    const code = await issueCode();
    const page = await openEntry();
    await enterCode(page, code);
    await waitForKey(page, "SetPasswordWidget-password-field");
    expect(await page.getByTestId("SetPasswordWidget-email-field").locator("input").inputValue()).toBe(
      newCustomer.email,
    );
    // The terms open in the app and close back to the form.
    await page.getByTestId("SetPasswordWidget-terms-link").click();
    const termsView = page.getByTestId("WebContainerScreen");
    await termsView.frameLocator("iframe").getByTestId("terms-page").waitFor();
    await termsView.getByRole("button", { name: "Back" }).click();
    await waitForKey(page, "SetPasswordWidget-terms-navigator", { state: "detached" });
    await page.getByTestId("SetPasswordWidget-password-field").locator("input").fill("New-Drive-2026");
    await page.getByTestId("SetPasswordWidget-repeat-field").locator("input").fill("New-Drive-2026");
    await page.getByTestId("SetPasswordWidget-terms-checkbox").check();
    await page.getByTestId("SetPasswordWidget-set-password-button").click();

    const continueButton = page.getByTestId("TermsAndConditionsWidget-continue-button");
    await continueButton.waitFor();
    expect(await continueButton.isDisabled()).toBe(true);
    await page.getByTestId("TermsAndConditionsWidget-marketing-checkbox").check();
    await page.getByTestId("TermsAndConditionsWidget-data-sharing-checkbox").check();
    expect(await continueButton.isDisabled()).toBe(true);
    // The link shows the document and leaves its box as it was.
    await page.getByTestId("TermsAndConditionsWidget-pdf-link").click();
    await waitForKey(page, "AppPdfView-viewer");
    await page.goBack();
    await waitForKey(page, "AppPdfView-viewer", { state: "detached" });
    expect(await page.getByTestId("TermsAndConditionsWidget-terms-checkbox").isChecked()).toBe(false);
    await page.getByTestId("TermsAndConditionsWidget-terms-checkbox").check();
    expect(await continueButton.isDisabled()).toBe(false);
    await continueButton.click();
    await expectHomeShell(page, { gone: "TermsAndConditionsScreen" });

    const created = browser.simulator.state.accounts.find((a) => a.email === newCustomer.email);
    const vin = created?.provisionings?.[0]?.vin ?? "";
    const saved = (await browser.admin.get("palvorine/customer-flags")) as {
      flags: Record<string, { newsletter: boolean; terms_and_conditions: boolean }>;
    };
    expect(saved.flags[vin]).toMatchObject({ newsletter: true, terms_and_conditions: true });
  });

  it("shows the providers' failure with a retry, and a dropped verify-code with the entries kept", async () => {
    await browser.admin.injectFault({ path: "/pp-app/v1/auth-providers", method: "GET", status: 503 });
    await browser.admin.put("auth-providers", { list: "palvorine" });
    const page = browser.page();
    await page.goto(browser.appUrl);
    await waitForKey(page, "LoginFlowWidget-error-text");
    await browser.admin.clearFaults();
    await page.getByTestId("LoginFlowWidget-retry-button").click();
    await waitForKey(page, "LoginFlowWidget-authProvider-listView");

    await browser.admin.injectFault({ path: `${onboardingPath}/verify-code`, method: "POST", drop: true });
    await enterCode(page, 123456789);
    await page
      .locator('[role="alert"], [role="status"]')
      .filter({ hasText: /connection|network|internet/i })
      .first()
      .waitFor();
    expect(await page.getByTestId("ActivationCodeWidget-code-field").locator("input").inputValue()).toBe(
      "123456789",
    );
    await waitForKey(page, "ActivationCodeWidget-progress", { state: "detached" });
  });

  it("returns to the entry after a reload on the set-password screen, nothing stored, and the code still works", async () => {
    const code = await issueCode();
    const page = await openEntry();
    await enterCode(page, code);
    await waitForKey(page, "SetPasswordWidget-password-field");
    await page.reload();
    await waitForKey(page, "LoginFlowWidget-authProvider-listView");
    await expectNoStoredToken(browser.stores, page);
    await enterCode(page, code);
    await waitForKey(page, "SetPasswordWidget-password-field");
  });

  it("shows the mapped text for a malformed verify-code answer, with no spinner left", async () => {
    await browser.admin.injectFault({
      path: `${onboardingPath}/verify-code`,
      method: "POST",
      malformed: true,
    });
    const page = await openEntry();
    await enterCode(page, 123456789);
    // The mapped text as a bar, and the form's own line under the phone.
    await page.locator('[role="alert"], [role="status"]').filter({ hasText: /\w/ }).first().waitFor();
    await page.getByText("The code or mobile number is incorrect.").waitFor();
    await waitForKey(page, "ActivationCodeWidget-progress", { state: "detached" });
    expect(await page.getByTestId("ActivationCodeWidget-code-field").locator("input").inputValue()).toBe(
      "123456789",
    );
  });
});
