/*
 * Builds the voucher and coupon interactors. Both depend on a provider of their own, the current
 * vehicle and the user preferences, so the vehicle's rows must be loaded first.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { MyCouponsInteractor } from "../../domain/my_coupons/my-coupons-interactor.ts";
import { MyCouponsProvider } from "../../domain/my_coupons/my-coupons-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { VoucherInteractor } from "../../domain/voucher/voucher-interactor.ts";
import { VoucherProvider } from "../../domain/voucher/voucher-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createVoucherInteractor(c: ServiceContainer): VoucherInteractor {
  return new VoucherInteractor(c.get(VoucherProvider), c.get(VehicleInteractor), c.get(UserPreferences));
}

export function createMyCouponsInteractor(c: ServiceContainer): MyCouponsInteractor {
  // The first two arguments are in the opposite order to the voucher interactor's: vehicle, then
  // provider.
  return new MyCouponsInteractor(c.get(VehicleInteractor), c.get(MyCouponsProvider), c.get(UserPreferences));
}
