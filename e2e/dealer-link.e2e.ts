import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, signInAsDemo } from "./sign-in-steps.ts";

// The dealer link has no content of its own: whatever it finds, the user ends on a screen that answers.
// Each case first takes the demo account's preferred dealer away, whatever the seeded state gives it; the
// lookup reads it from the mobile platform's user attributes.

const chip = (page: Page, name: string) =>
  page.getByTestId("QuickFilterWidget").getByRole("button", { name });

describe("the dealer link in the browser", () => {
  const browser = useBrowser();

  async function openLink(query: string): Promise<Page> {
    await browser.admin.put(`users/${demo.userId}/user-attributes`, { kivo: null });
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await page.goto(`${browser.appUrl}/kivo?${query}`);
    await expectHomeShell(page, { timeout: 15_000 });
    return page;
  }

  /** The home answers a tap: the map's chip turns on. */
  async function homeAnswers(page: Page): Promise<void> {
    await page.getByTestId("DealerFetchScreenWrapper").waitFor({ state: "detached", timeout: 15_000 });
    const available = chip(page, "Only available stations");
    await available.click({ timeout: 10_000 });
    await expect.poll(() => available.getAttribute("aria-pressed")).toBe("true");
  }

  it.each([
    ["an id that is no dealer id", "dealer_id=abc", false],
    ["a failed lookup of the preferred dealer", "dealer_id=15", true],
  ])("closes after the dialog of %s, and the home answers the next tap", async (_case, query, fault) => {
    if (fault) {
      await browser.admin.injectFault({ path: "/mps/api/v2/user/attribute", method: "GET", status: 500 });
    }
    const page = await openLink(query);
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor({ timeout: 15_000 });
    await dialog.getByRole("button").first().click();
    await homeAnswers(page);
  });

  it("closes at once for a user without a preferred dealer, and the home answers the next tap", async () => {
    const page = await openLink("dealer_id=15");
    await homeAnswers(page);
    expect(await page.getByTestId("error_dialog").count()).toBe(0);
  });
});
