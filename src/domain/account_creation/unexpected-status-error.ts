/** A call that succeeded with a status other than 200 and 201, which does not count as success. */
export class UnexpectedStatusError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} was answered with a status other than 200 and 201`);
    this.name = "UnexpectedStatusError";
  }
}
