/**
 * An id from data that would break a header or a path if sent; nothing is sent. Only station reads check
 * their ids, so the user is told that the station was not found.
 */
export class UnsafeIdError extends Error {
  readonly textKey: string = "ERRORS_TEXTERROR_SITE_NOT_FOUND";

  constructor(readonly what: string) {
    super(`Refused a ${what} with a control character`);
    this.name = "UnsafeIdError";
  }
}
