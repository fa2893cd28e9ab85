/** A failure reported by the web identity service's client, with its error message when it gave one. */
export class GigyaError extends Error {
  readonly errorMessage: string | undefined;

  constructor(errorMessage?: string, options?: { cause?: unknown }) {
    super(errorMessage ?? "", options);
    this.name = "GigyaError";
    this.errorMessage = errorMessage;
  }
}
