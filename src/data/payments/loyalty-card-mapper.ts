import { LoyaltyCardDetailsModel, LoyaltyCardModel } from "../../domain/payments/loyalty-card-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { LoyaltyCardDto } from "./loyalty-card-dto.ts";

/** One loyalty card of either back end to its model, every field copied. */
export class LoyaltyCardMapper implements Mapper<LoyaltyCardDto, LoyaltyCardModel> {
  map(dto: LoyaltyCardDto): LoyaltyCardModel {
    const { details } = dto;
    return new LoyaltyCardModel(
      dto.type ?? undefined,
      new LoyaltyCardDetailsModel(
        details.id ?? undefined,
        details.dasunocard_id ?? undefined,
        details.mileage ?? undefined,
        details.expiry_date ?? undefined,
        details.private_fleet ?? undefined,
        details.fuel_type ?? undefined,
        details.km_entry ?? undefined,
      ),
    );
  }
}
