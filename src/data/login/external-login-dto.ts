import { z } from "zod/mini";

// The browser sign-in's calls of the users service. The binding of code and request (state, proof key, the
// exact redirect address) follows the keys the service has always had.

export const LoginExternalRequest = z.object({
  auth_provider_id: z.string(),
  locale: z.string(),
  redirect_uri: z.string(),
  state: z.string(),
  code_challenge: z.string(),
  code_challenge_method: z.literal("S256"),
});
export type LoginExternalRequest = z.infer<typeof LoginExternalRequest>;

/** The sign-in page to show; two answers are equal when their addresses are. */
export const LoginExternalResponse = z.object({ url: z.string() });
export type LoginExternalResponse = z.infer<typeof LoginExternalResponse>;

export const LoginCodeRequest = z.object({
  auth_provider_id: z.string(),
  locale: z.string(),
  code: z.string(),
  code_verifier: z.string(),
  redirect_uri: z.string(),
});
export type LoginCodeRequest = z.infer<typeof LoginCodeRequest>;

export const LoginCodeResponse = z.object({ access_token: z.string() });
export type LoginCodeResponse = z.infer<typeof LoginCodeResponse>;
