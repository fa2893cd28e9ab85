import { UnsafeIdError } from "../../../errors/unsafe-id-error.ts";

// C0 controls and DEL: CR and LF would split a header, the others have no place in an id.
function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** The id unchanged, or `UnsafeIdError` when it holds a control character. */
export function checkedId<T extends string | undefined>(id: T, what: string): T {
  if (id !== undefined && hasControl(id)) throw new UnsafeIdError(what);
  return id;
}
