import { z } from "zod";
import vouchersJson from "../fixtures/vouchers.json" with { type: "json" };
import {
  deductVouchers,
  type FinishedCharge,
  perKwhLeft,
  type VoucherDeduction,
} from "./voucher-deduction.ts";

const TimeFrame = z.object({ availability: z.string(), begin: z.string(), end: z.string() });

const VoucherCode = z.object({
  code: z.string(),
  type: z.enum(["FIXED_CHF", "PER_KWH"]),
  value: z.number().int(),
  expiration_date: z.string(),
  stackable: z.boolean(),
  discount_per_kwh: z.number().int().optional(),
  max_usage_value: z.number().int().optional(),
  time_frames_localized: z.array(TimeFrame).optional(),
});

/** A voucher a user holds, as both back ends list it. */
export const StoredVoucher = VoucherCode.extend({
  id: z.string(),
  remaining_value: z.number().int().optional(),
  discounted_total_amount: z.number().int().optional(),
  redemption_date: z.string().optional(),
  redeemed_at: z.string().optional(),
});
export type StoredVoucher = z.infer<typeof StoredVoucher>;

// The fixtures give their dates as days from today, so that no voucher expires with the calendar.
const days = z.number().int();
const CodeFixture = VoucherCode.omit({ expiration_date: true }).extend({ expires_in_days: days });
const DemoVoucherFixture = StoredVoucher.omit({
  expiration_date: true,
  redemption_date: true,
  redeemed_at: true,
}).extend({ expires_in_days: days, redeemed_days_ago: days });

const fixtures = z
  .object({ codes: z.array(CodeFixture), demoVouchers: z.array(DemoVoucherFixture) })
  .parse(vouchersJson);

/** The day `offset` days from `today`, as "yyyy-MM-dd" in UTC. */
function dayFrom(today: Date, offset: number): string {
  return new Date(today.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
}

type VoucherCode = z.infer<typeof VoucherCode>;

/** A code the simulator redeems, with its expiry day counted from `today`. */
function voucherCode(code: string, today: Date): VoucherCode | undefined {
  const known = fixtures.codes.find((c) => c.code === code.toUpperCase());
  if (known === undefined) return undefined;
  const { expires_in_days, ...rest } = known;
  return { ...structuredClone(rest), expiration_date: dayFrom(today, expires_in_days) };
}

function demoVouchers(today: Date): StoredVoucher[] {
  return fixtures.demoVouchers.map(({ expires_in_days, redeemed_days_ago, ...rest }) => {
    const redeemed = dayFrom(today, -redeemed_days_ago);
    return {
      ...structuredClone(rest),
      expiration_date: dayFrom(today, expires_in_days),
      redemption_date: redeemed,
      redeemed_at: `${redeemed}T09:14:00.000Z`,
    };
  });
}

export type RedeemOutcome =
  | { readonly kind: "added"; readonly voucher: StoredVoucher }
  | { readonly kind: "unknown" | "expired" | "alreadyUsed" | "nonStackable" };

/** The vouchers of each user; one list serves both back ends. */
export class VoucherState {
  readonly vouchers = new Map<string, StoredVoucher[]>();
  #next = 1;
  /** When the fixtures were seeded: their dates count from then. */
  #seededAt = new Date();

  constructor(
    readonly demoUserId: string,
    /** The clock of the expiry checks and of the fixtures' dates; tests move it. */
    public now: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  reset(): void {
    this.#seededAt = this.now();
    this.vouchers.clear();
    this.vouchers.set(this.demoUserId, demoVouchers(this.#seededAt));
    this.#next = 1;
  }

  /** A code the simulator redeems, its dates counted from the last seeding. */
  codeOf(typed: string): VoucherCode | undefined {
    return voucherCode(typed, this.#seededAt);
  }

  /** Today as "yyyy-MM-dd"; a voucher is active until the end of its expiration day. */
  today(): string {
    return this.now().toISOString().slice(0, 10);
  }

  of(userId: string): StoredVoucher[] {
    return this.vouchers.get(userId) ?? [];
  }

  isActive(voucher: StoredVoucher): boolean {
    if (voucher.expiration_date < this.today()) return false;
    return voucher.type === "PER_KWH"
      ? perKwhLeft(voucher) > 0
      : (voucher.remaining_value ?? voucher.value) > 0;
  }

  /**
   * Takes the user's active vouchers off a finished charge and lowers what each has left; the result says
   * what each voucher took and what the card pays.
   */
  spend(userId: string, charge: FinishedCharge): ReturnType<typeof deductVouchers> {
    const held = this.of(userId);
    const result = deductVouchers(
      held.filter((v) => this.isActive(v)),
      charge,
    );
    const taken = new Map<string, VoucherDeduction>(result.deductions.map((d) => [d.id, d]));
    this.vouchers.set(
      userId,
      held.map((voucher) => {
        const deduction = taken.get(voucher.id);
        if (deduction === undefined) return voucher;
        const left =
          voucher.type === "PER_KWH" ? perKwhLeft(voucher) : (voucher.remaining_value ?? voucher.value);
        return {
          ...voucher,
          // A per-kWh voucher without a maximum keeps no remaining value.
          remaining_value: Number.isFinite(left) ? left - deduction.amount : voucher.remaining_value,
          discounted_total_amount: (voucher.discounted_total_amount ?? 0) + deduction.amount,
        };
      }),
    );
    return result;
  }

  /** The list record of both back ends. */
  listOf(userId: string): Record<string, unknown> {
    const all = this.of(userId);
    const active = all.filter((v) => this.isActive(v));
    const sum = (list: readonly StoredVoucher[]) =>
      list.reduce((total, v) => total + (v.remaining_value ?? v.value), 0);
    return {
      total_balance: sum(active.filter((v) => v.type === "FIXED_CHF")),
      total_remaining_fixed_chf_balance: sum(active.filter((v) => v.type === "FIXED_CHF")),
      vouchers: all,
      active_vouchers: active,
      expired_vouchers: all.filter((v) => !this.isActive(v)),
    };
  }

  redeem(userId: string, typed: string): RedeemOutcome {
    const now = this.now();
    const held = this.of(userId);
    // A code the user holds a voucher of was redeemed, even when its campaign is no longer handed out.
    if (held.some((v) => v.code === typed.toUpperCase())) return { kind: "alreadyUsed" };
    const known = this.codeOf(typed);
    if (known === undefined) return { kind: "unknown" };
    if (known.expiration_date < this.today()) return { kind: "expired" };
    if (!known.stackable && held.some((v) => this.isActive(v))) return { kind: "nonStackable" };
    const voucher: StoredVoucher = {
      ...known,
      id: `vch-${this.#next++}`,
      // A per-kWh voucher's remaining value is what is left of its maximum use.
      remaining_value: known.type === "FIXED_CHF" ? known.value : known.max_usage_value,
      discounted_total_amount: 0,
      redemption_date: now.toISOString().slice(0, 10),
      redeemed_at: now.toISOString(),
    };
    this.vouchers.set(userId, [...held, voucher]);
    return { kind: "added", voucher };
  }

  remove(userId: string, id: string): boolean {
    const held = this.of(userId);
    if (!held.some((v) => v.id === id)) return false;
    this.vouchers.set(
      userId,
      held.filter((v) => v.id !== id),
    );
    return true;
  }
}

/** The answer to a redeemed code: the new voucher's fields. */
export function addVoucherRecord(voucher: StoredVoucher): Record<string, unknown> {
  return {
    code: voucher.code,
    value: voucher.value,
    discount_per_kwh: voucher.discount_per_kwh,
    type: voucher.type,
    expiration_date: voucher.expiration_date,
    max_usage_value: voucher.max_usage_value,
    id: voucher.id,
    stackable: voucher.stackable,
  };
}
