import { format } from "date-fns";
import { hashOf } from "./hash-code.ts";

export interface DurationFields {
  readonly startedAt: Date;
  readonly endedAt: Date;
  /** The span in milliseconds. */
  readonly duration: number;
}

function spanText(milliseconds: number): string {
  const sign = milliseconds < 0 ? "-" : "";
  const micros = Math.round(Math.abs(milliseconds) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, "0");
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, "0")}`;
}

/** When something started and ended, and how long it took. */
export class DurationModel {
  readonly startedAt: Date;
  readonly endedAt: Date;
  readonly duration: number;

  constructor({ startedAt, endedAt, duration }: DurationFields) {
    // Copies: a Date can be changed in place, and the model must not change after construction.
    this.startedAt = new Date(startedAt.getTime());
    this.endedAt = new Date(endedAt.getTime());
    this.duration = duration;
    Object.freeze(this);
  }

  /** Equal ends are the same instants. */
  equals(other: unknown): boolean {
    return (
      other instanceof DurationModel &&
      this.startedAt.getTime() === other.startedAt.getTime() &&
      this.endedAt.getTime() === other.endedAt.getTime() &&
      this.duration === other.duration
    );
  }

  hashCode(): number {
    return hashOf(this.startedAt) ^ hashOf(this.endedAt) ^ hashOf(this.duration);
  }

  /** The instants in local time, the span as hours:minutes:seconds.microseconds. */
  toString(): string {
    const at = (date: Date) => format(date, "yyyy-MM-dd HH:mm:ss.SSS");
    return `DurationModel{startedAt: ${at(this.startedAt)}, endedAt: ${at(this.endedAt)}, duration: ${spanText(this.duration)}}`;
  }
}
