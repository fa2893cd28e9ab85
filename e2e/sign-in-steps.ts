import { readFileSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { expect } from "vitest";
import { fixtures } from "../simulator/fixtures.ts";
import { defaultSupportEmails } from "../src/configurations/support-contact.ts";
import type { TenantBuild } from "../src/configurations/tenant.ts";

// The fixture keeps only hashes; its "about" text gives the passwords.
export const demo = { ...fixtures.demoAccount, password: "Demo-Drive-2026" };
export const demoAccounts = fixtures.demoAccounts;
/** The third account: a provisioning without a VIN, an adapter not plugged in, the free service. */
export const fresh = { ...fixtures.demoAccounts[2]!, password: "Fresh-Adapter-2026" };

const homeTabs = ["dashboard", "filter", "receipt", "more"];

/**
 * Marks the insurer-customer prompt as already offered, in the app's preference format, on every page of
 * `context` before the app starts; the app's own later writes stand. Every test context gets it, so that tests
 * about other things do not meet the prompt; a test about the prompt opens a context of its own.
 */
export async function seedCustomerPromptOffered(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // A sandboxed frame (the web view's pages) has no storage to read.
    if (window !== window.top) return;
    const key = "nuxel.pref.pref_show_nuxel_customer_screen";
    if (window.localStorage.getItem(key) === null) {
      window.localStorage.setItem(key, JSON.stringify({ kind: "bool", value: false }));
    }
  });
}

/**
 * A page of a context of its own in the given language, set up as the file's own pages are, beside the page
 * `from`, at a phone's size unless told; the caller closes its context.
 */
export async function pageInLocale(
  from: Page,
  locale: string,
  viewport: { readonly width: number; readonly height: number } = { width: 390, height: 844 },
): Promise<Page> {
  const context = await from.context().browser()!.newContext({ locale, viewport });
  await seedCustomerPromptOffered(context);
  return context.newPage();
}

/** The app's text table of a language, as the screens read it. */
export function textTable(language: string, tenant: TenantBuild = "nuxel"): Record<string, string> {
  const texts: Record<string, string> = JSON.parse(
    readFileSync(new URL(`../src/presentation/localisations/${language}.json`, import.meta.url), "utf8"),
  );
  // The build fills in its own support address.
  const email = defaultSupportEmails[tenant];
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [key, text.replaceAll("{{supportEmail}}", email)]),
  );
}

export interface ReachSignInOptions {
  /** A first use shows the promotion pages, which are skipped; later starts must not show them. */
  readonly promotion: boolean;
  /** The control of the sign-in screen the test goes on with. */
  readonly ready?: string;
}

/** The splash, then the promotion pages (first use only) skipped, then the sign-in screen. */
export async function reachSignIn(
  page: Page,
  { promotion, ready = "LoginView-userName-TextField" }: ReachSignInOptions,
): Promise<void> {
  await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
  if (promotion) await page.getByTestId("PromoWidget-Skip-button").click({ timeout: 10_000 });
  await page.getByTestId(ready).waitFor({ timeout: 10_000 });
  if (!promotion) expect(await page.getByTestId("PromoSplashScreen").count()).toBe(0);
}

/** Fills the sign-in form and sends it. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId("LoginView-userName-TextField").locator("input").fill(email);
  await page.getByTestId("LoginView-password-TextField").locator("input").fill(password);
  await page.getByTestId("LoginView-login-Button").click();
}

export interface HomeShellOptions {
  readonly timeout?: number;
  /** What of the sign-in route must have left once its pop transition ends. */
  readonly gone?: string;
}

/** The home shell with its four tabs, the sign-in route gone. */
export async function expectHomeShell(
  page: Page,
  { timeout = 10_000, gone = "NativeLoginScreen" }: HomeShellOptions = {},
): Promise<void> {
  await page.getByTestId("HomeScreen").waitFor({ timeout });
  for (const tab of homeTabs) await page.getByTestId(`BottomNavigationBar.${tab}`).waitFor();
  await page.getByTestId(gone).waitFor({ state: "detached", timeout: 5_000 });
}

export async function signOutFromMore(page: Page): Promise<void> {
  await page.getByTestId("BottomNavigationBar.more").click();
  await page.getByTestId("MoreWidget.LogOutButton").click();
}

/** Waits for the element of an element key (its test id), attached and visible unless told otherwise. */
export function waitForKey(
  page: Page,
  key: string,
  options: { state?: "attached" | "detached" | "visible" | "hidden"; timeout?: number } = {},
): Promise<void> {
  return page.getByTestId(key).waitFor(options);
}

/**
 * A new user's first start of the app at `appUrl`, signed in as the demo user (or another seeded account with
 * its password) and on the home shell.
 */
export async function signInAsDemo(
  page: Page,
  appUrl: string,
  account: { readonly email: string; readonly password: string } = demo,
): Promise<void> {
  await page.goto(appUrl);
  await reachSignIn(page, { promotion: true });
  await signIn(page, account.email, account.password);
  await expectHomeShell(page, { gone: "LoginView-userName-TextField" });
}

/**
 * Switches to the Filter tab once the back end rejects the token, which sends the user to the sign-in. The tab
 * switch asks for the notifications again, but a request already under way may meet the rejection first and take
 * the tabs away before the tap: the same road.
 */
export async function switchTabTowardsSignIn(page: Page): Promise<void> {
  const tap = page.getByTestId("BottomNavigationBar.filter").click();
  tap.catch(() => undefined);
  await Promise.race([tap, page.getByTestId("LoginView-userName-TextField").waitFor()]);
}
