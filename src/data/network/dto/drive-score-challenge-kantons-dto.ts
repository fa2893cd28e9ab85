import { z } from "zod/mini";

/** One canton of the challenge's list, as the back end names it and in English. */
export const DriveScoreChallengeKantonsDto = z.object({
  kanton: z.string(),
  english_kanton: z.string(),
});
export type DriveScoreChallengeKantonsDto = z.infer<typeof DriveScoreChallengeKantonsDto>;
