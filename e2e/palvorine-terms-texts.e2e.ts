import { describe, expect, it } from "vitest";
import de from "../src/presentation/localisations/de.json";
import fr from "../src/presentation/localisations/fr.json";
import { useBrowser } from "./fixtures.ts";
import { enterActivationCode, issueActivationCode, openYelborEntry } from "./palvorine-steps.ts";
import { waitForKey } from "./sign-in-steps.ts";

// The palvorine terms screen in French and German, reached as a new customer reaches it: each box says
// what ticking it agrees to, in the browser's language, and the link names the terms.

describe("the palvorine terms screen in French and German", () => {
  const browser = useBrowser({ tenant: "palvorine" });

  it.each([
    ["fr-CH", fr],
    ["de-CH", de],
  ])("shows the consent boxes in %s", async (locale, texts) => {
    await browser.admin.put("auth-providers", { list: "palvorine" });
    const code = await issueActivationCode(browser.simulatorUrl);
    const context = await browser.page().context().browser()!.newContext({ locale });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    await openYelborEntry(page, browser.appUrl);
    await enterActivationCode(page, code);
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
