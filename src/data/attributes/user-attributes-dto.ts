import { z } from "zod/mini";
import { DateTimeConverter } from "../common/mappers/date-time-converter.ts";

// The user attributes of the mobile platform: version 1, a list of named entries, and version 2, the
// importer's one object. Integers accept any number and drop the fraction toward zero.

const nullableText = z.nullish(z.string());
const nullableInteger = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => (value === null || value === undefined ? null : Math.trunc(value))),
);

export const UserAttributeValueDto = z.object({ key: nullableText, status: nullableText });
export type UserAttributeValueDto = z.output<typeof UserAttributeValueDto>;

export const UserAttributeDataDto = z.object({
  id: z.string(),
  user_id: z.string(),
  attribute: z.string(),
  value: UserAttributeValueDto,
  creation_datetime: DateTimeConverter.schema,
  update_datetime: DateTimeConverter.schema,
});
export type UserAttributeDataDto = z.output<typeof UserAttributeDataDto>;

export const UserAttributesDto = z.object({ user_attributes: z.array(UserAttributeDataDto) });
export type UserAttributesDto = z.output<typeof UserAttributesDto>;

export const KivoPreferredDealerDto = z.object({
  garage_id: z.pipe(z.number(), z.transform(Math.trunc)),
  employee_id: nullableInteger,
});
export type KivoPreferredDealerDto = z.output<typeof KivoPreferredDealerDto>;

export const KivoAttributesDto = z.object({
  preferred_dealer: z.nullish(KivoPreferredDealerDto),
  vin: nullableText,
  // Read so that a wrong type fails like the others; the app keeps no IMEI.
  imei: nullableText,
  vehicle_make: nullableText,
  vehicle_model: nullableText,
  licence_plate: nullableText,
});
export type KivoAttributesDto = z.output<typeof KivoAttributesDto>;

export const UserAttributesV2Dto = z.object({ KIVO_APP_ATTRIBUTES: z.nullish(KivoAttributesDto) });
export type UserAttributesV2Dto = z.output<typeof UserAttributesV2Dto>;

export function writeUserAttributeDataDto(dto: UserAttributeDataDto): Record<string, unknown> {
  return {
    id: dto.id,
    user_id: dto.user_id,
    attribute: dto.attribute,
    value: { key: dto.value.key ?? null, status: dto.value.status ?? null },
    creation_datetime: DateTimeConverter.toJson(dto.creation_datetime),
    update_datetime: DateTimeConverter.toJson(dto.update_datetime),
  };
}

export function writeUserAttributesDto(dto: UserAttributesDto): Record<string, unknown> {
  return { user_attributes: dto.user_attributes.map(writeUserAttributeDataDto) };
}

export function writeUserAttributesV2Dto(dto: UserAttributesV2Dto): Record<string, unknown> {
  const attributes = dto.KIVO_APP_ATTRIBUTES;
  if (attributes === null || attributes === undefined) return { KIVO_APP_ATTRIBUTES: null };
  const dealer = attributes.preferred_dealer;
  return {
    KIVO_APP_ATTRIBUTES: {
      preferred_dealer:
        dealer === null || dealer === undefined
          ? null
          : { garage_id: dealer.garage_id, employee_id: dealer.employee_id },
      vin: attributes.vin ?? null,
      imei: attributes.imei ?? null,
      vehicle_make: attributes.vehicle_make ?? null,
      vehicle_model: attributes.vehicle_model ?? null,
      licence_plate: attributes.licence_plate ?? null,
    },
  };
}
