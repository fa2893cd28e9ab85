import { PriceModel } from "../../domain/fueling/price-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { MobilePlatformPriceDto, PriceDto } from "./transaction-status-dto.ts";

/** The price record field by field; the fair-use fee is cut toward zero to a whole number. */
export class PriceMapper implements Mapper<PriceDto, PriceModel> {
  map(dto: PriceDto): PriceModel {
    return new PriceModel({
      currency: dto.currency ?? undefined,
      consumptionFee: dto.consumption_fee ?? undefined,
      discountedFee: dto.discounted_fee ?? undefined,
      timeFee: dto.time_fee ?? undefined,
      fairUseFee: dto.fair_use_fee == null ? undefined : Math.trunc(dto.fair_use_fee),
      sessionFee: dto.session_fee ?? undefined,
      operatorFee: dto.operator_fee ?? undefined,
      is28Rappen: dto.is_28_rappen ?? undefined,
    });
  }
}

/** The mobile platform's twin of `PriceMapper`. */
export class MobilePlatformPriceMapper
  extends PriceMapper
  implements Mapper<MobilePlatformPriceDto, PriceModel> {}
