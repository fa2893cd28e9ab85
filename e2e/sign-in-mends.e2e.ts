import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { expectNoStoredToken } from "./secure-store.ts";
import { demo, demoAccounts, expectHomeShell, reachSignIn, signIn } from "./sign-in-steps.ts";

// The sign-in road of the built app against the simulator: accounts kept apart, calls that end, the terms
// document, and what the secure store holds after a failure.

const second = demoAccounts[1];
if (second === undefined) throw new Error("the second demo account is missing");
const blanks = { ...second, password: " Spaced Pass 26 " };

/** The app's default time-out of every call. */
const timeoutMs = 30_000;

describe("sign-in mends in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;
  const homeShell = (page: Page) => expectHomeShell(page, { gone: "LoginView-userName-TextField" });

  async function onSignIn(): Promise<Page> {
    const page = browser.page();
    await page.goto(browser.appUrl);
    await reachSignIn(page, { promotion: true });
    return page;
  }

  // Two sign-ins, each up to the dashboard's map: more than the default limit on a busy machine.
  it("runs the next user under their own id once the back end refused the previous user's token", {
    timeout: 60_000,
  }, async () => {
    const page = await onSignIn();
    await signIn(page, demo.email, demo.password);
    await homeShell(page);

    const revoked = await fetch(`${browser.simulatorUrl}/__sim/admin/users/${demo.userId}/revoke-tokens`, {
      method: "POST",
    });
    expect(revoked.status).toBe(200);
    // Any authorised call now meets the refusal, which signs out; the dashboard's polling may get there first.
    await page
      .getByTestId("BottomNavigationBar.filter")
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await reachSignIn(page, { promotion: false });

    const before = (await admin.recorded()).length;
    await signIn(page, blanks.email, blanks.password);
    await homeShell(page);
    await expect.poll(async () => (await admin.recorded()).length).toBeGreaterThan(before + 1);

    const after = (await admin.recorded()).slice(before);
    const authorised = after.filter((request) => request.headers.authorization !== undefined);
    expect(authorised.length).toBeGreaterThan(0);
    for (const request of authorised) {
      const text = `${request.path}?${request.query} ${request.body}`;
      expect(text, `${request.method} ${request.path}`).not.toContain(demo.userId);
      expect(request.userId, `${request.method} ${request.path}`).toBe(blanks.userId);
    }
    expect(after.some((request) => request.path.includes(blanks.userId))).toBe(true);
  });

  it(
    "ends a sign-in the back end never answers in the network-error text within the time-out, the form usable",
    async () => {
      const page = await onSignIn();
      await admin.injectFault({ path: "/mps/api/v1/login", method: "POST", delayMs: timeoutMs + 15_000 });
      const began = Date.now();
      await signIn(page, demo.email, demo.password);
      await page.getByTestId("LoginView-CenterProgress").waitFor();
      await page.getByText("Network error").waitFor({ timeout: timeoutMs + 5_000 });
      expect(Date.now() - began).toBeLessThan(timeoutMs + 5_000);
      await page.getByTestId("LoginView-CenterProgress").waitFor({ state: "detached" });
      expect(await page.getByTestId("LoginView-login-Button").isEnabled()).toBe(true);
      await expectNoStoredToken(browser.stores, page);
    },
    timeoutMs + 30_000,
  );

  it("opens the terms document from the sign-in screen", async () => {
    const page = await onSignIn();
    await page
      .getByTestId("LoginView-legalSentence-text")
      .getByRole("link", { name: "terms of use" })
      .click();
    const viewer = page.getByTestId("AppPdfView-viewer");
    await viewer.waitFor({ timeout: 10_000 });
    expect(await viewer.getAttribute("data-file-name")).toBe("licenses");
    expect(await page.getByTestId("AppPdfView-error").count()).toBe(0);
  });

  it("keeps no token in the secure store after a wrong password, as a check that sees a planted one shows", async () => {
    const page = await onSignIn();
    await signIn(page, demo.email, "Demo-Drive-2025");
    await page.getByText("Username or password not recognised.").waitFor();
    await expectNoStoredToken(browser.stores, page);

    // The same check, with a token where the app keeps it, fails.
    await browser.stores.writeSecureStore(page, "token_NuXel", "planted-token");
    await expect(expectNoStoredToken(browser.stores, page)).rejects.toThrow("the secure store holds a token");
  });
});
