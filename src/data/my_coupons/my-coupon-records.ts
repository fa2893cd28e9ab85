import { z } from "zod/mini";
import { DateTimeConverter } from "../common/mappers/date-time-converter.ts";
import { optionalBoolean, optionalText } from "../payments/dto-fields.ts";

// The coupon records of the app service. Times are read into local time and written back in UTC.

export const LegalTextDto = z.object({ text: optionalText, url: optionalText });
export type LegalTextDto = z.output<typeof LegalTextDto>;

export const MyCouponDto = z.object({
  context_id: z.string(),
  valid_until: DateTimeConverter.schema,
  title: z.string(),
  coupon_code: z.string(),
  image_url: z.string(),
  button_text: z.string(),
  subtitle: optionalText,
  legal_text: z.pipe(
    z.nullish(LegalTextDto),
    z.transform((legal) => legal ?? null),
  ),
  is_new: optionalBoolean,
});
export type MyCouponDto = z.output<typeof MyCouponDto>;

export const MyRedeemedCouponDto = z.object({
  context_id: z.string(),
  title: z.string(),
  image_url: z.string(),
  coupon_code: z.string(),
  valid_until: DateTimeConverter.schema,
  redeemed_at: DateTimeConverter.schema,
  subtitle: optionalText,
});
export type MyRedeemedCouponDto = z.output<typeof MyRedeemedCouponDto>;

export function legalTextDtoToJson(dto: LegalTextDto): Record<string, unknown> {
  return { text: dto.text, url: dto.url };
}

export function myCouponDtoToJson(dto: MyCouponDto): Record<string, unknown> {
  return {
    context_id: dto.context_id,
    valid_until: DateTimeConverter.toJson(dto.valid_until),
    title: dto.title,
    coupon_code: dto.coupon_code,
    image_url: dto.image_url,
    button_text: dto.button_text,
    subtitle: dto.subtitle,
    legal_text: dto.legal_text === null ? null : legalTextDtoToJson(dto.legal_text),
    is_new: dto.is_new,
  };
}

export function myRedeemedCouponDtoToJson(dto: MyRedeemedCouponDto): Record<string, unknown> {
  return {
    context_id: dto.context_id,
    title: dto.title,
    image_url: dto.image_url,
    coupon_code: dto.coupon_code,
    valid_until: DateTimeConverter.toJson(dto.valid_until),
    redeemed_at: DateTimeConverter.toJson(dto.redeemed_at),
    subtitle: dto.subtitle,
  };
}
