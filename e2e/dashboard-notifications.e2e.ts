import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { paymentAdmin } from "./payment-admin.ts";
import { demo, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// The dashboard's notification card in the built app against the simulator: the first notification, its close
// and call to action, what stays closed over a reload, and the faults of the list and of the delete. The demo
// holds a card, so most tests empty its wallet first: the first notification asks for a payment method.

const listPath = `/pp-app/v1/provisionings/${demo.userId}/notifications`;
const card = "NotificationItemWidget";
const close = "NotificationItemWidget.closeButton";
const cta = "CTAButton.ctaButtonKey";

describe("the dashboard's notification card in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;

  const requests = async (method: string, path = listPath) =>
    (await admin.recorded()).filter((r) => r.method === method && r.path === path);

  const shownCard = (page: Page) => page.getByTestId(card);

  /** The demo, without its payment method, signed in on the home shell. */
  async function signInWithoutCard(page: Page): Promise<void> {
    await paymentAdmin(browser.simulatorUrl).setPaymentMethods(demo.userId, []);
    await signInAsDemo(page, browser.appUrl);
  }

  /** Leaves the dashboard for the Filter tab and comes back to it, which reads the list again. */
  async function viewDashboardAgain(page: Page): Promise<void> {
    const before = (await requests("GET")).length;
    await page.getByTestId("BottomNavigationBar.filter").click();
    await page.getByTestId("BottomNavigationBar.dashboard").click();
    await expect
      .poll(async () => (await requests("GET")).length, { timeout: 10_000 })
      .toBeGreaterThan(before);
  }

  it("shows the first notification; its close deletes it, the second appears and a reload keeps it gone", async () => {
    const page = browser.page();
    await signInWithoutCard(page);
    await shownCard(page).getByText("Welcome to Nuxel").waitFor();
    expect(await page.getByText("New charging tariffs").count()).toBe(0);

    await page.getByTestId(close).click();
    await shownCard(page).getByText("New charging tariffs").waitFor();
    expect(await requests("DELETE", `${listPath}/msg-welcome-1`)).toHaveLength(1);
    // The second has no call to action.
    expect(await shownCard(page).getByTestId(cta).count()).toBe(0);

    await page.reload();
    await shownCard(page).getByText("New charging tariffs").waitFor({ timeout: 15_000 });
    expect(await page.getByText("Welcome to Nuxel").count()).toBe(0);
  });

  it("does not ask the demo, who holds a card, to add a payment method", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await shownCard(page).getByText("New charging tariffs").waitFor({ timeout: 15_000 });
    expect(await page.getByText("Welcome to Nuxel").count()).toBe(0);
  });

  it("follows the call to action: the PATCH as clicked, then the payment methods", async () => {
    const page = browser.page();
    await signInWithoutCard(page);
    await shownCard(page).getByTestId(cta).click();
    await page.locator('[data-route-name="more:payment"]').waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await requests("PATCH", `${listPath}/ctx-welcome-1`)).length).toBe(1);
    const [patch] = await requests("PATCH", `${listPath}/ctx-welcome-1`);
    expect(JSON.parse(patch!.body)).toEqual({ clicked: true, closed: false });
  });

  it("shows no card while the list fails or does not read, and the card once the list is back", async () => {
    await admin.injectFault({ path: listPath, status: 500 });
    const page = browser.page();
    await signInWithoutCard(page);
    await expect.poll(async () => (await requests("GET")).length, { timeout: 10_000 }).toBeGreaterThan(0);
    await waitForKey(page, "NotificationsWidget.empty", { state: "attached" });

    await admin.injectFault({ path: listPath, status: 200, body: '[{"message_id": 1}' });
    await viewDashboardAgain(page);
    expect(await shownCard(page).count()).toBe(0);
    // The dashboard stays usable: its tabs still switch.
    await admin.clearFaults();
    await viewDashboardAgain(page);
    await shownCard(page).getByText("Welcome to Nuxel").waitFor();
  });

  it("keeps the card when the delete answers 500", async () => {
    await admin.injectFault({ path: `${listPath}/msg-welcome-1`, method: "DELETE", status: 500 });
    const page = browser.page();
    await signInWithoutCard(page);
    await shownCard(page).getByText("Welcome to Nuxel").waitFor();
    await page.getByTestId(close).click();
    await expect.poll(async () => (await requests("DELETE", `${listPath}/msg-welcome-1`)).length).toBe(1);
    expect(await shownCard(page).getByText("Welcome to Nuxel").count()).toBe(1);
  });
});
