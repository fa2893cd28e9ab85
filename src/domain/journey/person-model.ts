/*
 * Describes a driver as a frozen value, with equality, hash and text form all built from the same
 * four fields.
 */
import type { Color } from "../common/models/color.ts";
import { combinedHash, fieldText } from "../common/models/hash-code.ts";

/** A driver of a journey. */
export class PersonModel {
  constructor(
    readonly id: string,
    readonly displayName: string,
    readonly color: Color | undefined,
    readonly imageUrl: string | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * A plain object with the same four values is not equal, because the class is checked first.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PersonModel &&
      this.id === other.id &&
      this.displayName === other.displayName &&
      this.color === other.color &&
      this.imageUrl === other.imageUrl
    );
  }

  /**
   * A field added to equals belongs here too.
   */
  hashCode(): number {
    return combinedHash(this.id, this.displayName, this.color, this.imageUrl);
  }

  toString(): string {
    return (
      `PersonModel{id: ${this.id}, displayName: ${this.displayName}, color: ${fieldText(this.color)}, ` +
      `imageUrl: ${fieldText(this.imageUrl)}}`
    );
  }
}
