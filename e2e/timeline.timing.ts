import { describe, expect, it } from "vitest";
import { useTimelineSteps } from "./timeline-steps.ts";

// The timeline's main-thread budget while 10,000 journeys page in. Timing checks run after the other browser
// tests, one file at a time, so that no other Chromium stretches the tasks they measure.

describe("the timeline's rows in the browser, timed", () => {
  const { timelineRequests, offsetOf, open, rows, scrollToEnd, reach } = useTimelineSteps();

  // Even alone a busy machine can stretch one page arrival past 50 ms: a retry measures again from a fresh start.
  it("shows a screenful of the first page and asks each next page once, up to 10,000 journeys", {
    retry: 2,
  }, async () => {
    const page = await open();
    await rows(page).first().waitFor();
    const built = await rows(page).count();
    expect(built).toBeGreaterThan(5);
    expect(built).toBeLessThan(60);
    expect(await timelineRequests()).toHaveLength(1);
    // From here on only the next pages arrive: the start (the modules, the first formats) is not counted.
    await page.evaluate(() => {
      window.longTasks = [];
    });

    // 10,000 journeys and the first page's events, 500 items a page.
    for (let pages = 2; pages <= 21; pages++) await reach(page, Math.min(10_000, pages * 500 - 5));
    await scrollToEnd(page);
    const requests = await timelineRequests();
    expect(requests).toHaveLength(21);
    // Each page was asked once; the last had no token, so nothing more is asked.
    expect(requests.map(offsetOf)).toEqual([
      undefined,
      ...Array.from({ length: 20 }, (_, k) => (k + 1) * 500),
    ]);
    expect(await rows(page).count()).toBeLessThan(80);
    const longTasks = await page.evaluate(() => window.longTasks!.filter((ms) => ms >= 50));
    console.info(
      `long tasks of 50 ms or more while 10,000 journeys arrived: ${longTasks.length}, longest ${Math.max(0, ...longTasks)} ms`,
    );
    expect(longTasks).toEqual([]);
  });
});
