import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { useBrowser } from "./fixtures.ts";

// The password reset in the built app against the simulator, from the sign-in screen of a first start.
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const fixture = z
  .object({ accounts: z.array(z.object({ email: z.string(), userId: z.string(), phone: z.string() })) })
  .parse(JSON.parse(readFileSync(`${projectRoot}simulator/fixtures/demo-account.json`, "utf8")));
const [demoAccount] = fixture.accounts;
if (demoAccount === undefined) throw new Error("the demo account is missing");
// The fixture keeps only hashes; its "about" text gives the password.
const demo = { ...demoAccount, password: "Demo-Drive-2026" };
const newPassword = "Fresh-Start-2027";
const homeTabs = ["dashboard", "filter", "receipt", "more"];

const Recorded = z.object({
  requests: z.array(
    z.object({
      path: z.string(),
      query: z.string(),
      headers: z.record(z.string(), z.string()),
      body: z.string(),
    }),
  ),
});

describe("native password reset in the browser", () => {
  const browser = useBrowser();

  async function admin(method: "GET" | "PUT" | "POST", path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${browser.simulatorUrl}/__sim/admin/${path}`, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`admin ${path}: ${response.status}`);
    return response.json();
  }
  afterAll(async () => {
    // The simulator is shared by every browser test file: the demo user gets its old password back.
    await admin("POST", "reset");
  });

  /** The splash, then the promotion pages (first use only) skipped, then the sign-in screen. */
  async function reachSignIn(page: Page, { promotion }: { promotion: boolean }): Promise<void> {
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    if (promotion) await page.getByTestId("PromoWidget-Skip-button").click({ timeout: 10_000 });
    await page.getByTestId("LoginView-userName-TextField").waitFor({ timeout: 10_000 });
  }

  async function signIn(page: Page, password: string): Promise<void> {
    await page.getByTestId("LoginView-userName-TextField").locator("input").fill(demo.email);
    await page.getByTestId("LoginView-password-TextField").locator("input").fill(password);
    await page.getByTestId("LoginView-login-Button").click();
  }

  async function expectHomeShell(page: Page): Promise<void> {
    await page.getByTestId("HomeScreen").waitFor({ timeout: 10_000 });
    for (const tab of homeTabs) await page.getByTestId(`BottomNavigationBar.${tab}`).waitFor();
    await page.getByTestId("NativeLoginScreen").waitFor({ state: "detached", timeout: 5_000 });
  }

  const recorded = async () => Recorded.parse(await admin("GET", "requests")).requests;

  /** The user id behind the token the app sent last, asked with the app's own headers. */
  async function signedInUserId(): Promise<string> {
    const requests = await recorded();
    const signedIn = requests
      .filter(
        (request) => request.path.startsWith("/mps/api/") && request.headers.authorization !== undefined,
      )
      .at(-1);
    if (signedIn === undefined) throw new Error("the app sent no token to the mobile platform");
    const headers = Object.fromEntries(
      Object.entries(signedIn.headers).filter(
        ([name]) => name.startsWith("x-vqz-") || name === "authorization",
      ),
    );
    const response = await fetch(`${browser.simulatorUrl}/mps/api/v1/user/authenticated`, { headers });
    expect(response.status).toBe(200);
    return z.object({ id: z.string() }).parse(await response.json()).id;
  }

  it("resets the demo password with the SMS code, returns to sign-in with the success bar, and only the new password signs in", async () => {
    // Small challenges keep the two searches short; they still run in the page's worker.
    await admin("PUT", "registration", {
      challenge: { range: 20, memory_cost: 64, iterations: 1, hash_length: 16 },
    });
    const page = browser.page();
    // A stuck step fails on its own locator, well within the test's time.
    page.setDefaultTimeout(10_000);
    const failures: string[] = [];
    page.on("pageerror", (error) => failures.push(error.message));
    await page.goto(browser.appUrl);
    await reachSignIn(page, { promotion: true });
    await page.getByTestId("LoginView-forgotPassword-Button").click();

    await page
      .getByTestId("ResetPasswordPhoneWidget-PhoneNo-TextField")
      .locator("input")
      .fill(demo.phone.slice(3));
    await page.getByTestId("ResetPasswordPhoneWidget-UserName-TextField").locator("input").fill(demo.email);
    const next = page.getByTestId("ResetPasswordPhoneWidget-Next-Button");
    // The request waits for the challenge's answer from the worker.
    await expect.poll(() => next.isEnabled(), { timeout: 10_000 }).toBe(true);
    await next.click();

    await page.getByTestId("NativeResetPasswordScreen").waitFor();
    // The code request went out with the worker's answer; e-mail and phone went to the mobile platform only.
    const requests = await recorded();
    const codeRequest = requests.find((request) => request.path === "/mps/api/v1/reset-password/request");
    expect(codeRequest?.headers["x-pow-challenge-solution"]).toMatch(/^\d+$/);
    for (const request of requests.filter((r) => !r.path.startsWith("/mps/api/"))) {
      const sent = `${request.path}${request.query}${request.body}`;
      for (const personal of [demo.email, demo.phone, demo.phone.slice(3)])
        expect(sent).not.toContain(personal);
    }
    const { code } = z.object({ code: z.string() }).parse(await admin("GET", "reset-password/last-code"));
    await page.getByTestId("ResetPassword-Code-textField").locator("input").fill(code);
    await page.getByTestId("ResetPassword-Password-textField").locator("input").fill(newPassword);
    await page.getByTestId("ResetPassword-RepeatPassword-textField").locator("input").fill(newPassword);
    await page.getByTestId("ResetPassword-next-button").click();

    await page
      .getByText("Your password has been reset. You can now log in with your new password.")
      .waitFor({ timeout: 10_000 });
    await page.getByTestId("NativeResetPasswordScreen").waitFor({ state: "detached" });
    expect(await page.getByTestId("NativeResetPasswordPhoneScreen").count()).toBe(0);
    // The sign-in screen is on top again; the promotion pages under it stay covered.
    expect(await page.getByTestId("NativeLoginScreen").isVisible()).toBe(true);

    await signIn(page, newPassword);
    await expectHomeShell(page);
    expect(await signedInUserId()).toBe(demo.userId);

    // Signed out from the More tab, the old password no longer signs in.
    await page.getByTestId("BottomNavigationBar.more").click();
    await page.getByTestId("MoreScreenStandIn").getByRole("button", { name: "Log out" }).click();
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.password);
    await page.getByText("Username or password not recognised.").waitFor();
    expect(await page.getByTestId("HomeScreen").count()).toBe(0);
    expect(failures).toEqual([]);
  });
});
