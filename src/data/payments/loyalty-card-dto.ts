import { z } from "zod/mini";
import { optionalText } from "./dto-fields.ts";

/** The data of one loyalty card, every key optional. */
export const LoyaltyCardDetailsDto = z.object({
  id: optionalText,
  dasunocard_id: optionalText,
  mileage: optionalText,
  expiry_date: optionalText,
  private_fleet: optionalText,
  fuel_type: optionalText,
  km_entry: optionalText,
});

export type LoyaltyCardDetailsDto = z.output<typeof LoyaltyCardDetailsDto>;

/** One loyalty card; a card without "details" fails the read. */
export const LoyaltyCardDto = z.object({
  type: optionalText,
  details: LoyaltyCardDetailsDto,
});

export type LoyaltyCardDto = z.output<typeof LoyaltyCardDto>;

/** The mobile platform's answer; a missing or non-array list fails the read. */
export const MobilePlatformLoyaltyCardsDto = z.object({ loyalty_cards: z.array(LoyaltyCardDto) });

export type MobilePlatformLoyaltyCardsDto = z.output<typeof MobilePlatformLoyaltyCardsDto>;

export function writeLoyaltyCardDetailsDto(dto: LoyaltyCardDetailsDto): Record<string, unknown> {
  return {
    id: dto.id,
    dasunocard_id: dto.dasunocard_id,
    mileage: dto.mileage,
    expiry_date: dto.expiry_date,
    private_fleet: dto.private_fleet,
    fuel_type: dto.fuel_type,
    km_entry: dto.km_entry,
  };
}

export function writeLoyaltyCardDto(dto: LoyaltyCardDto): Record<string, unknown> {
  return { type: dto.type, details: writeLoyaltyCardDetailsDto(dto.details) };
}

export function writeMobilePlatformLoyaltyCardsDto(
  dto: MobilePlatformLoyaltyCardsDto,
): Record<string, unknown> {
  return { loyalty_cards: dto.loyalty_cards.map(writeLoyaltyCardDto) };
}
