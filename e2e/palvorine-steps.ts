import type { Page } from "playwright-core";
import { waitForKey } from "./sign-in-steps.ts";

/** From the palvorine entry's provider list through "Yelbor" to its password sign-in. */
export async function openYelborSignIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await waitForKey(page, "LoginFlowWidget-authProvider-listView");
  await page
    .getByTestId("LoginFlowWidget-continue-with-ferrovane-button")
    .filter({ hasText: "Yelbor" })
    .click();
  await page.getByTestId("EntryWidget-login-button").click();
  await waitForKey(page, "LoginViewWidget-UserName-EditText");
}
