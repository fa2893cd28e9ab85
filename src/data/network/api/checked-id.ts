/** An id from data that would break a header or a path if sent; nothing is sent. */
export class UnsafeIdError extends Error {
  constructor(readonly what: string) {
    super(`Refused a ${what} with a control character`);
    this.name = "UnsafeIdError";
  }
}

// C0 controls and DEL: CR and LF would split a header, the others have no place in an id.
const control = /[\u0000-\u001f\u007f]/;

/** The id unchanged, or `UnsafeIdError` when it holds a control character. */
export function checkedId<T extends string | undefined>(id: T, what: string): T {
  if (id !== undefined && control.test(id)) throw new UnsafeIdError(what);
  return id;
}
