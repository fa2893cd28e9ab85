import { z } from "zod/mini";

/** The answer of "verify-code": the account's address and its code, any number read as its whole part. */
export const VerifyCodeDto = z.object({
  email: z.string(),
  activation_code: z.pipe(
    z.number(),
    z.transform((value) => Math.trunc(value)),
  ),
});

export type VerifyCodeDto = z.infer<typeof VerifyCodeDto>;
