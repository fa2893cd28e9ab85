import { z } from "zod/mini";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
/** The service's word on a phone verification; "verified" and "error_message" may be none. */
export const PhoneVerificationResponseDto = z.lazy(() =>
  z.object({
    out: z.string(),
    // Read absent as null, so that writing the object back gives every key.
    verified: z.pipe(
      z.nullish(z.boolean()),
      z.transform((value) => value ?? null),
    ),
    error_message: z.pipe(
      z.nullish(z.string()),
      z.transform((value) => value ?? null),
    ),
  }),
);

export type PhoneVerificationResponseDto = z.output<typeof PhoneVerificationResponseDto>;

/** The answer of the classic phone-verification and password-reset calls. */
export const PhoneVerificationDto = z.lazy(() =>
  z.object({
    status_code: z.pipe(z.number(), z.transform(Math.trunc)),
    response: PhoneVerificationResponseDto,
  }),
);

export type PhoneVerificationDto = z.output<typeof PhoneVerificationDto>;
