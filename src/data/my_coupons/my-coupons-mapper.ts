import { LegalTextModel } from "../../domain/my_coupons/legal-text-model.ts";
import { MyCouponModel } from "../../domain/my_coupons/my-coupon-model.ts";
import { MyRedeemedCouponModel } from "../../domain/my_coupons/my-redeemed-coupon-model.ts";
import type { MyCouponDto, MyRedeemedCouponDto } from "./my-coupon-records.ts";

/** The coupon lists into domain models, in the order of the answer. */
export class MyCouponsMapper {
  static readonly instance = new MyCouponsMapper();

  mapDtoToModel(list: readonly MyCouponDto[]): MyCouponModel[] {
    return list.map(
      (dto) =>
        new MyCouponModel(
          dto.context_id,
          dto.valid_until,
          dto.title,
          dto.coupon_code,
          dto.image_url,
          dto.button_text,
          dto.subtitle ?? undefined,
          new LegalTextModel(dto.legal_text?.text ?? "", dto.legal_text?.url ?? ""),
          dto.is_new ?? false,
        ),
    );
  }

  mapDtoToRedeemedModel(list: readonly MyRedeemedCouponDto[]): MyRedeemedCouponModel[] {
    return list.map(
      (dto) =>
        new MyRedeemedCouponModel(
          dto.context_id,
          dto.title,
          dto.image_url,
          dto.coupon_code,
          dto.valid_until,
          dto.redeemed_at,
          dto.subtitle ?? undefined,
        ),
    );
  }
}
