import { describe, expect, it } from "vitest";
import { useTimelineSteps } from "./timeline-steps.ts";

// The page flow at 10,000 journeys, with its main-thread budget, is checked in timeline.timing.ts.

describe("the timeline's rows in the browser", () => {
  const { browser, path, timelineRequests, tokenOf, offsetOf, open, rows, scrollToEnd, reach } =
    useTimelineSteps();

  it("keeps the rows after a dropped page and retries it with the same token", async () => {
    const page = await open();
    await rows(page).first().waitFor();
    await scrollToEnd(page);
    await expect.poll(async () => (await timelineRequests()).length).toBeGreaterThanOrEqual(2);
    // The page after those asked so far is dropped, whichever the list asks next.
    const before = (await timelineRequests()).length;
    await browser.admin.injectFault({ path: path(), drop: true });
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return page.getByTestId("TimelineListView-Retry").count();
      })
      .toBe(1);
    const dropped = offsetOf((await timelineRequests())[before]!);
    expect(dropped).toBeGreaterThanOrEqual(500);
    // Scrolling while the retry row stands asks nothing more. (The proxy's dropped connection may make the
    // transport repeat the one request, always with the page's own token.)
    await scrollToEnd(page);
    const whileFailed = await timelineRequests();
    expect(whileFailed.slice(before).map(offsetOf)).toEqual(whileFailed.slice(before).map(() => dropped));
    expect(await rows(page).count()).toBeGreaterThan(5);

    await browser.admin.clearFaults();
    await page.getByTestId("RefreshWidget.refreshButton").click();
    await expect.poll(async () => (await timelineRequests()).length).toBe(whileFailed.length + 1);
    expect(offsetOf((await timelineRequests()).at(-1)!)).toBe(dropped);
    await page.getByTestId("TimelineListView-Retry").waitFor({ state: "detached" });
    await reach(page, dropped! + 495);
  });

  it("shows the mapped text and a retry after a 500 on the first page", async () => {
    await browser.admin.injectFault({ path: path(), status: 500, body: "" });
    const page = await open();
    const error = page.getByTestId("TimelineListView-Error");
    await error.waitFor();
    // An empty answer of the server is no connection failure.
    await expect
      .poll(() => error.textContent())
      .toContain("Something went wrong. Please contact our support team");
    await browser.admin.clearFaults();
    await page.getByTestId("RefreshWidget.refreshButton").click();
    await rows(page).first().waitFor();
    expect(await rows(page).first().getAttribute("data-row-key")).toMatch(/^(journey|event)-/);
  });

  it("shows the progress row during a slow first page, and starts from the first page after a reload", async () => {
    await browser.admin.injectFault({ path: path(), delayMs: 3000 });
    const page = await open();
    await page.getByTestId("TimelineListView-Loading").waitFor();
    expect(await rows(page).count()).toBe(0);
    await rows(page).first().waitFor({ timeout: 15_000 });
    await browser.admin.clearFaults();
    await scrollToEnd(page);
    await expect.poll(async () => (await timelineRequests()).length).toBe(2);

    await page.reload();
    await rows(page).first().waitFor();
    const requests = await timelineRequests();
    expect(requests.map(tokenOf).at(-1)).toBeUndefined();
  });
});
