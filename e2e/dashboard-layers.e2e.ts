import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { seedCustomerPromptOffered, signInAsDemo } from "./sign-in-steps.ts";

// The layers over the dashboard's map (its buttons, banners and sheets) come in a chunk of their own after the
// map's first tiles; the built app against the simulator.

const layersChunk = /\/assets\/signed-in-after-tiles-[^/]*\.js$/;

describe("the dashboard's layers over the map in the browser", () => {
  const browser = useBrowser();

  it("whose code fails to load say so over the map in French, the map stays, and a retry brings them", async () => {
    const context = await browser
      .page()
      .context()
      .browser()!
      .newContext({
        locale: "fr-CH",
        viewport: { width: 360, height: 780 },
      });
    await seedCustomerPromptOffered(context);
    const page = await context.newPage();
    try {
      await signInAsDemo(page, browser.appUrl);
      await page.getByTestId("DashboardWidget-right-column").waitFor({ timeout: 20_000 });
      // A later start meets a failing network for that chunk.
      let refused = 0;
      await page.route(layersChunk, (route) => {
        refused += 1;
        return route.abort();
      });
      await page.reload();
      const error = page.getByTestId("DashboardLayers-LoadError");
      await error.waitFor({ timeout: 20_000 });
      expect(refused).toBeGreaterThan(0);
      expect(await page.getByRole("alert").filter({ has: error }).textContent()).toContain(
        "Une partie de cet écran n'a pas pu être chargée.",
      );
      expect(await page.locator(".leaflet-tile-loaded").count()).toBeGreaterThan(0);
      expect(await page.getByTestId("DashboardWidget-right-column").count()).toBe(0);

      await page.unroute(layersChunk);
      await page.getByTestId("DashboardLayers-LoadError-retry-button").click();
      await page.getByTestId("DashboardWidget-right-column").waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
});
