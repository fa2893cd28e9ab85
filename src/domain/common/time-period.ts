import { format } from "date-fns";
import { NowDateProvider } from "./now-date-provider.ts";

const secondsPerDay = 24 * 60 * 60;

function secondsAgo(seconds: number): Date {
  // Elapsed time, not calendar days: across a daylight-saving change the wall-clock hour differs.
  return new Date(NowDateProvider.instance.now().getTime() - seconds * 1000);
}

export function last7DaysFrom(): Date {
  return secondsAgo(7 * secondsPerDay);
}

export function last14DaysFrom(): Date {
  return secondsAgo(14 * secondsPerDay);
}

export function last28DaysFrom(): Date {
  return secondsAgo(28 * secondsPerDay);
}

export function last30DaysFrom(): Date {
  return secondsAgo(30 * secondsPerDay);
}

/** The named periods that end now; a period made from one remembers which. */
export type TimePeriodPreset = "last7Days" | "last14Days" | "last28Days" | "last30Days";

const presetStarts: Record<TimePeriodPreset, () => Date> = {
  last7Days: last7DaysFrom,
  last14Days: last14DaysFrom,
  last28Days: last28DaysFrom,
  last30Days: last30DaysFrom,
};

function sameInstant(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();
}

function instantHash(date: Date | undefined): number {
  if (date === undefined) return 0;
  const millis = date.getTime();
  return (millis ^ Math.floor(millis / 2 ** 32)) | 0;
}

function dateTimeText(date: Date | undefined): string {
  return date === undefined ? "null" : format(date, "yyyy-MM-dd HH:mm:ss.SSS");
}

/**
 * A span of time that list queries carry. Equal by its two ends only: whether the user composed it and
 * which preset it came from take no part, since the queries compare periods by what they ask for.
 */
export class TimePeriod {
  /** No period chosen. */
  static readonly empty = new TimePeriod();

  readonly from: Date | undefined;
  readonly to: Date | undefined;
  /** True when the user composed the period with the date selectors. */
  readonly isCustom: boolean;
  /** The preset this period was made from; it marks the preset's chip and the default choice. */
  readonly preset: TimePeriodPreset | undefined;

  constructor({
    from,
    to,
    isCustom = false,
    preset,
  }: { from?: Date; to?: Date; isCustom?: boolean; preset?: TimePeriodPreset } = {}) {
    this.from = from;
    this.to = to;
    this.isCustom = isCustom;
    this.preset = preset;
    Object.freeze(this);
  }

  /**
   * The preset's period as of now. Computed at every call: a preset kept from an earlier moment would
   * leave out what happened since.
   */
  static ofPreset(preset: TimePeriodPreset): TimePeriod {
    // `from` reads the clock first, then `to`.
    const from = presetStarts[preset]();
    return new TimePeriod({ from, to: NowDateProvider.instance.now(), preset });
  }

  static last7Days(): TimePeriod {
    return TimePeriod.ofPreset("last7Days");
  }

  static last14Days(): TimePeriod {
    return TimePeriod.ofPreset("last14Days");
  }

  static last28Days(): TimePeriod {
    return TimePeriod.ofPreset("last28Days");
  }

  static last30Days(): TimePeriod {
    return TimePeriod.ofPreset("last30Days");
  }

  /** This period as it applies now: a preset's dates afresh, any other period unchanged. */
  current(): TimePeriod {
    return this.preset === undefined ? this : TimePeriod.ofPreset(this.preset);
  }

  /**
   * Whether the two stand for the same choice: the same preset (whenever each was computed), else, when
   * neither comes from a preset, the same ends.
   */
  isSameChoice(other: TimePeriod): boolean {
    if (this.preset !== undefined || other.preset !== undefined) return this.preset === other.preset;
    return this.equals(other);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TimePeriod && sameInstant(this.from, other.from) && sameInstant(this.to, other.to)
    );
  }

  hashCode(): number {
    return instantHash(this.from) ^ instantHash(this.to);
  }

  toString(): string {
    return `TimePeriod{from: ${dateTimeText(this.from)}, to: ${dateTimeText(this.to)}}`;
  }
}
