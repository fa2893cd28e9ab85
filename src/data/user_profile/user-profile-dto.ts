import { z } from "zod/mini";
import { optionalInteger, optionalText } from "../payments/dto-fields.ts";

/** The provisioning platform's profile of a provisioning; every key may be missing or null. */
export const UserProfileDto = z.object({
  tovil_provisioning_identifier: optionalText,
  city: optionalText,
  customer_id: optionalText,
  email: optionalText,
  first_name: optionalText,
  last_name: optionalText,
  house_number: optionalText,
  country: optionalText,
  countryISOCode3: optionalText,
  language: optionalInteger,
  nationality: optionalInteger,
  phone: optionalText,
  street: optionalText,
  username: optionalText,
  zip: optionalText,
  gender: optionalText,
});
export type UserProfileDto = z.output<typeof UserProfileDto>;
