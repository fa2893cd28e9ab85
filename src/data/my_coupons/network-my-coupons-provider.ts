import type { MyCouponModel } from "../../domain/my_coupons/my-coupon-model.ts";
import type { MyCouponsProvider } from "../../domain/my_coupons/my-coupons-provider.ts";
import type { MyRedeemedCouponModel } from "../../domain/my_coupons/my-redeemed-coupon-model.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { MyCouponsMapper } from "./my-coupons-mapper.ts";

/** The auth target of the mobile-platform twins. */
const mobilePlatformTarget = "mps";

type CouponOperations = Pick<
  ProvisioningApiClient,
  | "getCoupons"
  | "getCouponsWithMpsHeader"
  | "getCouponsRedeemed"
  | "getCouponsRedeemedWithMpsHeader"
  | "readCoupon"
  | "readCouponWithMpsHeader"
  | "redeemCoupon"
  | "redeemCouponWithMpsHeader"
>;

/** The coupons of the app service; the flag picks the "mps" twin, whose id is the user id. */
export class NetworkMyCouponsProvider implements MyCouponsProvider {
  constructor(
    readonly provisioningApiClient: CouponOperations,
    readonly myCouponsMapper: MyCouponsMapper,
  ) {}

  async getCoupons(isMobilePlatform: boolean, id: string): Promise<MyCouponModel[]> {
    const api = this.provisioningApiClient;
    const list = isMobilePlatform
      ? await api.getCouponsWithMpsHeader(mobilePlatformTarget, id)
      : await api.getCoupons(id);
    return this.myCouponsMapper.mapDtoToModel(list);
  }

  async getRedeemedCoupons(isMobilePlatform: boolean, id: string): Promise<MyRedeemedCouponModel[]> {
    const api = this.provisioningApiClient;
    const list = isMobilePlatform
      ? await api.getCouponsRedeemedWithMpsHeader(mobilePlatformTarget, id)
      : await api.getCouponsRedeemed(id);
    return this.myCouponsMapper.mapDtoToRedeemedModel(list);
  }

  readCoupon(contextId: string, isMobilePlatform: boolean, id: string): Promise<void> {
    const api = this.provisioningApiClient;
    return isMobilePlatform
      ? api.readCouponWithMpsHeader(mobilePlatformTarget, id, contextId)
      : api.readCoupon(id, contextId);
  }

  redeemCoupon(contextId: string, isMobilePlatform: boolean, id: string): Promise<void> {
    const api = this.provisioningApiClient;
    return isMobilePlatform
      ? api.redeemCouponWithMpsHeader(mobilePlatformTarget, id, contextId)
      : api.redeemCoupon(id, contextId);
  }
}
