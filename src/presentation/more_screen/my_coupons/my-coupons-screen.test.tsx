/*
 * Drives the coupon screens through the real navigator and blocs, with only the data sources
 * replaced by fakes. The builders at the top make vouchers, coupons and failures; the open helpers
 * mount a signed-in app, push a route and wait until its screen is there. The tests then act
 * through test ids and check three things: what is on screen, which fake calls were made, and
 * which routes are on the stack. Each test makes its own fakes, so call counts start at zero.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { LegalTextModel } from "../../../domain/my_coupons/legal-text-model.ts";
import { MyCouponModel } from "../../../domain/my_coupons/my-coupon-model.ts";
import { MyRedeemedCouponModel } from "../../../domain/my_coupons/my-redeemed-coupon-model.ts";
import { AddVoucherModel } from "../../../domain/voucher/add-voucher-model.ts";
import { GetVouchersModel } from "../../../domain/voucher/get-vouchers-model.ts";
import { TimeFrames } from "../../../domain/voucher/time-frames.ts";
import { VouchersModel } from "../../../domain/voucher/vouchers-model.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { perLookup } from "../../../injector/registration.ts";
import { rewardsFeature } from "../../../modules/features.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { configurationOf, signInFixture } from "../../native_login/native-sign-in.fixture.tsx";
import { MyCoupons } from "../../navigation/routes/my_coupons/my-coupons.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { ActivateCouponBloc } from "./bloc/activate-coupon-bloc.ts";
import { ActivateCouponCodeBloc } from "./bloc/activate-coupon-code-bloc.ts";
import { MyCouponsBloc } from "./bloc/my-coupons-bloc.ts";

/**
 * The defaults give an active fixed voucher of 20 francs. The extras are assigned onto the
 * finished instance, so it stays a real VouchersModel and a test names only the fields it cares
 * about.
 */
const voucher = (id: string, extra: Partial<VouchersModel> = {}) =>
  Object.assign(
    new VouchersModel(id, `C-${id}`, 20, "2030-03-07", "", "", "FIXED_CHF", 0, 0, 0, 20, 0, [], false, true),
    extra,
  );
/**
 * Has three time frames on purpose, so that a test can show that just the first one is written
 * out.
 */
const perKwh = voucher("v-kwh", {
  type: "PER_KWH",
  value: 0.35,
  maxUsageValue: 50,
  remainingValue: 12.5,
  timeFrames: [
    new TimeFrames("22:00", "06:00", "Weekdays"),
    new TimeFrames("00:00", "23:59", "Weekends"),
    new TimeFrames("08:00", "10:00", "Holidays"),
  ],
});
const fixed = voucher("v-fixed");
/**
 * Nothing left and a past date, to look like a spent voucher; it reaches the second tab because
 * the fakes pass it in the expired list.
 */
const usedUp = voucher("v-old", { remainingValue: 0, expirationDate: "2024-03-07" });

/**
 * The full case: new, with a subtitle and a legal address. Months count from zero in Date, so 2 is
 * March.
 */
const coffee = new MyCouponModel(
  "cpn-coffee",
  new Date(2027, 2, 31, 23, 59),
  "Free coffee",
  "COFFEE-4821",
  "/pictures/coffee.svg",
  "Get the deal",
  "At every shop",
  new LegalTextModel("One coffee per visit.", "https://www.example.com/coffee"),
  true,
);
/**
 * The sparse case: no subtitle, no legal address and not new. Month 0 is January, hence
 * "31/01/2027" on its tile.
 */
const wash = new MyCouponModel(
  "cpn-wash",
  new Date(2027, 0, 31),
  "Car wash",
  "WASH-1190",
  "/pictures/missing.svg",
  "Get it now",
  undefined,
  new LegalTextModel("Once only.", ""),
  false,
);
/**
 * The second date is the time of redemption, 5 March 2025 at 14:05. It is built from local parts,
 * so the expected text is the same in every time zone.
 */
const washed = new MyRedeemedCouponModel(
  "cpn-old",
  "Old wash",
  "/pictures/old.svg",
  "OLD-1",
  new Date(2025, 5, 1),
  new Date(2025, 2, 5, 14, 5),
  undefined,
);

/**
 * The first list holds both kinds, active ones first, and the other two hold them apart.
 */
const vouchers = (active: VouchersModel[], expired: VouchersModel[] = []) =>
  new GetVouchersModel(0, 0, [...active, ...expired], active, expired);
/**
 * Its id matches the voucher that the highlighting test later adds to the list; that match is what
 * earns the "New" badge.
 */
const added = new AddVoucherModel("v-new", "KWH15", 0.15, "2030-06-30", 15, "PER_KWH", 50, 200, true);

const request = new HttpRequest({ method: "GET", path: "/v1/provisionings/u-1/coupons" });
/**
 * A server error whose body carries the message; tests look for exactly that message on screen.
 */
const failure = (message: string) =>
  HttpFailure.badResponse(new HttpResponse({ request, status: 500, data: { statusCode: 500, message } }));

/**
 * Called with nothing it yields a filled account; a test overrides only the lists it needs.
 */
function fakes({
  list = vouchers([perKwh, fixed], [usedUp]),
  coupons = [coffee, wash],
  redeemed = [washed],
}: {
  list?: GetVouchersModel;
  coupons?: MyCouponModel[];
  redeemed?: MyRedeemedCouponModel[];
} = {}) {
  // One object plays every data source the blocs take, so a single set of mocks records the calls
  // of the list, the redemption and the code entry. Tests swap single answers afterwards with
  // mockResolvedValue or mockRejectedValue.
  return {
    getVouchers: vi.fn(async () => list),
    getMobilePlatformVouchers: vi.fn(async (): Promise<GetVouchersModel> => list),
    getCoupons: vi.fn(async (_migrated: boolean) => coupons),
    getRedeemedCoupons: vi.fn(async (_migrated: boolean) => redeemed),
    readCoupon: vi.fn(async (_migrated: boolean, _id: string) => undefined),
    redeemCoupon: vi.fn(async (_migrated: boolean, _id: string): Promise<void> => undefined),
    activateCoupon: vi.fn(async (_migrated: boolean, _code: string) => added),
    postMobilePlatformVoucher: vi.fn(async (_code: string): Promise<AddVoucherModel> => added),
  };
}
type Fakes = ReturnType<typeof fakes>;

async function mount(calls: Fakes, { strict = false } = {}) {
  // The factories close over the fakes passed in, so whichever bloc a screen looks up talks to
  // this test's mocks.
  const fixture = await signInFixture(
    () => [
      perLookup(MyCouponsBloc, "BlocModule", () => new MyCouponsBloc(calls, calls)),
      perLookup(ActivateCouponBloc, "BlocModule", () => new ActivateCouponBloc(calls)),
      perLookup(ActivateCouponCodeBloc, "BlocModule", () => new ActivateCouponCodeBloc(calls)),
    ],
    configurationOf("nuxel"),
  );
  // StrictMode sits inside the fixture's own wrapper and is off by default, since in development
  // it runs effects twice.
  const around = strict
    ? (children: React.ReactNode) => fixture.wrap(<StrictMode>{children}</StrictMode>)
    : fixture.wrap;
  const app = await signedInApp(await loadTexts(), [], around);
  return { app, fixture };
}

/** The list opened and loaded: vouchers first, then coupons. */
async function openList(calls = fakes()) {
  const mounted = await mount(calls);
  // Not awaited: the promise of a push settles when the route closes, so awaiting it here would
  // hang.
  void mounted.app.push(MyCoupons.myCouponsListing);
  await screen.findByTestId("MyCouponsListWidget", {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId("MyCouponsListWidget-Loading-cover")).toBeNull());
  return mounted;
}

/**
 * Both pages are in the document at once, whichever tab is selected. Lookups are scoped to a page
 * because charging cards can appear on both.
 */
const firstTab = () => within(screen.getByTestId("AllCouponsWidget"));
const secondTab = () => within(screen.getByTestId("RedeemedCouponsWidget"));
const tabNamed = (name: string) => screen.getByRole("tab", { name });
/**
 * Undefined when no card has the text; callers use "!", so a missing card fails the test at the
 * next lookup.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId("ActiveChargingCouponWidget").find((card) => card.textContent?.includes(title));

async function openCoffee(calls: Fakes, options?: { strict?: boolean }) {
  const mounted = await mount(calls, options);
  const coupon = (await import("./my-coupon-view-model.ts")).MyCouponViewModel.fromMyCouponModel(coffee);
  // Kept so that a test can await what the screen returns when it closes.
  const closed = mounted.app.push(MyCoupons.howToActivateCouponScreen(coupon));
  await screen.findByTestId("ActivateButtonWidget-ActivateNow-button", {}, { timeout: 5000 });
  // The promise travels inside an object. Returned bare from an async function it would be
  // awaited, and the helper would not finish until the screen closed.
  return { ...mounted, closed };
}

/**
 * Goes through the list rather than pushing the route directly, so the list lies beneath and can
 * react to an activated code.
 */
async function openCodeEntry(calls = fakes()) {
  const { app } = await openList(calls);
  await userEvent.click(screen.getByTestId("MyCouponsWidget-EnterCode-button"));
  await screen.findByTestId("ActivateCouponCodeWidget", {}, { timeout: 5000 });
  // The test id sits on the wrapper of the field, so the input itself is found by its role inside
  // it.
  const field = within(screen.getByTestId("ActivateCouponCodeWidget-Code-textEditField")).getByRole(
    "textbox",
  );
  return { app, field: field as HTMLInputElement };
}

// The screens, their rows and the texts load before the tests, as a busy machine needs.
beforeAll(async () => {
  await Promise.all([import("./my-coupons-screens.ts"), rewardsFeature.load(), loadAllTexts()]);
}, 30_000);

// Longer than the 5 seconds a single lookup may take, as one test can wait for several screens in
// turn.
describe("the coupon list", { timeout: 15_000 }, () => {
  // After the data come the number of charging cards, the number of coupon tiles, and whether the
  // first and the second tab show their empty notice. The last row uses the default fakes: two
  // active vouchers and two coupons, with both notices absent.
  it.each([
    ["no vouchers and no coupons", { list: vouchers([]), coupons: [], redeemed: [] }, 0, 0, true, true],
    ["only active vouchers", { list: vouchers([fixed]), coupons: [], redeemed: [] }, 1, 0, false, true],
    ["everything", {}, 2, 2, false, false],
  ])(
    "with %s shows the matching first and second tab",
    async (_case, data, cards, tiles, noData, noRedeemed) => {
      await openList(fakes(data));
      expect(firstTab().queryAllByTestId("ActiveChargingCouponWidget")).toHaveLength(cards);
      expect(firstTab().queryAllByTestId("AllCouponItemWidget")).toHaveLength(tiles);
      expect(firstTab().queryByTestId("AllCouponsWidget-NoData") !== null).toBe(noData);
      expect(firstTab().getByTestId("EnterCouponCodeButton")).toBeTruthy();
      expect(secondTab().queryByTestId("RedeemedCouponsWidget-NoData") !== null).toBe(noRedeemed);
      // The note about six months belongs to a filled tab, so it must appear exactly when the
      // empty notice does not.
      expect(secondTab().queryByText("Redeemed coupons will be displayed here for 6 months.") !== null).toBe(
        !noRedeemed,
      );
      expect(secondTab().queryByTestId("EnterCouponCodeButton")).toBeNull();
    },
  );

  it("writes the charging coupons' values with two decimals and only the first time frame", async () => {
    await openList();
    // Only the voucher priced per kWh has "/kWh" in its title, which makes the text a reliable way
    // to its card.
    const kwh = within(cardOf("/kWh")!);
    expect(kwh.getByTestId("ActiveChargingCouponWidget-Title-label").textContent).toBe(
      "CHF 0.35/kWh Charging coupon",
    );
    expect(kwh.getByTestId("ActiveChargingCouponWidget-MaxValue-label").textContent).toBe(
      "Max. value: CHF 50.00",
    );
    expect(kwh.getByTestId("ActiveChargingCouponWidget-Remaining-label").textContent).toBe(
      "Remaining: CHF 12.50",
    );
    expect(kwh.getByTestId("ActiveChargingCouponWidget-ValidUntil-label").textContent).toBe(
      "Valid until 07/03/2030",
    );
    expect(kwh.getByTestId("ActiveChargingCouponWidget-TimeFrame-label").textContent).toBe(
      "Time frame validity: Weekdays between 22:00-06:00",
    );
    const twenty = within(cardOf("CHF 20.00 Charging coupon")!);
    // A fixed amount has no maximum line, and with an empty list of time frames no time line
    // either.
    expect(twenty.queryByTestId("ActiveChargingCouponWidget-MaxValue-label")).toBeNull();
    expect(twenty.queryByTestId("ActiveChargingCouponWidget-TimeFrame-label")).toBeNull();
    expect(twenty.getByTestId("ActiveChargingCouponWidget-NextCharge-label")).toBeTruthy();
    // getByTestId throws on more than one match, so this also checks that the used-up voucher is
    // the only card there.
    const spent = within(secondTab().getByTestId("ActiveChargingCouponWidget"));
    expect(spent.getByText("Charging coupon used up or no longer valid")).toBeTruthy();
    expect(spent.queryByTestId("ActiveChargingCouponWidget-Active-badge")).toBeNull();
  });

  it("shows a coupon tile with its badge and the back end's button text, and a redeemed one dimmed with its time", async () => {
    await openList();
    // Tiles keep the order of the source: coffee first, then the car wash.
    const [first, second] = firstTab().getAllByTestId("AllCouponItemWidget");
    expect(within(first!).getByTestId("AllCouponItemWidget-New-badge").textContent).toBe("New");
    expect(within(first!).getByTestId("AllCouponItemWidget-Action-button").textContent).toBe("Get the deal");
    expect(within(second!).queryByTestId("AllCouponItemWidget-New-badge")).toBeNull();
    // The missing subtitle becomes an empty string in the view model, and the tile still renders
    // the line so that its height matches the others.
    expect(within(second!).getByTestId("AllCouponItemWidget-Subtitle-label").textContent).toBe("");
    expect(within(second!).getByTestId("AllCouponItemWidget-ValidUntil-label").textContent).toBe(
      "Valid until 31/01/2027",
    );
    const redeemed = secondTab().getByTestId("RedeemedCouponItemWidget");
    expect(within(redeemed).getByTestId("RedeemedCouponItemWidget-Redeemed-label").textContent).toBe(
      "Redeemed 05.03.2025 at 14:05",
    );
    // A redeemed card treats a missing subtitle the other way and drops the line.
    expect(within(redeemed).queryByTestId("RedeemedCouponItemWidget-Subtitle-label")).toBeNull();
  });

  it("shows the error picture for a coupon picture that cannot load", async () => {
    await openList();
    const [, second] = firstTab().getAllByTestId("AllCouponItemWidget");
    // The error event is fired by hand, so the test does not depend on a real request failing.
    fireEvent.error(within(second!).getByTestId("CouponImageContainer-Network-image"));
    await waitFor(() =>
      expect(within(second!).getByTestId("CouponImageContainer").querySelector("img")?.dataset.asset).toBe(
        "assets/images/error_coupon_image.png",
      ),
    );
  });

  it("shows one snack bar for a failed voucher load and leaves the coupons unloaded", async () => {
    const calls = fakes();
    // The source the list reads in this set-up; rejecting getVouchers instead would not produce
    // the failure.
    calls.getMobilePlatformVouchers.mockRejectedValue(failure("Vouchers are unavailable"));
    await openList(calls);
    // A length of one also catches the same failure being announced twice.
    expect(await screen.findAllByText("Vouchers are unavailable")).toHaveLength(1);
    // The coupon event is only added after a voucher success.
    expect(calls.getCoupons).not.toHaveBeenCalled();
    expect(firstTab().getByTestId("AllCouponsWidget-NoData")).toBeTruthy();
  });

  it("keeps the vouchers when the coupons fail after them", async () => {
    const calls = fakes();
    calls.getCoupons.mockRejectedValue(failure("Coupons are unavailable"));
    await openList(calls);
    await screen.findByText("Coupons are unavailable");
    // The vouchers were stored before the coupon request went out, so its failure leaves both
    // cards standing.
    expect(firstTab().getAllByTestId("ActiveChargingCouponWidget")).toHaveLength(2);
    expect(firstTab().queryAllByTestId("AllCouponItemWidget")).toHaveLength(0);
  });

  it("reloads both lists on the first tab when the user comes back from a coupon without redeeming it", async () => {
    const calls = fakes();
    const { app, fixture } = await openList(calls);
    await userEvent.click(firstTab().getAllByTestId("AllCouponItemWidget-Action-button")[0]!);
    await screen.findByTestId("ActivateButtonWidget-ActivateNow-button", {}, { timeout: 5000 });
    // The flag is the migrated one, which is true for the user of this fixture.
    expect(calls.readCoupon).toHaveBeenCalledExactlyOnceWith(true, "cpn-coffee");
    await userEvent.click(screen.getByTestId("ActivateCouponWidget-Back-button"));
    // One call from the first load and one from the return.
    await waitFor(() => expect(calls.getCoupons).toHaveBeenCalledTimes(2));
    expect(calls.getMobilePlatformVouchers).toHaveBeenCalledTimes(2);
    expect(app.names()).toEqual(["/", "myCoupons:myCouponsListing"]);
    // Leaving without redeeming does not run the redeemed callback, the one place that switches
    // tabs.
    expect(tabNamed("All coupons").getAttribute("aria-selected")).toBe("true");
    expect(screen.queryByText("Coupon redeemed")).toBeNull();
    expect(fixture.counted()).toEqual(expect.arrayContaining(["coupon_cta_get_the_deal allCouponList"]));
  });

  it("after a redemption says so, reloads and moves to the redeemed tab", async () => {
    const calls = fakes();
    const { app } = await openList(calls);
    await userEvent.click(firstTab().getAllByTestId("AllCouponItemWidget-Action-button")[0]!);
    await userEvent.click(
      await screen.findByTestId("ActivateButtonWidget-ActivateNow-button", {}, { timeout: 5000 }),
    );
    await userEvent.click(await screen.findByTestId("CouponActivateConfirmationWidget-Activate-button"));
    await userEvent.click(await screen.findByTestId("YourCouponWidget-Done-button", {}, { timeout: 5000 }));
    // The message, the second load and the tab change all come from the redeemed callback, which
    // runs once the coupon screens have closed.
    expect(await screen.findByText("Coupon redeemed")).toBeTruthy();
    await waitFor(() => expect(tabNamed("Redeemed").getAttribute("aria-selected")).toBe("true"));
    expect(calls.redeemCoupon).toHaveBeenCalledExactlyOnceWith(true, "cpn-coffee");
    await waitFor(() => expect(calls.getCoupons).toHaveBeenCalledTimes(2));
    expect(app.names()).toEqual(["/", "myCoupons:myCouponsListing"]);
  });

  it("highlights the voucher a code added: New above Active, after closing the code screen and before its sheet", async () => {
    const calls = fakes();
    const { app, field } = await openCodeEntry(calls);
    // Changed only after the first load, so the new voucher can come from nothing but the reload.
    calls.getMobilePlatformVouchers.mockResolvedValue(vouchers([fixed, voucher("v-new")]));
    await userEvent.type(field, "KWH15");
    await userEvent.click(screen.getByTestId("ActivateCouponCodeWidget-Activate-button"));
    await screen.findByTestId("VoucherActivatedWidget", {}, { timeout: 5000 });
    // The code screen is already gone from the stack while the sheet is open; it does not lie
    // underneath.
    expect(app.names()).toEqual(["/", "myCoupons:myCouponsListing", "more:voucher_activated_screen"]);
    const card = await waitFor(() => {
      // The new voucher is second in the mocked answer. The lookup is repeated until the reload
      // has drawn it with its badge.
      const found = firstTab().getAllByTestId("ActiveChargingCouponWidget")[1];
      expect(found && within(found).queryByTestId("ActiveChargingCouponWidget-New-badge")).toBeTruthy();
      return found!;
    });
    // The query returns elements in document order, so comparing the texts also checks which badge
    // is on top.
    const badges = [...card.querySelectorAll("[data-testid$='-badge']")].map((b) => b.textContent);
    expect(badges).toEqual(["New", "Active"]);
    const first = firstTab().getAllByTestId("ActiveChargingCouponWidget")[0]!;
    expect(within(first).queryByTestId("ActiveChargingCouponWidget-New-badge")).toBeNull();
  });
});

describe("the code entry", { timeout: 15_000 }, () => {
  // "." and ".." are dot segments, which URL resolution swallows, so neither could arrive as a
  // code. Blanks count as no entry and get a different text.
  it.each([
    ["only blanks", "   ", "Enter voucher code"],
    ["a code the path cannot carry", "..", "Code not found"],
    ["a dot", ".", "Code not found"],
  ])("refuses %s with its text and sends nothing", async (_case, typed, text) => {
    const calls = fakes();
    const { field } = await openCodeEntry(calls);
    await userEvent.type(field, typed);
    await userEvent.click(screen.getByTestId("ActivateCouponCodeWidget-Activate-button"));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(calls.postMobilePlatformVoucher).not.toHaveBeenCalled();
    // A refusal leaves the input as typed, blanks included, for the user to correct.
    expect(field.value).toBe(typed);
  });

  it("sends the code exactly as typed, a trailing blank included", async () => {
    const calls = fakes();
    const { field } = await openCodeEntry(calls);
    await userEvent.type(field, "kwh15 ");
    await userEvent.click(screen.getByTestId("ActivateCouponCodeWidget-Activate-button"));
    // Neither trimmed nor upper-cased: "kwh15 " must arrive with its blank.
    await waitFor(() => expect(calls.postMobilePlatformVoucher).toHaveBeenCalledExactlyOnceWith("kwh15 "));
    expect(calls.activateCoupon).not.toHaveBeenCalled();
  });

  it("shows a failed activation's text and keeps the typed code", async () => {
    const calls = fakes();
    calls.postMobilePlatformVoucher.mockRejectedValue(failure("Codes are unavailable"));
    const { app } = await openCodeEntry(calls);
    const field = within(screen.getByTestId("ActivateCouponCodeWidget-Code-textEditField")).getByRole(
      "textbox",
    );
    await userEvent.type(field, "AB12");
    await userEvent.click(screen.getByTestId("ActivateCouponCodeWidget-Activate-button"));
    await screen.findByText("Codes are unavailable");
    // Looked up afresh, since the field may have been rendered anew while the request ran.
    const again = within(await screen.findByTestId("ActivateCouponCodeWidget-Code-textEditField")).getByRole(
      "textbox",
    );
    expect((again as HTMLInputElement).value).toBe("AB12");
    expect(app.names()).toEqual(["/", "myCoupons:myCouponsListing", "myCoupon:activateCouponCodeScreen"]);
  });

  it("runs the activated sheet's callback after its own buttons close it, never after a tap beside it", async () => {
    const { app } = await mount(fakes());
    // The mock returns the route names at the moment it is called, which records what was still
    // open when the callback ran.
    const onClose = vi.fn(() => app.names());
    void app.push(MyCoupons.redeemedCouponCodeWidget(onClose));
    await screen.findByText("Coupons activated", {}, { timeout: 5000 });
    // A tap on the barrier closes the sheet but must not count as pressing one of its buttons.
    await userEvent.click(screen.getByTestId("CustomPopupRoute-barrier"));
    await waitFor(() => expect(screen.queryByTestId("RedeemedCouponCodeWidget")).toBeNull());
    expect(onClose).not.toHaveBeenCalled();

    void app.push(MyCoupons.redeemedCouponCodeWidget(onClose));
    await userEvent.click(await screen.findByTestId("RedeemedCouponCodeWidget-Close-primaryButton"));
    expect(onClose).toHaveBeenCalledOnce();
    // Only the root is left in the recorded names, so the sheet had been closed before the
    // callback ran.
    expect(onClose.mock.results[0]?.value).toEqual(["/"]);
  });
});

describe("the redemption of one coupon", { timeout: 15_000 }, () => {
  it("marks the coupon read once per mount, under StrictMode too, and reports the screen", async () => {
    const calls = fakes();
    const { fixture } = await openCoffee(calls, { strict: true });
    await waitFor(() => expect(calls.readCoupon).toHaveBeenCalled());
    // The wait above passes at the first call. This pause gives a second one, from the repeated
    // effect of StrictMode, time to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls.readCoupon).toHaveBeenCalledExactlyOnceWith(true, "cpn-coffee");
    expect(fixture.counted()).toContain("screen_view howToRedeemCoupon");
  });

  it("redeems nothing when the sheet is cancelled, closed or tapped beside", async () => {
    const calls = fakes();
    await openCoffee(calls);
    // Each way out is tried on the same screen, which also shows that the sheet can be opened
    // again after every one.
    for (const leave of [
      "CouponActivateConfirmationWidget-Cancel-button",
      "CouponActivateConfirmationWidget-Close-button",
      "CustomPopupRoute-barrier",
    ]) {
      await userEvent.click(screen.getByTestId("ActivateButtonWidget-ActivateNow-button"));
      await screen.findByText("Do you really want to activate your coupon?");
      await userEvent.click(screen.getByTestId(leave));
      // Waits for the sheet to be gone, or the next round could find the old one.
      await waitFor(() => expect(screen.queryByTestId("CouponActivateConfirmationWidget")).toBeNull());
    }
    expect(calls.redeemCoupon).not.toHaveBeenCalled();
    expect(screen.getByTestId("ActivateButtonWidget-ActivateNow-button")).toBeTruthy();
  });

  it("keeps its content after a failed redemption, so that it can be tried again", async () => {
    const calls = fakes();
    // Rejects once only; the second call falls back to the fake's default and succeeds.
    calls.redeemCoupon.mockRejectedValueOnce(failure("Redemption is unavailable"));
    await openCoffee(calls);
    const activate = async () => {
      await userEvent.click(screen.getByTestId("ActivateButtonWidget-ActivateNow-button"));
      await userEvent.click(await screen.findByTestId("CouponActivateConfirmationWidget-Activate-button"));
    };
    await activate();
    await screen.findByText("Redemption is unavailable");
    // The button coming back shows that the screen recovered from the failure and was not left in
    // its loading state.
    await screen.findByTestId("ActivateButtonWidget-ActivateNow-button");
    await activate();
    await screen.findByTestId("YourCouponWidget", {}, { timeout: 5000 });
    expect(calls.redeemCoupon).toHaveBeenCalledTimes(2);
  });

  it("shows the code and closes both screens with the coupon when the user is done", async () => {
    const calls = fakes();
    const { app, closed, fixture } = await openCoffee(calls);
    await userEvent.click(screen.getByTestId("ActivateButtonWidget-ActivateNow-button"));
    await userEvent.click(await screen.findByTestId("CouponActivateConfirmationWidget-Activate-button"));
    await screen.findByTestId("YourCouponWidget", {}, { timeout: 5000 });
    // One blank between label and code, whether or not the label in the table ends in one.
    expect(screen.getByTestId("CouponCodeWidget-Code-label").textContent).toBe("CODE: COFFEE-4821");
    // A fresh countdown has 20 * 60 = 1200 seconds, which is 20 minutes and 0 seconds.
    expect(screen.getByTestId("CountdownWidget-Time-label").textContent).toBe("20:00");
    expect(within(screen.getByTestId("YourCouponWidget")).queryByRole("button", { name: "Back" })).toBeNull();
    // Escape must not close the screen with the code; like the absent back button, it leaves
    // "Done" as the way out.
    await userEvent.keyboard("{Escape}");
    expect(app.names()).toEqual(["/", "myCoupons:howToActivateCouponScreen", "myCoupons:yourCoupon"]);
    await userEvent.click(screen.getByTestId("YourCouponWidget-Done-button"));
    // Settles with the coupon's view model once both screens are closed, which tells the opener
    // that the coupon was redeemed rather than just looked at.
    expect(await closed).toMatchObject({ contextId: "cpn-coffee" });
    expect(app.names()).toEqual(["/"]);
    expect(fixture.counted()).toEqual(
      expect.arrayContaining(["coupon_activate_coupon activateCoupon", "screen_view activeCouponDetails"]),
    );
  });

  // The car wash has an empty legal address and the coffee has one, which covers both branches of
  // the notice.
  it.each([
    ["without an address as plain text", wash, false],
    ["with an address as a link to the page", coffee, true],
  ])("shows the legal notice %s", async (_case, model, opens) => {
    const { app } = await mount(fakes());
    const coupon = (await import("./my-coupon-view-model.ts")).MyCouponViewModel.fromMyCouponModel(model);
    void app.push(MyCoupons.howToActivateCouponScreen(coupon));
    await screen.findByTestId("ActivateButtonWidget-ActivateNow-button", {}, { timeout: 5000 });
    const link = screen.queryByTestId("LegalNoticeWidget-Link-button");
    expect(link !== null).toBe(opens);
    // The plain case ends here, as there is nothing to click.
    if (link === null) {
      expect(screen.getByTestId("LegalNoticeWidget-Text-label").textContent).toBe(model.legalText.text);
      return;
    }
    await userEvent.click(link);
    // The page opens on top of the coupon screen inside the app, so the coupon stays on the stack
    // beneath it.
    await waitFor(() =>
      expect(app.names()).toEqual(["/", "myCoupons:howToActivateCouponScreen", "more:web_content"]),
    );
  });
});
