import { z } from "zod/mini";

/** The answer of the mobile platform's "v1/login". */
export const MobilePlatformLoginDto = z.object({ token: z.string() });

export type MobilePlatformLoginDto = z.infer<typeof MobilePlatformLoginDto>;
