import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { paymentAdmin } from "./payment-admin.ts";
import { demo, expectHomeShell, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// The charge selection sheet in the built app against the simulator, as the demo user (a default Visa, id 1),
// the browser 20 m from Zürich HB with a 15 m fix unless a test says otherwise.

const link = (station: string, extra = "") =>
  `/charge_point?station_id=${station}&fv_provider_id=NUXEL&show_feedback_view=false&require_payment_method=true${extra}`;
const zurich = link("st-zurich-hb");
const startPath = "/mps/api/v1/charging/transaction/start";
const paymentMethodsPath = "/mps/api/v1/user/payment-method";
const nearZurich = { latitude: 47.37798, longitude: 8.5403, accuracy: 15 };
const farAway = { latitude: 46.2, longitude: 6.14, accuracy: 15 };
const pointRow = (id: string) => `ChargePointSelectionWidget-ProductPoint-Id-${id}`;

describe("charge selection in the browser", () => {
  const browser = useBrowser();
  const payments = paymentAdmin(browser.simulatorUrl);
  const at = (path: string) => `${browser.appUrl}${path}`;
  const starts = async () => (await browser.admin.recorded()).filter((r) => r.path === startPath);
  const message = (page: Page) => page.locator('[popover] :is([role="status"], [role="alert"])').first();
  const overview = (page: Page) => page.getByTestId("ChargingSelectionWidget");
  const list = (page: Page) => page.getByTestId("ChargePointSelectionWidget");
  const payButton = (page: Page, within: "ChargingSelectionWidget" | "ChargePointSelectionWidget") =>
    page.getByTestId(within).getByTestId("AuthorizationPaymentWidget-Authorize-button");

  async function signedIn(position: typeof nearZurich | undefined = nearZurich): Promise<Page> {
    const page = browser.page();
    if (position !== undefined) {
      await page.context().grantPermissions(["geolocation"]);
      await page.context().setGeolocation(position);
    }
    await signInAsDemo(page, at("/"));
    return page;
  }

  async function openOverview(path = zurich, position: typeof nearZurich | undefined = nearZurich) {
    const page = await signedIn(position);
    await page.goto(at(path));
    await overview(page).waitFor({ timeout: 20_000 });
    return page;
  }

  async function startAtPoint(page: Page, pointId: string): Promise<void> {
    await payButton(page, "ChargingSelectionWidget").click();
    await list(page).waitFor({ timeout: 10_000 });
    await page.getByTestId(pointRow(pointId)).click();
    await expect.poll(() => page.getByTestId(pointRow(pointId)).getAttribute("aria-pressed")).toBe("true");
    await payButton(page, "ChargePointSelectionWidget").click();
  }

  it("Zürich HB: the overview, its price sheet, then Charge now, a searched free point and Pay now reach the start", async () => {
    const page = await openOverview();
    const text = async (key: string) => (await page.getByTestId(key).first().textContent()) ?? "";
    expect(await text("ProductSelectionWidget-FuelStationName-label")).toBe("Nuxel Zürich HB");
    expect(await text("ProductSelectionWidget-FuelStationAddressCity-label")).toBe("Bahnhofplatz 1, Zürich");
    for (const plug of ["IEC_62196_T2", "IEC_62196_T2_COMBO", "CHADEMO"]) {
      expect(await page.getByTestId(`ChargePlugTypeSelectionWidgetPowerLabel-Key-Id-${plug}`).count()).toBe(
        1,
      );
    }
    expect(await text("OpeningHoursCardWidget-open-until-Text")).not.toBe("");
    expect(await page.getByTestId("SupportNumberCardWidget-ContactSupport-button").count()).toBe(1);
    await page.getByTestId("PriceCardWidget-ChargeSelectionPrice-button").click();
    await page.getByTestId("ChargePriceWidget").waitFor({ timeout: 10_000 });
    await page.getByTestId("ChargePriceWidget").getByRole("button").first().click();
    await page.getByTestId("ChargePriceWidget").waitFor({ state: "detached", timeout: 10_000 });

    expect(await payButton(page, "ChargingSelectionWidget").textContent()).toBe("Charge now");
    await payButton(page, "ChargingSelectionWidget").click();
    await list(page).waitFor({ timeout: 10_000 });
    await page.getByTestId("ChargePointSelectionWidget-Search-field").fill("E1001*3");
    await expect
      .poll(() => list(page).locator('[data-testid^="ChargePointSelectionWidget-ProductPoint-Id-"]').count())
      .toBe(1);
    await page.getByTestId(pointRow("CH*NXL*E1001*3")).click();
    await expect
      .poll(() => page.getByTestId(pointRow("CH*NXL*E1001*3")).getAttribute("aria-pressed"))
      .toBe("true");
    await payButton(page, "ChargePointSelectionWidget").click();

    await waitForKey(page, "ChargingPlugReminderWidget", { timeout: 15_000 });
    // The closed sheets leave with their transitions.
    await expect.poll(() => list(page).count()).toBe(0);
    await expect.poll(() => overview(page).count()).toBe(0);
    expect(await starts()).toEqual([]);
    await page.getByTestId("ChargingPlugReminderWidget-Yes-button").click();
    await waitForKey(page, "FillingWidget", { timeout: 15_000 });
    await expect.poll(async () => (await starts()).length, { timeout: 15_000 }).toBe(1);
    const sent = await starts();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]?.body ?? "{}")).toEqual({
      station_id: "st-zurich-hb",
      point_id: "CH*NXL*E1001*3",
      credit_card_id: "1",
    });
  }, 90_000);

  it("a double tap on Charge now opens the charge points once, over the overview", async () => {
    const page = await openOverview();
    await payButton(page, "ChargingSelectionWidget").dblclick();
    await list(page).waitFor({ timeout: 10_000 });
    const sheets = page.getByTestId("CustomPopupRoute-sheet");
    // Once every sheet has slid in, nothing more is coming: the overview and one list.
    await expect
      .poll(() => sheets.evaluateAll((all) => all.map((sheet) => sheet.getAttribute("data-status"))))
      .toEqual(["active", "active"]);
    expect(await list(page).count()).toBe(1);
    await page.goBack();
    await list(page).waitFor({ state: "detached", timeout: 10_000 });
    expect(await overview(page).count()).toBe(1);
  });

  it("Directions closes the sheet and opens the directions page at the station's coordinates", async () => {
    const page = await openOverview();
    const tab = page.context().waitForEvent("page");
    await page.route("**/pages/directions**", (route) => route.abort());
    await page.getByTestId("ChargeSelectionWidget-Directions-button").click();
    const address = new URL((await tab).url());
    expect(address.pathname).toBe("/pages/directions");
    expect([address.searchParams.get("lat"), address.searchParams.get("lng")]).toEqual(["47.3779", "8.5403"]);
    await overview(page).waitFor({ state: "detached", timeout: 10_000 });
  });

  it("far away: too far to charge; with a point's code the panel shows and the list holds that point alone", async () => {
    const page = await openOverview(zurich, farAway);
    await waitForKey(page, "ChargeSelectionWidget-TooFar-card", { timeout: 15_000 });
    expect(await page.getByTestId("ChargeSelectionWidget-TooFar-card").textContent()).toBe(
      "Too far away to charge here.",
    );
    expect(await payButton(page, "ChargingSelectionWidget").count()).toBe(0);

    await page.goto(at(link("st-zurich-hb", "&shortcode=ZH03")));
    await overview(page).waitFor({ timeout: 20_000 });
    await payButton(page, "ChargingSelectionWidget").waitFor({ timeout: 15_000 });
    await payButton(page, "ChargingSelectionWidget").click();
    await list(page).waitFor({ timeout: 10_000 });
    const rows = list(page).locator('[data-testid^="ChargePointSelectionWidget-ProductPoint-Id-"]');
    expect(await rows.count()).toBe(1);
    expect(await page.getByTestId(pointRow("CH*NXL*E1001*3")).getAttribute("aria-pressed")).toBe("true");
  }, 60_000);

  it("far away with an unknown code: The QR code seems invalid, and still too far", async () => {
    const page = await openOverview(link("st-zurich-hb", "&shortcode=XX99"), farAway);
    await message(page).waitFor({ timeout: 15_000 });
    expect(await message(page).textContent()).toContain("The QR code seems invalid");
    await waitForKey(page, "ChargeSelectionWidget-TooFar-card", { timeout: 15_000 });
  });

  it("the weekday station at night: Station closed, no panel, and its opening hours open the week", async () => {
    const page = browser.page();
    // A Tuesday, 23:30 local time.
    await page.clock.install({ time: new Date(2026, 11, 22, 23, 30) });
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 46.5197, longitude: 6.6323, accuracy: 15 });
    await signInAsDemo(page, at("/"));
    await page.goto(at(link("st-lausanne-flon")));
    await overview(page).waitFor({ timeout: 20_000 });
    await waitForKey(page, "ChargeSelectionWidget-Closed-card", { timeout: 15_000 });
    expect(await page.getByTestId("ChargeSelectionWidget-Closed-card").textContent()).toBe("Station closed");
    expect(await page.getByTestId("AuthorizationPaymentWidget").count()).toBe(0);
    expect(await page.getByTestId("ChargeSelectionWidget-28Rappen-card").textContent()).toContain(
      "Cheaper charging",
    );
    await page.getByTestId("OpeningHoursCardWidget-Button").click();
    await waitForKey(page, "OpeningTimesWidget", { timeout: 10_000 });
  }, 60_000);

  it("the manual entry: scanner, Enter code manually, a code and Continue open the list on that point", async () => {
    const page = await openOverview();
    await page.getByTestId("AuthorizationPaymentWidget-ShowQRScan-button").click();
    await page.getByTestId("ChargeScannerWidget.chargeScannerWidgetScanManuallyCodeClickedKey").click();
    await page.getByTestId("ChargeScanManualWidget-code").locator("input").fill("ZH05");
    await page.getByTestId("ChargeScanManualWidget.chargeScanManualWidgetButtonPrimaryKey").click();
    await list(page).waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId("ChargeScanManualWidget").count()).toBe(0);
    await expect.poll(() => page.getByTestId("ChargeScannerWidget").count()).toBe(0);
    const rows = list(page).locator('[data-testid^="ChargePointSelectionWidget-ProductPoint-Id-"]');
    expect(await rows.count()).toBe(1);
    expect(await page.getByTestId(pointRow("CH*NXL*E1001*5")).getAttribute("aria-pressed")).toBe("true");
  }, 60_000);

  it("an expired default card: Please select valid payment method, and no plug reminder", async () => {
    await payments.setPaymentMethods(demo.userId, [
      {
        alias_cc: "Old Visa",
        card_type: "VIS",
        credit_card_number: "XXXXXXXXXXXX4242",
        expiry_month: 1,
        expiry_year: 20,
        is_default: true,
      },
    ]);
    const page = await openOverview();
    await startAtPoint(page, "CH*NXL*E1001*1");
    await message(page).waitFor({ timeout: 10_000 });
    expect(await message(page).textContent()).toContain("Please select valid payment method");
    expect(await page.getByTestId("ChargingPlugReminderWidget").count()).toBe(0);
    expect(await list(page).count()).toBe(1);
  }, 60_000);

  it("a station without opening times is not held closed; the fleet-restricted 28-Rappen station says both", async () => {
    const page = await openOverview(link("st-geneve-gare"), {
      latitude: 46.2103,
      longitude: 6.1424,
      accuracy: 15,
    });
    await payButton(page, "ChargingSelectionWidget").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("ChargeSelectionWidget-Closed-card").count()).toBe(0);
    expect(await page.getByTestId("ChargingBottomSheetHeader-open-closed-Text").count()).toBe(0);

    await page.goto(at(link("st-sion-expo")));
    await page.getByTestId("ChargeSelectionWidget-FleetRestriction-label").waitFor({ timeout: 20_000 });
    const rappen = (await page.getByTestId("ChargeSelectionWidget-28Rappen-card").textContent()) ?? "";
    expect(rappen).toContain("Cheaper charging");
    expect(rappen).toContain("0.28");
    expect(rappen).toContain("0.58");
    await waitForKey(page, "ChargeSelectionWidget-TooFar-card", { timeout: 15_000 });
  }, 60_000);

  it("the fleet card: confirmed with Don't show again, then after a reload the next start skips the question", async () => {
    await payments.setPaymentMethods(demo.userId, [
      {
        alias_cc: "Company fleet",
        card_type: "FCI",
        credit_card_number: "XXXXXXXXXXXX7777",
        expiry_month: 12,
        expiry_year: (new Date().getFullYear() + 2) % 100,
        is_default: true,
      },
    ]);
    const page = await openOverview();
    await startAtPoint(page, "CH*NXL*E1001*1");
    await waitForKey(page, "FleetChargeConfirmationWidget", { timeout: 10_000 });
    await page.getByTestId("FleetChargeConfirmationWidget-DoNotShowAgain-checkbox").check();
    await page.getByTestId("FleetChargeConfirmationWidget-Confirm-button").click();
    await waitForKey(page, "ChargingPlugReminderWidget", { timeout: 15_000 });

    await page.reload();
    await expectHomeShell(page);
    await page.goto(at(zurich));
    await overview(page).waitFor({ timeout: 20_000 });
    await startAtPoint(page, "CH*NXL*E1001*1");
    await waitForKey(page, "ChargingPlugReminderWidget", { timeout: 15_000 });
    expect(await page.getByTestId("FleetChargeConfirmationWidget").count()).toBe(0);
  }, 90_000);

  it("a reload on the list comes back signed in, with no sheet and no start", async () => {
    const page = await openOverview();
    await payButton(page, "ChargingSelectionWidget").click();
    await list(page).waitFor({ timeout: 10_000 });
    await page.reload();
    await expectHomeShell(page);
    await page.waitForTimeout(500);
    expect(await list(page).count()).toBe(0);
    expect(await overview(page).count()).toBe(0);
    expect(await starts()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a 500", { status: 500 }],
    ["a malformed body", { malformed: true }],
    ["a dropped connection", { drop: true }],
  ])("%s on the payment methods closes the sheet with a clear text", async (_case, fault) => {
    await browser.admin.injectFault({ path: paymentMethodsPath, method: "GET", ...fault });
    const page = await signedIn();
    await page.goto(at(zurich));
    await message(page).waitFor({ timeout: 20_000 });
    const shown = (await message(page).textContent()) ?? "";
    expect(shown.trim()).not.toBe("");
    expect(shown).not.toMatch(/Error:|undefined|\{/);
    await expect.poll(() => page.getByTestId("ChargeSelectionWidget").count()).toBe(0);
  });

  it("payment methods answered after 3 s: the loader with the station name, then the overview", async () => {
    await browser.admin.injectFault({ path: paymentMethodsPath, method: "GET", delayMs: 3000 });
    const page = await signedIn();
    await page.goto(at(zurich));
    await waitForKey(page, "ChargeSelectionWidget-LottieAnimation", { timeout: 15_000 });
    expect(await page.getByTestId("ChargeSelectionWidget-StationName-label").textContent()).toBe(
      "Nuxel Zürich HB",
    );
    await overview(page).waitFor({ timeout: 20_000 });
  }, 60_000);

  it("a charging start answered 500: the charging screen closes with the mapped text", async () => {
    await browser.admin.injectFault({ path: startPath, method: "POST", status: 500 });
    const page = await openOverview();
    await startAtPoint(page, "CH*NXL*E1001*1");
    await waitForKey(page, "ChargingPlugReminderWidget", { timeout: 15_000 });
    await page.getByTestId("ChargingPlugReminderWidget-Yes-button").click();
    await message(page).waitFor({ timeout: 30_000 });
    const shown = (await message(page).textContent()) ?? "";
    expect(shown.trim()).not.toBe("");
    expect(shown).not.toMatch(/Error:|undefined|\{/);
    await expect.poll(() => page.getByTestId("FillingWidget").count(), { timeout: 15_000 }).toBe(0);
  }, 60_000);
});
