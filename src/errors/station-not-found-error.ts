/** A station a link named that the app cannot ask for (its id would break the request): nothing was sent. */
export class StationNotFoundError extends Error {
  readonly textKey = "ERRORS_TEXTERROR_SITE_NOT_FOUND";

  constructor() {
    super("The link names no station the app can read");
    this.name = "StationNotFoundError";
  }
}
