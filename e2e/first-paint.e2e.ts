/*
 * Checks that the static splash and the splash drawn by the app show the same logo in the same
 * place, so the handover is not visible. Scripts are held back while shownLogo measures the static
 * one, then released, and the second measurement is compared with the first. Failed responses and
 * console errors are collected from before the first load and must be none at the end.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";

// What the page shows before and while the app takes over from the static splash of index.html.

interface Shown {
  readonly rect: readonly number[];
  readonly background: string;
  readonly image: string;
}

/** The box and file of the logo an element holds, and the background it sits on. */
async function shownLogo(page: Page, logo: string, backdrop: string): Promise<Shown> {
  // The function runs inside the page and cannot see variables of the test, so the selectors are
  // passed as an argument.
  return page.evaluate(
    ([logoSelector, backdropSelector]) => {
      const image = document.querySelector<HTMLImageElement>(logoSelector ?? "");
      const behind = document.querySelector(backdropSelector ?? "");
      if (image === null || behind === null) throw new Error(`${logoSelector} is not on the page`);
      const { x, y, width, height } = image.getBoundingClientRect();
      return {
        rect: [x, y, width, height],
        background: getComputedStyle(behind).backgroundColor,
        image: new URL(image.currentSrc).pathname,
      };
    },
    [logo, backdrop],
  );
}

describe("first paint", () => {
  const browser = useBrowser();

  it("draws the logo before any script, where the app's splash then draws it, and has its icon", async () => {
    const page = browser.page();
    const failed: string[] = [];
    // Both listeners are attached before the goto, so a failure of the very first document counts
    // too.
    page.on("response", (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    page.on("console", (message) => {
      if (message.type() === "error") failed.push(message.text());
    });
    // The scripts wait until the static splash has been seen.
    let releaseScripts = () => {};
    const scriptsHeld = new Promise<void>((resolve) => {
      releaseScripts = resolve;
    });
    await page.route("**/*.{js,tsx}", async (route) => {
      await scriptsHeld;
      await route.continue();
    });

    // The load event can wait for the held scripts, so waiting for it here could block the test
    // before it releases them.
    await page.goto(browser.appUrl, { waitUntil: "commit" });
    await page.locator("#splash img").waitFor();
    await expect
      .poll(() => page.locator("#splash img").evaluate((img: HTMLImageElement) => img.complete))
      .toBe(true);
    const before = await shownLogo(page, "#splash img", "#splash");
    releaseScripts();

    await page.getByTestId("SplashWidget-Logo-Image").waitFor();
    // Both logos may be on the page for a moment; the second measurement waits until the static
    // one is gone.
    await page.getByTestId("static-splash").waitFor({ state: "detached" });
    const after = await shownLogo(
      page,
      '[data-testid="SplashWidget-Logo-Image"]',
      '[data-testid="NativeSplashScreen"]',
    );
    expect(before).toEqual(after);

    const icons = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="icon"], link[rel="apple-touch-icon"]')].map(
        (link) => link.href,
      ),
    );
    expect(icons).toHaveLength(2);
    for (const icon of icons) {
      // This request is sent outside the page and does not reach its response listener, so its
      // status is checked here.
      const response = await page.request.get(icon);
      expect(response.status(), icon).toBe(200);
      expect(response.headers()["content-type"]).toBe("image/png");
    }
    expect(failed).toEqual([]);
  });
});
