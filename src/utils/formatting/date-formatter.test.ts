/*
 * Pins the reordering by field position: the cut at "T" comes first, fields after the third are
 * dropped, and letters pass unchecked.
 */
import { describe, expect, it } from "vitest";
import { DateFormatter } from "./date-formatter.ts";

describe("DateFormatter.format", () => {
  it.each([
    ["2023-04-05T10:00:00Z", "05-04-2023"],
    ["2023-04-05", "05-04-2023"],
    ["2023-04-05-extra", "05-04-2023"],
    ["", ""],
    ["2023-04", "2023-04"],
    ["T10:00", "T10:00"],
    ["yyyy-mm-dd", "dd-mm-yyyy"],
  ])("%j gives %j", (text, formatted) => {
    expect(DateFormatter.format(text)).toBe(formatted);
  });
});
