/*
 * Drives a limit of five non-blank characters with pairs of old and new text.
 */
import { describe, expect, it } from "vitest";
import type { TextEditingValue } from "./text-editing-value.ts";
import { NonBlankLengthLimitingFormatter } from "./text-input-formatter.ts";

const at = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: null,
});

describe("NonBlankLengthLimitingFormatter", () => {
  const limit = new NonBlankLengthLimitingFormatter(5);

  // " abc de" already holds five counted characters with a collapsed cursor, so a sixth gives back
  // the old value. From an empty field "ab cdefg" is cut instead, stopping before "f".
  it.each([
    ["blanks around and between, within the count", "", " ab c de ", " ab c de "],
    ["a paste beyond the count, cut after its fifth character", "", "ab cdefg", "ab cde"],
    ["blanks after a full count", "abcde", "abcde  ", "abcde  "],
    ["one more character in a full field", " abc de", " abc dex", " abc de"],
  ])("keeps %s", (_case, before, after, kept) => {
    expect(limit.formatEditUpdate(at(before), at(after)).text).toBe(kept);
  });
});
