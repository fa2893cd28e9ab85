/*
 * Pins down how periods are computed, compared and printed. The preset cases freeze the clock with
 * fake timers and check both ends against it, including across a daylight-saving change. The
 * equality cases separate two questions: equals compares the ends alone, while isSameChoice
 * compares presets first. Dates are built as local time, so the expected values rest on the time
 * zone set before the tables are made.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { statesEqual } from "../../platform/bloc/index.ts";
import { last7DaysFrom, last14DaysFrom, last28DaysFrom, last30DaysFrom, TimePeriod } from "./time-period.ts";

const zone = process.env.TZ;
// A zone with summer time, so that elapsed time and calendar days differ around the change. Set before the
// tables below make their dates.
process.env.TZ = "Europe/Zurich";

afterAll(() => {
  process.env.TZ = zone;
});

afterEach(() => {
  // A clock left frozen would carry over into the cases that follow.
  vi.useRealTimers();
});

/**
 * Takes months from 1 to 12 and shifts them to Date's zero-based count, so local(2026, 3, 5) is 5
 * March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe("presets", () => {
  it.each([
    ["last7Days", () => TimePeriod.last7Days(), 7],
    ["last14Days", () => TimePeriod.last14Days(), 14],
    ["last28Days", () => TimePeriod.last28Days(), 28],
    ["last30Days", () => TimePeriod.last30Days(), 30],
  ])("%s ends now and starts that many whole days of elapsed time earlier", (preset, make, days) => {
    vi.useFakeTimers({ now: local(2026, 5, 20, 14, 30) });
    const period = make();
    expect(period.to).toEqual(local(2026, 5, 20, 14, 30));
    // For 7 days, 20 May 14:30 becomes 13 May 14:30. Even the 30-day start, 20 April, lies after
    // the March clock change, so no hour shifts here.
    expect(period.from?.getTime()).toBe(local(2026, 5, 20, 14, 30).getTime() - days * 86_400_000);
    expect(period.isCustom).toBe(false);
    expect(period.preset).toBe(preset);
  });

  it("follows the clock instead of keeping the dates of its first use", () => {
    vi.useFakeTimers({ now: local(2026, 5, 20, 9) });
    const monday = TimePeriod.last7Days();
    vi.setSystemTime(local(2026, 5, 22, 9));
    const wednesday = TimePeriod.last7Days();
    expect(wednesday.to).toEqual(local(2026, 5, 22, 9));
    expect(wednesday.equals(monday)).toBe(false);
    expect(wednesday.isSameChoice(monday)).toBe(true);
    // Two days pass between the two periods, so their ends differ though the preset is the same.
    // current() computes the older one afresh and lands on the newer one's ends.
    expect(monday.current().equals(wednesday)).toBe(true);
  });

  it("subtracts exact elapsed time across the change to summer time", () => {
    vi.useFakeTimers({ now: local(2026, 3, 30, 10) });
    // Clocks went forward on 29 March 2026. 30 March 10:00 is 08:00 UTC; 168 hours earlier is 23
    // March 08:00 UTC, which reads 09:00 in winter time.
    expect(last7DaysFrom()).toEqual(local(2026, 3, 23, 9));
    // These starts fall on 16 March, 2 March and 28 February, all in winter time, hence the same
    // hour 9.
    expect([last14DaysFrom(), last28DaysFrom(), last30DaysFrom()].map((d) => d.getHours())).toEqual([
      9, 9, 9,
    ]);
  });
});

describe("equality", () => {
  const from = local(2026, 3, 5);
  const to = local(2026, 3, 12, 23, 59, 59);

  it("compares the two ends only", () => {
    const preset = new TimePeriod({ from, to, preset: "last7Days" });
    // Copied dates show that the ends are compared by instant, not by object.
    const custom = new TimePeriod({ from: new Date(from), to: new Date(to), isCustom: true });
    expect(custom.equals(preset)).toBe(true);
    expect(custom.hashCode()).toBe(preset.hashCode());
    expect(statesEqual({ period: custom }, { period: preset })).toBe(true);
  });

  it.each([
    ["a different start", new TimePeriod({ from: local(2026, 3, 6), to })],
    ["an absent end", new TimePeriod({ from })],
    ["the empty period", TimePeriod.empty],
    ["something else", { from, to }],
  ])("tells it from %s", (_, other) => {
    expect(new TimePeriod({ from, to }).equals(other)).toBe(false);
  });

  it("counts a custom period with the same ends as another choice than a preset", () => {
    const preset = new TimePeriod({ from, to, preset: "last7Days" });
    // One side has a preset and the other has none, which settles the answer before the ends are
    // looked at. In the next check neither has one, so equal ends decide and isCustom plays no
    // part.
    expect(new TimePeriod({ from, to, isCustom: true }).isSameChoice(preset)).toBe(false);
    expect(new TimePeriod({ from, to }).isSameChoice(new TimePeriod({ from, to, isCustom: true }))).toBe(
      true,
    );
  });
});

describe("text form", () => {
  it.each([
    [
      new TimePeriod({ from: local(2026, 3, 5), to: local(2026, 3, 12, 23, 59, 59) }),
      "TimePeriod{from: 2026-03-05 00:00:00.000, to: 2026-03-12 23:59:59.000}",
    ],
    [new TimePeriod({ from: local(2026, 3, 5) }), "TimePeriod{from: 2026-03-05 00:00:00.000, to: null}"],
    [TimePeriod.empty, "TimePeriod{from: null, to: null}"],
  ])("prints %s", (period, text) => {
    expect(String(period)).toBe(text);
  });
});
