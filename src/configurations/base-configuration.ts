import { dequal } from "dequal";

/** Base of every configuration record: immutable, equal when all fields are equal. */
export abstract class BaseConfiguration {
  equals(other: unknown): boolean {
    return (
      other instanceof BaseConfiguration && other.constructor === this.constructor && dequal(this, other)
    );
  }
}
