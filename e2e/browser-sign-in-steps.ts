import type { Page } from "playwright-core";
import { fixtures } from "../simulator/fixtures.ts";
import type { BrowserFixture } from "./fixtures.ts";
import { waitForKey } from "./sign-in-steps.ts";

// Steps of the palvorine build's browser sign-in at the simulator's identity provider.

export const providerAccount = { email: fixtures.palvorineAccounts[0]!.email, password: "Palvo-Drive-2026" };

/** A new page on the palvorine entry, with its three providers listed. */
export async function openPalvorineEntry(browser: BrowserFixture): Promise<Page> {
  await browser.admin.put("auth-providers", { list: "palvorine" });
  const page = browser.page();
  await page.goto(browser.appUrl);
  await waitForKey(page, "LoginFlowWidget-authProvider-listView");
  return page;
}

export const browserProvider = (page: Page) =>
  page.getByTestId("LoginFlowWidget-continue-with-ferrovane-button").filter({ hasText: "Ferrovane ID" });

/** Taps the browser provider and waits for the identity provider's page. */
export async function toProviderPage(page: Page): Promise<void> {
  await browserProvider(page).click();
  await page.waitForURL(/\/idp\/authorize\?/);
  await waitForKey(page, "idp-username");
}

export async function signInAtProvider(page: Page): Promise<void> {
  await page.getByTestId("idp-username").fill(providerAccount.email);
  await page.getByTestId("idp-password").fill(providerAccount.password);
  await page.getByTestId("idp-sign-in").click();
}
