// What the back end takes off a finished charge: at most one per-kWh voucher first, as a price cut on the
// energy, then the fixed vouchers, soonest to expire first, each up to what it has left. Amounts are
// hundredths of a franc, as the vouchers keep them.

/** What the deduction reads of a stored voucher. */
export interface DeductibleVoucher {
  readonly id: string;
  readonly code: string;
  readonly type: "FIXED_CHF" | "PER_KWH";
  readonly value: number;
  readonly expiration_date: string;
  readonly remaining_value?: number | undefined;
  readonly max_usage_value?: number | undefined;
  readonly discount_per_kwh?: number | undefined;
}

/** One voucher's share of a charge. */
export interface VoucherDeduction {
  readonly id: string;
  readonly code: string;
  readonly type: DeductibleVoucher["type"];
  readonly amount: number;
}

/** A finished charge: its price and its energy. */
export interface FinishedCharge {
  readonly amount: number;
  readonly kwh: number;
}

/** What a per-kWh voucher may still take off: what is left of its maximum use; no maximum sets no cap. */
export function perKwhLeft(voucher: DeductibleVoucher): number {
  return voucher.remaining_value ?? voucher.max_usage_value ?? Number.POSITIVE_INFINITY;
}

const fixedLeft = (voucher: DeductibleVoucher) => voucher.remaining_value ?? voucher.value;

/**
 * The deductions of the given active vouchers from a charge, in the order they apply, and what the card
 * pays. Nothing is changed here: the caller spends what this returns.
 */
export function deductVouchers(
  active: readonly DeductibleVoucher[],
  charge: FinishedCharge,
): { readonly deductions: readonly VoucherDeduction[]; readonly paid: number } {
  let due = Math.max(0, Math.round(charge.amount));
  const deductions: VoucherDeduction[] = [];
  const take = (voucher: DeductibleVoucher, most: number) => {
    const amount = Math.min(due, Math.max(0, Math.floor(most)));
    if (amount <= 0) return;
    due -= amount;
    deductions.push({ id: voucher.id, code: voucher.code, type: voucher.type, amount });
  };

  // The one per-kWh voucher that takes the most off this charge.
  const cutOf = (voucher: DeductibleVoucher) =>
    Math.min(Math.round((voucher.discount_per_kwh ?? voucher.value) * charge.kwh), perKwhLeft(voucher));
  let best: DeductibleVoucher | undefined;
  for (const voucher of active) {
    if (voucher.type === "PER_KWH" && (best === undefined || cutOf(voucher) > cutOf(best))) best = voucher;
  }
  if (best !== undefined) take(best, cutOf(best));

  const fixed = active
    .filter((voucher) => voucher.type === "FIXED_CHF")
    .map((voucher, order) => ({ voucher, order }))
    .sort((a, b) => a.voucher.expiration_date.localeCompare(b.voucher.expiration_date) || a.order - b.order);
  for (const { voucher } of fixed) take(voucher, fixedLeft(voucher));
  return { deductions, paid: due };
}
