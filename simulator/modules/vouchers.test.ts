import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";

const [demo, other] = fixtures.demoAccounts;
const provisioningId = demo!.provisionings![0]!.id;

function simulator() {
  const { app, state } = createSimulatorApp();
  const call = (method: string, path: string, headers: Record<string, string> = {}) =>
    app.request(path, {
      method,
      headers: { ...mobilePlatformHeaders, authorization: `Bearer ${demo!.token}`, ...headers },
    });
  return { app, state, call };
}

const mps = "/mps/api/v1/user/vouchers";
const coupons = (id: string, rest = "") => `/pp-app/v1/provisionings/${id}${rest}`;
const asUser = { "x-vqz-auth-target": "mps" };

describe("the simulator's vouchers", () => {
  it("lists the demo's active and expired vouchers, with the balance of the active fixed ones", async () => {
    const { call } = simulator();
    const list = (await (await call("GET", `${mps}/tenants/YELBOR`)).json()) as Record<
      string,
      { code: string }[]
    >;
    expect(list.active_vouchers?.map((v) => v.code)).toEqual(["WELCOME10"]);
    expect(list.expired_vouchers?.map((v) => v.code)).toEqual(["SUMMER24"]);
    expect(list).toMatchObject({ total_remaining_fixed_chf_balance: 400 });
    expect((await call("GET", `${mps}/tenants/OTHER`)).status).toBe(404);
  });

  it.each([
    ["an unknown code", "ZZ99", 404, "VOUCHER_NOT_FOUND"],
    ["a code the user redeemed before", "welcome10", 409, "VOUCHER_REDEMPTION_USER_ALREADY_USED_THIS_CODE"],
    ["a spent code whose voucher expired", "SUMMER24", 409, "VOUCHER_REDEMPTION_USER_ALREADY_USED_THIS_CODE"],
    [
      "a non-stackable code while a voucher is active",
      "NOCOMBO50",
      409,
      "VOUCHER_REDEMPTION_NON_STACKABLE_VOUCHER",
    ],
  ])("refuses %s", async (_case, code, status, errorCode) => {
    const { call } = simulator();
    const answer = await call("POST", `${mps}/codes/${code}/tenants/YELBOR`);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error_code: errorCode });
  });

  it("redeems a code once on either back end, and keeps it for the user", async () => {
    const { call } = simulator();
    const first = await call("POST", `${mps}/codes/ab12/tenants/YELBOR`);
    expect(await first.json()).toMatchObject({ code: "AB12", value: 1250, type: "FIXED_CHF" });
    const again = await call(
      "POST",
      `/pp-app/v1/provisionings/${provisioningId}/vouchers/codes/AB12/tenants/YELBOR`,
    );
    expect(await again.json()).toMatchObject({
      error_code: "VOUCHER_REDEMPTION_USER_ALREADY_USED_THIS_CODE",
    });
    const list = (await (await call("GET", `${mps}/tenants/YELBOR`)).json()) as Record<string, unknown>;
    expect(list).toMatchObject({ total_remaining_fixed_chf_balance: 1650 });
  });

  it("lets an admin set a user's vouchers", async () => {
    const { app, call } = simulator();
    const put = await app.request(`http://localhost/__sim/admin/users/${demo!.userId}/vouchers`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ vouchers: [] }),
    });
    expect(put.status).toBe(200);
    const list = (await (await call("GET", `${mps}/tenants/YELBOR`)).json()) as Record<string, unknown[]>;
    expect(list.vouchers).toEqual([]);
  });
});

describe("the simulator's coupons", () => {
  it.each([
    ["another user's id with the mps header", () => coupons(other!.userId, "/coupons"), asUser],
    ["the user id without the mps header", () => coupons(demo!.userId, "/coupons"), {}],
    ["the provisioning id with the mps header", () => coupons(provisioningId, "/coupons"), asUser],
  ])("refuses %s", async (_case, path, headers) => {
    const { call } = simulator();
    expect((await call("GET", path(), headers)).status).toBe(403);
  });

  it("moves a redeemed coupon to the redeemed list, with the time of redemption", async () => {
    const { call } = simulator();
    expect((await call("POST", coupons(provisioningId, "/redeem_coupons/cpn-coffee"))).status).toBe(200);
    const left = (await (await call("GET", coupons(demo!.userId, "/coupons"), asUser)).json()) as {
      context_id: string;
    }[];
    expect(left.map((c) => c.context_id)).toEqual(["cpn-car-wash", "cpn-tyres"]);
    const [redeemed] = (await (await call("GET", coupons(provisioningId, "/redeemed_coupons"))).json()) as {
      redeemed_at: string;
    }[];
    expect(Date.now() - Date.parse(redeemed!.redeemed_at)).toBeLessThan(60_000);
  });

  it("answers a tenant coupon code with 201 and no body, a voucher code with the voucher", async () => {
    const { call } = simulator();
    const coupon = await call("POST", coupons(demo!.userId, "/tenant/YELBOR/code/YELBOR2027"), asUser);
    expect([coupon.status, await coupon.text()]).toEqual([201, ""]);
    const voucher = await call("POST", coupons(provisioningId, "/tenant/YELBOR/code/KWH15"));
    expect(await voucher.json()).toMatchObject({ code: "KWH15", type: "PER_KWH", value: 15 });
  });

  it("serves the coupon pictures it has, and not the missing one", async () => {
    const { call } = simulator();
    const list = (await (await call("GET", coupons(provisioningId, "/coupons"))).json()) as {
      image_url: string;
    }[];
    const statuses = await Promise.all(list.map(async (c) => (await call("GET", c.image_url)).status));
    expect(statuses).toEqual([200, 200, 404]);
  });
});

describe("the expiry of vouchers and coupons", () => {
  const day = 86_400_000;
  /** A simulator seeded at `seededAt`, its clock then moved `laterDays` on. */
  function seededAt(seeded: Date, laterDays = 0) {
    const sim = simulator();
    sim.state.now = () => seeded;
    sim.state.reset();
    sim.state.now = () => new Date(seeded.getTime() + laterDays * day);
    return sim;
  }
  const listOf = async (sim: ReturnType<typeof simulator>) =>
    (await (await sim.call("GET", `${mps}/tenants/YELBOR`)).json()) as Record<string, { code: string }[]>;
  const couponIds = async (sim: ReturnType<typeof simulator>) =>
    (
      (await (await sim.call("GET", coupons(provisioningId, "/coupons"))).json()) as { context_id: string }[]
    ).map((c) => c.context_id);

  it.each([new Date("2029-02-28T12:00:00Z"), new Date("2041-07-01T06:00:00Z")])(
    "seeds the demo with the same active vouchers and coupons whatever today is (%s)",
    async (today) => {
      const sim = seededAt(today);
      const list = await listOf(sim);
      expect(list.active_vouchers?.map((v) => v.code)).toEqual(["WELCOME10"]);
      expect(list.expired_vouchers?.map((v) => v.code)).toEqual(["SUMMER24"]);
      expect(await couponIds(sim)).toEqual(["cpn-coffee", "cpn-car-wash", "cpn-tyres"]);
      const added = await sim.call("POST", `${mps}/codes/AB12/tenants/YELBOR`);
      expect(added.status).toBe(200);
    },
  );

  it.each([
    ["a code whose campaign has ended", "SPRING5", 0],
    ["a code once its day is past", "AB12", 1201],
  ])("refuses %s on both back ends", async (_case, code, laterDays) => {
    const sim = seededAt(new Date(), laterDays);
    for (const path of [
      `${mps}/codes/${code}/tenants/YELBOR`,
      `/pp-app/v1/provisionings/${provisioningId}/vouchers/codes/${code}/tenants/YELBOR`,
    ]) {
      const answer = await sim.call("POST", path);
      expect([answer.status, await answer.json()]).toEqual([
        409,
        expect.objectContaining({ error_code: "ERROR_VOUCHER_CAMPAIGN_ENDED" }),
      ]);
    }
    expect((await listOf(sim)).vouchers?.map((v) => v.code)).not.toContain(code);
  });

  it("lists a held voucher as expired once its day is past", async () => {
    const list = await listOf(seededAt(new Date(), 241));
    expect(list.active_vouchers).toEqual([]);
    expect(list.expired_vouchers?.map((v) => v.code)).toEqual(["WELCOME10", "SUMMER24"]);
  });

  it("takes a coupon past its end off the list and refuses its redemption", async () => {
    const sim = seededAt(new Date(), 61);
    expect(await couponIds(sim)).toEqual(["cpn-coffee", "cpn-tyres"]);
    const redeem = await sim.call("POST", coupons(provisioningId, "/redeem_coupons/cpn-car-wash"));
    expect([redeem.status, await redeem.json()]).toEqual([
      409,
      expect.objectContaining({ error_code: "COUPON_EXPIRED" }),
    ]);
    expect(await (await sim.call("GET", coupons(provisioningId, "/redeemed_coupons"))).json()).toEqual([]);
    expect((await sim.call("POST", coupons(provisioningId, "/redeem_coupons/cpn-tyres"))).status).toBe(200);
  });
});
