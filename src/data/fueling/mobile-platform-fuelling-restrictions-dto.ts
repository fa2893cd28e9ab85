import { z } from "zod/mini";

/** The fuelling restrictions of the signed-in user: the codes of the fuel groups the user may not buy. */
export const MobilePlatformFuellingRestrictionsDto = z.object({
  fuelling_restrictions: z.array(z.string()),
});

export type MobilePlatformFuellingRestrictionsDto = z.infer<typeof MobilePlatformFuellingRestrictionsDto>;

export function mobilePlatformFuellingRestrictionsDtoToJson(dto: MobilePlatformFuellingRestrictionsDto) {
  return { fuelling_restrictions: [...dto.fuelling_restrictions] };
}
