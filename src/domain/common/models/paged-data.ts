import { valuesEqual } from "../../../platform/bloc/state-equality.ts";
import { combinedHash } from "./hash-code.ts";

export interface PagedDataFields<Item, Cursor> {
  readonly items: readonly Item[];
  /** Absent when no page follows. */
  readonly cursor?: Cursor;
  /** The failure of the last load; a failed load carries no items. */
  readonly error?: unknown;
}

/** The pages of a list loaded so far, with where the next page starts. */
export class PagedData<Item, Cursor> {
  readonly items: readonly Item[];
  readonly cursor: Cursor | undefined;
  readonly error: unknown;

  constructor({ items, cursor, error }: PagedDataFields<Item, Cursor>) {
    // A frozen list cannot change under this value: it is kept as it is, so long lists are not copied again.
    this.items = Object.isFrozen(items) ? items : Object.freeze([...items]);
    this.cursor = cursor;
    this.error = error;
    Object.freeze(this);
  }

  /** The same cursor and error with other items. */
  copyWith(items: readonly Item[]): PagedData<Item, Cursor> {
    return new PagedData({ items, cursor: this.cursor, error: this.error });
  }

  /** Items compared one by one; an error is equal only to itself. */
  equals(other: unknown): boolean {
    return (
      other instanceof PagedData &&
      valuesEqual(this.items, other.items) &&
      valuesEqual(this.cursor, other.cursor) &&
      (this.error === other.error || valuesEqual(this.error, other.error))
    );
  }

  hashCode(): number {
    // Errors compare by identity, so they add nothing that equal values could differ in.
    return combinedHash(this.items, this.cursor);
  }
}
