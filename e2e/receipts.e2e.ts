import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { expectHomeShell, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// The receipts tab of the built app against the simulator's receipts of the demo account.

const receiptsPath = "/mps/api/v1/user/receipts";

describe("the receipts against the simulator", () => {
  const browser = useBrowser();
  const { admin } = browser;

  const pageRequests = async () =>
    (await admin.recorded()).filter((request) => request.path === receiptsPath);

  async function openTab(page: Page): Promise<void> {
    await page.getByTestId("BottomNavigationBar.receipt").click();
  }

  async function listShown(page: Page): Promise<void> {
    await page.getByTestId("ReceiptsWidget-listItem").first().waitFor({ timeout: 15_000 });
  }

  async function scrollToEnd(page: Page): Promise<void> {
    await page.getByTestId("ReceiptWidget-ListView").evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
  }

  async function scrollToTop(page: Page): Promise<void> {
    await page.getByTestId("ReceiptWidget-ListView").evaluate((list) => {
      list.scrollTop = 0;
    });
  }

  it("lists the months, opens a receipt, loads the next page once and filters by period", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openTab(page);
    await listShown(page);
    // The page heading above the list, besides the tab's own label.
    expect(await page.getByText("Receipts", { exact: true }).count()).toBe(2);
    const headings = page.getByTestId("ReceiptsWidget-MonthHeading");
    expect(await headings.first().textContent()).toBe("Current month");

    await page.getByTestId("ReceiptsWidget-listItem").first().click();
    await waitForKey(page, "ReceiptDetailWidget", { timeout: 10_000 });
    expect(await page.getByTestId("ReceiptMultilineWidget").count()).toBeGreaterThan(0);
    await waitForKey(page, "ReceiptLocationWidget");
    await page.getByTestId("ReceiptDetailWidget-Close-button").click();
    await waitForKey(page, "ReceiptDetailWidget", { state: "detached" });

    await scrollToEnd(page);
    await expect.poll(async () => (await pageRequests()).length, { timeout: 10_000 }).toBe(2);
    await page.waitForTimeout(500);
    expect((await pageRequests()).length).toBe(2);
    // Older months head their rows by name.
    expect((await headings.allTextContents()).some((text) => /^[A-Z][a-z]+ \d{4}$/.test(text))).toBe(true);
    await scrollToTop(page);

    await page.getByTestId("FilterButtonWidget").click();
    await page.getByTestId("last-7-days").click();
    await page.getByTestId("filter-apply-button").click();
    const bar = page.getByText("Receipts in the last 7 days");
    await bar.waitFor({ timeout: 10_000 });
    await listShown(page);
    await page.locator("[data-action] button").click();
    await bar.waitFor({ state: "detached" });
    await listShown(page);
  });

  it("comes back signed in on the home shell after a reload with the filter sheet open", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openTab(page);
    await listShown(page);
    await page.getByTestId("FilterButtonWidget").click();
    await waitForKey(page, "ReceiptFiltersWidget");
    await page.reload();
    await expectHomeShell(page, { gone: "ReceiptFiltersWidget", timeout: 15_000 });
    await openTab(page);
    await listShown(page);
    const last = (await pageRequests()).at(-1);
    expect(new URLSearchParams(last?.query ?? "").has("date_from")).toBe(false);
  });

  it("opens the route form with its title from the link /receipts", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await page.goto(new URL("/receipts", browser.appUrl).toString());
    await waitForKey(page, "ReceiptScreen", { timeout: 15_000 });
    await page.getByRole("banner").getByText("Receipts").waitFor();
    await listShown(page);
  });

  it.each([
    ["an error status", { status: 500 }],
    ["a malformed page", { status: 200, malformed: true }],
  ])("shows the text of %s with a retry, then the list", async (_, fault) => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await admin.injectFault({ path: receiptsPath, ...fault });
    await openTab(page);
    await waitForKey(page, "ReceiptsWidget-Error", { timeout: 15_000 });
    expect((await page.getByTestId("ReceiptsWidget-Error").textContent())?.trim()).not.toBe("");
    await admin.clearFaults();
    await page.getByTestId("RefreshWidget.refreshButton").click();
    await listShown(page);
  });

  it("keeps the rows after a dropped next page and loads it when the last row comes back", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openTab(page);
    await listShown(page);
    await admin.injectFault({ path: receiptsPath, drop: true });
    await scrollToEnd(page);
    await page.getByRole("alert").first().waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("ReceiptsWidget-listItem").count()).toBeGreaterThan(0);
    await admin.clearFaults();
    const before = (await pageRequests()).length;
    await scrollToTop(page);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await expect.poll(async () => (await pageRequests()).length, { timeout: 10_000 }).toBe(before + 1);
  });

  it("shows the spinner through a slow first page, then the list", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await admin.injectFault({ path: receiptsPath, delayMs: 3000 });
    await openTab(page);
    await waitForKey(page, "ReceiptsWidget-Loading", { timeout: 10_000 });
    await listShown(page);
  });
});
