/** A status poll answered without a status: no news to show, so it counts as a failed poll. */
export class StatusMissingError extends Error {
  constructor(what: string) {
    super(`The ${what} answer names no status`);
    this.name = "StatusMissingError";
  }
}
