import type { Page } from "playwright-core";
import { beforeEach, expect } from "vitest";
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

/** The timeline stand-in's browser, pages and steps, for use inside a suite. */
export function useTimelineSteps() {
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

  return { browser, path, timelineRequests, tokenOf, offsetOf, open, rows, list, scrollToEnd, reach };
}
