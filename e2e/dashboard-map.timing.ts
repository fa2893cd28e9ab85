import { describe, expect, it } from "vitest";
import { switzerlandCentre } from "../simulator/fixtures/pois.ts";
import { drag, onDashboard, wheel } from "./dashboard-map-steps.ts";
import { useBrowser } from "./fixtures.ts";

// The dashboard map's main-thread budget. Timing checks run after the other browser tests, one file at a time,
// so that no other Chromium stretches the tasks they measure.

describe("the dashboard map's main thread", () => {
  const browser = useBrowser();

  // A machine busy with other work stretches any task; a slow path of the app stretches it in every run.
  it("pans and zooms over 5,000 stations without a main-thread task of 50 ms or more", {
    retry: 2,
  }, async () => {
    await browser.admin.put("pois/generated", { count: 5000, seed: 5, centre: switzerlandCentre });
    const page = browser.page();
    await page.addInitScript(() => {
      const tasks: number[] = [];
      Object.assign(window, { __longTasks: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: true });
    });
    await onDashboard(page, browser.appUrl);
    await page.waitForTimeout(1500);
    const longTasks = () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    await page.evaluate(() => {
      (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
    });
    for (let i = 0; i < 10; i++) {
      await drag(page, i % 2 === 0 ? 150 : -150, i % 3 === 0 ? 100 : -60);
      await page.waitForTimeout(400);
    }
    // About one zoom level out and back in.
    await wheel(page, 1, 100);
    await page.waitForTimeout(1500);
    await wheel(page, -1, 100);
    await page.waitForTimeout(1500);
    expect((await longTasks()).filter((ms) => ms >= 50)).toEqual([]);
  });
});
