import { describe, expect, it } from "vitest";
import de from "../src/presentation/localisations/de.json";
import fr from "../src/presentation/localisations/fr.json";
import { useBrowser } from "./fixtures.ts";
import { waitForKey } from "./sign-in-steps.ts";

// The palvorine terms screen in French and German, reached as a new customer reaches it: each box says
// what ticking it agrees to, in the browser's language, and the link names the terms.

const newCustomer = { email: "new.customer@palvorine.example", phone: "+41795550011", local: "795550011" };

describe("the palvorine terms screen in French and German", () => {
  const browser = useBrowser({ tenant: "palvorine" });

  const issueCode = async (): Promise<number> => {
    const response = await fetch(`${browser.simulatorUrl}/__sim/admin/palvorine/codes`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: newCustomer.email, phone: newCustomer.phone }),
    });
    return ((await response.json()) as { code: number }).code;
  };

  it.each([
    ["fr-CH", fr],
    ["de-CH", de],
  ])("shows the consent boxes in %s", async (locale, texts) => {
    await browser.admin.put("auth-providers", { list: "palvorine" });
    const code = await issueCode();
    const context = await browser.page().context().browser()!.newContext({ locale });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    await page.goto(browser.appUrl);
    await waitForKey(page, "LoginFlowWidget-authProvider-listView");
    await page
      .getByTestId("LoginFlowWidget-continue-with-ferrovane-button")
      .filter({ hasText: "Yelbor" })
      .click();
    await page.getByTestId("EntryWidget-create-account-button").click();
    await page.getByTestId("ActivationCodeWidget-code-field").locator("input").fill(String(code));
    await page.getByTestId("ActivationCodeWidget-phone-field").locator("input").fill(newCustomer.local);
    await page.getByTestId("ActivationCodeWidget-continue-button").click();
    await page.getByTestId("SetPasswordWidget-password-field").locator("input").fill("New-Drive-2026");
    await page.getByTestId("SetPasswordWidget-repeat-field").locator("input").fill("New-Drive-2026");
    await page.getByTestId("SetPasswordWidget-terms-checkbox").check();
    await page.getByTestId("SetPasswordWidget-set-password-button").click();
    await waitForKey(page, "TermsAndConditionsWidget-continue-button");

    const card = (box: string) =>
      page.locator("label").filter({ has: page.getByTestId(`TermsAndConditionsWidget-${box}-checkbox`) });
    await page
      .getByTestId("TermsAndConditionsScreen")
      .getByText(texts.TERMS_CONDITION_SCREEN_HEADER_LABEL, { exact: true })
      .waitFor();
    expect(await card("data-sharing").innerText()).toBe(
      texts.TERMS_CONDITION_SCREEN_TERMS_CONDITION1_MESSAGE,
    );
    expect(await card("terms").innerText()).toBe(
      `${texts.TERMS_CONDITION_SCREEN_TERMS_CONDITION2_PART1_MESSAGE} ${texts.TERMS_CONDITION_SCREEN_TERMS_CONDITION2_PART2_MESSAGE}`,
    );
    expect(await page.getByTestId("TermsAndConditionsWidget-pdf-link").innerText()).toBe(
      texts.TERMS_CONDITION_SCREEN_TERMS_CONDITION2_PART2_MESSAGE,
    );
    expect(await card("marketing").innerText()).toBe(texts.TERMS_CONDITION_SCREEN_TERMS_CONDITION3_MESSAGE);
    // The box whose value is sent as "newsletter" says so.
    expect(texts.TERMS_CONDITION_SCREEN_TERMS_CONDITION3_MESSAGE).toMatch(/newsletter/i);
    await context.close();
  });
});
