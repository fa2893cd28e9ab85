import { z } from "zod/mini";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
/** A vehicle provisioning of a provisioning-platform user. */
export const ProvisioningDto = z.lazy(() =>
  z.object({
    _id: z.string(),
    vin: z.string(),
    user_provided_vin: z.nullish(z.string()),
    device_id: z.string(),
    state: z.nullish(z.string()),
    mismatching_vin: z.nullish(z.boolean()),
    chassis_number: z.nullish(z.string()),
  }),
);

export type ProvisioningDto = z.infer<typeof ProvisioningDto>;

/** The provisioning-platform user record of "v1/users/authenticated". */
export const UserDto = z.lazy(() =>
  z.object({
    _id: z.string(),
    username: z.string(),
    market: z.string(),
    locale: z.string(),
    provisionings: z.nullish(z.array(ProvisioningDto)),
    created_at: z.string(),
    updated_at: z.string(),
  }),
);

export type UserDto = z.infer<typeof UserDto>;

export function provisioningDtoToJson(dto: ProvisioningDto) {
  return {
    _id: dto._id,
    vin: dto.vin,
    user_provided_vin: dto.user_provided_vin ?? null,
    device_id: dto.device_id,
    state: dto.state ?? null,
    mismatching_vin: dto.mismatching_vin ?? null,
    chassis_number: dto.chassis_number ?? null,
  };
}

/** The JSON form: all seven keys, "provisionings" as a list or null. */
export function userDtoToJson(dto: UserDto): Record<string, unknown> {
  return {
    _id: dto._id,
    username: dto.username,
    market: dto.market,
    locale: dto.locale,
    provisionings: dto.provisionings?.map(provisioningDtoToJson) ?? null,
    created_at: dto.created_at,
    updated_at: dto.updated_at,
  };
}
