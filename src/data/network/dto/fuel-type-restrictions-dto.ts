import { z } from "zod/mini";

/** The provisioning's restricted product groups; no list when the key is missing. */
export const FuelTypeRestrictionsDto = z.object({
  restrictions: z.pipe(
    z.nullish(z.array(z.string())),
    z.transform((v) => v ?? undefined),
  ),
});
export type FuelTypeRestrictionsDto = z.output<typeof FuelTypeRestrictionsDto>;
