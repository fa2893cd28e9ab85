import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { backEndProxy } from "../simulator/prefixes.ts";
import { isMaskOf } from "../simulator/secret-mask.ts";
import { devServerForSuite, reactStandIn } from "./dev-server.ts";
import { useBrowser } from "./fixtures.ts";

// No screen of the app shows the timeline yet: its rows element is mounted by a stand-in entry on a dev server
// of its own, signed in as the demo user, against the file's simulator seeded with a long history.

declare global {
  interface Window {
    longTasks?: number[];
  }
}

describe("the timeline's rows in the browser", () => {
  const browser = useBrowser();
  const standIn = devServerForSuite(
    reactStandIn({
      root: new URL("./timeline-stand-in/", import.meta.url),
      cacheName: "timeline",
      include: ["rxjs", "zod/mini"],
      proxy: backEndProxy(browser.simulatorUrl),
    }),
  );
  const demo = () => browser.simulator.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
  const path = () => `/pp-app/v1/provisionings/${demo().userId}/timeline`;
  const timelineRequests = async () => (await browser.admin.recorded()).filter((r) => r.path === path());
  const tokenOf = (request: { query?: string }) =>
    new URLSearchParams(request.query ?? "").get("next_page_token") ?? undefined;
  /** The page a request asked for: tokens are masked in the records, and the simulator's are opaque offsets. */
  const offsetOf = (request: { query?: string }) =>
    Array.from({ length: 21 }, (_, k) => k * 500).find((offset) =>
      isMaskOf(tokenOf(request), Buffer.from(JSON.stringify({ offset })).toString("base64url")),
    );

  beforeEach(async () => {
    await browser.admin.seedJourneys({ count: 10_000, pageSize: 500 });
  });

  async function open(): Promise<Page> {
    const page = browser.page();
    page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
    const { token, userId } = demo();
    await page.addInitScript(
      ([token, userId]) => {
        window.standInAccount = { token: token!, userId: userId! };
        window.longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.longTasks!.push(entry.duration);
        }).observe({ type: "longtask" });
      },
      [token, userId],
    );
    await page.goto(standIn.url());
    return page;
  }

  const rows = (page: Page) => page.locator("[data-row-key]");
  const list = (page: Page) => page.getByTestId("TimelineListView-ListView");
  const scrollToEnd = (page: Page) =>
    list(page).evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  /** The number of the furthest journey built: journeys are numbered newest first. */
  const furthest = (page: Page) =>
    page.evaluate(() =>
      Math.max(
        0,
        ...[...document.querySelectorAll("[data-row-key]")].map((row) =>
          Number(/^journey-(\d+)$/.exec(row.getAttribute("data-row-key") ?? "")?.[1] ?? 0),
        ),
      ),
    );
  /** Scrolls to the end until a journey at least this far down is built. */
  const reach = (page: Page, journey: number) =>
    expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return furthest(page);
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThanOrEqual(journey);

  // A loaded machine stretches a page arrival past 50 ms now and then: a retry measures again from a fresh start.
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
    await expect.poll(() => error.textContent()).toContain("Network error");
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
