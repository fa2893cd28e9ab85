/** A header value from data that holds a line break: it could add headers of its own; nothing is sent. */
export class UnsafeHeaderValueError extends Error {
  constructor(readonly header: string) {
    super(`Refused the value of the header "${header}"`);
    this.name = "UnsafeHeaderValueError";
  }
}

/** The value as given, none left as none; one with CR or LF fails with `UnsafeHeaderValueError`. */
export function checkedHeaderValue(header: string, value: string | undefined): string | undefined {
  if (value !== undefined && /[\r\n]/.test(value)) throw new UnsafeHeaderValueError(header);
  return value;
}
