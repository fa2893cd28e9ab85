/*
 * Pins the check to exact lower-case prefixes at the start: sms:, MAILTO: and a mailto: later in a
 * web address all give false.
 */
import { describe, expect, it } from "vitest";
import { SystemUrlChecker } from "./system-url-checker.ts";

describe("SystemUrlChecker.check", () => {
  it.each([
    ["mailto:support@example.ch", true],
    ["tel:+41000000000", true],
    ["sms:+41000000000", false],
    ["MAILTO:support@example.ch", false],
    ["https://example.ch/mailto:x", false],
    ["", false],
  ])("%s is %s", (url, expected) => {
    expect(new SystemUrlChecker().check(url)).toBe(expected);
  });
});
