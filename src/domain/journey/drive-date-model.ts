/** A day on which the vehicle was driven, as the back end gives it. Compared by its date. */
export class DriveDateModel {
  constructor(readonly date: Date) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DriveDateModel && other.date.getTime() === this.date.getTime();
  }

  hashCode(): number {
    return this.date.getTime() | 0;
  }

  toString(): string {
    return `DriveDateModel{date: ${this.date.toISOString()}}`;
  }
}
