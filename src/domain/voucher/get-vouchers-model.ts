import type { VouchersModel } from "./vouchers-model.ts";

/** The user's vouchers: balances in francs and the three lists as the back end sent them. */
export class GetVouchersModel {
  constructor(
    readonly totalBalance: number,
    readonly totalRemainingFixedChfBalance: number,
    readonly vouchers: readonly VouchersModel[],
    readonly activeVouchers: readonly VouchersModel[],
    readonly expiredVouchers: readonly VouchersModel[],
  ) {}
}
