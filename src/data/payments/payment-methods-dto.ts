import { z } from "zod/mini";
import { optionalBoolean, optionalInteger, optionalText } from "./dto-fields.ts";

/** One stored payment method of the provisioning platform; the list answer is an array of these. */
export const PaymentMethodsDto = z.object({
  id: optionalInteger,
  alias_cc: optionalText,
  card_type: optionalText,
  credit_card_number: optionalText,
  expiry_month: optionalInteger,
  expiry_year: optionalInteger,
  is_default: optionalBoolean,
});

export type PaymentMethodsDto = z.output<typeof PaymentMethodsDto>;

/** The record in its key order, nulls included. */
export function writePaymentMethodsDto(dto: PaymentMethodsDto): Record<string, unknown> {
  return {
    id: dto.id,
    alias_cc: dto.alias_cc,
    card_type: dto.card_type,
    credit_card_number: dto.credit_card_number,
    expiry_month: dto.expiry_month,
    expiry_year: dto.expiry_year,
    is_default: dto.is_default,
  };
}

/** The mobile platform's twin: the same keys, types and writer. */
export const MobilePlatformPaymentMethodsDto = PaymentMethodsDto;
export type MobilePlatformPaymentMethodsDto = PaymentMethodsDto;
export const writeMobilePlatformPaymentMethodsDto = writePaymentMethodsDto;

/** The mobile platform's list answer; a missing or non-array list fails the read. */
export const MobilePlatformPaymentMethodsListsDto = z.object({
  payment_methods: z.array(MobilePlatformPaymentMethodsDto),
});

export type MobilePlatformPaymentMethodsListsDto = z.output<typeof MobilePlatformPaymentMethodsListsDto>;

export function writeMobilePlatformPaymentMethodsListsDto(
  dto: MobilePlatformPaymentMethodsListsDto,
): Record<string, unknown> {
  return { payment_methods: dto.payment_methods.map(writeMobilePlatformPaymentMethodsDto) };
}
