import { z } from "zod/mini";
import { optionalBoolean, optionalInteger, optionalText } from "../payments/dto-fields.ts";

// The voucher records of both back ends. Amounts are whole hundredths of a franc; optional keys read
// absent or null as null, so a writer gives every key back.

const integer = z.pipe(z.number(), z.transform(Math.trunc));
const optionalReal = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => value ?? null),
);

export const TimeFramesDto = z.object({ begin: z.string(), end: z.string(), availability: z.string() });
export type TimeFramesDto = z.output<typeof TimeFramesDto>;

export const VouchersListDto = z.object({
  id: optionalText,
  code: z.string(),
  value: integer,
  expiration_date: z.string(),
  redemption_date: optionalText,
  redeemed_at: optionalText,
  type: z.string(),
  discount_per_kwh: optionalInteger,
  discounted_max_amount: optionalReal,
  max_usage_value: optionalInteger,
  remaining_value: optionalInteger,
  discounted_total_amount: optionalInteger,
  time_frames_localized: z.pipe(
    z.nullish(z.array(TimeFramesDto)),
    z.transform((list) => list ?? null),
  ),
  stackable: optionalBoolean,
});
export type VouchersListDto = z.output<typeof VouchersListDto>;

const optionalVoucherList = z.pipe(
  z.nullish(z.array(VouchersListDto)),
  z.transform((list) => list ?? null),
);

/** A voucher list; "expired_vouchers" is the one list the back ends always send. */
export const GetVouchersDto = z.object({
  total_balance: optionalInteger,
  total_remaining_fixed_chf_balance: optionalInteger,
  vouchers: optionalVoucherList,
  active_vouchers: optionalVoucherList,
  expired_vouchers: z.array(VouchersListDto),
});
export type GetVouchersDto = z.output<typeof GetVouchersDto>;

/** The answer to a redeemed code; every key may be missing. */
export const AddVoucherDto = z.object({
  code: optionalText,
  value: optionalInteger,
  discount_per_kwh: optionalInteger,
  type: optionalText,
  expiration_date: optionalText,
  max_usage_value: optionalInteger,
  id: optionalText,
  stackable: optionalBoolean,
});
export type AddVoucherDto = z.output<typeof AddVoucherDto>;

// The writers: the same keys, in the records' order.

export function timeFramesDtoToJson(dto: TimeFramesDto): Record<string, unknown> {
  return { begin: dto.begin, end: dto.end, availability: dto.availability };
}

export function vouchersListDtoToJson(dto: VouchersListDto): Record<string, unknown> {
  return {
    id: dto.id,
    code: dto.code,
    value: dto.value,
    expiration_date: dto.expiration_date,
    redemption_date: dto.redemption_date,
    redeemed_at: dto.redeemed_at,
    type: dto.type,
    discount_per_kwh: dto.discount_per_kwh,
    discounted_max_amount: dto.discounted_max_amount,
    max_usage_value: dto.max_usage_value,
    remaining_value: dto.remaining_value,
    discounted_total_amount: dto.discounted_total_amount,
    time_frames_localized: dto.time_frames_localized?.map(timeFramesDtoToJson) ?? null,
    stackable: dto.stackable,
  };
}

export function getVouchersDtoToJson(dto: GetVouchersDto): Record<string, unknown> {
  return {
    total_balance: dto.total_balance,
    total_remaining_fixed_chf_balance: dto.total_remaining_fixed_chf_balance,
    vouchers: dto.vouchers?.map(vouchersListDtoToJson) ?? null,
    active_vouchers: dto.active_vouchers?.map(vouchersListDtoToJson) ?? null,
    expired_vouchers: dto.expired_vouchers.map(vouchersListDtoToJson),
  };
}

export function addVoucherDtoToJson(dto: AddVoucherDto): Record<string, unknown> {
  return {
    code: dto.code,
    value: dto.value,
    discount_per_kwh: dto.discount_per_kwh,
    type: dto.type,
    expiration_date: dto.expiration_date,
    max_usage_value: dto.max_usage_value,
    id: dto.id,
    stackable: dto.stackable,
  };
}
