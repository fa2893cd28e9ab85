import { z } from "zod/mini";
import { MobilePlatformChallengeAlgorithm } from "./mobile-platform-challenge-algorithm.ts";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
/** The answer of "v1/challenges/request-challenge"; every key is required. */
export const MobilePlatformChallengePayloadDto = z.lazy(() =>
  z.object({
    id: z.string(),
    action: z.string(),
    range: z.pipe(z.number(), z.transform(Math.trunc)),
    prefix: z.string(),
    hash: z.string(),
    algorithm: MobilePlatformChallengeAlgorithm,
  }),
);

export type MobilePlatformChallengePayloadDto = z.output<typeof MobilePlatformChallengePayloadDto>;
