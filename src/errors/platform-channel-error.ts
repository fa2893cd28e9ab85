/** A failure reported by one of our platform services (camera, biometrics, scanner and the like). */
export class PlatformChannelError extends Error {
  /** The service's own words, or none. */
  readonly details: string | undefined;

  constructor(
    readonly code: string,
    details?: string,
  ) {
    super(details ?? code);
    this.name = "PlatformChannelError";
    this.details = details;
  }
}
