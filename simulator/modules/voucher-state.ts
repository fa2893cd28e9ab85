import { z } from "zod";
import vouchersJson from "../fixtures/vouchers.json" with { type: "json" };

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

const fixtures = z
  .object({ codes: z.array(VoucherCode), demoVouchers: z.array(StoredVoucher) })
  .parse(vouchersJson);

export type RedeemOutcome =
  | { readonly kind: "added"; readonly voucher: StoredVoucher }
  | { readonly kind: "unknown" | "alreadyUsed" | "nonStackable" };

/** The vouchers of each user; one list serves both back ends. */
export class VoucherState {
  readonly vouchers = new Map<string, StoredVoucher[]>();
  #next = 1;

  constructor(
    readonly demoUserId: string,
    /** Today as "yyyy-MM-dd"; a voucher is active until the end of its expiration day. */
    readonly today: () => string = () => new Date().toISOString().slice(0, 10),
  ) {
    this.reset();
  }

  reset(): void {
    this.vouchers.clear();
    this.vouchers.set(this.demoUserId, structuredClone(fixtures.demoVouchers));
    this.#next = 1;
  }

  of(userId: string): StoredVoucher[] {
    return this.vouchers.get(userId) ?? [];
  }

  isActive(voucher: StoredVoucher): boolean {
    if (voucher.expiration_date < this.today()) return false;
    return voucher.type === "PER_KWH" || (voucher.remaining_value ?? voucher.value) > 0;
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

  redeem(userId: string, typed: string, now = new Date()): RedeemOutcome {
    const known = fixtures.codes.find((c) => c.code === typed.toUpperCase());
    if (known === undefined) return { kind: "unknown" };
    const held = this.of(userId);
    if (held.some((v) => v.code === known.code)) return { kind: "alreadyUsed" };
    if (!known.stackable && held.some((v) => this.isActive(v))) return { kind: "nonStackable" };
    const voucher: StoredVoucher = {
      ...structuredClone(known),
      id: `vch-${this.#next++}`,
      remaining_value: known.type === "FIXED_CHF" ? known.value : undefined,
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
