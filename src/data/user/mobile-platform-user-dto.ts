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

/** The JSON form of a provisioning: its six keys, null where a value is absent. */
export function mobilePlatformProvisioningDtoToJson(dto: MobilePlatformProvisioningDto) {
  return {
    vin: dto.vin,
    user_provided_vin: dto.user_provided_vin ?? null,
    device_id: dto.device_id ?? null,
    state: dto.state,
    mismatching_vin: dto.mismatching_vin ?? null,
    chassis_number: dto.chassis_number ?? null,
  };
}

/** The JSON form of a user: every key in the record's order, null where a value is absent. */
export function mobilePlatformUserDtoToJson(dto: MobilePlatformUserDto): Record<string, unknown> {
  return {
    id: dto.id ?? null,
    description: dto.description ?? null,
    department_id: dto.department_id ?? null,
    creation_datetime: dto.creation_datetime ?? null,
    update_datetime: dto.update_datetime ?? null,
    email: dto.email ?? null,
    phone: dto.phone ?? null,
    salutation: dto.salutation ?? null,
    first_name: dto.first_name ?? null,
    last_name: dto.last_name ?? null,
    country: dto.country ?? null,
    city: dto.city ?? null,
    street_name: dto.street_name ?? null,
    street_number: dto.street_number ?? null,
    zip: dto.zip ?? null,
    status: dto.status ?? null,
    tovil_id: dto.tovil_id ?? null,
    username: dto.username ?? null,
    market: dto.market ?? null,
    created_at: dto.created_at ?? null,
    updated_at: dto.updated_at ?? null,
    provisionings: dto.provisionings?.map(mobilePlatformProvisioningDtoToJson) ?? null,
    locale: dto.locale,
  };
}
