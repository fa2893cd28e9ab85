import { z } from "zod/mini";

/** The answer of "v1/login/password". */
export const LoginDto = z.object({ access_token: z.string() });

export type LoginDto = z.infer<typeof LoginDto>;
