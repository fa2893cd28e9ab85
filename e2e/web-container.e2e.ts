import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { expectHomeShell, signInAsDemo } from "./sign-in-steps.ts";
import { addressesAskedOfTheTab } from "./tab-navigation-steps.ts";

// The route-aware web container opened by the link "/webview" on the simulator's test pages.

const linksTestPath = "/pages/v1/links/5f2c8e41a9d3b7604e1a2c9f/pages/links_test";
const routeAwareKey = "WebContainerScreen.appWebViewCheckCurrentRouteTrueKey";

describe("the web container in the browser", () => {
  const browser = useBrowser();

  /** Signs the demo user in, then opens "/webview" with the first test page. */
  async function openTestPage(): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    const address = Buffer.from(`${browser.appUrl}${linksTestPath}`).toString("base64");
    await page.goto(`${browser.appUrl}/webview?url=${encodeURIComponent(address)}`);
    await page.getByTestId(routeAwareKey).waitFor({ timeout: 15_000 });
    return page;
  }

  const shownPage = (page: Page) => page.frameLocator('[data-testid="AppWebView-frame"]');

  async function backClosesTheContainer(page: Page): Promise<void> {
    await page.goBack({ waitUntil: "commit" });
    await page.getByTestId(routeAwareKey).waitFor({ state: "detached", timeout: 10_000 });
    await expectHomeShell(page);
  }

  it("keeps the page on its phone link, shows the second page on its ordinary link, and closes on back", async () => {
    const page = await openTestPage();
    const appAddress = page.url();
    const handedToSystem = await addressesAskedOfTheTab(page);
    await shownPage(page).getByRole("heading", { name: "Links test" }).waitFor({ timeout: 10_000 });
    await shownPage(page).getByRole("link", { name: "Call us" }).click();
    // The app hands the link to the browser, which gives it to the system's dialler and stays on the app.
    await expect.poll(handedToSystem, { timeout: 10_000 }).toEqual(["tel:+41440002233"]);
    await shownPage(page).getByRole("heading", { name: "Links test" }).waitFor();
    await shownPage(page).getByRole("link", { name: "Next page" }).click();
    await shownPage(page).getByRole("heading", { name: "Links test 2" }).waitFor({ timeout: 10_000 });
    // The app fetched and showed it, rather than the frame following the link on its own.
    expect(await page.getByTestId("AppWebView-frame").getAttribute("srcdoc")).toContain("Links test 2");
    expect(page.url()).toBe(appAddress);
    expect(handedToSystem()).toEqual(["tel:+41440002233"]);
    await backClosesTheContainer(page);
  });

  it("ends the loading bar when the test page answers 500, and back still closes the container", async () => {
    await browser.admin.injectFault({
      path: linksTestPath,
      method: "GET",
      status: 500,
      body: "<h1>Out of order</h1>",
      contentType: "text/html",
    });
    const page = await openTestPage();
    const container = page.getByTestId(routeAwareKey);
    await shownPage(page).getByRole("heading", { name: "Out of order" }).waitFor({ timeout: 10_000 });
    await expect
      .poll(() => container.getByRole("progressbar", { name: "Loading" }).getAttribute("data-complete"), {
        timeout: 10_000,
      })
      .toBe("true");
    await backClosesTheContainer(page);
  });
});
