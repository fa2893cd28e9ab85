import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appDevServerForSuite } from "./app-dev-server.ts";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";

// The main screens under the app's dev server, where React's StrictMode mounts, unmounts and mounts every
// component once more: each must show its content with no page error and no console error. Stations come from
// the simulator's fixture stations.

const fuelStation = {
  id: "st-bern-wankdorf",
  name: "Nuxel Bern Wankdorf",
  address: "Papiermühlestrasse 1",
  city: "Bern",
};
const fuelLink = `/fuel?station_id=${fuelStation.id}&lat=46.9633&lng=7.4647&fv_provider_id=NUXEL`;
const chargeLink =
  "/charge_point?station_id=st-zurich-hb&fv_provider_id=NUXEL&show_feedback_view=false&require_payment_method=true";
const nearZurich = { latitude: 47.3781, longitude: 8.5405, accuracy: 15 };

// The first load of a fresh dev server bundles the dependencies, which is slow on a loaded machine.
const firstLoadMs = 180_000;
const shownMs = 30_000;
// The state components' warning of an event they ignore once closed.
const closedComponent = /is closed and ignores/;

describe("the screens under the dev server", { timeout: 240_000 }, () => {
  const browser = useBrowser();
  const dev = appDevServerForSuite(browser.simulatorUrl, "smoke-walk");
  const transactions = simulatorTransactions(browser.simulatorUrl);
  const at = (path: string) => `${dev.url().replace(/\/$/, "")}${path}`;
  let problems: string[] = [];

  beforeEach(() => {
    problems = [];
    const page = browser.page();
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error") problems.push(`console error: ${message.text()}`);
      // A closed state component is never used again: an event that reaches one is lost, and its screen may
      // wait for an answer that never comes.
      if (message.type() === "warning" && closedComponent.test(message.text())) {
        problems.push(`event to a closed component: ${message.text()}`);
      }
    });
  });
  afterEach(() => {
    expect(problems).toEqual([]);
  });

  let warm = false;
  async function signedIn(): Promise<Page> {
    const page = browser.page();
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation(nearZurich);
    if (!warm) {
      await page.goto(at("/"));
      await waitForKey(page, "NativeSplashScreen", { state: "attached", timeout: firstLoadMs });
      await page
        .locator('[data-testid="PromoWidget-Skip-button"], [data-testid="LoginView-userName-TextField"]')
        .first()
        .waitFor({ timeout: firstLoadMs });
      warm = true;
    }
    await signInAsDemo(page, at("/"));
    return page;
  }

  async function openTab(page: Page, tab: string): Promise<void> {
    await page.getByTestId(`BottomNavigationBar.${tab}`).click();
  }

  async function openMoreRow(page: Page, row: string, shown: string): Promise<void> {
    await openTab(page, "more");
    await waitForKey(page, "MoreWidget.header", { timeout: shownMs });
    await page.getByTestId(row).click();
    await waitForKey(page, shown, { timeout: shownMs });
  }

  it("walks the home tabs: the map with tiles and markers, receipts with a detail, the filter and More", async () => {
    const page = await signedIn();
    const map = page.getByTestId("MapWidget");
    await expect
      .poll(() => map.locator(".leaflet-marker-icon").count(), { timeout: shownMs })
      .toBeGreaterThan(0);
    await expect
      .poll(() => map.locator(".leaflet-tile-loaded").count(), { timeout: shownMs })
      .toBeGreaterThan(0);
    await page.getByTestId("QuickFilterWidget-search-InkWell").waitFor({ timeout: shownMs });
    await waitForKey(page, "ClosestChargingStationSheet-header", { timeout: shownMs });

    await openTab(page, "receipt");
    await page.getByTestId("ReceiptsWidget-listItem").first().waitFor({ timeout: shownMs });
    await page.getByTestId("ReceiptsWidget-listItem").first().click();
    await waitForKey(page, "ReceiptDetailWidget", { timeout: shownMs });
    await waitForKey(page, "ReceiptLocationWidget", { timeout: shownMs });
    await page.getByTestId("ReceiptDetailWidget-Close-button").click();
    await waitForKey(page, "ReceiptDetailWidget", { state: "detached", timeout: shownMs });

    await openTab(page, "filter");
    await waitForKey(page, "ContentFilterScreen", { timeout: shownMs });
    await waitForKey(page, "ContentFilterWidget-FilterGroupCount-label", { timeout: shownMs });
    await waitForKey(page, "ContentFilterWidget-ResetFilter-button", { timeout: shownMs });

    await openTab(page, "more");
    await waitForKey(page, "MoreWidget.header", { timeout: shownMs });
    await waitForKey(page, "MoreWidget.LogOutButton", { timeout: shownMs });
  });

  it("walks the account screens: payment methods, vouchers and charge cards", async () => {
    const page = await signedIn();
    await page.goto(at("/more/account/payment_methods"));
    await page.getByTestId("PaymentMethodWidget-More-button").first().waitFor({ timeout: shownMs });

    await page.goto(at("/more/vouchers"));
    await page.getByTestId("voucherWidget-Redeem-button").waitFor({ timeout: shownMs });
    await page.getByTestId("VoucherWidget-TotalBalance-label").waitFor({ timeout: shownMs });

    await page.goto(at("/"));
    await openMoreRow(page, "MoreAccountScreen.ChargeCardButton", "ChargeCardScreen");
    await waitForKey(page, "ChargeCardsWidget-Add-button", { timeout: shownMs });
  });

  it("walks a merged journey: its page, one request for it, and the trip report sheet", async () => {
    const page = await signedIn();
    const userId = browser.simulator.state.accounts.find((a) => a.email === "demo@nuxel.example")!.userId;
    const merged = browser.simulator.state.journeys
      .journeys(userId)
      .find((j) => (j.trips as unknown[]).length === 3)!;
    const path = `/pp-app/v1/provisionings/${userId}/journeys/${String(merged.id)}`;
    await page.goto(at(`/journey?id=${String(merged.id)}`));
    await waitForKey(page, "JourneyTagsWidget", { timeout: shownMs });
    await waitForKey(page, "JourneySplitButton.inkwellButtonKey", { timeout: shownMs });
    expect((await browser.admin.recorded()).filter((r) => r.path === path)).toHaveLength(1);
    await page.getByTestId("JourneyScreen-report-error").click();
    await waitForKey(page, "TripFeedbackReasonsListWidget.listViewKey", { timeout: shownMs });
  });

  it("walks the message centre, one message marked read once, and contact support", async () => {
    const page = await signedIn();
    await openMoreRow(
      page,
      "MoreMessagesScreen.MessageCenterButton",
      "MessageCenterListWidget.messageListClick-2",
    );
    await page.getByTestId("MessageCenterListWidget.messageListClick-0").click();
    await waitForKey(page, "ReceivedMessageCardWidget.callActionButton", { timeout: shownMs });
    // The second mount asks nothing more: one read, one read marking, one read after it.
    const sent = (method: string) =>
      browser.simulator.state.requests.filter((r) => r.method === method && r.path.includes("/messages/"));
    await expect.poll(() => sent("GET").length, { timeout: shownMs }).toBe(2);
    expect(sent("PATCH")).toHaveLength(1);
    await page.goBack();
    await waitForKey(page, "MessageCenterListWidget.messageListClick-2", { timeout: shownMs });
    await page.goBack();
    await openMoreRow(page, "MoreHelpScreen.ContactSupportButton", "ContactSupportWidget.mailButton");
  });

  it("opens a fuel station's fuel selection and a charging station's charge selection", async () => {
    const page = await signedIn();
    await page.goto(at(fuelLink));
    await waitForKey(page, "ProductSelectionWidget", { timeout: shownMs });
    await page.getByTestId("euro_95_l").waitFor({ timeout: shownMs });

    await page.goto(at(chargeLink));
    const overview = page.getByTestId("ChargingSelectionWidget");
    await overview.waitFor({ timeout: shownMs });
    await overview.getByTestId("AuthorizationPaymentWidget-Authorize-button").click();
    await waitForKey(page, "ChargePointSelectionWidget", { timeout: shownMs });
    await waitForKey(page, "ChargePointSelectionWidget-ProductPoint-Id-CH*NXL*E1001*1", { timeout: shownMs });
  });

  it("opens a running fuelling's screen and a running charge's screen", async () => {
    await transactions.setMode("manual");
    const fuel = await transactions.create({ kind: "fuelling", stationId: fuelStation.id, pointId: "3" });
    const page = await signedIn();
    await browser.stores.storePendingFuel(page, {
      providerType: "FV",
      currency: "CHF",
      fuelStationName: fuelStation.name,
      paymentCardType: "VIS",
      pointId: "3",
      selectedFuelAmount: 50,
      fuelStationAddress: fuelStation.address,
      fuelStationCity: fuelStation.city,
      fuelStationId: fuelStation.id,
      transactionId: fuel.id,
    });
    await transactions.update(fuel.id, { status: "TRANSACTION_AUTHORIZED" });
    await page.reload();
    await page.getByTestId("PendingFuelNotice-button").click({ timeout: shownMs });
    await waitForKey(page, "FillingWidget-FuelStationAddress-label", { timeout: shownMs });
    await transactions.update(fuel.id, { status: "TRANSACTION_PAYED", quantity: "23.5", amount: 45.0 });
    await waitForKey(page, "FuellingSuccessWidget-SuccessMessage-label", { timeout: shownMs });

    await transactions.create({ kind: "charging", stationId: "st-zurich-hb", status: "IN_PROGRESS" });
    await page.goto(at("/"));
    const time = page.getByTestId("WhileChargingWidget-time");
    await time.waitFor({ timeout: shownMs });
    const first = await time.textContent();
    await expect.poll(() => time.textContent(), { timeout: shownMs }).not.toBe(first);
    await page.getByTestId("WhileChargingWidget-Open-button").click();
    await page
      .locator('[data-route-name="fuelingFlow:charging_Screen"]')
      .waitFor({ state: "attached", timeout: shownMs });
    await waitForKey(page, "ChargingLoadingFooterWidget-EndCharging-button", { timeout: shownMs });
  });
});
