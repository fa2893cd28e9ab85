import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { bernPumpThreeFuelling } from "./page-stores.ts";
import {
  demo,
  demoAccounts,
  expectHomeShell,
  reachSignIn,
  signIn,
  signInAsDemo,
  switchTabTowardsSignIn,
  waitForKey,
} from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";

// Two accounts on one page: the demo user's fuelling survives the back end rejecting the token, the next
// user never meets it, and the demo user finds it again at the next sign-in.

const second = demoAccounts[1];
if (second === undefined) throw new Error("the second demo account is missing");
const secondPassword = " Spaced Pass 26 ";
const fuelLink = "/fuel?station_id=st-bern-wankdorf&lat=46.9633&lng=7.4647&fv_provider_id=NUXEL";

describe("accounts kept apart in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;
  const transactions = simulatorTransactions(browser.simulatorUrl);
  const at = (path: string) => `${browser.appUrl}${path}`;
  const fuelSheet = (page: Page) =>
    page.locator('[data-testid="FuelSelectionWidget-Loading"], [data-testid="ProductSelectionWidget"]');
  const homeShell = (page: Page) =>
    expectHomeShell(page, { gone: "LoginView-userName-TextField", timeout: 20_000 });

  /** The back end rejects the signed-in user's token at the home screen's next call: the sign-in shows. */
  async function tokenRejected(page: Page): Promise<void> {
    const notificationsOf = async (userId: string | undefined) =>
      (await admin.recorded()).find((r) => r.path.endsWith("/notifications") && r.userId === userId)?.path;
    const { id: userId } = await admin.signedInUser();
    await expect.poll(() => notificationsOf(userId), { timeout: 15_000 }).toBeDefined();
    await admin.injectFault({ path: await notificationsOf(userId), status: 401 });
    await switchTabTowardsSignIn(page);
    await reachSignIn(page, { promotion: false });
    await admin.clearFaults();
  }

  it("keeps one user's fuelling from the next and gives it back to its owner", async () => {
    await transactions.setMode("manual");
    const fuel = await transactions.create({ kind: "fuelling", stationId: "st-bern-wankdorf", pointId: "3" });
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await browser.stores.storePendingFuel(page, bernPumpThreeFuelling(fuel.id));
    await page.goto(at("/"));
    await waitForKey(page, "PendingFuelNotice-button", { timeout: 20_000 });

    await tokenRejected(page);
    await signIn(page, second.email, secondPassword);
    await homeShell(page);
    await page.goto(at(fuelLink));
    await fuelSheet(page).first().waitFor({ timeout: 20_000 });
    expect(await page.getByTestId("PendingFuelNotice-button").count()).toBe(0);
    expect(await page.getByTestId("FuellingLoadingWidget-LoadingMessage-label").count()).toBe(0);

    await page.goto(at("/"));
    await homeShell(page);
    // The second account's attributes ask it to link its insurer profile again: the prompt comes over the home
    // at every start until it is answered.
    await page.getByTestId("ReconnectPolicyWidget-DoNotShowMe-button").click({ timeout: 20_000 });
    await page.getByTestId("ReconnectPolicyWidget").waitFor({ state: "detached", timeout: 10_000 });
    await tokenRejected(page);
    await signIn(page, demo.email, demo.password);
    await homeShell(page);
    await page.goto(at(fuelLink));
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 20_000 });
    const polled = async () =>
      (await admin.recorded()).filter((r) => r.path === `/mps/api/v1/fuelling/transaction/${fuel.id}`);
    await expect.poll(async () => (await polled()).length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(new Set((await polled()).map((r) => r.userId))).toEqual(new Set([demoAccounts[0]?.userId]));
  }, 180_000);
});
