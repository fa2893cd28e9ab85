import { z } from "zod";

/** A back-end capabilities record; every field may be left out. */
export const CapabilitiesDto = z.object({
  free: z.boolean().nullish(),
  pending: z.boolean().nullish(),
  is_shell_user: z.boolean().nullish(),
});

export type CapabilitiesDto = z.infer<typeof CapabilitiesDto>;
