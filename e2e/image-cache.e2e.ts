import { describe, expect, it } from "vitest";
import { markers, onDashboard } from "./dashboard-map-steps.ts";
import { useBrowser } from "./fixtures.ts";

// The image cache of the built app: the dashboard's marker icons, once downloaded, outlive the page.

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
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open("image-cache")).keys()).length), {
        timeout: 10_000,
      })
      .toBe(first.length);

    await page.reload();
    await expect.poll(() => markers(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await iconRequests()).toEqual(first);
  });
});
