/*
 * Opens the drive score page by link and compares what it draws with the requests the simulator
 * recorded. The checks read the pressed filter, the row count of a chart's hidden table and the
 * pixels of its canvas. Each test signs in at the root first and then loads the link, so the app
 * starts with a session. Faults are injected after the sign-in and just before the load or click
 * that should meet them, and cleared before a retry that has to succeed.
 */
import { format, subDays } from "date-fns";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { expectHomeShell, signInAsDemo } from "./sign-in-steps.ts";

// The drive score page through its deep links, in the built app against the simulator.

/** The app's default time-out of every call. */
const timeoutMs = 30_000;

describe("the drive score page in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;
  const key = (page: Page, testId: string) => page.getByTestId(testId);
  // Looks the id up by email in the simulator's accounts; without such an account the read of
  // userId throws and the test fails there.
  const demoId = async () =>
    (await browser.admin.accounts()).find((a) => a.email === "demo@nuxel.example")!.userId;
  const driveScorePath = async () => `/pp-app/v1/provisionings/${await demoId()}/drive-score`;
  // Matches on the end of the path, whatever the user or method. Tests take the length before a
  // step and compare it afterwards to see what that step requested.
  const driveScoreRequests = async () =>
    (await browser.admin.recorded()).filter((r) => r.path.endsWith("/drive-score"));
  /** The rows of the hidden table of the chart shown. */
  const chartRows = (page: Page, chart: string) => key(page, chart).locator("tr");

  async function openLink(path = "/statistics/drivescore/turns"): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await page.goto(at(path));
    return page;
  }

  /** Whether the chart's canvas has any painted pixel. */
  const canvasPainted = (page: Page, chart: string) =>
    key(page, chart)
      .locator("canvas")
      .evaluate((canvas: HTMLCanvasElement) => {
        const context = canvas.getContext("2d");
        // Reading pixels from an area of zero width throws, so an unsized canvas counts as
        // unpainted and the caller's poll tries again.
        if (context === null || canvas.width === 0) return false;
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        // The data holds four bytes per pixel, red, green, blue and alpha, so indices 3, 7, 11 and
        // so on are the alphas. An untouched canvas is fully transparent, and one alpha above 0
        // proves that something was drawn.
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
        return false;
      });

  it("opens on cornering, reveals score and chart, and charts a month and the total", {
    timeout: 60_000,
  }, async () => {
    const page = await openLink();
    await key(page, "DriveScoreWidget").waitFor({ timeout: 15_000 });
    // This text is read without waiting, so it has to come before the wait for the score box,
    // which appears once the score is revealed.
    expect(await page.getByText("Checking score...").count()).toBe(1);
    expect(
      await key(page, "DriveScoreWidget.driveScoreCorneringFilterButtonWidget").getAttribute("aria-pressed"),
    ).toBe("true");
    await key(page, "DriveScoreWidget.scoreBox").waitFor();
    await key(page, "DriveScoreWidget.driveScoreSmileyAndBehaviorHeaderWidget")
      .locator("svg")
      .first()
      .waitFor();
    const chart = "DriveScoreVerticalBarLabelChartWidget";
    await key(page, chart).waitFor();
    // The chart's element can exist before its drawing does, so the pixels are polled.
    await expect.poll(() => canvasPainted(page, chart)).toBe(true);
    expect(await chartRows(page, chart).count()).toBe(7);

    const before = (await driveScoreRequests()).length;
    await key(page, "DriveScoreWidget.driveScoreMonthFilterButtonWidget").click();
    await expect.poll(async () => chartRows(page, chart).count()).toBe(30);
    // The slice drops the requests made before the click, leaving those the month filter caused,
    // which must be exactly one.
    const month = (await driveScoreRequests()).slice(before);
    expect(month).toHaveLength(1);
    const query = new URLSearchParams(month[0]!.query);
    expect(query.get("granularity")).toBe("daily");
    // The range includes both ends: 29 days back plus today gives the 30 rows counted above. On 30
    // June it would start on 1 June.
    expect(query.get("from_date")).toBe(format(subDays(new Date(), 29), "yyyy-MM-dd"));

    // chart.js, Lato and the animations came with the page, none of them before the app was ready.
    const loaded = await page.evaluate(() => {
      // Without the app-ready mark the limit is infinity, so every resource counts as early and
      // the next check fails instead of passing unnoticed.
      const ready = performance.getEntriesByName("app-ready")[0]?.startTime ?? Number.POSITIVE_INFINITY;
      return performance
        .getEntriesByType("resource")
        .map((entry) => ({ name: entry.name, early: entry.startTime < ready }));
    });
    const heavy = /bar-chart-drawing|lato-|lottie_light|_smiley\.json/;
    expect(loaded.filter((r) => r.early && heavy.test(r.name))).toEqual([]);
    // The check above would also pass if none of these had loaded, so each one must be found; the
    // second argument names the missing one in the failure.
    for (const part of ["bar-chart-drawing", "lato-", "lottie_light", "_smiley.json"]) {
      expect(
        loaded.some((r) => r.name.includes(part)),
        part,
      ).toBe(true);
    }

    await key(page, "DriveScoreWidget.driveScoreTotalFilterButtonWidget").click();
    await key(page, "DriveScoreStackedBarChart").waitFor();
    await expect.poll(() => canvasPainted(page, "DriveScoreStackedBarChart")).toBe(true);
    expect(await chartRows(page, "DriveScoreStackedBarChart").count()).toBe(30);
    // The one extra request is the month's; switching to the total sent none.
    expect(await driveScoreRequests()).toHaveLength(before + 1);
  });

  it("shows the error bar and the retry view for a failed year, and the year once the retry goes through", {
    timeout: 60_000,
  }, async () => {
    const page = await openLink("/statistics/drivescore");
    // The first fetch has to be finished before the fault goes in, or the fault would hit the
    // opening of the page and not the year.
    await key(page, "DriveScoreStackedBarChart").waitFor({ timeout: 15_000 });
    await browser.admin.injectFault({ path: await driveScorePath(), status: 500 });
    await key(page, "DriveScoreWidget.driveScoreYearFilterButtonWidget").click();
    const card = key(page, "DriveScoreTitleGraphWidget.graphWidgetKey");
    const retry = card.getByRole("button", { name: "Refresh" });
    await retry.waitFor();
    await page.getByText("Injected fault").first().waitFor();
    await browser.admin.clearFaults();
    await retry.click();
    await key(page, "DriveScoreStackedBarChart").waitFor();
    expect(await chartRows(page, "DriveScoreStackedBarChart").count()).toBeGreaterThanOrEqual(12);
    // The newest request is the retry's, which shows that Refresh asked for the year again.
    const last = (await driveScoreRequests()).at(-1)!;
    expect(new URLSearchParams(last.query).get("granularity")).toBe("monthly");
  });

  it("shows the spinner while the first fetch takes 3 s, then the page", { timeout: 60_000 }, async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    // The answer is late but good: 3 s is far below the app's 30 s time-out, so the spinner gives
    // way to the page and not to the retry view.
    await browser.admin.injectFault({ path: await driveScorePath(), delayMs: 3000 });
    await page.goto(at("/statistics/drivescore/braking"));
    await page.getByRole("progressbar").first().waitFor({ timeout: 15_000 });
    await key(page, "DriveScoreWidget").waitFor({ timeout: 15_000 });
    expect(
      await key(page, "DriveScoreWidget.driveScoreBrakingFilterButtonWidget").getAttribute("aria-pressed"),
    ).toBe("true");
  });

  // The last number is how long to wait for the retry view. In the second case the answer is held
  // for 45 s, so the app gives up at 30 s, and the view has 50 s to appear within a test limit of
  // 90 s.
  it.each([
    ["a malformed body", { malformed: true }, 20_000],
    ["no answer within the time-out", { delayMs: timeoutMs + 15_000 }, timeoutMs + 20_000],
  ])(
    "shows the page-high retry view for %s, and its retry works",
    { timeout: timeoutMs + 60_000 },
    async (_case, fault, wait) => {
      const page = browser.page();
      await signInAsDemo(page, at("/"));
      await browser.admin.injectFault({ path: await driveScorePath(), ...fault });
      await page.goto(at("/statistics/drivescore/acceleration"));
      await key(page, "DriveScoreDeepLinkWidget.retry").waitFor({ timeout: wait });
      expect(await page.getByRole("progressbar").count()).toBe(0);
      const box = await key(page, "DriveScoreDeepLinkWidget.retry").boundingBox();
      // This is the viewport height that useBrowser sets, so the two numbers must change together.
      expect(box?.height).toBe(844);
      await browser.admin.clearFaults();
      await page.getByRole("button", { name: "Refresh" }).click();
      await key(page, "DriveScoreWidget").waitFor({ timeout: 15_000 });
    },
  );

  it("comes back signed in on the home shell after a reload, without the link", {
    timeout: 60_000,
  }, async () => {
    const page = await openLink();
    await key(page, "DriveScoreWidget").waitFor({ timeout: 15_000 });
    const before = (await driveScoreRequests()).length;
    await page.reload();
    await expectHomeShell(page);
    // Leaves time for a late page or fetch to appear before the checks that there is none.
    await page.waitForTimeout(500);
    expect(await key(page, "DriveScoreWidget").count()).toBe(0);
    expect(await driveScoreRequests()).toHaveLength(before);
  });

  it("returns to the home shell with the browser's back", { timeout: 60_000 }, async () => {
    const page = await openLink();
    await key(page, "DriveScoreWidget").waitFor({ timeout: 15_000 });
    await page.goBack({ waitUntil: "commit" });
    await key(page, "DriveScoreWidget").waitFor({ state: "detached" });
    await expectHomeShell(page);
  });

  it("shows the smiley's last frame at 2 s under reduced motion", { timeout: 60_000 }, async () => {
    const page = browser.page();
    // Set before the app loads, so the preference already holds when the animation is created.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await signInAsDemo(page, at("/"));
    await page.goto(at("/statistics/drivescore"));
    await key(page, "DriveScoreWidget.scoreBox").waitFor({ timeout: 15_000 });
    const smiley = page.locator('[data-testid^="DriveScoreSmileyWidget."][data-duration]');
    await smiley.waitFor();
    // The smiley grows from 60 % to its full size: its last frame is drawn at full scale.
    const transform = await smiley.locator("svg g[transform]").first().getAttribute("transform");
    // The first four numbers are scale and rotation, and 1,0,0,1 means full size, unrotated. A
    // frame at 60 % would start with 0.6; the shift that follows is left open.
    expect(transform).toMatch(/^matrix\(1,0,0,1,/);
  });
});
