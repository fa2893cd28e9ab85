import { z } from "zod/mini";

/** Tariff and fees of a transaction; the mobile platform's `MobilePlatformPriceDto` has the same keys. */
export const PriceDto = z.object({
  currency: z.nullish(z.string()),
  consumption_fee: z.nullish(z.number()),
  discounted_fee: z.nullish(z.number()),
  time_fee: z.nullish(z.number()),
  /** A whole number in the model: a fraction is cut toward zero. */
  fair_use_fee: z.nullish(z.number()),
  session_fee: z.nullish(z.number()),
  operator_fee: z.nullish(z.number()),
  is_28_rappen: z.nullish(z.boolean()),
});

export type PriceDto = z.infer<typeof PriceDto>;
export const MobilePlatformPriceDto = PriceDto;
export type MobilePlatformPriceDto = PriceDto;

export const OperatorDto = z.object({
  name: z.nullish(z.string()),
  /** The operator's telephone number. */
  hotline: z.nullish(z.string()),
});

export type OperatorDto = z.infer<typeof OperatorDto>;
export const MobilePlatformOperatorDto = OperatorDto;
export type MobilePlatformOperatorDto = OperatorDto;

const statusShape = {
  transaction_id: z.nullish(z.string()),
  amount: z.nullish(z.number()),
  /** A text, not a number. */
  quantity: z.nullish(z.string()),
  status: z.nullish(z.string()),
  created_at: z.nullish(z.string()),
  location_name: z.nullish(z.string()),
  location_address: z.nullish(z.string()),
  location_city: z.nullish(z.string()),
  operator: z.nullish(OperatorDto),
  price: z.nullish(PriceDto),
};

/** The mobile platform's status of a running transaction; it has no authentication type. */
export const MobilePlatformTransactionStatusDto = z.object(statusShape);

export type MobilePlatformTransactionStatusDto = z.infer<typeof MobilePlatformTransactionStatusDto>;

/** The provisioning platform's status of a running transaction. */
export const TransactionStatusDto = z.object({
  ...statusShape,
  authentication_type: z.nullish(z.string()),
});

export type TransactionStatusDto = z.infer<typeof TransactionStatusDto>;

export function priceDtoToJson(dto: PriceDto) {
  return {
    currency: dto.currency ?? null,
    consumption_fee: dto.consumption_fee ?? null,
    discounted_fee: dto.discounted_fee ?? null,
    time_fee: dto.time_fee ?? null,
    fair_use_fee: dto.fair_use_fee ?? null,
    session_fee: dto.session_fee ?? null,
    operator_fee: dto.operator_fee ?? null,
    is_28_rappen: dto.is_28_rappen ?? null,
  };
}

export function operatorDtoToJson(dto: OperatorDto) {
  return { name: dto.name ?? null, hotline: dto.hotline ?? null };
}

/** The JSON form of a mobile-platform status: its keys in order, nested records as objects, null when absent. */
export function mobilePlatformTransactionStatusDtoToJson(dto: MobilePlatformTransactionStatusDto) {
  return {
    transaction_id: dto.transaction_id ?? null,
    amount: dto.amount ?? null,
    quantity: dto.quantity ?? null,
    status: dto.status ?? null,
    created_at: dto.created_at ?? null,
    location_name: dto.location_name ?? null,
    location_address: dto.location_address ?? null,
    location_city: dto.location_city ?? null,
    operator: dto.operator == null ? null : operatorDtoToJson(dto.operator),
    price: dto.price == null ? null : priceDtoToJson(dto.price),
  };
}

/** The JSON form of a provisioning-platform status: the mobile-platform keys and the authentication type. */
export function transactionStatusDtoToJson(dto: TransactionStatusDto) {
  return {
    ...mobilePlatformTransactionStatusDtoToJson(dto),
    authentication_type: dto.authentication_type ?? null,
  };
}
