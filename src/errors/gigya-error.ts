/** What the identity service said beside its message: its numeric code and the rest of its answer. */
export interface GigyaErrorOptions {
  readonly cause?: unknown;
  readonly errorCode?: number;
  readonly details?: Readonly<Record<string, unknown>>;
  /** The text the user reads for a failure the app's own client raised, whose message is a developer's. */
  readonly textKey?: string;
}

/**
 * A failure reported by the web identity service's client, with its error message when it gave one, its
 * numeric code (0 when it gave none) and the details of its answer (which may hold a registration token).
 */
export class GigyaError extends Error {
  readonly errorMessage: string | undefined;
  readonly errorCode: number;
  readonly details: Readonly<Record<string, unknown>>;
  readonly textKey: string | undefined;

  constructor(errorMessage?: string, options: GigyaErrorOptions = {}) {
    super(errorMessage ?? "", options.cause === undefined ? undefined : { cause: options.cause });
    this.name = "GigyaError";
    this.errorMessage = errorMessage;
    this.errorCode = options.errorCode ?? 0;
    this.details = options.details ?? {};
    this.textKey = options.textKey;
  }
}
