/*
 * Clicks the merge offer between the first two journeys and compares the rows on the page with the
 * simulator's state and its recorded requests. The simulator runs in the test's own process, so
 * the account and the merged journey are read from it directly. Counting timeline requests before
 * and after shows whether the list was loaded again.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { backEndProxy } from "../simulator/prefixes.ts";
import { devServerForSuite, reactStandIn } from "./dev-server.ts";
import { useBrowser } from "./fixtures.ts";

// A merge offer of the timeline's rows merges its two journeys on the simulator, and the list shows the merged
// journey in their place from the answer alone. The rows are mounted by the timeline's stand-in entry.

describe("merging two journeys of the timeline in the browser", () => {
  const browser = useBrowser();
  const standIn = devServerForSuite(
    reactStandIn({
      root: new URL("./timeline-stand-in/", import.meta.url),
      cacheName: "timeline",
      include: ["rxjs", "zod/mini"],
      proxy: backEndProxy(browser.simulatorUrl),
    }),
  );
  // Looked up at each call, so it reflects the simulator's state at that moment.
  const demo = () => browser.simulator.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
  const base = () => `/pp-app/v1/provisionings/${demo().userId}`;
  const requestsTo = async (path: string) =>
    (await browser.admin.recorded()).filter((r) => r.path === path).length;

  async function open(): Promise<Page> {
    const page = browser.page();
    page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
    const { token, userId } = demo();
    // Runs before the page's own scripts, so the account is there when they start. The function is
    // sent to the browser as text and can't reach the test's variables, hence the values passed as
    // an argument.
    await page.addInitScript(
      ([token, userId]) => {
        window.standInAccount = { token: token!, userId: userId! };
      },
      [token, userId],
    );
    await page.goto(standIn.url());
    await page.locator('[data-row-key="journey-002"]').waitFor();
    return page;
  }

  const offer = (page: Page) =>
    page.locator('[data-row-key="merge:journey-001:journey-002"]').getByTestId("TimelineListView-Merge");
  // Takes the first three journeys in page order. Offer rows have keys that start with "merge:"
  // and drop out.
  const firstKeys = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll("[data-row-key]")]
        .map((row) => row.getAttribute("data-row-key") ?? "")
        .filter((key) => key.startsWith("journey-"))
        .slice(0, 3),
    );

  it("shows the merged journey in place of the two without loading the list again", async () => {
    const page = await open();
    const pages = await requestsTo(`${base()}/timeline`);
    await offer(page).click();
    // Waits for the old row to go before reading the keys, since the answer arrives some time
    // after the click.
    await expect.poll(() => firstKeys(page)).not.toContain("journey-001");
    const keys = await firstKeys(page);
    // The merged journey's id is made by the simulator, so it is read from there; it is expected
    // first in the account's list.
    const merged = browser.simulator.state.journeys.journeys(demo().userId)[0]!;
    expect(keys).toEqual([merged.id, "journey-003", "journey-004"]);
    expect(await requestsTo(`${base()}/journeys/merge`)).toBe(1);
    expect(await requestsTo(`${base()}/timeline`)).toBe(pages);
  });

  it("keeps the rows as they were when the merge fails", async () => {
    const page = await open();
    const before = await firstKeys(page);
    await browser.admin.injectFault({ path: `${base()}/journeys/merge`, status: 500, body: "" });
    await offer(page).click();
    // The click doesn't wait for the request, so the rows are read only after the simulator has
    // recorded it.
    await expect.poll(() => requestsTo(`${base()}/journeys/merge`)).toBe(1);
    expect(await firstKeys(page)).toEqual(before);
    // Makes sure the snapshot really held the two journeys; two empty lists would be equal as
    // well.
    expect(before.slice(0, 2)).toEqual(["journey-001", "journey-002"]);
    await browser.admin.clearFaults();
  });
});
