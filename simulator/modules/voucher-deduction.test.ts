import { beforeEach, describe, expect, it } from "vitest";
import { transactionStore } from "./transactions.fixture.ts";
import { deductVouchers } from "./voucher-deduction.ts";
import type { StoredVoucher } from "./voucher-state.ts";

// Hundredths of a franc throughout, as the vouchers keep their amounts.

const fixed = (id: string, left: number, expires = "2099-06-30"): StoredVoucher => ({
  id,
  code: id.toUpperCase(),
  type: "FIXED_CHF",
  value: 1000,
  remaining_value: left,
  expiration_date: expires,
  stackable: true,
});

const perKwh = (id: string, perKwhCut: number, left: number): StoredVoucher => ({
  id,
  code: id.toUpperCase(),
  type: "PER_KWH",
  value: perKwhCut,
  discount_per_kwh: perKwhCut,
  max_usage_value: 5000,
  remaining_value: left,
  expiration_date: "2099-06-30",
  stackable: true,
});

describe("the vouchers taken off a finished charge", () => {
  it.each([
    ["a fixed voucher, the card pays the rest", [fixed("a", 400)], 1000, 20, [["a", 400]], 600],
    [
      "a charge larger than one fixed voucher: the one expiring first, then the next",
      [fixed("late", 500, "2099-12-31"), fixed("soon", 300, "2099-01-31")],
      1000,
      20,
      [
        ["soon", 300],
        ["late", 500],
      ],
      200,
    ],
    [
      "a per-kWh voucher capped by what is left of its maximum",
      [perKwh("k", 15, 120)],
      1100,
      20,
      [["k", 120]],
      980,
    ],
    [
      "both kinds: the per-kWh cut first, then the fixed voucher",
      [fixed("a", 400), perKwh("k", 15, 5000)],
      1100,
      20,
      [
        ["k", 300],
        ["a", 400],
      ],
      400,
    ],
    [
      "a charge smaller than the vouchers: the card pays nothing, and the vouchers keep the rest",
      [fixed("a", 400), fixed("b", 400)],
      550,
      10,
      [
        ["a", 400],
        ["b", 150],
      ],
      0,
    ],
    [
      "two per-kWh vouchers: only the one that takes more",
      [perKwh("small", 10, 5000), perKwh("big", 20, 5000)],
      1100,
      20,
      [["big", 400]],
      700,
    ],
    ["no vouchers", [], 1100, 20, [], 1100],
  ])("%s", (_case, vouchers, amount, kwh, taken, paid) => {
    const result = deductVouchers(vouchers, { amount, kwh });
    expect(result.deductions.map((d) => [d.id, d.amount])).toEqual(taken);
    expect(result.paid).toBe(paid);
  });
});

describe("a charge's end in the simulator", () => {
  const { state, demo, admin, send } = transactionStore();
  beforeEach(() => state.reset());

  async function endCharge(amount: number, quantity: string) {
    await admin("POST", "", { kind: "charging", stationId: "st-zurich-hb", pointId: "CH*NXL*E1001*1" });
    const [tx] = state.transactions;
    await admin("PUT", `/${tx!.id}`, { status: "IN_PROGRESS", amount, quantity });
    const stopped = await send("POST", "/mps/api/v1/charging/transaction/stop", { transaction_id: tx!.id });
    expect(await stopped.json()).toMatchObject({ error_code: null });
    // A later report of the same end spends nothing more.
    await admin("PUT", `/${tx!.id}`, { status: "ENDED" });
    const receipts = (await (await send("GET", "/mps/api/v1/user/receipts")).json()) as {
      receipts: {
        id: string;
        sections: { style?: string; details?: { value?: string }[] }[];
        summary: { total_amount: string };
      }[];
    };
    return receipts.receipts.find((r) => r.id === `rcpt-${tx!.id}`)!;
  }

  const welcome = () => state.vouchers.of(demo.userId).find((v) => v.code === "WELCOME10")!;

  it.each([
    ["a charge larger than the voucher: the card pays the rest", 6.6, 0, "CHF 2.60", "- CHF 4.00"],
    ["a charge smaller than the voucher: the card pays nothing", 2.5, 150, "CHF 0.00", "- CHF 2.50"],
  ])("spends the demo's voucher once, on %s", async (_case, amount, left, paid, taken) => {
    const receipt = await endCharge(amount, "12.00");
    expect(welcome()).toMatchObject({ remaining_value: left, discounted_total_amount: 1000 - left });
    expect(receipt.summary.total_amount).toBe(paid);
    const highlighted = receipt.sections.filter((s) => s.style === "highlighted");
    expect(highlighted.map((s) => s.details?.map((d) => d.value))).toEqual([["Voucher WELCOME10", taken]]);
    expect(state.vouchers.listOf(demo.userId)).toMatchObject({ total_remaining_fixed_chf_balance: left });
  });

  it("leaves an expired voucher alone and charges the card in full", async () => {
    state.vouchers.vouchers.set(demo.userId, [fixed("old", 400, "2020-01-31")]);
    const receipt = await endCharge(6.6, "12.00");
    expect(state.vouchers.of(demo.userId)[0]).toMatchObject({ remaining_value: 400 });
    expect(receipt.summary.total_amount).toBe("CHF 6.60");
    expect(receipt.sections.some((s) => s.style === "highlighted")).toBe(false);
  });

  it("takes nothing off a fuelling", async () => {
    await admin("POST", "", { kind: "fuelling", stationId: "st-bern-wankdorf", pointId: "3" });
    const [tx] = state.transactions;
    await admin("PUT", `/${tx!.id}`, { status: "TRANSACTION_PAYED", amount: 45 });
    expect(welcome().remaining_value).toBe(400);
    const { receipts } = (await (await send("GET", "/mps/api/v1/user/receipts")).json()) as {
      receipts: { id: string; summary: { total_amount: string } }[];
    };
    expect(receipts.find((r) => r.id === `rcpt-${tx!.id}`)?.summary.total_amount).toBe("CHF 45.00");
  });
});
