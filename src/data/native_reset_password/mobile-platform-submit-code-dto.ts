import { z } from "zod/mini";

/** The mobile platform's answer to a password reset; an answer without a text "message" fails. */
export const MobilePlatformSubmitCodeDto = z.object({ message: z.string() });

export type MobilePlatformSubmitCodeDto = z.output<typeof MobilePlatformSubmitCodeDto>;
