/*
 * Runs the app under the locale fr-CH and compares what it shows with the JSON tables read from
 * the source folder, so the expectations follow the tables when a text is edited. The first test
 * records texts and requests from before the app starts, to catch English that appears only for a
 * moment. The second walks through two forms off the sign-in screen. The third holds one part of
 * the French table back at the network and checks which screens can do without it.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, pageInLocale, reachSignIn, signInAsDemo } from "./sign-in-steps.ts";

// The texts of a French browser in the built app: one table, French from the first frame, the English
// text where French has none.
const folder = fileURLToPath(new URL("../src/presentation/localisations/", import.meta.url));
/**
 * Parsed while the module loads: a file that isn't a flat record of strings fails here, before any
 * test runs.
 */
const table = (language: string) =>
  z.record(z.string(), z.string()).parse(JSON.parse(readFileSync(`${folder}${language}.json`, "utf8")));
const en = table("en");
const fr = table("fr");

// Texts of the sign-in road whose English differs from the French.
const signInKeys = [
  "FUEL_WHITELABEL_LABEL_LOGIN",
  "FUEL_WHITELABEL_LABEL_USERNAME",
  "FUEL_WHITELABEL_LABEL_PASSWORD",
  "FUEL_WHITELABEL_LABEL_FORGOT_PASSWORD",
  "FUEL_WHITELABEL_LABEL_CREATE_ACCOUNT",
];

describe("texts in a French browser", () => {
  const browser = useBrowser();

  it("shows the sign-in screen in French with no English flash, loading the French table only", async () => {
    // Playwright fixes the locale when a context is created, so French needs a context of its own.
    const context = await browser.page().context().browser()!.newContext({ locale: "fr-CH" });
    const page = await context.newPage();
    const requested: string[] = [];
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    // Every text the page shows, from its first mutation on.
    await page.addInitScript(() => {
      const seen: string[] = [];
      // The init script runs inside the page and can't reach the test's variables; the array goes
      // on `window` so that the later evaluate can read it.
      Object.assign(window, { seenTexts: seen });
      // Observes `document` because the body may not exist yet, hence the `?.` as well. Each
      // callback stores the whole text of the body, so a text that is replaced later still stays
      // in the record.
      new MutationObserver(() => seen.push(document.body?.textContent ?? "")).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await page.goto(browser.appUrl);
    await reachSignIn(page, { promotion: true });

    const seen = await page.evaluate(() =>
      (window as unknown as { seenTexts: string[] }).seenTexts.join("\n"),
    );
    for (const key of signInKeys) {
      // Guards the two checks below: if a key read the same in both tables, they would contradict
      // each other.
      expect(en[key]).not.toBe(fr[key]);
      expect(seen).toContain(fr[key]);
      expect(seen).not.toContain(en[key]);
    }
    const tables = requested.filter((path) => /\/texts-/.test(path));
    // `every` is true for an empty list, so without this line a page that loaded no table would
    // pass. A path with /texts-en- matches the first pattern but not the second and fails the
    // test.
    expect(tables.length).toBeGreaterThan(0);
    expect(tables.every((path) => /\/texts-fr-/.test(path))).toBe(true);
    await context.close();
  });

  it("shows account creation and the password reset with French texts", async () => {
    const context = await browser.page().context().browser()!.newContext({ locale: "fr-CH" });
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    await page.goto(browser.appUrl);
    await reachSignIn(page, { promotion: true, ready: "LoginView-createAccount-Button" });
    await page.getByTestId("LoginView-createAccount-Button").click();
    // The space at the end belongs to the key that is looked up.
    await expect
      .poll(() => page.getByTestId("CreateAccountWidget-FirstName-textField").innerText())
      .toContain(fr["FREEMIUM_REGISTRATION_FIRST_NAME "]);
    await page.goBack();

    await page.getByTestId("LoginView-forgotPassword-Button").click();
    // `slice(3)` drops the first three characters of the stored number, which would be +41 for a
    // Swiss one.
    await page
      .getByTestId("ResetPasswordPhoneWidget-PhoneNo-TextField")
      .locator("input")
      .fill(demo.phone.slice(3));
    await page.getByTestId("ResetPasswordPhoneWidget-UserName-TextField").locator("input").fill(demo.email);
    const next = page.getByTestId("ResetPasswordPhoneWidget-Next-Button");
    // Waits until the form accepts both entries and enables the button.
    await expect.poll(() => next.isEnabled(), { timeout: 10_000 }).toBe(true);
    await next.click();
    await expect
      .poll(() => page.getByTestId("ResetPassword-Password-textField").innerText(), { timeout: 15_000 })
      .toContain(fr.FREEMIUM_VERFIY_SET_PASSWORD_PW);
    await context.close();
  });

  it("shows a kept user's home and its map in French while the rest of the table is held back, and its More tab once it comes", async () => {
    const page = await pageInLocale(browser.page(), "fr-CH");
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await signInAsDemo(page, browser.appUrl);
    // From here on the rest of the table is held back; every text shown until it comes is from the earlier parts.
    const held: Route[] = [];
    let hold = true;
    // A held route is neither continued nor fulfilled, so its request stays pending. The handler
    // goes in after sign-in and takes effect with the reload; Playwright turns the HTTP cache off
    // while routing is on, so the file is asked for again.
    await page.route(/\/texts-fr-rest-[^/]*\.js$/, (route) => (hold ? held.push(route) : route.continue()));
    await page.reload();
    await expectHomeShell(page, { timeout: 15_000 });
    await page.getByTestId("QuickFilterWidget").waitFor({ timeout: 15_000 });
    const home = page.getByTestId("HomeScreen");
    for (const key of ["BOTTOM_MENU_HOME_LABEL", "BOTTOM_MENU_MORE_LABEL"])
      expect(await home.innerText()).toContain(fr[key]);
    await page.getByTestId("BottomNavigationBar.more").click();
    // The More tab waits for the whole table: its loading state until the rest comes.
    await page.getByTestId("MoreTab.loading").waitFor();
    // Shows that the loading state above goes with a request that is really being held.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Cleared before the held routes are released, so a request that arrives during or after the
    // loop passes by itself and isn't left waiting.
    hold = false;
    for (const route of held) await route.continue();
    await page.getByTestId("MoreWidget.LogOutButton").waitFor({ timeout: 15_000 });
    for (const key of ["MORE_SCREEN_SETTINGS_LABEL", "MORE_SCREEN_LOGOUT_BUTTON"])
      await expect.poll(() => home.innerText()).toContain(fr[key]);
    expect(errors).toEqual([]);
    await page.unrouteAll({ behavior: "ignoreErrors" });
    await page.context().close();
  });
});
