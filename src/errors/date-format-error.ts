/** A time text from outside that is not ISO-8601. */
export class DateFormatError extends Error {
  override readonly name = "DateFormatError";

  constructor(readonly text: string) {
    super(`Invalid date format: "${text}" is not an ISO-8601 time`);
  }
}
