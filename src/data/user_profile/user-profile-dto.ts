import { z } from "zod/mini";
import { optionalInteger, optionalText } from "../payments/dto-fields.ts";

/**
 * The provisioning platform's profile of a provisioning. Every key may be missing or null; a value of another
 * type fails the whole read. "country" is any JSON value, kept as it came.
 */
export const UserProfileDto = z.object({
  tovil_provisioning_identifier: optionalText,
  city: optionalText,
  customer_id: optionalInteger,
  email: optionalText,
  first_name: optionalText,
  last_name: optionalText,
  house_number: optionalText,
  country: z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => value ?? null),
  ),
  language: optionalInteger,
  nationality: optionalInteger,
  phone: optionalText,
  street: optionalText,
  username: optionalText,
  zip: optionalText,
});
export type UserProfileDto = z.output<typeof UserProfileDto>;

/** All fourteen keys, empty ones as null. */
export function userProfileDtoToJson(dto: UserProfileDto): Record<keyof UserProfileDto, unknown> {
  return {
    tovil_provisioning_identifier: dto.tovil_provisioning_identifier,
    city: dto.city,
    customer_id: dto.customer_id,
    email: dto.email,
    first_name: dto.first_name,
    last_name: dto.last_name,
    house_number: dto.house_number,
    country: dto.country,
    language: dto.language,
    nationality: dto.nationality,
    phone: dto.phone,
    street: dto.street,
    username: dto.username,
    zip: dto.zip,
  };
}
