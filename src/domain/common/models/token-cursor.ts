import { hashOf } from "./hash-code.ts";

/** Where the next page of a paged list starts; without a token, the first page. */
export class TokenCursor {
  constructor(readonly token?: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TokenCursor && this.token === other.token;
  }

  hashCode(): number {
    return hashOf(this.token);
  }

  toString(): string {
    return `TokenCursor{token: ${this.token ?? "null"}}`;
  }
}
