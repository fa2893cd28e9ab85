/** What the identity service said beside its message: its numeric code and the rest of its answer. */
export interface GigyaErrorOptions {
  readonly cause?: unknown;
  readonly errorCode?: number;
  readonly details?: Readonly<Record<string, unknown>>;
}

/**
 * A failure reported by the web identity service's client, with its error message when it gave one, its
 * numeric code (0 when it gave none) and the details of its answer (which may hold a registration token).
 */
export class GigyaError extends Error {
  readonly errorMessage: string | undefined;
  readonly errorCode: number;
  readonly details: Readonly<Record<string, unknown>>;

  constructor(errorMessage?: string, options: GigyaErrorOptions = {}) {
    super(errorMessage ?? "", options.cause === undefined ? undefined : { cause: options.cause });
    this.name = "GigyaError";
    this.errorMessage = errorMessage;
    this.errorCode = options.errorCode ?? 0;
    this.details = options.details ?? {};
  }
}
