/** What the identity provider's redirect to the sign-in address carried. */
export interface SignInReturn {
  readonly code?: string;
  readonly state?: string;
  readonly error?: string;
}

/**
 * Recognises the redirect to the sign-in address. The address must match exactly (origin and path), and the
 * parameters are read one by one, so whatever follows the code in the query is not taken for part of it.
 */
export class UrlMatcher {
  readonly #redirect: URL;

  constructor(redirectAddress: string) {
    this.#redirect = new URL(redirectAddress);
  }

  /** The parameters of a redirect to the sign-in address; none for any other address. */
  read(url: string): SignInReturn | undefined {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return undefined;
    }
    if (parsed.origin !== this.#redirect.origin || parsed.pathname !== this.#redirect.pathname) {
      return undefined;
    }
    const value = (name: string) => {
      const found = parsed.searchParams.get(name);
      return found === null || found === "" ? undefined : found;
    };
    const code = value("code");
    const state = value("state");
    const error = value("error");
    return {
      ...(code === undefined ? {} : { code }),
      ...(state === undefined ? {} : { state }),
      ...(error === undefined ? {} : { error }),
    };
  }

  /** The code of a redirect to the sign-in address, or none (an empty code is none). */
  match(url: string): string | undefined {
    return this.read(url)?.code;
  }
}
