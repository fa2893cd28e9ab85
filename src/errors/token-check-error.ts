/** The check of a stored token answered with a status outside 2xx. */
export class TokenCheckError extends Error {
  /**
   * `reachedNoServer`: the answer was a gateway's blank page, what a proxy sends when the connection behind
   * it failed, so that the user is told of the connection rather than of an answer.
   */
  constructor(
    readonly status: number,
    readonly reachedNoServer = false,
  ) {
    super(`The token check answered ${status}`);
    this.name = "TokenCheckError";
  }
}
