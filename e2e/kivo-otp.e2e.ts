import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import {
  answerExampleHosts,
  flowPageOnTop,
  kivoPassword,
  lastKivoCode,
  openKivoId,
  refuseWrongKivoCode,
  signInWithPassword,
  submitKivoId,
  typeKivoCode,
} from "./kivo-steps.ts";
import { waitForKey } from "./sign-in-steps.ts";

// An identity that needs its consent and a verified e-mail: the brand of its unknown car, the password, the
// consent, then the one-time password page, whose code comes from the simulator's mail.

describe("kivo build: consent and one-time password", () => {
  const browser = useBrowser({ tenant: "kivo" });
  const email = "consent@kivo.example";

  async function toOtpPage(): Promise<Page> {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, email);
    // Its car is unknown to the check: a brand first, which goes on to the password page.
    await page.getByTestId("BrandItemWidget-BA").click({ timeout: 15_000 });
    await waitForKey(page, "KivoLoginScreen");
    await signInWithPassword(page);
    await waitForKey(page, "KivoConsentScreen", { timeout: 15_000 });
    await page.getByTestId("KivoConsentScreen-action-button").click();
    await page.getByText("Please accept the terms and conditions.").waitFor();
    for (const choice of ["termsAccepted", "privacyAccepted"]) {
      await page.getByTestId(`KivoConsentScreen-${choice}`).getByRole("checkbox").click();
    }
    await page.getByTestId("KivoConsentScreen-action-button").click();
    await waitForKey(page, "KivoOtpScreen", { timeout: 15_000 });
    return page;
  }

  const boxes = (page: Page) => page.getByTestId("KivoOtpScreen-code").locator("input");

  it("empties the boxes after a wrong code, shows the resend bar once, and signs in with the right code", async () => {
    const page = await toOtpPage();
    await refuseWrongKivoCode(page, browser.simulatorUrl, email);
    await expect.poll(() => boxes(page).inputValue()).toBe("");
    expect(await page.getByTestId("KivoOtpScreen-continue-button").getAttribute("aria-disabled")).toBe(
      "true",
    );

    await page.getByTestId("KivoOtpScreen-resend-button").click();
    const bar = page.getByText("A new code has been sent.");
    await bar.waitFor({ timeout: 15_000 });
    expect(await bar.count()).toBe(1);
    const resent = await lastKivoCode(browser.simulatorUrl, email);
    await typeKivoCode(page, resent);
    await page.getByTestId("KivoOtpScreen-continue-button").click();
    await page.getByTestId("LoginFlowRouter").waitFor({ state: "detached", timeout: 20_000 });
    await expect
      .poll(async () => (await browser.admin.signedInUser()).email, { timeout: 15_000 })
      .toBe(email);
  });

  it("returns to the welcome page after a reload on the one-time password page, with no password left in the page's storage", async () => {
    const page = await toOtpPage();
    const storedPassword = () =>
      page.evaluate((password) => {
        const texts = [window.location.href, JSON.stringify(window.history.state)];
        for (const storage of [window.localStorage, window.sessionStorage]) {
          for (let index = 0; index < storage.length; index++) {
            const key = storage.key(index) ?? "";
            texts.push(key, storage.getItem(key) ?? "");
          }
        }
        return texts.some((text) => text.includes(password));
      }, kivoPassword);
    // The search finds a planted password, so its "none" below means none.
    await page.evaluate((password) => window.sessionStorage.setItem("planted", password), kivoPassword);
    expect(await storedPassword()).toBe(true);
    await page.evaluate(() => window.sessionStorage.removeItem("planted"));

    expect(await storedPassword()).toBe(false);
    await page.reload();
    await waitForKey(page, "WelcomeScreen", { timeout: 15_000 });
    expect(await page.getByTestId("KivoOtpScreen").count()).toBe(0);
    expect(await storedPassword()).toBe(false);
    expect(await flowPageOnTop(page)).toBe("kivo-welcome-screen");
  });
});
