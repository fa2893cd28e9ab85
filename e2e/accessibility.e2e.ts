import { describe, expect, it } from "vitest";
import { blockingViolations, type Violation } from "./axe-checks.ts";
import { markers } from "./dashboard-map-steps.ts";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, signIn, signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";

describe("accessibility of the first screens", () => {
  const browser = useBrowser();

  it("finds no serious violation and no content outside a landmark from the splash to the four home tabs", async () => {
    const page = browser.page();
    page.setDefaultTimeout(10_000);
    const found: Record<string, Violation[]> = {};
    const check = async (screen: string) => {
      found[screen] = await blockingViolations(page);
    };

    await page.goto(browser.appUrl);
    await page.getByTestId("SplashWidget-Logo-Image").waitFor();
    await check("splash");

    await page.getByTestId("PromoSplashScreen").waitFor();
    await check("promotion");
    // The pages move by keyboard, and the selected dot names the page shown.
    const pageTexts = await page.getByTestId("PromoContentWidget-Promo-text").allTextContents();
    const selectedDot = page.getByRole("tab", { selected: true });
    await page.getByTestId("PromoWidget-PageBuilder").focus();
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => selectedDot.getAttribute("aria-label")).toBe(pageTexts[1]);
    await page.keyboard.press("ArrowLeft");
    await expect.poll(() => selectedDot.getAttribute("aria-label")).toBe(pageTexts[0]);

    await page.getByTestId("PromoWidget-Skip-button").click();
    await page.getByTestId("LoginView-userName-TextField").waitFor();
    await page.getByTestId("PromoSplashScreen").waitFor({ state: "hidden" });
    await check("sign-in");

    await page.getByTestId("LoginView-createAccount-Button").click();
    await page.getByTestId("CreateAccountScreen").waitFor();
    await check("create account");
    await page.goBack();
    await page.getByTestId("CreateAccountScreen").waitFor({ state: "detached" });

    await page.getByTestId("LoginView-forgotPassword-Button").click();
    await page.getByTestId("NativeResetPasswordPhoneScreen").waitFor();
    await check("password reset");
    await page.goBack();
    await page.getByTestId("NativeResetPasswordPhoneScreen").waitFor({ state: "detached" });

    await signIn(page, demo.email, demo.password);
    await expectHomeShell(page);
    for (const tab of ["dashboard", "filter", "receipt", "more"]) {
      await page.getByTestId(`BottomNavigationBar.${tab}`).click();
      await check(`home ${tab}`);
    }

    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((screen) => [screen, []])));

    // The check sees what it looks for: faint text planted outside every landmark.
    await page.evaluate(() => {
      const planted = document.createElement("p");
      planted.textContent = "planted";
      planted.style.cssText = "position:fixed;top:0;left:0;color:#ababab;background:#fff;font-size:11px";
      document.body.append(planted);
    });
    const planted = (await blockingViolations(page)).map((v) => v.id);
    expect(planted).toEqual(expect.arrayContaining(["color-contrast", "region"]));
  });

  it("finds no serious violation on the loaded dashboard, its private-trip banner and the Filter tab's tiles", async () => {
    const page = browser.page();
    page.setDefaultTimeout(20_000);
    await page.context().grantPermissions(["geolocation"], { origin: new URL(browser.appUrl).origin });
    await page.context().setGeolocation({ latitude: 47.3781, longitude: 8.5405 });
    browser.simulator.state.privateTagModeEnds.set(
      browser.simulator.state.accounts[0]!.userId,
      new Date(Date.now() + 3_600_000).toISOString(),
    );
    await signInAsDemo(page, browser.appUrl);
    const found: Record<string, Violation[]> = {};
    // The chips, the banner, the map's markers and the stations near me, each come in.
    await page.getByTestId("PrivateTagModeBannerWidget").waitFor();
    await page.getByTestId("ClosestChargingStationSheet-toggle").waitFor();
    await markers(page).first().waitFor();
    found.dashboard = await blockingViolations(page);

    await page.getByTestId("ClosestChargingStationSheet-toggle").click();
    await page.getByTestId("ClosestChargingStationCard-Charge-button").waitFor();
    found["stations near me"] = await blockingViolations(page);

    await page.getByTestId("BottomNavigationBar.filter").click();
    await page.getByRole("radio", { name: "≥150", exact: true }).waitFor();
    found.filter = await blockingViolations(page);
    expect(found).toEqual({ dashboard: [], "stations near me": [], filter: [] });
  });
});

describe("accessibility of the sheets of fuelling, charging and receipts", () => {
  const browser = useBrowser();
  const transactions = simulatorTransactions(browser.simulatorUrl);
  const at = (path: string) => `${browser.appUrl}${path}`;
  const chargeLink =
    "/charge_point?station_id=st-zurich-hb&fv_provider_id=NUXEL&show_feedback_view=false&require_payment_method=true";
  const fuelLink = "/fuel?station_id=st-bern-wankdorf&lat=46.9633&lng=7.4647&fv_provider_id=NUXEL";

  it("finds no serious violation on the five sheets, each a dialog named by its heading", async () => {
    const page = browser.page();
    page.setDefaultTimeout(20_000);
    await page.context().grantPermissions(["geolocation"], { origin: new URL(browser.appUrl).origin });
    await page.context().setGeolocation({ latitude: 46.96348, longitude: 7.4647, accuracy: 15 });
    await transactions.setMode("manual");
    await signInAsDemo(page, at("/"));
    const found: Record<string, Violation[]> = {};
    const names: Record<string, string> = {};
    const dialog = page.getByTestId("CustomPopupRoute-sheet").last();
    const check = async (sheet: string, heading: string) => {
      await expect.poll(() => dialog.getAttribute("aria-labelledby")).not.toBeNull();
      const id = (await dialog.getAttribute("aria-labelledby")) ?? "";
      names[sheet] = (await page.locator(`[id="${id}"]`).textContent()) ?? "";
      expect(names[sheet]?.trim()).not.toBe("");
      expect(names[sheet]).toContain(heading);
      found[sheet] = await blockingViolations(page);
    };

    await page.goto(at(chargeLink));
    await waitForKey(page, "ChargingSelectionWidget");
    await check("charge selection", "Zürich");

    await transactions.create({
      kind: "charging",
      stationId: "st-zurich-hb",
      pointId: "CH*NXL*E1001*1",
      status: "IN_PROGRESS",
    });
    await page.goto(at(chargeLink));
    await waitForKey(page, "FillingWidget");
    await expect
      .poll(() => page.getByTestId("FillingWidget-FuelStationName-label").textContent())
      .not.toBe("");
    await check("running charge", "Zürich");

    await page.goto(at("/"));
    await expectHomeShell(page);
    await page.getByTestId("BottomNavigationBar.receipt").click();
    await page.getByTestId("ReceiptsWidget-listItem").first().click();
    await waitForKey(page, "ReceiptDetailWidget");
    await check("receipt detail", "");

    // Last, since a running fuelling reopens its screen at every start.
    await page.goto(at(fuelLink));
    await waitForKey(page, "ProductSelectionWidget");
    await check("fuel selection", "Bern");
    await page.getByTestId("FuelSelection-FuelPointListView-AppCard").getByTestId("2").click();
    const pay = page.getByTestId("AuthorizationPaymentWidget-Authorize-button");
    await expect.poll(() => pay.textContent()).toBe("Pay - Pump 2");
    await pay.click();
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label");
    await check("running fuelling", "Bern");

    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((sheet) => [sheet, []])));

    // The check sees a dialog without a name.
    await dialog.evaluate((element) => element.removeAttribute("aria-labelledby"));
    expect((await blockingViolations(page)).map((v) => v.id)).toContain("aria-dialog-name");
  }, 150_000);
});
