import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  browserProvider,
  openPalvorineEntry,
  signInAtProvider,
  toProviderPage,
} from "./browser-sign-in-steps.ts";
import { useBrowser } from "./fixtures.ts";
import { expectNoStoredToken } from "./secure-store.ts";
import { waitForKey } from "./sign-in-steps.ts";

// The browser sign-in's failures on the palvorine build: each ends in a clear text, the entry usable.

const timeoutMs = 30_000;

describe("browser sign-in faults on the palvorine build", () => {
  const browser = useBrowser({ tenant: "palvorine" });

  async function expectUsableEntry(page: Page, text: string): Promise<void> {
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain(text);
    await waitForKey(page, "LoginFlowWidget-progress", { state: "detached" });
    await expectNoStoredToken(browser.stores, page);
  }

  it("shows the mapped text when the code exchange answers 503", async () => {
    const page = await openPalvorineEntry(browser);
    await browser.admin.injectFault({
      path: "/pp-users/v1/login/code",
      method: "POST",
      status: 503,
      body: JSON.stringify({ statusCode: 503, message: "The sign-in service is not available" }),
    });
    await toProviderPage(page);
    await signInAtProvider(page);
    await expectUsableEntry(page, "The sign-in service is not available");
    // The entry is usable: the dialog closes and the provider opens its page again.
    await page.getByTestId("error_dialog").getByRole("button").first().click();
    await browser.admin.clearFaults();
    await toProviderPage(page);
  });

  it(
    "ends a sign-in page request held past the time-out in the network text, no spinner left",
    async () => {
      const page = await openPalvorineEntry(browser);
      await browser.admin.injectFault({
        path: "/pp-users/v1/login/external",
        method: "POST",
        delayMs: timeoutMs + 15_000,
      });
      const began = Date.now();
      await browserProvider(page).click();
      await waitForKey(page, "LoginFlowWidget-progress");
      await page.getByTestId("error_dialog").waitFor({ timeout: timeoutMs + 5_000 });
      expect(Date.now() - began).toBeLessThan(timeoutMs + 5_000);
      await expectUsableEntry(page, "Network error");
      await waitForKey(page, "LoginFlowWidget-authProvider-listView");
    },
    timeoutMs + 30_000,
  );
});
