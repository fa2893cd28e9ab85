import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { version } from "../package.json" with { type: "json" };
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// The More tab of the built app against the simulator: its sections, the routes its rows open, the
// message-centre dot through faults. The sign-out from its row is in auth-gate.e2e.ts.

const conversationsPath = `/pp-app/v1/provisionings/${demo.userId}/conversations`;
const dot = "MoreMessagesScreen.UnreadDot";

async function openMore(page: Page): Promise<void> {
  await page.getByTestId("BottomNavigationBar.more").click();
  await waitForKey(page, "MoreWidget.header");
}

/** Opens the row's route, checks it by its name, and comes back to the tab. */
async function opensRoute(page: Page, rowKey: string, routeName: string): Promise<void> {
  await page.getByTestId(rowKey).click();
  const route = page.locator(`[data-route-name="${routeName}"]`);
  await route.waitFor({ timeout: 10_000 });
  await page.goBack();
  await route.waitFor({ state: "detached", timeout: 10_000 });
}

describe("the More tab in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;

  it("shows its sections, the version and the unread dot; its rows open their routes", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openMore(page);
    const header = page.getByTestId("MoreWidget.header");
    for (const text of ["Messages", "Account", "Help", "Legal", "Log out", "FAQ"]) {
      expect(await header.getByText(text, { exact: false }).count(), text).toBeGreaterThan(0);
    }
    expect(await page.getByText("Settings", { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByTestId("MoreVersionScreen.Version").textContent()).toBe(`Version ${version}`);
    await waitForKey(page, dot);

    await opensRoute(page, "MoreMessagesScreen.MessageCenterButton", "more:message_center");
    await opensRoute(page, "MoreAccountScreen.PaymentMethodsButton", "more:payment");
    await opensRoute(page, "MoreAccountScreen.GiftCard", "more:voucher");
    await opensRoute(page, "MoreAccountScreen.ChargeCardButton", "more:chargeCard");

    await page.getByTestId("MoreHelpScreen.FaqButton").click();
    const faq = page.locator('[data-route-name="more:web_content"] iframe');
    await faq.waitFor({ timeout: 10_000 });
    await expect
      .poll(
        async () =>
          (await faq
            .contentFrame()
            .locator("h1")
            .textContent({ timeout: 5_000 })
            .catch(() => "")) ?? "",
      )
      .toBe("Frequently asked questions");
    await page.goBack();
    // A tap during the pop transition lands on the leaving page.
    await faq.waitFor({ state: "detached", timeout: 10_000 });

    await page.getByTestId("MoreLegalScreen.TermsConditionButton").click();
    await waitForKey(page, "AppPdfView-viewer", { timeout: 10_000 });
    const pdf = (await admin.recorded()).filter((r) => r.path.endsWith("/pages/data_policy"));
    expect(pdf.at(-1)?.headers["accept-language"]).toBe("en");
    await page.goBack();
    await waitForKey(page, "AppPdfView-viewer", { state: "detached", timeout: 10_000 });

    await page.getByTestId("MoreHelpScreen.AppInfoButton").click();
    await waitForKey(page, "LicencesScreen", { timeout: 10_000 });
    await expect.poll(() => page.getByTestId("LicencesScreen.Entry").count()).toBeGreaterThan(5);
    expect(
      await page.getByTestId("LicencesScreen.Entry").getByText("react ", { exact: false }).count(),
    ).toBeGreaterThan(0);
    await page.goBack();
    await waitForKey(page, "MoreWidget.header");

    // A reload starts at the home shell; the tab still shows the dot.
    await page.reload();
    await expectHomeShell(page, { gone: "LoginView-userName-TextField" });
    await openMore(page);
    await waitForKey(page, dot);
  });

  it("shows the error bar when the conversations fail, and the dot again once they answer", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    for (const fault of [{ status: 500 }, { status: 200, malformed: true }]) {
      await admin.injectFault({ path: conversationsPath, ...fault });
      await openMore(page);
      const bar = page.getByRole("alert").or(page.getByRole("status"));
      await bar.first().waitFor({ timeout: 10_000 });
      const button = page.getByTestId("MoreMessagesScreen.MessageCenterButton");
      expect(await button.locator("img").count()).toBe(1);
      await button.click();
      expect(await page.locator('[data-route-name="more:message_center"]').count()).toBe(0);
      await page.getByTestId("BottomNavigationBar.dashboard").click();
    }
    await admin.clearFaults();
    await openMore(page);
    await waitForKey(page, dot, { timeout: 10_000 });
  });
});
