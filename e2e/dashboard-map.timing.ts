import { describe, expect, it } from "vitest";
import { switzerlandCentre } from "../simulator/fixtures/pois.ts";
import { drag, onDashboard, poisPath, tileLevel, wheel } from "./dashboard-map-steps.ts";
import { useBrowser } from "./fixtures.ts";

// The dashboard map's main-thread budget. Timing checks run after the other browser tests, one file at a time,
// so that no other Chromium stretches the tasks they measure. `npm run bench:map` times the first markers
// against a bare Leaflet page.

const stations = { count: 5000, seed: 5, centre: switzerlandCentre };

describe("the dashboard map's main thread", () => {
  const browser = useBrowser();
  const poiRequests = async () => (await browser.admin.recorded()).filter((r) => r.path === poisPath).length;

  // Even alone a busy machine can stretch one task past 50 ms: a retry measures again from a fresh start.
  it("pans ten times and zooms out to the widest zoom and back over 5,000 stations without a main-thread task of 50 ms or more", {
    retry: 2,
  }, async () => {
    await browser.admin.put("pois/generated", stations);
    const page = browser.page();
    await page.addInitScript(() => {
      const tasks: number[] = [];
      Object.assign(window, { __longTasks: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: true });
    });
    await onDashboard(page, browser.appUrl);
    await expect.poll(poiRequests, { timeout: 15_000 }).toBeGreaterThan(0);
    const longTasks = () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    await page.evaluate(() => {
      (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
    });
    const level = () => tileLevel(page);
    for (let i = 0; i < 10; i++) {
      const before = await poiRequests();
      await drag(page, i % 2 === 0 ? 150 : -150, i % 3 === 0 ? 100 : -60);
      await expect.poll(poiRequests, { timeout: 10_000 }).toBeGreaterThan(before);
    }
    // Out to the widest zoom, where every station is asked for, and back.
    const start = await level();
    let before = await poiRequests();
    await wheel(page, 12);
    await expect.poll(level, { timeout: 15_000 }).toBeLessThanOrEqual(9);
    await expect.poll(poiRequests, { timeout: 10_000 }).toBeGreaterThan(before);
    before = await poiRequests();
    await wheel(page, -12);
    await expect.poll(level, { timeout: 15_000 }).toBeGreaterThanOrEqual(start);
    await expect.poll(poiRequests, { timeout: 10_000 }).toBeGreaterThan(before);
    expect((await longTasks()).filter((ms) => ms >= 50)).toEqual([]);
  });
});
