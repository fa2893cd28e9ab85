import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { accountWithCredentials } from "../simulator/credentials.ts";
import { useBrowser } from "./fixtures.ts";
import { keyBox, middle, settle, textBox } from "./layout-checks.ts";
import { expectNoStoredToken } from "./secure-store.ts";
import {
  demo,
  demoAccounts,
  expectHomeShell,
  reachSignIn,
  signIn,
  signInAsDemo,
  signOutFromMore,
  waitForKey,
} from "./sign-in-steps.ts";

// The profile screen and the password sheet of the built app, against the simulator.

const passwordPath = "/mps/api/v1/user/password/change";
const terminatePath = "/mps/api/v1/user/terminate";
const newPassword = "New-Drive-2027!";

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId("BottomNavigationBar.more").click();
  await page.getByTestId("MoreAccountScreen.EditProfileButton").click({ timeout: 15_000 });
  await waitForKey(page, "UserProfileWidget", { timeout: 20_000 });
}

const fieldText = (page: Page, key: string) => page.getByTestId(key).locator("input, textarea").inputValue();

describe("the profile in the browser", () => {
  const browser = useBrowser();

  it("shows the demo profile read-only, and a wrong current password changes nothing", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openProfile(page);
    await expect.poll(() => fieldText(page, "UserProfileWidget-FirstName-textEditField")).toBe("Lea");
    expect(await fieldText(page, "UserProfileWidget-Email-textEditField")).toBe(demo.email);
    expect(await fieldText(page, "UserProfileWidget-Address-textEditField")).toBe(
      "Bahnhofstrasse 12, 8001 Zürich",
    );
    await expect
      .poll(() => page.getByTestId("UserProfileWidget-Country-button").textContent())
      .toContain("Switzerland");

    await page.getByTestId("UserProfileWidget-ChangePassword-button").click();
    await waitForKey(page, "SetNewPasswordWidget", { timeout: 15_000 });
    const field = (key: string) => page.getByTestId(key).locator("input");
    await field("SetNewPasswordWidget-Password-textEditField").fill(" New-Drive-2027 ");
    await field("SetNewPasswordWidget-CurrentPassword-textEditField").fill("wrong");
    await page.getByTestId("SetNewPasswordWidget-UpdatePassword-button").click();
    await page.getByText("Username or password not recognised.").first().waitFor({ timeout: 15_000 });
    expect((await browser.admin.recorded()).filter((r) => r.path === passwordPath)).toEqual([]);
    expect(await accountWithCredentials(browser.simulator.state, demo.email, demo.password)).toBeDefined();

    await waitForKey(page, "SetNewPasswordWidget");
  });

  it("opens the personal-data page of the app's language in the web container", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openProfile(page);
    await page.getByTestId("UserProfileWidget-ChangeProfile-info-button").click();
    const shown = page.frameLocator('[data-testid="AppWebView-frame"]');
    await shown.getByRole("heading", { name: "Change your personal data" }).waitFor({ timeout: 15_000 });
  });

  /** A second try on the sign-in form: each field's text selected and typed over, as a user does. */
  async function signInAgain(page: Page, email: string, password: string): Promise<void> {
    for (const [key, text] of [
      ["LoginView-userName-TextField", email],
      ["LoginView-password-TextField", password],
    ] as const) {
      await page.getByTestId(key).locator("input").click();
      await page.keyboard.press("ControlOrMeta+A");
      await page.keyboard.type(text);
    }
    await page.getByTestId("LoginView-login-Button").click();
  }

  const sheetField = (page: Page, key: string) => page.getByTestId(key).locator("input");

  async function changePassword(page: Page, current: string): Promise<void> {
    await page.getByTestId("UserProfileWidget-ChangePassword-button").click();
    await waitForKey(page, "SetNewPasswordWidget", { timeout: 15_000 });
    await sheetField(page, "SetNewPasswordWidget-Password-textEditField").fill(newPassword);
    await sheetField(page, "SetNewPasswordWidget-CurrentPassword-textEditField").fill(current);
    await page.getByTestId("SetNewPasswordWidget-UpdatePassword-button").click();
  }

  /** Signed in as the demo, the password sheet open from the profile. */
  async function openPasswordSheet(page: Page): Promise<void> {
    await signInAsDemo(page, browser.appUrl);
    await openProfile(page);
    await page.getByTestId("UserProfileWidget-ChangePassword-button").click();
    await waitForKey(page, "SetNewPasswordWidget", { timeout: 15_000 });
  }

  /** Back from the profile, signed out, and a sign-in with this password. */
  async function signInAfterSignOut(page: Page, password: string): Promise<void> {
    await page.goBack();
    await signOutFromMore(page);
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.email, password);
  }

  it("changes the password: the success bar, then only the new password signs in", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openProfile(page);
    await changePassword(page, demo.password);
    await page.getByText("Your password has been updated.").first().waitFor({ timeout: 15_000 });
    await waitForKey(page, "SetNewPasswordWidget", { state: "detached" });
    expect((await browser.admin.recorded()).filter((r) => r.path === passwordPath)).toHaveLength(1);

    await signInAfterSignOut(page, demo.password);
    await page.getByText("Username or password not recognised.").first().waitFor({ timeout: 15_000 });
    await signInAgain(page, demo.email, newPassword);
    await expectHomeShell(page, { gone: "LoginView-userName-TextField" });
  });

  it("refuses a new password that breaks the rule with the requirements text, and the old one still signs in", async () => {
    const page = browser.page();
    await openPasswordSheet(page);
    // Each field named for what it holds: the new password, then the current one that confirms it.
    await page.getByLabel("New password", { exact: true }).fill("abc");
    await page.getByLabel("Current password", { exact: true }).fill(demo.password);
    await page.getByTestId("SetNewPasswordWidget-UpdatePassword-button").click();
    await page
      .getByRole("alert")
      .filter({ hasText: "Your password must meet the following requirements:" })
      .waitFor({ timeout: 15_000 });
    expect((await browser.admin.recorded()).filter((r) => r.path === passwordPath)).toHaveLength(1);

    await waitForKey(page, "SetNewPasswordWidget", { state: "detached" });
    await signInAfterSignOut(page, demo.password);
    await expectHomeShell(page, { gone: "LoginView-userName-TextField" });
  });

  it("comes back signed in after a reload with the password sheet open", async () => {
    const page = browser.page();
    await openPasswordSheet(page);
    await page.reload();
    await expectHomeShell(page, { timeout: 20_000 });
  });

  it("refuses another account's e-mail as the new user name with the already-exists text", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openProfile(page);
    await page.getByTestId("UserProfileWidget-ChangeUsername-button").click();
    await waitForKey(page, "SetNewUsernameWidget", { timeout: 15_000 });
    await sheetField(page, "SetNewUsernameWidget-Username-textEditField").fill(demoAccounts[1]!.email);
    await sheetField(page, "SetNewUsernameWidget-CurrentPassword-textEditField").fill(demo.password);
    await page.getByTestId("SetNewUsernameWidget-UpdateUsername-button").click();
    await page
      .getByText("An account with this username already exists.")
      .first()
      .waitFor({ timeout: 15_000 });
    await waitForKey(page, "SetNewUsernameWidget");
  });

  it.each([
    ["a 500", { status: 500, body: "" }],
    ["a malformed body", { malformed: true }],
  ])(
    "shows the error bar and an empty form, no endless spinner, when the current user's read gives %s",
    async (_, fault) => {
      const page = browser.page();
      await signInAsDemo(page, browser.appUrl);
      await browser.admin.injectFault({ path: "/mps/api/v1/user/authenticated", method: "GET", ...fault });
      await openProfile(page);
      // An answer came: the bar says it could not be read, never that the connection failed.
      const bar = page.getByRole("alert").filter({ hasText: "Please contact our support team" });
      await bar.first().waitFor({ timeout: 15_000 });
      expect(await page.getByText("Network error").count()).toBe(0);
      expect(await fieldText(page, "UserProfileWidget-FirstName-textEditField")).toBe("");
      await expect.poll(() => page.locator('[role="progressbar"]').count(), { timeout: 15_000 }).toBe(0);
    },
  );

  async function openDeletion(page: Page): Promise<void> {
    await page.getByTestId("UserProfileWidget-DeleteAccount-button").click();
    await waitForKey(page, "DeleteAccountWidget", { timeout: 15_000 });
  }

  it("keeps everything when the deletion fails: the sheet stays, a reload comes back signed in", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openProfile(page);
    await openDeletion(page);
    const userId = (await browser.admin.signedInUser()).id;
    const terminations = async () =>
      (await browser.admin.recorded()).filter((r) => r.path === terminatePath).length;
    const faults = [
      [{ status: 500, body: "" }, "Please contact our support team"],
      [{ drop: true }, "Network error"],
    ] as const;
    for (const [fault, text] of faults) {
      await browser.admin.injectFault({ path: terminatePath, ...fault });
      const before = await terminations();
      await page.getByTestId("DeleteAccountWidget-DeleteAccount-button").click();
      // The error bar says it; the sheet stays for another try.
      const bar = page.getByText(text, { exact: false });
      await bar.first().waitFor({ timeout: 15_000 });
      await waitForKey(page, "DeleteAccountWidget-DeleteAccount-button");
      expect(await terminations()).toBeGreaterThan(before);
      await bar.first().waitFor({ state: "detached", timeout: 15_000 });
      await browser.admin.clearFaults();
    }
    expect(await page.getByTestId("DeleteAccountConfirmScreen").count()).toBe(0);
    expect((await browser.admin.accounts()).some((a) => a.userId === userId)).toBe(true);

    await page.reload();
    await expectHomeShell(page, { timeout: 20_000 });
    const preferences = await browser.stores.readPreferences(page);
    expect(preferences.is_account_deleted).toBeUndefined();
    expect(preferences["current-user-id"]).toBeDefined();
  });

  it("deletes the account: the confirmation once, no token kept, the credentials refused, the other account intact", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openProfile(page);
    await openDeletion(page);
    const userId = (await browser.admin.signedInUser()).id;
    await page.getByTestId("DeleteAccountWidget-DeleteAccount-button").click();
    await waitForKey(page, "DeleteAccountConfirmScreen", { timeout: 15_000 });
    expect(await page.getByTestId("DeleteAccountConfirmScreen").count()).toBe(1);
    // The title and the text centred across the screen, the button at its foot.
    await settle(page);
    const { width, height } = page.viewportSize()!;
    for (const key of ["DeleteAccountConfirmScreen-Title-label", "DeleteAccountConfirmScreen-Desc-label"]) {
      expect(Math.abs(middle(await textBox(page, key)) - width / 2)).toBeLessThan(2);
    }
    expect((await keyBox(page, "DeleteAccountConfirmScreen-GoToLogin-button")).bottom).toBeGreaterThan(
      height - 80,
    );
    await expectNoStoredToken(browser.stores, page);
    expect((await browser.admin.accounts()).some((a) => a.userId === userId)).toBe(false);

    await page.getByTestId("DeleteAccountConfirmScreen-GoToLogin-button").click();
    await reachSignIn(page, { promotion: true });
    await page.reload();
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    await page.getByTestId("PromoSplashScreen").or(page.getByTestId("NativeLoginScreen")).first().waitFor();
    if ((await page.getByTestId("PromoSplashScreen").count()) > 0)
      await reachSignIn(page, { promotion: true });
    await waitForKey(page, "LoginView-userName-TextField");
    expect(await page.getByTestId("DeleteAccountConfirmScreen").count()).toBe(0);
    expect(await page.getByTestId("HomeScreen").count()).toBe(0);
    await signIn(page, demo.email, demo.password);
    await page.getByText("Username or password not recognised.").first().waitFor({ timeout: 15_000 });
    const other = demoAccounts[1]!;
    await signInAgain(page, other.email, " Spaced Pass 26 ");
    await expectHomeShell(page, { gone: "LoginView-userName-TextField" });
  });
});
