import { z } from "zod/mini";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
/** A vehicle provisioning of a mobile-platform user; it has no id of its own. */
export const MobilePlatformProvisioningDto = z.lazy(() =>
  z.object({
    vin: z.string(),
    user_provided_vin: z.nullish(z.string()),
    device_id: z.nullish(z.string()),
    state: z.string(),
    mismatching_vin: z.nullish(z.boolean()),
    chassis_number: z.nullish(z.string()),
  }),
);

export type MobilePlatformProvisioningDto = z.infer<typeof MobilePlatformProvisioningDto>;

/** The mobile-platform user record of "v1/user/authenticated"; every key but "locale" may be absent or null. */
export const MobilePlatformUserDto = z.lazy(() =>
  z.object({
    id: z.nullish(z.string()),
    description: z.nullish(z.string()),
    department_id: z.nullish(z.string()),
    creation_datetime: z.nullish(z.string()),
    update_datetime: z.nullish(z.string()),
    email: z.nullish(z.string()),
    phone: z.nullish(z.string()),
    salutation: z.nullish(z.string()),
    first_name: z.nullish(z.string()),
    last_name: z.nullish(z.string()),
    country: z.nullish(z.string()),
    city: z.nullish(z.string()),
    street_name: z.nullish(z.string()),
    street_number: z.nullish(z.string()),
    zip: z.nullish(z.string()),
    status: z.nullish(z.string()),
    tovil_id: z.nullish(z.array(z.string())),
    username: z.nullish(z.string()),
    market: z.nullish(z.string()),
    created_at: z.nullish(z.string()),
    updated_at: z.nullish(z.string()),
    provisionings: z.nullish(z.array(MobilePlatformProvisioningDto)),
    locale: z.string(),
  }),
);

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
