/*
 * Takes the coupon screens through listing, redeeming, the countdown, typed codes and failures.
 * Most tests begin with `signedInAtCoupons`, which signs in and waits for a settled list; the one
 * with an unreadable list opens the page itself. The path helpers serve both to inject a fault
 * into one request and to count the requests sent, so a coupon's state on screen can be set
 * against the number of redemptions.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, signInAsDemo } from "./sign-in-steps.ts";

// The coupon screens of the built app against the simulator: the demo's charging vouchers shown as coupons,
// the partner coupons of the app service, and codes redeemed as vouchers on the mobile platform.

const coupons = `/pp-app/v1/provisionings/${demo.userId}/coupons`;
const readPath = (id: string) => `${coupons}/${id}/read`;
/**
 * `redeem_coupons` stands beside `coupons` and not below it, so this path can't be built on the
 * `coupons` constant as `readPath` is.
 */
const redeemPath = (id: string) => `/pp-app/v1/provisionings/${demo.userId}/redeem_coupons/${id}`;
const codePath = (code: string) => `/mps/api/v1/user/vouchers/codes/${code}/tenants/YELBOR`;

describe("the coupons in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;
  const at = (path: string) => `${browser.appUrl}${path}`;

  // Waits for a first coupon and then for the loading cover to go, so callers can count and click
  // at once. With no coupon in the list it times out.
  async function openCoupons(page: Page): Promise<void> {
    await page.goto(at("/more/my_coupons"));
    await page.getByTestId("AllCouponItemWidget").first().waitFor({ timeout: 15_000 });
    await page.getByTestId("MyCouponsListWidget-Loading-cover").waitFor({ state: "detached" });
  }

  async function signedInAtCoupons(): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await openCoupons(page);
    return page;
  }

  // Method and path must both match exactly, so a read of the same path isn't counted as a
  // redemption.
  const sent = async (method: string, path: string) =>
    (await admin.recorded()).filter((r) => r.method === method && r.path === path).length;

  const tile = (page: Page, title: string) =>
    page.getByTestId("AllCouponItemWidget").filter({ hasText: title });

  // Needs the coupon's details to be open. The confirmation goes away after a failed redemption
  // too, so callers must check the outcome themselves.
  async function activate(page: Page): Promise<void> {
    await page.getByTestId("ActivateButtonWidget-ActivateNow-button").click();
    await page.getByTestId("CouponActivateConfirmationWidget-Activate-button").click();
    await page.getByTestId("CouponActivateConfirmationWidget").waitFor({ state: "detached" });
  }

  it("lists the demo's charging coupon and its coupons, a missing picture as the error picture", async () => {
    const page = await signedInAtCoupons();
    const card = page.getByTestId("AllCouponsWidget").getByTestId("ActiveChargingCouponWidget");
    expect(await card.count()).toBe(1);
    expect(await card.getByTestId("ActiveChargingCouponWidget-Title-label").textContent()).toBe(
      "CHF 10.00 Charging coupon",
    );
    expect(await card.getByTestId("ActiveChargingCouponWidget-Remaining-label").textContent()).toBe(
      "Remaining: CHF 4.00",
    );
    expect(await page.getByTestId("AllCouponItemWidget").count()).toBe(3);
    // This coupon's picture can't be loaded, so the bundled error picture has to take its place;
    // the coffee coupon next shows the normal case.
    await tile(page, "Tyre change at half price")
      .locator('[data-asset="assets/images/error_coupon_image.png"]')
      .waitFor();
    expect(await tile(page, "Free coffee").getByTestId("CouponImageContainer-Network-image").count()).toBe(1);
  });

  it("redeems a coupon, shows its code for twenty minutes, ignores back, and lists it redeemed", async () => {
    const page = await signedInAtCoupons();
    // Puts the page's clock under the test's control, so that twenty minutes needn't be waited
    // out. It comes before the coupon is opened, so that the countdown starts on this clock.
    await page.clock.install();
    await tile(page, "Free coffee").getByTestId("AllCouponItemWidget-Action-button").click();
    await page.getByTestId("ActivateButtonWidget-ActivateNow-button").waitFor();
    // Opening the details is enough to mark the coupon as read, with a single POST.
    await expect.poll(() => sent("POST", readPath("cpn-coffee"))).toBe(1);
    await activate(page);
    await page.getByTestId("YourCouponWidget").waitFor();
    expect(await page.getByTestId("CouponCodeWidget-Code-label").textContent()).toBe("CODE: COFFEE-4821");
    expect(await page.getByTestId("CountdownWidget-Time-label").textContent()).toBe("20:00");

    await page.goBack();
    await page.keyboard.press("Escape");
    // Moves the page's time on by two seconds. The sheet must still be there after both attempts
    // to leave it, and its countdown must have gone on from `20:00`.
    await page.clock.runFor(2000);
    expect(await page.getByTestId("YourCouponWidget").isVisible()).toBe(true);
    expect(await page.getByTestId("CountdownWidget-Time-label").textContent()).not.toBe("20:00");

    // The string means twenty minutes, not hours. Some time has already been counted off, so the
    // jump goes past the end of the countdown.
    await page.clock.fastForward("20:00");
    await page.getByText("Coupon redeemed").waitFor();
    await page.getByTestId("YourCouponWidget").waitFor({ state: "detached" });
    expect(await page.getByRole("tab", { name: "Redeemed" }).getAttribute("aria-selected")).toBe("true");
    const redeemed = page.getByTestId("RedeemedCouponItemWidget").filter({ hasText: "Free coffee" });
    // The list reloads after the sheet has gone.
    await redeemed.getByTestId("RedeemedCouponItemWidget-Cover").waitFor({ state: "attached" });
    expect(await redeemed.getByTestId("RedeemedCouponItemWidget-Cover").count()).toBe(1);
    // The moment depends on the run, so just the shape of the text is checked.
    expect(await redeemed.getByTestId("RedeemedCouponItemWidget-Redeemed-label").textContent()).toMatch(
      /^Redeemed \d{2}\.\d{2}\.\d{4} at \d{2}:\d{2}$/,
    );
    // Counted at the very end, so the end of the countdown and the reload of the list are shown to
    // send no second redemption.
    expect(await sent("POST", redeemPath("cpn-coffee"))).toBe(1);
  });

  it("keeps a coupon redeemed across a reload during its countdown, after one redeem request", async () => {
    const page = await signedInAtCoupons();
    await tile(page, "20 % off a car wash").getByTestId("AllCouponItemWidget-Action-button").click();
    await activate(page);
    await page.getByTestId("YourCouponWidget").waitFor();

    // Reloading discards the open code sheet in mid-countdown. The coupon must already be redeemed
    // by then, without waiting for the time to run out.
    await page.reload();
    await openCoupons(page);
    // A count of 0 means something here because `openCoupons` has waited for the list to settle.
    expect(await tile(page, "20 % off a car wash").count()).toBe(0);
    await page.getByRole("tab", { name: "Redeemed" }).click();
    await page.getByTestId("RedeemedCouponItemWidget").filter({ hasText: "20 % off a car wash" }).waitFor();
    expect(await sent("POST", redeemPath("cpn-car-wash"))).toBe(1);
  });

  it("redeems a typed code as a voucher: the success sheet, and behind it the new voucher marked New", async () => {
    const page = await signedInAtCoupons();
    await page.getByTestId("MyCouponsWidget-EnterCode-button").click();
    await page.getByTestId("ActivateCouponCodeWidget-Code-textEditField").getByRole("textbox").fill("KWH15");
    await page.getByTestId("ActivateCouponCodeWidget-Activate-button").click();
    await page.getByTestId("VoucherActivatedWidget").waitFor();
    // Found by the badge inside it, which sets the new voucher apart from the demo's own card with
    // the same test id.
    const highlighted = page
      .getByTestId("ActiveChargingCouponWidget")
      .filter({ has: page.getByTestId("ActiveChargingCouponWidget-New-badge") });
    // `attached` and not visible, because the success sheet lies over the card.
    await highlighted.waitFor({ state: "attached" });
    expect(await highlighted.getByTestId("ActiveChargingCouponWidget-Title-label").textContent()).toBe(
      "CHF 0.15/kWh Charging coupon",
    );
    expect(await page.getByTestId("ActivateCouponCodeWidget").count()).toBe(0);
  });

  it("shows a failed redemption's text and lets the user activate again", async () => {
    const page = await signedInAtCoupons();
    // Fails just the POST that redeems this coupon, so the list and the details still load. The
    // body's `message` is the text the screen is expected to show.
    await admin.injectFault({
      path: redeemPath("cpn-coffee"),
      method: "POST",
      status: 500,
      contentType: "application/json",
      body: JSON.stringify({
        statusCode: 500,
        error: "Internal Server Error",
        message: "Coupons are resting",
      }),
    });
    await tile(page, "Free coffee").getByTestId("AllCouponItemWidget-Action-button").click();
    await activate(page);
    await page.getByText("Coupons are resting").waitFor();
    // The details stay open on the same coupon, which lets `activate` run again without going back
    // to the list.
    expect(await page.getByTestId("CouponDetailsWidget-Title-label").textContent()).toBe("Free coffee");
    await admin.clearFaults();
    await activate(page);
    await page.getByTestId("YourCouponWidget").waitFor();
  });

  it("keeps the voucher cards and leaves no cover when the coupon list cannot be read", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    // Injected after the sign-in and before the page is opened. It spoils the coupon list alone;
    // the voucher card comes from another request and must still be shown.
    await admin.injectFault({ path: coupons, method: "GET", malformed: true });
    await page.goto(at("/more/my_coupons"));
    // Matches part of a longer text, and `first()` allows for its being shown more than once.
    await page
      .getByText("Please contact our support team", { exact: false })
      .first()
      .waitFor({ timeout: 15_000 });
    await page.getByTestId("MyCouponsListWidget-Loading-cover").waitFor({ state: "detached" });
    expect(await page.getByTestId("AllCouponsWidget").getByTestId("ActiveChargingCouponWidget").count()).toBe(
      1,
    );
    expect(await page.getByTestId("AllCouponItemWidget").count()).toBe(0);
  });

  it("keeps the typed code after a dropped connection on its activation", async () => {
    const page = await signedInAtCoupons();
    await admin.injectFault({ path: codePath("AB12"), method: "POST", drop: true });
    await page.getByTestId("EnterCouponCodeButton-EnterCode-button").click();
    // The same locator fills the field and reads it after the failure, so the last check also
    // needs the sheet to be still open.
    const field = page.getByTestId("ActivateCouponCodeWidget-Code-textEditField").getByRole("textbox");
    await field.fill("AB12");
    await page.getByTestId("ActivateCouponCodeWidget-Activate-button").click();
    await page.getByText("Network error").first().waitFor();
    expect(await field.inputValue()).toBe("AB12");
  });
});
