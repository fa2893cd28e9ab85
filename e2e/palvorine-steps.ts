import type { Page } from "playwright-core";
import { waitForKey } from "./sign-in-steps.ts";

// Steps of the palvorine build's new customer: the insurer's provider, an activation code from the
// simulator, and the code entered with the phone number it was issued for.

export const newPalvorineCustomer = {
  email: "new.customer@palvorine.example",
  phone: "+41795550011",
  grouped: "79 555 00 11",
};

export const yelborProvider = (page: Page) =>
  page.getByTestId("LoginFlowWidget-continue-with-ferrovane-button").filter({ hasText: "Yelbor" });

/** The entry of the insurer's provider, from a first start of the app at `appUrl`. */
export async function openYelborEntry(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await waitForKey(page, "LoginFlowWidget-authProvider-listView");
  await yelborProvider(page).click();
}

/** A fresh activation code of the simulator for the new customer. */
export async function issueActivationCode(simulatorUrl: string): Promise<number> {
  const response = await fetch(`${simulatorUrl}/__sim/admin/palvorine/codes`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: newPalvorineCustomer.email, phone: newPalvorineCustomer.phone }),
  });
  return ((await response.json()) as { code: number }).code;
}

/** On the provider's entry: create account, the code and the new customer's phone, Continue. */
export async function enterActivationCode(page: Page, code: number | string): Promise<void> {
  await page.getByTestId("EntryWidget-create-account-button").click();
  await page.getByTestId("ActivationCodeWidget-code-field").locator("input").fill(String(code));
  await page
    .getByTestId("ActivationCodeWidget-phone-field")
    .locator("input")
    .fill(newPalvorineCustomer.grouped.replace(/ /g, ""));
  await page.getByTestId("ActivationCodeWidget-continue-button").click();
}

/** From the palvorine entry's provider list through "Yelbor" to its password sign-in. */
export async function openYelborSignIn(page: Page, appUrl: string): Promise<void> {
  await openYelborEntry(page, appUrl);
  await page.getByTestId("EntryWidget-login-button").click();
  await waitForKey(page, "LoginViewWidget-UserName-EditText");
}

/** The palvorine build's demo account, an insurer's customer with a car. */
export const palvorineDemo = { email: "demo@palvorine.example", password: "Palvo-Drive-2026" };

/** From a first start at `appUrl`, through "Yelbor" to its password sign-in, signed in as `account`. */
export async function signInThroughYelbor(
  page: Page,
  appUrl: string,
  account = palvorineDemo,
): Promise<void> {
  await openYelborSignIn(page, appUrl);
  await page.getByTestId("LoginViewWidget-UserName-EditText").locator("input").fill(account.email);
  await page.getByTestId("LoginViewWidget-Password-EditText").locator("input").fill(account.password);
  await page.getByTestId("LoginViewWidget-Login-Button").click();
}

/** The browser's position granted near Zürich HB, where the demo world's stations are. */
export async function grantPositionNearZurich(page: Page, appUrl: string): Promise<void> {
  const context = page.context();
  await context.grantPermissions(["geolocation"], { origin: new URL(appUrl).origin });
  await context.setGeolocation({ latitude: 47.3781, longitude: 8.5405 });
}
