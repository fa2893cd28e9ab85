import { z } from "zod/mini";

/** The environment every kivo onboarding call names. */
export const kivoEnvironment = "prod";

/** The typed e-mail posted to check-state. */
export const KivoCheckStateRequest = z.object({ email: z.string(), environment: z.string() });
export type KivoCheckStateRequest = z.output<typeof KivoCheckStateRequest>;

export const KivoCheckStateResponseDto = z.object({ target: z.string(), kivo_supported_vin: z.string() });
export type KivoCheckStateResponseDto = z.output<typeof KivoCheckStateResponseDto>;

/** The identity-service signature of an account, posted under its UID for an ID token. */
export const JWTRequest = z.object({
  uidSignature: z.string(),
  signatureTimestamp: z.string(),
  environment: z.string(),
});
export type JWTRequest = z.output<typeof JWTRequest>;

export const KivoJWTResponse = z.object({ id_token: z.string() });
export type KivoJWTResponse = z.output<typeof KivoJWTResponse>;

export const KivoTokenExchangeRequest = z.object({
  jwt: z.string(),
  user_approves_merge: z.optional(z.boolean()),
  user_has_kivo_supported_vehicle: z.optional(z.boolean()),
  environment: z.string(),
});
export type KivoTokenExchangeRequest = z.output<typeof KivoTokenExchangeRequest>;

/** A step still required ("target"), or the app's own token ("access_token"). */
export const KivoTokenExchangeResponse = z.object({
  target: z.optional(z.string()),
  access_token: z.optional(z.string()),
  kivo_supported_vin: z.optional(z.string()),
});
export type KivoTokenExchangeResponse = z.output<typeof KivoTokenExchangeResponse>;

export function kivoCheckStateRequest(email: string): KivoCheckStateRequest {
  return { email, environment: kivoEnvironment };
}

export function jwtRequest(uidSignature: string, signatureTimestamp: string): JWTRequest {
  return { uidSignature, signatureTimestamp, environment: kivoEnvironment };
}

/** The exchange body: a flag without a value is left out, never written as null. */
export function kivoTokenExchangeRequest(
  jwt: string,
  userApprovesMerge: boolean | undefined,
  userHasKivoSupportedVehicle: boolean | undefined,
): KivoTokenExchangeRequest {
  return {
    jwt,
    ...(userApprovesMerge === undefined ? {} : { user_approves_merge: userApprovesMerge }),
    ...(userHasKivoSupportedVehicle === undefined
      ? {}
      : { user_has_kivo_supported_vehicle: userHasKivoSupportedVehicle }),
    environment: kivoEnvironment,
  };
}
