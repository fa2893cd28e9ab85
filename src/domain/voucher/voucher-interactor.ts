/*
 * Forwards voucher reads, redemptions and deletions to the injected `VoucherProvider`, adding the
 * tenant and, where the call takes one, an id. Reading, adding and deleting come in pairs: the
 * provisioning form awaits the vehicle's id first, the mobile-platform form goes straight to the
 * provider. `activateCoupon` serves both back ends through a flag. Nothing is cached or caught
 * here, so results and failures reach the caller as they come.
 */
import { currentProvisioningId } from "../capabilities/current-provisioning-id.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { AddVoucherModel } from "./add-voucher-model.ts";
import type { GetVouchersModel } from "./get-vouchers-model.ts";
import type { VoucherProvider } from "./voucher-provider.ts";

/** The tenant segment of every voucher path. */
export const voucherTenant = "YELBOR";

/**
 * The user's vouchers on both back ends. The provisioning road reads the current vehicle first; without one
 * it fails with `AppErrors.vehicleNotFound` and sends nothing.
 */
export class VoucherInteractor {
  constructor(
    readonly voucherProvider: VoucherProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getVouchers(): Promise<GetVouchersModel> {
    const id = await currentProvisioningId(this.vehicleInteractor);
    return this.voucherProvider.getNewVouchers(id, voucherTenant);
  }

  getMobilePlatformVouchers(): Promise<GetVouchersModel> {
    return this.voucherProvider.getMobilePlatformVouchers(voucherTenant);
  }

  async addVoucher(code: string): Promise<AddVoucherModel> {
    const id = await currentProvisioningId(this.vehicleInteractor);
    return this.voucherProvider.addNewVoucher(id, voucherTenant, code);
  }

  postMobilePlatformVoucher(code: string): Promise<AddVoucherModel> {
    // The code comes before the tenant here, the reverse of `addNewVoucher`; both are strings, so
    // the compiler would not notice a swap.
    return this.voucherProvider.postMobilePlatformVoucher(code, voucherTenant);
  }

  async deleteVoucher(voucherId: string): Promise<void> {
    const id = await currentProvisioningId(this.vehicleInteractor);
    return this.voucherProvider.deleteVoucher(id, voucherTenant, voucherId);
  }

  deleteMobilePlatformVoucher(voucherId: string): Promise<void> {
    return this.voucherProvider.deleteMobilePlatformVoucher(voucherTenant, voucherId);
  }

  /** A code of the insurer tenant: 200 added a voucher, 201 activated coupons. */
  async activateCoupon(isMobilePlatform: boolean, code: string): Promise<AddVoucherModel> {
    // Hands over the interactor itself as the source of the id, the user's or the vehicle's by the
    // flag; `userPreferences` is used nowhere else in this class.
    const id = await pathId(isMobilePlatform, this);
    return this.voucherProvider.activateCoupon(isMobilePlatform, id, voucherTenant, code);
  }
}
