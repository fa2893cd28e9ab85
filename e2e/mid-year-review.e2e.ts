import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { expectHomeShell, signInAsDemo } from "./sign-in-steps.ts";

// The mid-year review link in the built app, whose page template is empty, against the simulator.

describe("the mid-year review link in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;

  async function openLink(): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await page.goto(at("/statistics/mid_year_in_review"));
    return page;
  }

  async function shellOnly(page: Page): Promise<void> {
    await expectHomeShell(page);
    await page.locator('[data-route-name="mid_year_in_review"]').waitFor({ state: "detached" });
    // The home screen may show its own loading; nothing above it may be left turning.
    expect(
      await page.locator('[data-route-name]:not([data-route-name="/"]) [role="progressbar"]').count(),
    ).toBe(0);
    // The link is used up: a reload starts at the shell.
    expect(new URL(page.url()).pathname).toBe("/");
  }

  it("says the page is not available and goes back to the home shell, no spinner left", async () => {
    const page = await openLink();
    await page.getByText("Not available").waitFor({ timeout: 15_000 });
    await shellOnly(page);
    expect(await page.locator('[data-route-name="more:web_content"]').count()).toBe(0);
  });

  it.each([360, 430])(
    "at %i px lays the bar above the home's location bar, covering none of it",
    async (width) => {
      const page = browser.page();
      await page.setViewportSize({ width, height: 740 });
      await signInAsDemo(page, at("/"));
      await page.goto(at("/statistics/mid_year_in_review"));
      const message = page.getByText("Not available", { exact: true }).locator("xpath=..");
      await message.waitFor({ timeout: 15_000 });
      const locationBar = page
        .locator('[data-snack-bar][data-state="open"]')
        .filter({ hasText: "Share your location with Nuxel" });
      await locationBar.waitFor({ timeout: 15_000 });
      await shellOnly(page);
      const gap = async () => {
        const [over, under] = await Promise.all([
          message.boundingBox({ timeout: 1_000 }),
          locationBar.boundingBox({ timeout: 1_000 }),
        ]);
        return over === null || under === null ? Number.NaN : under.y - (over.y + over.height);
      };
      // Once both have settled, the message's foot is above the bar's top, and still on the screen.
      await expect.poll(gap, { timeout: 5_000 }).toBeGreaterThanOrEqual(0);
      expect((await message.boundingBox({ timeout: 1_000 }))!.y).toBeGreaterThan(0);
    },
  );

  it("after a reload there comes back signed in on the home shell and does not open the link again", async () => {
    const page = await openLink();
    await page.getByText("Not available").waitFor({ timeout: 15_000 });
    await shellOnly(page);
    await page.reload();
    await shellOnly(page);
    expect(await page.getByText("Not available").count()).toBe(0);
  });
});
