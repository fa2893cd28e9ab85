/*
 * Checks the text of a charging time and the count from a creation time; the current moment is
 * passed in, so no clock has to be faked.
 */
import { describe, expect, it } from "vitest";
import { elapsedSince, formatElapsed } from "./elapsed-time.ts";

describe("the charging time", () => {
  it.each([
    [0, "00:00:00"],
    [999, "00:00:00"],
    [61_000, "00:01:01"],
    [(25 * 3600 + 2 * 60 + 3) * 1000, "25:02:03"],
    [120 * 3600 * 1000, "120:00:00"],
  ])("shows %d ms as %s", (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });

  it.each([
    ["none", undefined, undefined],
    ["an empty one", "", undefined],
    ["an unreadable one", "yesterday", undefined],
    ["a past one", "2026-12-27T10:00:00Z", 90_000],
    ["a future one, as 0", "2026-12-27T10:05:00Z", 0],
    ["one with an offset", "2026-12-27T11:00:00+01:00", 90_000],
  ])("counts from %s", (_case, createdAt, ms) => {
    // From 10:00:00Z to 10:01:30Z is 90 s, hence 90_000; 11:00 at +01:00 is that same start.
    expect(elapsedSince(createdAt, Date.parse("2026-12-27T10:01:30Z"))).toBe(ms);
  });
});
