import { z } from "zod/mini";

export const ReferralDto = z.object({ id: z.string(), code: z.string() });
export type ReferralDto = z.infer<typeof ReferralDto>;

/** The answer of "v1/referral": the new code under "referral". */
export const ReferFriendDto = z.object({ referral: ReferralDto });
export type ReferFriendDto = z.infer<typeof ReferFriendDto>;
