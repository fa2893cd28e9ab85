import { toBase64Url } from "../utils/base64-url.ts";

/**
 * What ties a returned code to the sign-in this tab started: a random state the identity provider hands back,
 * and the proof key (RFC 7636, S256) whose verifier only this tab holds.
 */
export interface LoginBinding {
  readonly state: string;
  readonly codeVerifier: string;
  readonly codeChallenge: string;
}

export const codeChallengeMethod = "S256";

/** The S256 challenge of a verifier: the base64url form of its SHA-256. */
export async function codeChallengeOf(
  verifier: string,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<string> {
  const digest = await subtle.digest("SHA-256", new TextEncoder().encode(verifier));
  return toBase64Url(new Uint8Array(digest));
}

/** A new binding: a 128-bit state and a 256-bit verifier (43 characters), both from WebCrypto. */
export async function createLoginBinding(source: Crypto = crypto): Promise<LoginBinding> {
  const state = toBase64Url(source.getRandomValues(new Uint8Array(16)));
  const codeVerifier = toBase64Url(source.getRandomValues(new Uint8Array(32)));
  return { state, codeVerifier, codeChallenge: await codeChallengeOf(codeVerifier, source.subtle) };
}
