/** A user record, fetched or cached, that cannot be turned into a user. */
export class UnreadableUserError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnreadableUserError";
  }
}
