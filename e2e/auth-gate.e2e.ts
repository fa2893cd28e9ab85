import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { expectNoStoredToken } from "./secure-store.ts";
import {
  demo,
  expectHomeShell,
  reachSignIn,
  signIn,
  signOutFromMore,
  switchTabTowardsSignIn,
} from "./sign-in-steps.ts";
import { simulatorAdmin } from "./simulator-admin.ts";

// The whole sign-in road of the built app against the simulator, as a new user meets it.

describe("auth gate in the browser", () => {
  const browser = useBrowser();
  const appUrl = () => browser.appUrl;
  const admin = simulatorAdmin(browser.simulatorUrl);
  const recordedPaths = async (): Promise<string[]> =>
    (await admin.recorded()).map((request) => request.path);
  // The sign-in route leaves once its pop transition ends.
  const homeShell = (page: Page) => expectHomeShell(page, { gone: "LoginView-userName-TextField" });

  /** A new user's first start, signed in as the demo user and on the home shell. */
  async function signedInDemo(): Promise<Page> {
    const page = browser.page();
    await page.goto(appUrl());
    await page.getByTestId("SplashScreen").waitFor();
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.email, demo.password);
    await homeShell(page);
    return page;
  }

  it("takes a new user from the splash and the promotion pages through sign-in to the home shell's four tabs", async () => {
    await signedInDemo();
  });

  it("keeps the user signed in over a reload", async () => {
    const page = await signedInDemo();
    await page.reload();
    await homeShell(page);
    expect(await page.getByTestId("NativeSplashScreen").count()).toBe(0);
  });

  it("brings the user back to the sign-in flow once the back end rejects the token", async () => {
    const page = await signedInDemo();
    // The home screen asks for its notifications once it is shown; a busy machine sends that a little later.
    const notificationsPath = async () =>
      (await recordedPaths()).find((path) => path.startsWith("/pp-app/") && path.endsWith("/notifications"));
    await expect.poll(notificationsPath, { timeout: 10_000 }).toBeDefined();
    const notifications = await notificationsPath();
    await admin.injectFault({ path: notifications, status: 401 });

    await switchTabTowardsSignIn(page);
    // The promotion pages were seen: a rejected token signs out but keeps the preferences.
    await reachSignIn(page, { promotion: false });
    await page.reload();
    await reachSignIn(page, { promotion: false });
  });

  it("signs out from the More tab: the splash and the promotion pages again, and a reload stays signed out", async () => {
    const page = await signedInDemo();
    await signOutFromMore(page);
    await reachSignIn(page, { promotion: true });
    await expectNoStoredToken(browser.stores, page);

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
    await expectNoStoredToken(browser.stores, page);

    await page.reload();
    await reachSignIn(page, { promotion: false });
    expect(await page.getByTestId("HomeScreen").count()).toBe(0);
  });

  it("with the sign-in back end down shows the network error text and leaves the form usable", async () => {
    const page = browser.page();
    await page.goto(appUrl());
    await reachSignIn(page, { promotion: true });
    await admin.injectFault({ path: "/mps/api/v1/login", method: "POST", drop: true });
    await signIn(page, demo.email, demo.password);
    await page.getByText("Network error").waitFor();
    await page.getByTestId("LoginView-CenterProgress").waitFor({ state: "detached" });
    expect(await page.getByTestId("LoginView-login-Button").isEnabled()).toBe(true);
    await expectNoStoredToken(browser.stores, page);
  });

  it("with a slow sign-in back end shows progress until the answer, then the home shell", async () => {
    const page = browser.page();
    await page.goto(appUrl());
    await reachSignIn(page, { promotion: true });
    await admin.injectFault({ path: "/mps/api/v1/login", method: "POST", delayMs: 4000 });
    await signIn(page, demo.email, demo.password);
    await page.getByTestId("LoginView-CenterProgress").waitFor();
    await homeShell(page);
  });

  it("starts with the remote configuration and the token check both failing, ending on the network error with a retry, not the sign-in screen", async () => {
    // A stored token whose check cannot reach the back end, and no app-update answer.
    const page = await signedInDemo();
    await admin.injectFault({ path: "/remote-config/values", drop: true });
    await admin.injectFault({ path: "/mps/api/v1/user/authenticated", method: "GET", drop: true });
    await page.reload();
    const failed = page.getByTestId("TokenCheckFailedScreen");
    await failed.waitFor({ timeout: 20_000 });
    expect(await failed.textContent()).toContain("Network error");
    expect(await page.getByTestId("LoginView-userName-TextField").count()).toBe(0);
    await admin.clearFaults();
    await page.getByTestId("RefreshWidget.refreshButton").click();
    await expectHomeShell(page);
  });
});
