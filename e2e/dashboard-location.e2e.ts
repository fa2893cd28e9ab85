/*
 * Checks what the dashboard does with the user's position and with a running charge. Tests that
 * need a position call grantPosition before signing in, and the refused case simply leaves it out.
 * Faults and transactions are likewise set up first, so that the first dashboard already meets
 * them. The tests then follow the recorded requests alongside the page, because several of them
 * expect a sheet or card to stay away and need proof that its data was asked for.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";

// The dashboard's location side, closest-stations sheet and while-charging card in the built app against the
// simulator: Chromium with the position granted near Zürich HB, or refused.

const closestPath = "/mps/api/v1/charging/pois/closest";
const statusesPath = "/mps/api/v2/charging/transaction/statuses";
/**
 * The position given to the browser and also the one expected in the first closest-stations
 * request.
 */
const nearZurichHB = { latitude: 47.3781, longitude: 8.5405 };

const sheet = (page: Page) => page.getByTestId("ClosestChargingStationSheet");
const header = (page: Page) => page.getByTestId("ClosestChargingStationSheet-header");

/**
 * Permissions are held per origin, so any path in appUrl is cut off. The grant only allows reading
 * a position; setGeolocation supplies one. Both are set on the context and so outlast reloads.
 */
async function grantPosition(page: Page, appUrl: string): Promise<void> {
  const context = page.context();
  await context.grantPermissions(["geolocation"], { origin: new URL(appUrl).origin });
  await context.setGeolocation(nearZurichHB);
}

/** Pulls the sheet up from its header by `dy` pixels in small steps. */
async function pullUp(page: Page, dy: number): Promise<void> {
  const box = await header(page).boundingBox();
  if (box === null) throw new Error("the sheet's header is not shown");
  // Grabs the header in the middle, 20 pixels below its top edge.
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Screen y grows downwards, so subtracting moves up. With dy = 250 each step is about 21 pixels,
  // and the twelfth ends at y - 250. After a short rest the move below repeats that same point, so
  // the pointer is released standing still and not in mid-swing.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y - (dy * step) / 12);
  await page.waitForTimeout(50);
  await page.mouse.move(x, y - dy);
  await page.mouse.up();
}

describe("the dashboard's location and closest stations in the browser", () => {
  const browser = useBrowser();
  // Reads the record afresh on each call, so it can be polled. The tests take the first entry as
  // the earliest request and the last as the newest.
  const closestRequests = async () => (await browser.admin.recorded()).filter((r) => r.path === closestPath);

  it("centres on the user, lists the stations there, opens a near one's charge, and asks for available ones after the quick filter", async () => {
    const page = browser.page();
    await grantPosition(page, browser.appUrl);
    await signInAsDemo(page, browser.appUrl);
    await expect.poll(() => page.getByTestId("center-me").count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(async () => (await closestRequests()).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const query = new URLSearchParams((await closestRequests())[0]!.query);
    // Allows 0.001 degrees: 47.3785 differs by 0.0004 and passes, while 47.3769 differs by 0.0012
    // and fails. A missing parameter becomes Number(null) = 0 and fails as well.
    expect(Math.abs(Number(query.get("latitude")) - nearZurichHB.latitude)).toBeLessThan(0.001);
    expect(Math.abs(Number(query.get("longitude")) - nearZurichHB.longitude)).toBeLessThan(0.001);
    await expect.poll(() => page.getByTestId("center-me").getAttribute("aria-pressed")).toBe("true");

    await header(page).waitFor({ timeout: 15_000 });
    expect(await header(page).textContent()).toMatch(/^\d+ Stations near me$/);
    // A list that arrives meanwhile comes with a new, collapsed sheet: pull again until the card opens.
    const charge = page.getByTestId("ClosestChargingStationCard-Charge-button");
    // At most four pulls, ending as soon as the card's button exists. A wait that runs out is
    // swallowed so that the next pull can follow; the wait after the loop is the one that fails
    // the test.
    for (let attempt = 0; attempt < 4 && (await charge.count()) === 0; attempt++) {
      await header(page).waitFor({ timeout: 10_000 });
      await pullUp(page, 250);
      await charge.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await charge.waitFor({ timeout: 5000 });
    expect(await page.getByTestId("ClosestChargingStationCard-0").textContent()).toContain("Nuxel Zürich HB");
    await charge.click();
    // Attached is enough here: the route has to be in the page, whether or not Playwright counts
    // its element as visible.
    await page.locator('[data-route-name="chargingFlow"]').waitFor({ state: "attached", timeout: 10_000 });
    await page
      .locator('[data-route-name="chargeSelection:screen"]')
      .waitFor({ state: "attached", timeout: 15_000 });

    await page.goBack();
    await page
      .locator('[data-route-name="chargeSelection:screen"]')
      .waitFor({ state: "detached", timeout: 10_000 });
    // Taken right before the click, so that only requests made after it can lift the count and the
    // last entry is one that followed the filter.
    const before = (await closestRequests()).length;
    const available = page
      .getByTestId("QuickFilterWidget")
      .getByRole("button", { name: "Only available stations" });
    await available.click();
    await expect
      .poll(async () => (await closestRequests()).length, { timeout: 15_000 })
      .toBeGreaterThan(before);
    const next = new URLSearchParams((await closestRequests()).at(-1)!.query);
    expect(next.get("available")).toBe("true");
  });

  it("shows the permission snack bar when the position is refused, and the sheet from centre-me until closed", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await page
      .getByText("Share your location with Nuxel to use all app features.")
      .first()
      .waitFor({ timeout: 20_000 });
    // At the start only the snack bar may speak up; the permission sheet waits until the user
    // presses centre-me.
    expect(await page.locator('[data-route-name="locationPermission"]').count()).toBe(0);
    await page.getByTestId("center-me").click();
    const close = page.getByTestId("LocationPermissionDeniedWidget.closeButtonKey");
    await close.waitFor({ timeout: 10_000 });
    await close.click();
    await page
      .locator('[data-route-name="locationPermission"]')
      .waitFor({ state: "detached", timeout: 10_000 });
    // Without a position there is nothing to centre on, so the button stays unpressed, unlike in
    // the first test.
    expect(await page.getByTestId("center-me").getAttribute("aria-pressed")).toBe("false");
  });

  it.each([
    ["a 500", { status: 500 }],
    ["a malformed body", { malformed: true }],
  ])("shows no sheet after %s on the closest stations and keeps the map usable", async (_case, fault) => {
    const page = browser.page();
    // Set before signing in, so that the first read of the closest stations already fails. The
    // poll below then confirms that the read took place before the sheet is counted.
    await browser.admin.injectFault({ path: closestPath, ...fault });
    await grantPosition(page, browser.appUrl);
    await signInAsDemo(page, browser.appUrl);
    await expect.poll(async () => (await closestRequests()).length, { timeout: 15_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    expect(await sheet(page).count()).toBe(0);
    // The position itself is still granted, so centring has to work even though the station list
    // failed.
    await page.getByTestId("center-me").click();
    await expect.poll(() => page.getByTestId("center-me").getAttribute("aria-pressed")).toBe("true");
    expect(await page.getByTestId("MapWidget").isVisible()).toBe(true);
  });
});

describe("the while-charging card in the browser", () => {
  const browser = useBrowser();
  const transactions = simulatorTransactions(browser.simulatorUrl);

  it("shows a running charge with its time, hides the sheet, opens the charging screen, and counts on after a reload", async () => {
    const page = browser.page();
    await grantPosition(page, browser.appUrl);
    // Set before the charge is created, so that the charge starts out under this mode; the status
    // check below confirms that it is running.
    await transactions.setMode("manual");
    const charge = await transactions.create({
      kind: "charging",
      stationId: "st-zurich-hb",
      status: "IN_PROGRESS",
    });
    expect(charge.status).toBe("IN_PROGRESS");
    await signInAsDemo(page, browser.appUrl);
    const card = page.getByTestId("WhileChargingWidget");
    await card.waitFor({ timeout: 20_000 });
    expect(await card.textContent()).toContain("Charging Now");
    const time = page.getByTestId("WhileChargingWidget-time");
    const first = (await time.textContent()) ?? "";
    expect(first).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    // The text has to change by itself, which shows a running clock and not a time drawn once.
    await expect.poll(() => time.textContent(), { timeout: 5000 }).not.toBe(first);
    await page.waitForTimeout(1500);
    // The position is granted in this test, so the sheet is missing because of the charge and not
    // for want of a location.
    expect(await sheet(page).count()).toBe(0);

    await page.getByTestId("WhileChargingWidget-Open-button").click();
    await page
      .locator('[data-route-name="fuelingFlow:charging_Screen"]')
      .waitFor({ state: "attached", timeout: 10_000 });

    // Turns the clock text into seconds, each part multiplying the total so far by 60: "00:01:05"
    // gives 0, then 1, then 65. A null text counts as 0.
    const seconds = (text: string | null) =>
      (text ?? "").split(":").reduce((total, part) => total * 60 + Number(part), 0);
    const beforeReload = seconds(await time.textContent());
    // Opens the app's address instead of reloading, because the charging screen is open at this
    // point and the card belongs to the dashboard.
    await page.goto(browser.appUrl);
    await card.waitFor({ timeout: 20_000 });
    // Counted from the charge's start, not from the reload.
    await expect
      .poll(async () => seconds(await time.textContent()), { timeout: 5000 })
      .toBeGreaterThanOrEqual(beforeReload);
    // Keeps the comparison above meaningful: had the clock stood at 0 before, a count restarted
    // from 0 would have passed too.
    expect(beforeReload).toBeGreaterThan(0);
  });

  it("shows no card when the status read fails", async () => {
    const page = browser.page();
    await transactions.setMode("manual");
    // A charge really is running, so the missing card comes from the failed status read and not
    // from having nothing to show.
    await transactions.create({ kind: "charging", stationId: "st-zurich-hb", status: "IN_PROGRESS" });
    await browser.admin.injectFault({ path: statusesPath, status: 500 });
    await signInAsDemo(page, browser.appUrl);
    await expect
      .poll(async () => (await browser.admin.recorded()).filter((r) => r.path === statusesPath).length, {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    expect(await page.getByTestId("WhileChargingWidget").count()).toBe(0);
  });
});
