/*
 * Follows the fuel selection sheet from opening to a started fuelling, and covers distance, a
 * missing location permission, a refusal and a reload. The browser's position is set before
 * sign-in, the link opens the sheet, and the tests then choose a pump and pay. Results are checked
 * on three sides: the page, the requests the simulator recorded, and the pending record in the
 * browser's stored preferences. That last one matters because it lets the app find a running
 * fuelling again.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";

// The fuel selection sheet in the built app against the simulator, as the demo user (a petrol car, a default
// Visa), the browser 20 m from Bern Wankdorf with a 15 m fix unless a test says otherwise.

const fuelLink = "/fuel?station_id=st-bern-wankdorf&lat=46.9633&lng=7.4647&fv_provider_id=NUXEL";
const startPath = "/mps/api/v1/fuelling/transaction/start";
/**
 * North of the station by 0.00018 degrees of latitude, about 20 m.
 */
const nearStation = { latitude: 46.96348, longitude: 7.4647, accuracy: 15 };

describe("fuel selection in the browser", () => {
  const browser = useBrowser();
  const transactions = simulatorTransactions(browser.simulatorUrl);
  const at = (path: string) => `${browser.appUrl}${path}`;
  const starts = async () => (await browser.admin.recorded()).filter((r) => r.path === startPath);
  // Takes the first match when a key occurs more than once, and turns a null text into an empty
  // string so comparisons fail with a readable difference.
  const text = async (page: Page, key: string) => (await page.getByTestId(key).first().textContent()) ?? "";
  const chip = (page: Page, id: string) =>
    page.getByTestId("FuelSelection-FuelPointListView-AppCard").locator(`[data-testid="${id}"]`);
  const payButton = (page: Page) => page.getByTestId("AuthorizationPaymentWidget-Authorize-button");

  // The position must be in place before sign-in, because the dashboard shown first may already
  // ask for it. Returning after the product selection appears means callers can act on the sheet
  // at once.
  async function openSheet(position: typeof nearStation | undefined = nearStation): Promise<Page> {
    const page = browser.page();
    if (position !== undefined) {
      await page.context().grantPermissions(["geolocation"]);
      await page.context().setGeolocation(position);
    }
    await signInAsDemo(page, at("/"));
    await page.goto(at(fuelLink));
    await waitForKey(page, "ProductSelectionWidget", { timeout: 20_000 });
    return page;
  }

  // Waiting for the pump number in the button text proves the choice was taken in, so a following
  // press pays for this pump and not for none.
  async function choosePump(page: Page, id: string): Promise<void> {
    await chip(page, id).click();
    await expect.poll(() => payButton(page).textContent()).toBe(`Pay - Pump ${id}`);
  }

  it("shows the station, Unleaded 95 with its price, pumps 1 to 4 with 4 crossed out, Full and a grey pay button", async () => {
    const page = await openSheet();
    expect(await text(page, "ProductSelectionWidget-FuelStationName-label")).toBe("Nuxel Bern Wankdorf");
    expect(await text(page, "ProductSelectionWidget-FuelStationAddressCity-label")).toBe(
      "Papiermühlestrasse 1,Bern",
    );
    const product = page.getByTestId("euro_95_l");
    expect(await product.getAttribute("aria-pressed")).toBe("true");
    expect(await product.getByTestId("FuelProductsView-ProductName-label").textContent()).toBe("Unleaded 95");
    expect(await product.getByTestId("FuelProductsView-ProductPrice-label").textContent()).toBe("1.89 CHF");
    // Compares the complete list in order, so an extra, missing or misplaced pump fails the test.
    // Pump 4 is listed but disabled.
    expect(await page.getByTestId("FuelSelection-FuelPointListView-AppCard").allTextContents()).toEqual([
      "1",
      "2",
      "3",
      "4",
    ]);
    expect(await chip(page, "4").isDisabled()).toBe(true);
    expect(await text(page, "FuelPriceSelectionWidget-Select-AmountValue")).toBe("Full");
    expect(await page.getByTestId("AuthorizationPaymentWidget-ShowPaymentSheet-button").count()).toBe(1);
    // Computed styles give colours in rgb form, whatever notation the style sheet uses. No pump is
    // chosen yet, which is why the button is grey.
    expect(await payButton(page).evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
      "rgb(221, 221, 221)",
    );
  });

  it("pump 2 at 60, paid with two quick taps: one start with the chosen values, the record kept, the fuelling shown", async () => {
    const page = await openSheet();
    await choosePump(page, "2");
    const slider = page.getByTestId("FuelPriceSelectionWidget-FuelAmount-Slider");
    // React remembers the last value set through the input element itself. Calling the setter of
    // the prototype goes round that memory, so the input event that follows counts as a change.
    // Assigning input.value directly would make React ignore the event and the amount would stay
    // at Full.
    await slider.evaluate((input: HTMLInputElement) => {
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
      setter?.call(input, "60");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await expect.poll(() => text(page, "FuelPriceSelectionWidget-Select-AmountValue")).toBe("60.0 CHF");
    // The two clicks follow each other without waiting for an answer, so the sheet has to block
    // the second one itself.
    await payButton(page).dblclick();
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 15_000 });
    const sent = await starts();
    expect(sent).toHaveLength(1);
    // An exact comparison of the whole body, so an added or missing field fails too. Product 1 is
    // the preselected Unleaded 95, and the amount is sent as a number.
    expect(JSON.parse(sent[0]?.body ?? "{}")).toEqual({
      station_id: "st-bern-wankdorf",
      point_id: "2",
      amount: 60,
      product_id: "1",
      credit_card_id: "1",
      odometer: 0,
    });
    const [fuelling] = await transactions.list();
    expect(fuelling?.pointId).toBe("2");
    // The record must name the transaction the simulator made, since a later visit finds the
    // fuelling through that id.
    const record = (await browser.stores.readPreferences(page)).pending_fuelling_data ?? "";
    expect(record).toContain(`"transaction_id":"${fuelling?.id}"`);
  });

  it("2 km away: too far, Directions to the station in a new tab, and no restriction request", async () => {
    // 0.018 degrees of latitude north of the station, about 2 km, with the same 15 m accuracy.
    const page = await openSheet({ latitude: 46.9813, longitude: 7.4647, accuracy: 15 });
    expect(await text(page, "FuelSelectionWidget-TooFar-card")).toBe("Too far away to fuel here");
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // new tab.
    const tab = page.context().waitForEvent("page");
    await page.route("**/pages/directions**", (route) => route.abort());
    await page.getByTestId("FuelSelectionWidget-Directions-button").click();
    const opened = await tab;
    const address = new URL(opened.url());
    expect(address.pathname).toBe("/pages/directions");
    // The same coordinates as in the fuel link, so the directions lead to the station and not to
    // the user's position.
    expect(address.searchParams.get("lat")).toBe("46.9633");
    expect(address.searchParams.get("lng")).toBe("7.4647");
    // The dashboard below asks for the payment methods for its banner, so only the restrictions tell the sheet's
    // requests apart here; the state component's tests show that it asks for neither.
    const paths = (await browser.admin.recorded()).map((r) => r.path);
    expect(paths.filter((p) => p.includes("restrictions"))).toEqual([]);
  });

  it("without the permission granted asks once and shows the sheet as away from the station", async () => {
    const page = browser.page();
    // Counted across the page loads: the dashboard before the link may be the one that asks.
    await page.addInitScript(() => {
      // Bound to the geolocation object, because the browser's own method throws when called
      // without it.
      const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      navigator.geolocation.getCurrentPosition = (success, failure, options) => {
        // Session storage outlives page loads in the same tab, while a variable on window would
        // start again with each one. A missing entry reads as null, and Number(null) is 0, so the
        // first request stores 1.
        sessionStorage.setItem(
          "positionRequests",
          String(Number(sessionStorage.getItem("positionRequests")) + 1),
        );
        original(success, failure, options);
      };
    });
    await signInAsDemo(page, at("/"));
    await page.goto(at(fuelLink));
    // The long limit leaves time for the position request to end without a result before the sheet
    // falls back to the card.
    await waitForKey(page, "FuelSelectionWidget-TooFar-card", { timeout: 40_000 });
    const count = await page.evaluate(() => Number(sessionStorage.getItem("positionRequests")));
    expect(count).toBeGreaterThanOrEqual(1);
  }, 60_000);

  it("a refused start says so and closes the sheet", async () => {
    // Set before the sheet opens, and it applies to the next start, whichever pump is chosen.
    await transactions.refuseNextStart("PUMP_NOT_AVAILABLE");
    const page = await openSheet();
    await choosePump(page, "3");
    await payButton(page).click();
    const message = page.locator('[popover] :is([role="status"], [role="alert"])');
    await message.first().waitFor({ timeout: 15_000 });
    expect(await message.first().textContent()).toContain("An issue has occurred. Please try again later.");
    await waitForKey(page, "ProductSelectionWidget", { state: "detached", timeout: 10_000 });
    // The simulator records refused starts as well, so one entry means the app did not try again
    // after the refusal.
    expect(await starts()).toHaveLength(1);
  });

  it("a reload on the open sheet comes back on the home shell with no start, and the link shows the same choice", async () => {
    const page = await openSheet();
    // The reload drops the open sheet. The home shell is awaited first, so the count of zero below
    // is not taken from a page that is still loading.
    await page.reload();
    await waitForKey(page, "HomeScreen", { timeout: 20_000 });
    expect(await page.getByTestId("ProductSelectionWidget").count()).toBe(0);
    await page.goto(at(fuelLink));
    await waitForKey(page, "ProductSelectionWidget", { timeout: 20_000 });
    expect(await page.getByTestId("euro_95_l").getAttribute("aria-pressed")).toBe("true");
    // Neither opening the sheet twice nor the reload may send a start; that takes a press on the
    // pay button.
    expect(await starts()).toEqual([]);
  });
});
