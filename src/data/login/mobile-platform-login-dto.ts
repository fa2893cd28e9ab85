import { z } from "zod";

/** The answer of the mobile platform's "v1/login". */
export const MobilePlatformLoginDto = z.object({ token: z.string() });

export type MobilePlatformLoginDto = z.infer<typeof MobilePlatformLoginDto>;
