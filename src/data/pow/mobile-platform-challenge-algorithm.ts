import { z } from "zod/mini";

// The back end may send any of these numbers with a fraction; it is cut off towards zero.
// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
const integer = z.lazy(() => z.pipe(z.number(), z.transform(Math.trunc)));

/** The hashing parameters of a challenge; every key is required. */
export const MobilePlatformChallengeAlgorithm = z.object({
  name: z.string(),
  memory_cost: integer,
  parallelism: integer,
  iterations: integer,
  hash_length: integer,
});

export type MobilePlatformChallengeAlgorithm = z.output<typeof MobilePlatformChallengeAlgorithm>;
