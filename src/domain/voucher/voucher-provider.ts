import { token } from "../../platform/container/index.ts";
import type { AddVoucherModel } from "./add-voucher-model.ts";
import type { GetVouchersModel } from "./get-vouchers-model.ts";

/** The vouchers of both back ends and the tenant's code activation. */
export interface VoucherProvider {
  getNewVouchers(provisioningId: string, tenant: string): Promise<GetVouchersModel>;
  getMobilePlatformVouchers(tenant: string): Promise<GetVouchersModel>;
  addNewVoucher(provisioningId: string, tenant: string, code: string): Promise<AddVoucherModel>;
  postMobilePlatformVoucher(code: string, tenant: string): Promise<AddVoucherModel>;
  deleteVoucher(provisioningId: string, tenant: string, voucherId: string): Promise<void>;
  deleteMobilePlatformVoucher(tenant: string, voucherId: string): Promise<void>;
  /** `isMobilePlatform` sends the "mps" form with the user id as `id`, else the vehicle's id. */
  activateCoupon(
    isMobilePlatform: boolean,
    id: string,
    tenant: string,
    code: string,
  ): Promise<AddVoucherModel>;
}

export const VoucherProvider = token<VoucherProvider>("VoucherProvider");
