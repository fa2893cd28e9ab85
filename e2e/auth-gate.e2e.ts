import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";

// The whole sign-in road of the built app against the simulator, as a new user meets it.
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const fixture = JSON.parse(readFileSync(`${projectRoot}simulator/fixtures/demo-account.json`, "utf8")) as {
  accounts: readonly { email: string; userId: string }[];
};
const demoAccount = fixture.accounts[0];
if (demoAccount === undefined) throw new Error("the demo account is missing");
// The fixture keeps only hashes; its "about" text gives the password.
const demo = { ...demoAccount, password: "Demo-Drive-2026" };

const homeTabs = ["dashboard", "filter", "receipt", "more"];

describe("auth gate in the browser", () => {
  const browser = useBrowser();
  const appUrl = () => browser.appUrl;

  const sim = (path: string, init?: RequestInit) => fetch(`${browser.simulatorUrl}/__sim${path}`, init);
  const injectFault = (fault: Record<string, unknown>) =>
    sim("/admin/faults", {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(fault),
    });
  const recordedPaths = async (): Promise<string[]> => {
    const answer = (await (await sim("/admin/requests")).json()) as { requests: { path: string }[] };
    return answer.requests.map((request) => request.path);
  };

  /** The splash, then the promotion pages (first use only) skipped, then the sign-in screen. */
  async function reachSignIn(page: Page, { promotion }: { promotion: boolean }): Promise<void> {
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    if (promotion) await page.getByTestId("PromoWidget-Skip-button").click({ timeout: 10_000 });
    await page.getByTestId("LoginView-userName-TextField").waitFor({ timeout: 10_000 });
    if (!promotion) expect(await page.getByTestId("PromoSplashScreen").count()).toBe(0);
  }

  async function signIn(page: Page, email: string, password: string): Promise<void> {
    await page.getByTestId("LoginView-userName-TextField").locator("input").fill(email);
    await page.getByTestId("LoginView-password-TextField").locator("input").fill(password);
    await page.getByTestId("LoginView-login-Button").click();
  }

  async function expectHomeShell(page: Page): Promise<void> {
    await page.getByTestId("HomeScreen").waitFor({ timeout: 10_000 });
    for (const tab of homeTabs) await page.getByTestId(`BottomNavigationBar.${tab}`).waitFor();
    // The sign-in route leaves once its pop transition ends.
    await page.getByTestId("LoginView-userName-TextField").waitFor({ state: "detached", timeout: 5_000 });
  }

  /** A new user's first start, signed in as the demo user and on the home shell. */
  async function signedInDemo(): Promise<Page> {
    const page = browser.page();
    await page.goto(appUrl());
    await page.getByTestId("SplashScreen").waitFor();
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.email, demo.password);
    await expectHomeShell(page);
    return page;
  }

  const storedTokens = (page: Page) =>
    page.evaluate(() =>
      Object.keys(localStorage).filter(
        (key) => key.includes("auth_token") && localStorage.getItem(key) !== "",
      ),
    );

  it("takes a new user from the splash and the promotion pages through sign-in to the home shell's four tabs", async () => {
    await signedInDemo();
  });

  it("keeps the user signed in over a reload", async () => {
    const page = await signedInDemo();
    await page.reload();
    await expectHomeShell(page);
    expect(await page.getByTestId("NativeSplashScreen").count()).toBe(0);
  });

  it("brings the user back to the sign-in flow once the back end rejects the token", async () => {
    const page = await signedInDemo();
    const notifications = (await recordedPaths()).find((path) => path.endsWith("/notifications"));
    expect(notifications).toBeDefined();
    await injectFault({ path: notifications, status: 401 });

    await page.getByTestId("BottomNavigationBar.filter").click();
    // The promotion pages were seen: a rejected token signs out but keeps the preferences.
    await reachSignIn(page, { promotion: false });
    await page.reload();
    await reachSignIn(page, { promotion: false });
  });

  it("signs out from the More tab: the splash and the promotion pages again, and a reload stays signed out", async () => {
    const page = await signedInDemo();
    await page.getByTestId("BottomNavigationBar.more").click();
    await page.getByTestId("MoreScreenStandIn").getByRole("button", { name: "Log out" }).click();
    await reachSignIn(page, { promotion: true });
    expect(await storedTokens(page)).toEqual([]);

    await page.reload();
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    await page.getByTestId("PromoSplashScreen").or(page.getByTestId("NativeLoginScreen")).first().waitFor();
    expect(await page.getByTestId("HomeScreen").count()).toBe(0);
  });

  it("shows the credentials text for a wrong password and stores nothing", async () => {
    const page = browser.page();
    await page.goto(appUrl());
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.email, "Demo-Drive-2025");
    await page.getByText("Username or password not recognised.").waitFor();
    expect(await storedTokens(page)).toEqual([]);

    await page.reload();
    await reachSignIn(page, { promotion: false });
    expect(await page.getByTestId("HomeScreen").count()).toBe(0);
  });

  it("with the sign-in back end down shows the network error text and leaves the form usable", async () => {
    const page = browser.page();
    await page.goto(appUrl());
    await reachSignIn(page, { promotion: true });
    await injectFault({ path: "/mps/api/v1/login", method: "POST", drop: true });
    await signIn(page, demo.email, demo.password);
    await page.getByText("Network error").waitFor();
    await page.getByTestId("LoginView-CenterProgress").waitFor({ state: "detached" });
    expect(await page.getByTestId("LoginView-login-Button").isEnabled()).toBe(true);
    expect(await storedTokens(page)).toEqual([]);
  });

  it("with a slow sign-in back end shows progress until the answer, then the home shell", async () => {
    const page = browser.page();
    await page.goto(appUrl());
    await reachSignIn(page, { promotion: true });
    await injectFault({ path: "/mps/api/v1/login", method: "POST", delayMs: 4000 });
    await signIn(page, demo.email, demo.password);
    await page.getByTestId("LoginView-CenterProgress").waitFor();
    await expectHomeShell(page);
  });

  it("starts with the remote configuration and the token check both failing, ending on the sign-in screen", async () => {
    // A stored token whose check cannot reach the back end, and no app-update answer.
    const page = await signedInDemo();
    await injectFault({ path: "/remote-config/values", drop: true });
    await injectFault({ path: "/mps/api/v1/user/authenticated", method: "GET", drop: true });
    await page.reload();
    await reachSignIn(page, { promotion: false });
  });
});
