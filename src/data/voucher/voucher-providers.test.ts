import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { demoCoupons } from "../../../simulator/modules/coupon-state.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { MyCouponsInteractor } from "../../domain/my_coupons/my-coupons-interactor.ts";
import { VoucherInteractor } from "../../domain/voucher/voucher-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { rewardsRegistry } from "../../modules/features/rewards.fixture.ts";
import { chargeCardsFeature, rewardsFeature } from "../../modules/features.ts";
import { UnsafePathSegmentError } from "../../utils/path-segment.ts";
import { recordedRequests } from "../network/http-client.fixture.ts";
import { loadMyCouponRecords, loadVoucherRecords } from "./load-voucher-records.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts[0]!;
const vehicleId = () => demo().provisionings![0]!.id;

afterEach(() => vi.unstubAllGlobals());

// The rows and records load before the tests, so that no first test spends its time on them on a busy machine.
beforeAll(async () => {
  await Promise.all([
    rewardsFeature.load(),
    chargeCardsFeature.load(),
    loadVoucherRecords(),
    loadMyCouponRecords(),
  ]);
}, 30_000);

async function interactors(options?: Parameters<typeof rewardsRegistry>[1]) {
  const ioc = await rewardsRegistry(sim, options);
  return { vouchers: ioc.getDependency(VoucherInteractor), coupons: ioc.getDependency(MyCouponsInteractor) };
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error("the call succeeded");
    },
    (error: unknown) => error,
  );
}

const codeOf = (error: unknown) => {
  const body = error instanceof HttpFailure ? error.response?.data : undefined;
  return (body as { error_code?: string } | undefined)?.error_code;
};

describe("vouchers on both back ends", { timeout: 15_000 }, () => {
  const mps = "/mps/api/v1/user/vouchers";
  const app = () => `/pp-app/v1/provisionings/${vehicleId()}/vouchers`;

  it.each<[string, (v: VoucherInteractor) => Promise<unknown>, () => string]>([
    ["the mobile platform", (v) => v.getMobilePlatformVouchers(), () => `${mps}/tenants/YELBOR`],
    ["the provisioning platform", (v) => v.getVouchers(), () => `${app()}/tenants/YELBOR`],
  ])("reads the demo's vouchers from %s, in francs", async (_case, read, path) => {
    const { vouchers } = await interactors();
    const model = (await read(vouchers)) as Awaited<ReturnType<VoucherInteractor["getVouchers"]>>;
    expect(model.activeVouchers.map((v) => [v.code, v.value, v.remainingValue])).toEqual([
      ["WELCOME10", 10, 4],
    ]);
    expect(model.expiredVouchers.map((v) => v.code)).toEqual(["SUMMER24"]);
    expect(model.totalRemainingFixedChfBalance).toBe(4);
    expect((await recordedRequests(sim)).map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path()}`]);
  });

  it.each<
    [
      string,
      (v: VoucherInteractor, code: string) => Promise<unknown>,
      (v: VoucherInteractor) => Promise<unknown>,
    ]
  >([
    [
      "the mobile platform",
      (v, code) => v.postMobilePlatformVoucher(code),
      (v) => v.getMobilePlatformVouchers(),
    ],
    ["the provisioning platform", (v, code) => v.addVoucher(code), (v) => v.getVouchers()],
  ])("redeems a code on %s once, and a second time is refused", async (_case, redeem, read) => {
    const { vouchers } = await interactors();
    const added = (await redeem(vouchers, "AB12")) as Awaited<ReturnType<VoucherInteractor["addVoucher"]>>;
    expect(added).toMatchObject({
      code: "AB12",
      value: 12.5,
      type: "FIXED_CHF",
      expirationDate: sim.state.vouchers.codeOf("AB12")?.expiration_date,
      statusCode: 200,
    });
    const list = (await read(vouchers)) as Awaited<ReturnType<VoucherInteractor["getVouchers"]>>;
    expect(list.activeVouchers.map((v) => v.code)).toContain("AB12");
    expect(list.totalRemainingFixedChfBalance).toBe(16.5);
    expect(codeOf(await failureOf(redeem(vouchers, "AB12")))).toBe(
      "VOUCHER_REDEMPTION_USER_ALREADY_USED_THIS_CODE",
    );
    expect(codeOf(await failureOf(redeem(vouchers, "NOCOMBO50")))).toBe(
      "VOUCHER_REDEMPTION_NON_STACKABLE_VOUCHER",
    );
  });

  it("reads a per-kWh code as francs per kWh", async () => {
    const { vouchers } = await interactors();
    expect(await vouchers.postMobilePlatformVoucher("KWH15")).toMatchObject({
      value: 0.15,
      maxUsageValue: 50,
    });
  });

  it("sends a code with a slash and a blank as one segment, which the back end does not know", async () => {
    const { vouchers } = await interactors();
    expect(codeOf(await failureOf(vouchers.postMobilePlatformVoucher("a/b c")))).toBe("VOUCHER_NOT_FOUND");
    expect((await recordedRequests(sim)).map((r) => r.path)).toEqual([
      `${mps}/codes/a%2Fb%20c/tenants/YELBOR`,
    ]);
  });

  it.each<[string, (v: VoucherInteractor) => Promise<unknown>]>([
    ["a code of two dots", (v) => v.postMobilePlatformVoucher("..")],
    ["an empty voucher id", (v) => v.deleteMobilePlatformVoucher("")],
    ["a voucher id of one dot", (v) => v.deleteVoucher(".")],
  ])("refuses %s and sends nothing", async (_case, call) => {
    const { vouchers } = await interactors();
    expect(await failureOf(call(vouchers))).toBeInstanceOf(UnsafePathSegmentError);
    expect(await recordedRequests(sim)).toEqual([]);
  });

  it.each<[string, (v: VoucherInteractor) => Promise<unknown>]>([
    ["the list", (v) => v.getVouchers()],
    ["a redemption", (v) => v.addVoucher("AB12")],
    ["a deletion", (v) => v.deleteVoucher("vch-demo-welcome")],
  ])("without a vehicle fails %s with vehicleNotFound, sending nothing", async (_case, call) => {
    const { vouchers } = await interactors({ vehicleId: null });
    expect(await failureOf(call(vouchers))).toBe(AppErrors.vehicleNotFound);
    expect(await recordedRequests(sim)).toEqual([]);
  });

  it.each<[string, (v: VoucherInteractor) => Promise<void>, (v: VoucherInteractor) => Promise<unknown>]>([
    [
      "the mobile platform",
      (v) => v.deleteMobilePlatformVoucher("vch-demo-welcome"),
      (v) => v.getMobilePlatformVouchers(),
    ],
    ["the provisioning platform", (v) => v.deleteVoucher("vch-demo-welcome"), (v) => v.getVouchers()],
  ])("removes a voucher on %s", async (_case, remove, read) => {
    const { vouchers } = await interactors();
    await remove(vouchers);
    const list = (await read(vouchers)) as Awaited<ReturnType<VoucherInteractor["getVouchers"]>>;
    expect(list.vouchers.map((v) => v.id)).toEqual(["vch-demo-summer"]);
  });
});

describe("coupons of the app service", { timeout: 15_000 }, () => {
  const base = (id: string) => `/pp-app/v1/provisionings/${id}`;
  const operations: [string, (c: MyCouponsInteractor, mps: boolean) => Promise<unknown>, string][] = [
    ["the coupons", (c, mps) => c.getCoupons(mps), "GET /coupons"],
    ["the redeemed coupons", (c, mps) => c.getRedeemedCoupons(mps), "GET /redeemed_coupons"],
    ["a read mark", (c, mps) => c.readCoupon(mps, "cpn-coffee"), "POST /coupons/cpn-coffee/read"],
    ["a redemption", (c, mps) => c.redeemCoupon(mps, "cpn-coffee"), "POST /redeem_coupons/cpn-coffee"],
  ];

  it.each(operations)(
    "sends %s in the mps form with the user id, the plain form with the vehicle",
    async (_c, call, route) => {
      const [method, rest] = route.split(" ");
      for (const mps of [true, false]) {
        sim.state.reset();
        const { coupons } = await interactors();
        await call(coupons, mps);
        const [sent, ...more] = await recordedRequests(sim);
        expect(more).toEqual([]);
        expect(sent).toMatchObject({ method, path: `${base(mps ? demo().userId : vehicleId())}${rest}` });
        expect(sent?.headers["x-vqz-auth-target"]).toBe(mps ? "mps" : undefined);
      }
    },
  );

  it.each(operations)(
    "fails %s with vehicleNotFound on the mobile platform without a user id, never trying the vehicle",
    async (_c, call) => {
      const { coupons } = await interactors({ userId: null });
      expect(await failureOf(call(coupons, true))).toBe(AppErrors.vehicleNotFound);
      expect(await recordedRequests(sim)).toEqual([]);
    },
  );

  it("reads coupons with what they may lack, their times as instants, and moves a redeemed one", async () => {
    const { coupons } = await interactors();
    const list = await coupons.getCoupons(true);
    const wash = list.find((c) => c.contextId === "cpn-car-wash");
    expect(wash).toMatchObject({ subtitle: undefined, isNew: false, legalText: { text: "", url: "" } });
    const seeded = demoCoupons(sim.state.now()).find((c) => c.context_id === "cpn-car-wash");
    expect(wash?.validUntil.getTime()).toBe(Date.parse(String(seeded?.valid_until)));
    expect(list.find((c) => c.contextId === "cpn-coffee")?.isNew).toBe(true);

    await coupons.readCoupon(true, "cpn-coffee");
    await coupons.redeemCoupon(true, "cpn-coffee");
    expect((await coupons.getCoupons(true)).map((c) => c.contextId)).not.toContain("cpn-coffee");
    const [redeemed] = await coupons.getRedeemedCoupons(true);
    expect(redeemed).toMatchObject({ contextId: "cpn-coffee", subtitle: "At every partner station shop" });
    expect(Math.abs(redeemed!.redeemedAt.getTime() - Date.now())).toBeLessThan(60_000);
  });

  it.each([
    ["a coupon code, answered 201 without a body", "YELBOR2027", { id: "", statusCode: 201, value: 0 }],
    ["a voucher code, answered 200 with the voucher", "AB12", { code: "AB12", statusCode: 200, value: 12.5 }],
  ])("activates %s", async (_case, code, expected) => {
    const { vouchers } = await interactors();
    for (const mps of [true, false]) {
      sim.state.reset();
      expect(await vouchers.activateCoupon(mps, code)).toMatchObject(expected);
    }
    const [sent] = await recordedRequests(sim);
    expect(sent?.path).toBe(`${base(vehicleId())}/tenant/YELBOR/code/${code}`);
  });
});
