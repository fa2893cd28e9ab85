import { PaymentMethodsModel } from "../../domain/payments/payment-methods-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { PaymentMethodsDto } from "./payment-methods-dto.ts";

/** The model's constructor arguments from a record of either back end: every field, no "is_default" false. */
export function paymentMethodFields(dto: PaymentMethodsDto) {
  return [
    dto.id ?? undefined,
    dto.expiry_month ?? undefined,
    dto.alias_cc ?? undefined,
    dto.card_type ?? undefined,
    dto.credit_card_number ?? undefined,
    dto.is_default ?? false,
    dto.expiry_year ?? undefined,
  ] as const;
}

/** A provisioning-platform payment method to its model. */
export class PaymentMethodsMapper implements Mapper<PaymentMethodsDto, PaymentMethodsModel> {
  map(dto: PaymentMethodsDto): PaymentMethodsModel {
    return new PaymentMethodsModel(...paymentMethodFields(dto));
  }
}
