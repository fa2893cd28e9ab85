import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { settle } from "./layout-checks.ts";
import { demo, signInAsDemo } from "./sign-in-steps.ts";

// The leasing watcher through its deep link, in the built app against the simulator.

describe("the leasing watcher in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;
  const key = (page: Page, testId: string) => page.getByTestId(testId);
  const link = "/statistics/leasing_watcher";
  const rows = (page: Page) => key(page, "LeasingWatcherStackedBarChart").locator("tr").count();
  const field = (page: Page, name: string) => key(page, `LeasingWatcherEditWidget.${name}`).locator("input");
  /** Clears the field as a user does, then types. */
  const type = async (page: Page, name: string, text: string) => {
    const input = field(page, name);
    await input.click();
    await input.press("ControlOrMeta+a");
    await input.press("Backspace");
    await input.pressSequentially(text);
  };
  const recorded = async (ending: string, method: string) =>
    (await browser.admin.recorded()).filter((r) => r.path.endsWith(ending) && r.method === method);

  async function openStatistics(page: Page): Promise<void> {
    await page.goto(at(link));
    await key(page, "LeasingWatcherStatisticsWidget").waitFor({ timeout: 15_000 });
  }

  async function openEdit(page: Page): Promise<void> {
    await openStatistics(page);
    await key(page, "LeasingWatcherStatisticsWidget.edit").click();
    await key(page, "LeasingWatcherEditWidget").waitFor({ timeout: 15_000 });
  }

  async function signedIn(): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    return page;
  }

  it("shows the contract, its months and years, and saves a new duration", { timeout: 90_000 }, async () => {
    const page = await signedIn();
    await openStatistics(page);
    expect(await key(page, "LeasingWatcherDrivenLimitWidget.currentKilometersKey").textContent()).toMatch(
      /^[\d']+ km$/,
    );
    expect(await key(page, "LeasingWatcherDrivenLimitWidget.subTitleKey").textContent()).toContain(
      "15'000 km",
    );
    expect(await key(page, "TotalKilometers.balance").textContent()).toMatch(/^[\d']+ km$/);
    await expect.poll(() => rows(page), { timeout: 15_000 }).toBe(10);
    await key(page, "LeasingWatcherTimePeriodFilterButtonWidget.YEAR").click();
    await expect.poll(() => rows(page)).toBe(2);
    await key(page, "LeasingWatcherTimePeriodFilterButtonWidget.MONTH").click();
    await expect.poll(() => rows(page)).toBe(10);

    await key(page, "LeasingWatcherStatisticsWidget.edit").click();
    // The start date sits under its label, at the same start.
    await key(page, "LeasingWatcherEditWidget").waitFor();
    await settle(page);
    const start = key(page, "LeasingWatcherEditWidget.contractStartKey").locator(":scope > span");
    const [label, date] = await start.evaluateAll((texts) =>
      texts.map((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        return range.getBoundingClientRect().left;
      }),
    );
    expect(Math.abs(date! - label!)).toBeLessThan(2);
    await type(page, "contractDurationKey", "36");
    await key(page, "LeasingWatcherEditWidget.editButtonKey").click();
    await key(page, "LeasingWatcherEditWidget").waitFor({ state: "detached", timeout: 15_000 });
    await key(page, "LeasingWatcherStatisticsWidget").waitFor({ state: "detached" });
    const [patch] = await recorded("/leasing", "PATCH");
    expect(patch!.body).toContain('"contract_duration_in_months":36');

    await openEdit(page);
    expect(await field(page, "contractDurationKey").inputValue()).toBe("36");
    await page.reload();
    await openEdit(page);
    expect(await field(page, "contractDurationKey").inputValue()).toBe("36");
  });

  it("deletes the contract after the confirmation, then tells the link there is none", {
    timeout: 90_000,
  }, async () => {
    const page = await signedIn();
    await openEdit(page);
    await key(page, "LeasingWatcherEditWidget.deleteContractKey").click();
    await key(page, "LeasingWatcherDeleteWidget.close").click();
    await key(page, "LeasingWatcherDeleteWidget").waitFor({ state: "detached" });
    expect(await recorded("/leasing", "DELETE")).toHaveLength(0);

    await key(page, "LeasingWatcherEditWidget.deleteContractKey").click();
    await key(page, "LeasingWatcherDeleteWidget.confirm").click();
    await key(page, "LeasingWatcherEditWidget").waitFor({ state: "detached", timeout: 15_000 });
    expect(await recorded("/leasing", "DELETE")).toHaveLength(1);

    await page.goto(at(link));
    await page.getByText("No leasing contract is registered.").waitFor({ timeout: 15_000 });
    await key(page, "LeasingWatcherStatisticsWidget").waitFor({ state: "detached" });
  });

  it("removes an expired contract with its message", { timeout: 60_000 }, async () => {
    const page = await signedIn();
    await browser.admin.put(`users/${demo.userId}/leasing`, { expired: true });
    await page.goto(at(link));
    await page
      .getByText("Your leasing contract has expired and has been removed.")
      .waitFor({ timeout: 15_000 });
    expect(await recorded("/leasing", "DELETE")).toHaveLength(1);
    expect(await key(page, "LeasingWatcherStatisticsWidget").count()).toBe(0);
  });

  it("keeps the form and its values when the save fails or the connection drops", {
    timeout: 90_000,
  }, async () => {
    const page = await signedIn();
    await openEdit(page);
    const path = (await recorded("/leasing/overview", "GET"))[0]!.path.replace(/\/overview$/, "");
    await type(page, "yearlyLimitKey", "18000");

    await browser.admin.injectFault({ path, method: "PATCH", status: 500 });
    await key(page, "LeasingWatcherEditWidget.editButtonKey").click();
    await page.getByText("Injected fault").first().waitFor({ timeout: 15_000 });
    expect(await field(page, "yearlyLimitKey").inputValue()).toBe("18000");

    await browser.admin.clearFaults();
    await browser.admin.injectFault({ path, method: "PATCH", drop: true });
    await key(page, "LeasingWatcherEditWidget.editButtonKey").click();
    await expect.poll(() => recorded("/leasing", "PATCH").then((r) => r.length), { timeout: 15_000 }).toBe(2);
    await expect
      .poll(async () => key(page, "LeasingWatcherEditWidget.editButtonKey").getAttribute("aria-disabled"), {
        timeout: 40_000,
      })
      .not.toBe("true");
    await page.getByRole("alert").first().waitFor();
    expect(await field(page, "yearlyLimitKey").inputValue()).toBe("18000");
    expect(await key(page, "LeasingWatcherEditWidget").count()).toBe(1);
  });
});
