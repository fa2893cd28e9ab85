import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { MyCouponModel } from "./my-coupon-model.ts";
import type { MyCouponsProvider } from "./my-coupons-provider.ts";
import type { MyRedeemedCouponModel } from "./my-redeemed-coupon-model.ts";

/** The user's coupons; every call finds its path id afresh (see `pathId`). */
export class MyCouponsInteractor {
  constructor(
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly myCouponsProvider: MyCouponsProvider,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getCoupons(isMobilePlatform: boolean): Promise<MyCouponModel[]> {
    return this.myCouponsProvider.getCoupons(isMobilePlatform, await this.pathId(isMobilePlatform));
  }

  async getRedeemedCoupons(isMobilePlatform: boolean): Promise<MyRedeemedCouponModel[]> {
    return this.myCouponsProvider.getRedeemedCoupons(isMobilePlatform, await this.pathId(isMobilePlatform));
  }

  async readCoupon(isMobilePlatform: boolean, contextId: string): Promise<void> {
    const id = await this.pathId(isMobilePlatform);
    return this.myCouponsProvider.readCoupon(contextId, isMobilePlatform, id);
  }

  async redeemCoupon(isMobilePlatform: boolean, contextId: string): Promise<void> {
    const id = await this.pathId(isMobilePlatform);
    return this.myCouponsProvider.redeemCoupon(contextId, isMobilePlatform, id);
  }

  private pathId(isMobilePlatform: boolean): Promise<string> {
    return pathId(isMobilePlatform, this);
  }
}
