import { z } from "zod";

/** A vehicle provisioning of a mobile-platform user; it has no id of its own. */
export const MobilePlatformProvisioningDto = z.object({
  vin: z.string(),
  user_provided_vin: z.string().nullish(),
  device_id: z.string().nullish(),
  state: z.string(),
  mismatching_vin: z.boolean().nullish(),
  chassis_number: z.string().nullish(),
});

export type MobilePlatformProvisioningDto = z.infer<typeof MobilePlatformProvisioningDto>;

/** The mobile-platform user record of "v1/user/authenticated"; every key but "locale" may be absent or null. */
export const MobilePlatformUserDto = z.object({
  id: z.string().nullish(),
  description: z.string().nullish(),
  department_id: z.string().nullish(),
  creation_datetime: z.string().nullish(),
  update_datetime: z.string().nullish(),
  email: z.string().nullish(),
  phone: z.string().nullish(),
  salutation: z.string().nullish(),
  first_name: z.string().nullish(),
  last_name: z.string().nullish(),
  country: z.string().nullish(),
  city: z.string().nullish(),
  street_name: z.string().nullish(),
  street_number: z.string().nullish(),
  zip: z.string().nullish(),
  status: z.string().nullish(),
  tovil_id: z.array(z.string()).nullish(),
  username: z.string().nullish(),
  market: z.string().nullish(),
  created_at: z.string().nullish(),
  updated_at: z.string().nullish(),
  provisionings: z.array(MobilePlatformProvisioningDto).nullish(),
  locale: z.string(),
});

export type MobilePlatformUserDto = z.infer<typeof MobilePlatformUserDto>;
