import { combinedHash } from "../common/models/hash-code.ts";
import type { TagType } from "./tag-type.ts";

/** One tag definition, or one tag of a journey (those are never active). */
export class TagModel {
  constructor(
    readonly id: string,
    readonly displayName: string,
    readonly type: TagType,
    readonly active: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TagModel &&
      this.id === other.id &&
      this.displayName === other.displayName &&
      this.type === other.type &&
      this.active === other.active
    );
  }

  hashCode(): number {
    return combinedHash(this.id, this.displayName, this.type, this.active);
  }

  toString(): string {
    return `TagModel{id: ${this.id}, displayName: ${this.displayName}, type: ${this.type}, active: ${this.active}}`;
  }
}
