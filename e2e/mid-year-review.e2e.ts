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

  it("after a reload there comes back signed in on the home shell and does not open the link again", async () => {
    const page = await openLink();
    await page.getByText("Not available").waitFor({ timeout: 15_000 });
    await shellOnly(page);
    await page.reload();
    await shellOnly(page);
    expect(await page.getByText("Not available").count()).toBe(0);
  });
});
