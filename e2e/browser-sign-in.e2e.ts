import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPalvorineEntry, signInAtProvider, toProviderPage } from "./browser-sign-in-steps.ts";
import { useBrowser } from "./fixtures.ts";
import { expectNoStoredToken } from "./secure-store.ts";
import { expectHomeShell, waitForKey } from "./sign-in-steps.ts";

// The palvorine build's browser sign-in: the tab goes to the simulator's identity provider and comes back to
// "/signin" with a code that only the sign-in it started may hand in.

const pendingKey = "browser-sign-in-pending";

describe("browser sign-in on the palvorine build", () => {
  const browser = useBrowser({ tenant: "palvorine" });

  const pending = (page: Page) => page.evaluate((key) => sessionStorage.getItem(key), pendingKey);

  /** The entry with its providers, no progress indicator and no dialog. */
  async function expectEntryAtRest(page: Page): Promise<void> {
    await waitForKey(page, "LoginFlowWidget-authProvider-listView");
    await waitForKey(page, "LoginFlowWidget-progress", { state: "detached" });
    expect(await page.getByTestId("error_dialog").count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe("/");
    expect(await pending(page)).toBeNull();
  }

  it("signs in at the provider's page and comes back signed in; a reload stays signed in", async () => {
    const page = await openPalvorineEntry(browser);
    await toProviderPage(page);
    // The provider's page shares the app's origin here, so the tab's pending sign-in can be seen from it.
    expect(JSON.parse((await pending(page)) ?? "null")).toMatchObject({ state: expect.any(String) });
    await signInAtProvider(page);
    await expectHomeShell(page, { gone: "LoginFlowWidget" });
    // The return address went back to the app's entry, and the pending sign-in was read once.
    expect(new URL(page.url()).pathname).toBe("/");
    expect(await pending(page)).toBeNull();
    const exchanges = (await browser.admin.recorded()).filter((r) => r.path === "/pp-users/v1/login/code");
    expect(exchanges).toHaveLength(1);
    await page.reload();
    await expectHomeShell(page, { gone: "LoginFlowWidget" });
  });

  it("returns to the entry at rest after Cancel on the provider's page", async () => {
    const page = await openPalvorineEntry(browser);
    await toProviderPage(page);
    await page.getByTestId("idp-cancel").click();
    await expectEntryAtRest(page);
    await expectNoStoredToken(browser.stores, page);
  });

  it("returns to the entry at rest with the browser's back button from the provider's page", async () => {
    const page = await openPalvorineEntry(browser);
    await toProviderPage(page);
    await page.goBack();
    await expectEntryAtRest(page);
    // A second sign-in asks for a new page and still completes.
    await toProviderPage(page);
    await signInAtProvider(page);
    await expectHomeShell(page, { gone: "LoginFlowWidget" });
  });

  it("completes after a reload of the provider's page", async () => {
    const page = await openPalvorineEntry(browser);
    await toProviderPage(page);
    await page.reload();
    await waitForKey(page, "idp-username");
    await signInAtProvider(page);
    await expectHomeShell(page, { gone: "LoginFlowWidget" });
  });

  it("refuses a return it did not start: the error dialog, nothing stored, nothing exchanged", async () => {
    await browser.admin.put("auth-providers", { list: "palvorine" });
    const page = browser.page();
    await page.goto(`${browser.appUrl}/signin?code=x&state=y`);
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain("Something went wrong. Please try again.");
    expect(new URL(page.url()).pathname).toBe("/");
    await expectNoStoredToken(browser.stores, page);
    const recorded = await browser.admin.recorded();
    expect(recorded.filter((r) => r.path.startsWith("/pp-users/v1/login/"))).toEqual([]);
  });
});
