/*
 * Drives the CO2 compensation page in a browser: a plan started, kept and stopped, the chart's
 * three periods, and failing statistics, order and payment-method requests. Each test signs in and
 * then opens the deep link. What the page shows is checked against the requests held by
 * `browser.admin`, which also injects the faults. The helpers look elements up afresh by test id,
 * so they go on working after a reload.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The CO2 compensation through its deep link, in the built app against the simulator.

describe("CO2 compensation in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;
  const key = (page: Page, testId: string) => page.getByTestId(testId);
  const link = "/statistics/co2_compensation";
  const plan = (page: Page) => key(page, "Co2CompensationWidget.switch").getByRole("switch");
  // Reads the attribute as it stands and doesn't wait for a new value, so the tests wrap it in
  // `expect.poll` where a request has to finish first.
  const planOn = async (page: Page) => (await plan(page).getAttribute("aria-checked")) === "true";
  // Matches the end of the path, because the part before it isn't known here. Without `method`,
  // requests of every method count.
  const recorded = async (ending: string, method?: string) =>
    (await browser.admin.recorded()).filter(
      (r) => r.path.endsWith(ending) && (method === undefined || r.method === method),
    );
  // Takes the path from a request the page has already made, so the link must have been opened
  // before; with nothing recorded, reading `.path` throws.
  const statisticsPath = async () => (await recorded("/co2/statistics"))[0]!.path;

  async function openLink(page: Page): Promise<void> {
    await page.goto(at(link));
    await key(page, "Co2CompensationWidget").waitFor({ timeout: 15_000 });
  }

  async function signedIn(): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    return page;
  }

  it("starts a plan through the payment sheet, keeps it over a reload and stops it through the cancel sheet", {
    timeout: 90_000,
  }, async () => {
    const page = await signedIn();
    await openLink(page);
    // Two decimals are required: `12.50 kg` would pass and `12.5 kg` would not.
    expect(await key(page, "Co2CompensationHeaderWidget.kilograms").textContent()).toMatch(/^\d+\.\d\d kg$/);
    expect(await key(page, "Co2CompensationHeaderWidget.plant").getAttribute("data-animation")).toMatch(
      /plant_level_[1-5]\.json$/,
    );
    await key(page, "Co2CompensationHeaderWidget.forecast").waitFor();
    expect(await planOn(page)).toBe(false);

    await plan(page).click();
    await key(page, "Co2CompensationPaymentWidget.start").click();
    await page.getByText("Compensation has been started successfully").waitFor();
    await expect.poll(() => planOn(page)).toBe(true);
    expect(await key(page, "Co2CompensationWidget.planText").textContent()).toMatch(
      /^Next invoice due on \d{4}-\d\d-\d\d$/,
    );
    expect(await recorded("/co2/order", "POST")).toHaveLength(1);

    await page.reload();
    await openLink(page);
    await expect.poll(() => planOn(page)).toBe(true);

    await plan(page).click();
    await key(page, "Co2CompensationCancelPlanWidget.keep").click();
    await key(page, "Co2CompensationCancelPlanWidget").waitFor({ state: "detached" });
    // Read after the sheet has gone, so a PATCH sent by closing it would have had its chance to be
    // recorded.
    expect(await recorded("/co2/order", "PATCH")).toHaveLength(0);
    expect(await planOn(page)).toBe(true);

    await plan(page).click();
    await key(page, "Co2CompensationCancelPlanWidget.stop").click();
    await page.getByText("Compensation has been stopped successfully").waitFor();
    await expect.poll(() => planOn(page)).toBe(false);
    expect(await recorded("/co2/order", "PATCH")).toHaveLength(1);
  });

  it("draws the week, month and year once the history card is wholly shown", {
    timeout: 60_000,
  }, async () => {
    const page = await signedIn();
    await openLink(page);
    const card = key(page, "Co2CompensationGraphWidget");
    // The history is drawn once the card is wholly in view, so without the scroll the rows might
    // never come.
    await card.scrollIntoViewIfNeeded();
    // The number of `tr` elements tells the periods apart: 7 for the week, 30 for the month, 12
    // for the year.
    const rows = () => key(page, "Co2CompensationVerticalBarChartWidget").locator("tr").count();
    await expect.poll(rows, { timeout: 15_000 }).toBe(7);
    await key(page, "Co2CompensationGraphWidget.MONTH").click();
    await expect.poll(rows, { timeout: 15_000 }).toBe(30);
    await key(page, "Co2CompensationGraphWidget.YEAR").click();
    await expect.poll(rows, { timeout: 15_000 }).toBe(12);
    await key(page, "Co2CompensationGraphWidget.WEEK").click();
    await expect.poll(rows, { timeout: 15_000 }).toBe(7);
  });

  it("retries failed statistics, and keeps the switch when the order or the payment methods fail", {
    timeout: 90_000,
  }, async () => {
    const page = await signedIn();
    await openLink(page);
    // Has to come before the fault, since the path is learned from this first, successful load.
    const path = await statisticsPath();
    await page.goBack();

    await browser.admin.injectFault({ path, status: 500 });
    await page.goto(at(link));
    const retry = page.getByRole("button", { name: "Refresh" });
    await retry.waitFor({ timeout: 15_000 });
    await page.getByText("Injected fault").first().waitFor();
    // Cleared before the click, so that the retry gets the normal answer.
    await browser.admin.clearFaults();
    await retry.click();
    await key(page, "Co2CompensationWidget").waitFor({ timeout: 15_000 });

    // Swaps just the ending and keeps the prefix: a path ending in `/co2/statistics` becomes one
    // ending in `/co2/order`.
    const orderPath = path.replace(/\/statistics$/, "/order");
    await browser.admin.injectFault({ path: orderPath, method: "POST", status: 500 });
    await plan(page).click();
    await key(page, "Co2CompensationPaymentWidget.start").click();
    await page.getByText("Injected fault").first().waitFor();
    // The switch shows a progress bar while the order is under way; it is read once that has gone
    // and its state has settled.
    await expect
      .poll(() => key(page, "Co2CompensationWidget.switch").getByRole("progressbar").count())
      .toBe(0);
    expect(await planOn(page)).toBe(false);
    await browser.admin.clearFaults();

    // The sheet opened above should have asked for the payment methods by now, and `at(-1)` takes
    // the latest such request. The pattern accepts both `payment_method` and `payment-method`.
    const methods = (await browser.admin.recorded()).filter((r) => /payment[-_]method/.test(r.path)).at(-1)!;
    await browser.admin.injectFault({ path: methods.path, status: 500 });
    await plan(page).click();
    // `detached` also holds for a sheet that never appeared, so it is the error text awaited next
    // that shows the failure was reported.
    await key(page, "Co2CompensationPaymentWidget").waitFor({ state: "detached", timeout: 15_000 });
    await page.getByText("Injected fault").first().waitFor();
    expect(await planOn(page)).toBe(false);
  });
});
