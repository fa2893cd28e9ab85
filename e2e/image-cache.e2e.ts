/*
 * Checks that icons are downloaded once and then come from the browser's Cache Storage. The first
 * test compares the simulator's record of marker requests before and after a reload; the second
 * looks at how a filter icon is drawn and what was stored. Both open the store by its name, which
 * must match the app's: caches.open creates an empty cache for an unknown name instead of failing.
 */
import { describe, expect, it } from "vitest";
import { markers, onDashboard } from "./dashboard-map-steps.ts";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The image cache of the built app: the dashboard's marker icons, once downloaded, outlive the page; the
// filter's remote icons come through it too.

describe("the image cache in the browser", () => {
  const browser = useBrowser();
  const iconRequests = async () =>
    (await browser.admin.recorded()).filter((r) => r.path.startsWith("/pages/markers/")).map((r) => r.path);

  it("draws the dashboard's marker icons after a reload from the cache, without asking for them again", async () => {
    const page = browser.page();
    await onDashboard(page, browser.appUrl);
    const first = await iconRequests();
    expect(first.length).toBeGreaterThan(0);
    // Each icon is asked for once, and kept in the browser's Cache Storage.
    expect(new Set(first).size).toBe(first.length);
    // Polled because storing an icon can end after its request was recorded.
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open("image-cache")).keys()).length), {
        timeout: 10_000,
      })
      .toBe(first.length);

    await page.reload();
    // Markers must be back on the map before the requests are compared; otherwise the lists could
    // match merely because nothing was drawn yet.
    await expect.poll(() => markers(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await iconRequests()).toEqual(first);
  });

  it("shows the connector sheet's icons from the cache and keeps them in Cache Storage", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await page.getByTestId("BottomNavigationBar.filter").click();
    await page.getByTestId("ContentFilterWidget-FilterGroupInkWell").click({ timeout: 15_000 });
    const icon = page.getByTestId("adapter_types_ccs").getByTestId("NetWorkImageWidget.imageUrlKey");
    await icon.waitFor({ timeout: 10_000 });
    expect(await icon.getAttribute("data-cached")).toBe("true");
    expect(await icon.getAttribute("src")).toMatch(/^blob:/);
    // An image that failed to load is also complete, but its natural width is 0.
    expect(await icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
      true,
    );
    // Request objects can't leave the page, so they become path strings there. The host is dropped
    // because the port differs from run to run.
    const kept = await page.evaluate(async () =>
      (await (await caches.open("image-cache")).keys()).map((request) => new URL(request.url).pathname),
    );
    expect(kept).toContain("/app-resources/charge-point/hurdel/adapter-types/v1-charger-ccs.png");
  });
});
