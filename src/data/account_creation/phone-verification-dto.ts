import { z } from "zod";

/** The service's word on a phone verification; "verified" and "error_message" may be none. */
export const PhoneVerificationResponseDto = z.object({
  out: z.string(),
  // Read absent as null, so that writing the object back gives every key.
  verified: z
    .boolean()
    .nullish()
    .transform((value) => value ?? null),
  error_message: z
    .string()
    .nullish()
    .transform((value) => value ?? null),
});

export type PhoneVerificationResponseDto = z.output<typeof PhoneVerificationResponseDto>;

/** The answer of the classic phone-verification and password-reset calls. */
export const PhoneVerificationDto = z.object({
  status_code: z.number().transform(Math.trunc),
  response: PhoneVerificationResponseDto,
});

export type PhoneVerificationDto = z.output<typeof PhoneVerificationDto>;
