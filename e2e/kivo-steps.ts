import type { BrowserContext, Page } from "playwright-core";
import { expect } from "vitest";
import { z } from "zod";
import { backEndPrefixes } from "../simulator/prefixes.ts";
import { waitForKey } from "./sign-in-steps.ts";

/** The mobile platform's check-state, which the kivo build asks; the path its simulator fault is set on. */
export const kivoCheckStatePath = `${backEndPrefixes.mobilePlatform}/v1/kivo/onboarding/check-state`;

/** The welcome page, the value tour after its 2 s, get started, and the kivo ID page. */
export async function openKivoId(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await waitForKey(page, "WelcomeScreen");
  // The welcome page moves on by itself.
  await waitForKey(page, "ValueTourBeforeLoginScreen");
  await page.getByTestId("ValueTourBeforeLogin-get-started").click();
  await waitForKey(page, "KivoIdScreen");
}

/** Types `email` on the kivo ID page and continues. */
export async function submitKivoId(page: Page, email: string): Promise<void> {
  await kivoIdField(page).fill(email);
  await page.getByTestId("KivoIdScreen-continue-button").click();
}

export const kivoIdField = (page: Page) => page.getByTestId("KivoIdScreen-email").locator("input");

/** The key of the flow's top page. */
export const flowPageOnTop = (page: Page) =>
  page
    .locator("[data-testid=LoginFlowRouter] > [data-route-status=active]")
    .last()
    .getAttribute("data-route-name");

export interface ExampleRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

const examplePage = (url: URL) =>
  `<!doctype html><title>${url.hostname}</title><h1 data-testid="example-page">${url.hostname}${url.pathname}</h1>`;

/**
 * Answers every request to an ".example" host (the texts' links and the support centre) in the browser, so
 * that nothing leaves the machine; returns what was asked, in order.
 */
export async function answerExampleHosts(context: BrowserContext): Promise<ExampleRequest[]> {
  const asked: ExampleRequest[] = [];
  await context.route(/^https?:\/\/([a-z0-9-]+\.)*example(:\d+)?\//, async (route) => {
    const request = route.request();
    asked.push({ url: request.url(), headers: await request.allHeaders() });
    await route.fulfill({
      status: 200,
      contentType: "text/html",
      headers: { "access-control-allow-origin": "*" },
      body: examplePage(new URL(request.url())),
    });
  });
  return asked;
}

/** The password of every identity of the simulator's kivo fixtures. */
export const kivoPassword = "Kivo-Drive-2026";

/** From the welcome page to the password page of `email`, its address handed over. */
export async function toPasswordPage(page: Page, appUrl: string, email: string): Promise<void> {
  await openKivoId(page, appUrl);
  await submitKivoId(page, email);
  await waitForKey(page, "KivoLoginScreen", { timeout: 15_000 });
}

/** Types the password on the password page and signs in. */
export async function signInWithPassword(page: Page, password = kivoPassword): Promise<void> {
  await page.getByTestId("KivoLoginScreen-password").locator("input").fill(password);
  await page.getByTestId("KivoLoginScreen-login-button").click();
}

/** The one-time code the simulator's identity service sent last to `email`, as read in the mail. */
export async function lastKivoCode(simulatorUrl: string, email: string): Promise<string> {
  const response = await fetch(
    `${simulatorUrl}/__sim/admin/identity/last-code?email=${encodeURIComponent(email)}`,
  );
  if (response.status !== 200) throw new Error(`no code was sent to ${email}`);
  return z.object({ code: z.string() }).parse(await response.json()).code;
}

/**
 * Sends a code one digit off the one last mailed to `email` and closes the dialog that refuses it; returns
 * the code that was mailed.
 */
export async function refuseWrongKivoCode(page: Page, simulatorUrl: string, email: string): Promise<string> {
  const sent = await lastKivoCode(simulatorUrl, email);
  const wrong = sent.replace(/\d$/, (digit) => String((Number(digit) + 1) % 10));
  await typeKivoCode(page, wrong);
  await page.getByTestId("KivoOtpScreen-continue-button").click();
  const dialog = page.getByTestId("error_dialog");
  await dialog.waitFor({ timeout: 15_000 });
  expect(await dialog.textContent()).toContain("The code you entered is not valid.");
  await dialog.getByRole("button").first().click();
  return sent;
}

/** Types a one-time code into the boxes of the one-time password page. */
export async function typeKivoCode(page: Page, code: string): Promise<void> {
  const field = page.getByTestId("KivoOtpScreen-code").locator("input");
  await field.click();
  await field.pressSequentially(code);
}
