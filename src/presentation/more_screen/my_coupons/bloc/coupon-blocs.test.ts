/*
 * Drives the three coupon blocs with mocked interactor calls, so neither a screen nor a network is
 * involved. Most tests build a bloc, send one event through `statesOf` and look at the two states
 * that follow: loading, then the outcome. The mocks also show which back-end call was made and
 * with which arguments.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { LegalTextModel } from "../../../../domain/my_coupons/legal-text-model.ts";
import { MyCouponModel } from "../../../../domain/my_coupons/my-coupon-model.ts";
import { MyRedeemedCouponModel } from "../../../../domain/my_coupons/my-redeemed-coupon-model.ts";
import { AddVoucherModel } from "../../../../domain/voucher/add-voucher-model.ts";
import { GetVouchersModel } from "../../../../domain/voucher/get-vouchers-model.ts";
import { VouchersModel } from "../../../../domain/voucher/vouchers-model.ts";
import type { Bloc } from "../../../../platform/bloc/index.ts";
import { MyCouponViewModel } from "../my-coupon-view-model.ts";
import {
  ActivateCouponBloc,
  ErrorActivateCouponState,
  ErrorReadCouponState,
  LoadingReadCouponState,
  LoadingRedeemCouponState,
  ReadCouponEvent,
  RedeemCouponEvent,
  SuccessReadCouponState,
  SuccessRedeemCouponState,
} from "./activate-coupon-bloc.ts";
import {
  ActivateCouponCodeBloc,
  CouponCodeEvent,
  SuccessActivateCouponCodeState,
} from "./activate-coupon-code-bloc.ts";
import { MyCouponsBloc } from "./my-coupons-bloc.ts";
import { GetChargingCouponEvent, GetCouponEvent } from "./my-coupons-event.ts";
import {
  ErrorMyCouponState,
  SuccessGetChargingCouponState,
  type SuccessGetCouponState,
} from "./my-coupons-state.ts";

/**
 * Builds a new model on each call. The bloc sets `isHighlighted` on the model itself, so a shared
 * voucher would carry its highlight into the next test.
 */
const voucher = (id: string) =>
  new VouchersModel(id, `C-${id}`, 10, "2030-01-01", "", "", "FIXED_CHF", 0, 0, 0, 10, 0, [], false, true);

/** 5 March 2025 late in the evening, local time: still the 5th here, whatever the zone. */
const coupon = new MyCouponModel(
  "cpn-1",
  new Date(2025, 2, 5, 23, 30),
  "Coffee",
  "C-1",
  "/img.svg",
  "Get it",
  undefined,
  new LegalTextModel("", ""),
  true,
);
/**
 * Months count from 0 in Date, so (2025, 0, 9) is 9 January 2025, expected further down as
 * "09/01/2025".
 */
const redeemed = new MyRedeemedCouponModel(
  "cpn-2",
  "Wash",
  "/w.svg",
  "W-1",
  new Date(2025, 0, 9),
  new Date(),
  "x",
);

async function statesOf<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  // Subscribes before the event is added; the other way round the loading state could be missed.
  // `toArray` delivers once `take(2)` has seen two states, so a bloc that emits only one leaves
  // the promise pending and the test times out.
  const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
  bloc.add(event);
  return states;
}

/**
 * Both voucher calls answer with the same model, so only the call counts reveal which one was
 * used. The mocks are returned with the bloc so that a test can inspect them or replace an answer.
 */
function myCoupons(vouchers: GetVouchersModel) {
  const coupons = {
    getCoupons: vi.fn(async () => [coupon]),
    getRedeemedCoupons: vi.fn(async () => [redeemed]),
  };
  const voucherCalls = {
    getVouchers: vi.fn(async () => vouchers),
    getMobilePlatformVouchers: vi.fn(async () => vouchers),
  };
  return { coupons, voucherCalls, bloc: new MyCouponsBloc(coupons, voucherCalls) };
}

describe("the coupon list's state component", () => {
  // The columns are the case's name, the id in the event, the expected flags of v-1 and v-2 in
  // that order, and the expected flag of the expired v-old.
  it.each([
    ["no id", undefined, [false, false], false],
    ["an unmatched id", "v-9", [false, false], false],
    ["the id of an expired voucher only", "v-old", [false, false], false],
    ["the id of an active voucher", "v-2", [false, true], false],
  ])("with %s highlights only the matching active voucher", async (_case, id, active, expired) => {
    const { bloc } = myCoupons(
      new GetVouchersModel(0, 0, [], [voucher("v-1"), voucher("v-2")], [voucher("v-old")]),
    );
    // The leading comma skips the loading state.
    const [, outcome] = await statesOf(bloc, new GetChargingCouponEvent(id, false));
    // The cast serves the compiler only; the instance check after it is what tests the class.
    const state = outcome as SuccessGetChargingCouponState;
    expect(state).toBeInstanceOf(SuccessGetChargingCouponState);
    expect(state.activeVouchers.map((v) => v.isHighlighted)).toEqual(active);
    // If the expired voucher were missing, `?.` would give undefined, which is not false, so the
    // test would fail then too.
    expect(state.expiredVouchers[0]?.isHighlighted).toBe(expired);
  });

  it("reads the vouchers of the event's back end", async () => {
    const { bloc, voucherCalls } = myCoupons(new GetVouchersModel(0, 0, [], [], []));
    await statesOf(bloc, new GetChargingCouponEvent(undefined, true));
    expect(voucherCalls.getMobilePlatformVouchers).toHaveBeenCalledOnce();
    // As both mocks would give the same lists, this is what rules out a call to the other back
    // end.
    expect(voucherCalls.getVouchers).not.toHaveBeenCalled();
  });

  it("gives both coupon lists as view models, the date as dd/MM/yyyy and a missing subtitle empty", async () => {
    const { bloc } = myCoupons(new GetVouchersModel(0, 0, [], [], []));
    const [, outcome] = await statesOf(bloc, new GetCouponEvent(true));
    const state = outcome as SuccessGetCouponState;
    // Comparing with the factory's own result shows that the mapping was applied; the literal
    // values after it pin down the format.
    expect(state.coupons).toEqual([MyCouponViewModel.fromMyCouponModel(coupon)]);
    // The fixture's date is 23:30 local time. Formatted in UTC it would become the 6th in zones
    // behind UTC, so "05/03/2025" holds only if local time is used.
    expect(state.coupons[0]).toMatchObject({ validUntil: "05/03/2025", subtitle: "" });
    expect(state.redeemedCoupons[0]).toMatchObject({ validUntil: "09/01/2025", subtitle: "x" });
  });

  it("ends in the error state when the redeemed list fails after a good coupon list", async () => {
    const { bloc, coupons } = myCoupons(new GetVouchersModel(0, 0, [], [], []));
    const failure = new Error("redeemed list failed");
    // Only the second list fails; the first still resolves with its coupon. The outcome must be
    // the error alone, not a success with half the data.
    coupons.getRedeemedCoupons.mockRejectedValue(failure);
    const [, outcome] = await statesOf(bloc, new GetCouponEvent(false));
    expect(outcome).toEqual(new ErrorMyCouponState(failure));
    expect(coupons.getCoupons).toHaveBeenCalledWith(false);
  });
});

describe("the coupon activation's state components", () => {
  // Each row names the event, the interactor method it must reach and the states expected. `as
  // const` keeps the method name a literal type, so it can index `calls`.
  it.each([
    [
      "a read",
      new ReadCouponEvent("cpn-1", true),
      "readCoupon",
      [LoadingReadCouponState.instance, SuccessReadCouponState.instance],
    ],
    [
      "a redemption",
      new RedeemCouponEvent("cpn-1", true),
      "redeemCoupon",
      [LoadingRedeemCouponState.instance, SuccessRedeemCouponState.instance],
    ],
  ] as const)("passes %s on with the flag and the coupon", async (_case, event, call, states) => {
    const calls = { readCoupon: vi.fn(async () => undefined), redeemCoupon: vi.fn(async () => undefined) };
    expect(await statesOf(new ActivateCouponBloc(calls), event)).toEqual(states);
    // The flag comes first in the call, the reverse of the event's constructor.
    expect(calls[call]).toHaveBeenCalledExactlyOnceWith(true, "cpn-1");
  });

  it.each([
    ["a read", new ReadCouponEvent("cpn-1", false), ErrorReadCouponState],
    ["a redemption", new RedeemCouponEvent("cpn-1", false), ErrorActivateCouponState],
  ] as const)("carries a failed %s in its error state", async (_case, event, errorState) => {
    // The same error object must come back in the state, neither wrapped nor replaced by a text.
    const failure = new Error("no");
    const calls = {
      readCoupon: vi.fn(async () => Promise.reject(failure)),
      redeemCoupon: vi.fn(async () => Promise.reject(failure)),
    };
    const [, outcome] = await statesOf(new ActivateCouponBloc(calls), event);
    expect(outcome).toEqual(new errorState(failure));
  });

  // Both roads resolve to the same answer, so the state cannot tell which was taken; the tests
  // check the calls for that.
  const codeCalls = (answer: AddVoucherModel) => ({
    activateCoupon: vi.fn(async (_mps: boolean, _code: string) => answer),
    postMobilePlatformVoucher: vi.fn(async (_code: string) => answer),
  });

  // Run with both flag values, because the flag must not influence the road: with true and with
  // false the code goes to postMobilePlatformVoucher.
  it.each([true, false])(
    "takes the voucher road for a code that is no coupon (mobile platform %s)",
    async (mps) => {
      const answer = new AddVoucherModel("v-1", "AB12", 12.5, "2030-03-07", 0, "FIXED_CHF", 0, 200, true);
      const calls = codeCalls(answer);
      const [, outcome] = await statesOf(
        new ActivateCouponCodeBloc(calls),
        new CouponCodeEvent("AB12", false, mps),
      );
      // Status 200 is what makes the second argument true.
      expect(outcome).toEqual(new SuccessActivateCouponCodeState("v-1", true, answer));
      expect(calls.activateCoupon).not.toHaveBeenCalled();
      expect(calls.postMobilePlatformVoucher).toHaveBeenCalledExactlyOnceWith("AB12");
    },
  );

  it("reads 201 on the coupon road as coupons activated: an empty voucher id, no voucher added", async () => {
    // The empty id is neither null nor undefined, so it must reach the state as "".
    const answer = new AddVoucherModel("", "", 0, "", 0, "", 0, 201, false);
    const calls = codeCalls(answer);
    const [, outcome] = await statesOf(
      new ActivateCouponCodeBloc(calls),
      new CouponCodeEvent("YELBOR2027", true, false),
    );
    expect(outcome).toEqual(new SuccessActivateCouponCodeState("", false, answer));
    expect(calls.activateCoupon).toHaveBeenCalledExactlyOnceWith(false, "YELBOR2027");
  });
});
