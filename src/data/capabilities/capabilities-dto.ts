import { z } from "zod/mini";

/** A back-end capabilities record; every field may be left out. */
export const CapabilitiesDto = z.object({
  free: z.nullish(z.boolean()),
  pending: z.nullish(z.boolean()),
  is_shell_user: z.nullish(z.boolean()),
});

export type CapabilitiesDto = z.infer<typeof CapabilitiesDto>;
