import { z } from "zod/mini";

// A dealer of the importer's network, one element of the dealers list. Integers drop the fraction.

const integer = z.pipe(z.number(), z.transform(Math.trunc));

export const DealerDto = z.object({
  id: integer,
  name: z.string(),
  address: z.string(),
  // Read so that a wrong type fails like the others; no screen uses it.
  position: z.record(z.string(), z.number()),
  supported_brands: z.array(z.string()),
  team_url: z.nullish(z.record(z.string(), z.string())),
});
export type DealerDto = z.output<typeof DealerDto>;

/** The provisioning platform's record of a vehicle's preferred dealer. */
export const PreferredDealerMappingDto = z.object({
  tovil_provisioning_identifier: z.nullish(z.string()),
  preferred_dealer: z.nullish(integer),
});
export type PreferredDealerMappingDto = z.output<typeof PreferredDealerMappingDto>;
