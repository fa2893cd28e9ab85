import { z } from "zod/mini";

/** The maker account behind a migration code; the address members are read and kept but not used. */
export const KivoMigrateValidateResponseDto = z.object({
  first_name: z.optional(z.string()),
  last_name: z.optional(z.string()),
  street: z.optional(z.string()),
  housenumber: z.optional(z.string()),
  zip: z.optional(z.string()),
  city: z.optional(z.string()),
  country: z.optional(z.string()),
  email: z.string(),
  phone_number: z.optional(z.string()),
  salutation: z.number(),
});
export type KivoMigrateValidateResponseDto = z.output<typeof KivoMigrateValidateResponseDto>;
