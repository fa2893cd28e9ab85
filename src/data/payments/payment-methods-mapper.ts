import { PaymentMethodsModel } from "../../domain/payments/payment-methods-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { PaymentMethodsDto } from "./payment-methods-dto.ts";

/** A payment-method record without its id or its type, which the whole list read fails on. */
export class IncompletePaymentMethodError extends Error {
  constructor(readonly missing: string) {
    super(`A payment method without "${missing}"`);
    this.name = "IncompletePaymentMethodError";
  }
}

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new IncompletePaymentMethodError(key);
  return value;
}

/**
 * The model's constructor arguments from a record of either back end: every field, no "is_default" false. A
 * method without an id names nothing to pick or delete, one without a type cannot be drawn or counted.
 */
export function paymentMethodFields(dto: PaymentMethodsDto) {
  return [
    required(dto.id, "id"),
    dto.expiry_month ?? undefined,
    dto.alias_cc ?? undefined,
    required(dto.card_type, "card_type"),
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
