import { z } from "zod/mini";

/** The mobile platform's answer to a reset-code request; an answer without a text "message" fails. */
export const MobilePlatformRequestCodeDto = z.object({ message: z.string() });

export type MobilePlatformRequestCodeDto = z.output<typeof MobilePlatformRequestCodeDto>;
