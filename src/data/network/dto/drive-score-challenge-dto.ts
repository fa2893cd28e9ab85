import { z } from "zod/mini";

/** A sign-up to the challenge as an answer would carry it; the sign-up call itself answers no body. */
export const DriveScoreChallengeDto = z.object({
  username: z.string(),
  canton: z.string(),
});
export type DriveScoreChallengeDto = z.infer<typeof DriveScoreChallengeDto>;
