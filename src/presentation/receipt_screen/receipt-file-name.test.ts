/*
 * Checks how exported receipt images are named, from the raw creation time to the finished name.
 * Each time first goes through the date helper in its file-name form, then into the naming
 * function with the type. The expected names hold local times, so the whole suite runs in one
 * fixed time zone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DateHelper } from "./date-helper.ts";
import { receiptFileName } from "./receipt-file-name.ts";

const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Zurich";
});
afterAll(() => {
  // Node turns a value assigned to process.env into text, so assigning undefined would leave the
  // word "undefined" as the zone; deleting restores the unset state.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

const fileDate = (createdAt: string) => DateHelper.getDateParsed(createdAt, { isFileName: true });

describe("receipt file names", () => {
  // Each character replaced gives one underscore, so "/../" becomes four. The plug emoji counts as
  // one too, because the pattern works on whole code points.
  it.each<[string, string | undefined, string, string]>([
    ["09:07 on 5 March 2024", "T", "2024-03-05T08:07:00Z", "T_20240305_0907.png"],
    ["23:59 on 31 December 2024", "T", "2024-12-31T22:59:00Z", "T_20241231_2359.png"],
    ["00:05 on 1 January 2025", "T", "2024-12-31T23:05:00Z", "T_20250101_0005.png"],
    ["a summer time with an offset", "T", "2024-07-01T09:07:00+02:00", "T_20240701_0907.png"],
    ["an unreadable time, cleaned", "T", "5.3.2024 09:07", "T_5_3_2024_09_07.png"],
    ["no type", undefined, "2024-03-05T08:07:00Z", "null_20240305_0907.png"],
    ["a type that walks folders", "a/../b", "2024-03-05T08:07:00Z", "a____b_20240305_0907.png"],
    [
      "a type with spaces and accents",
      "Lade Säule 🔌",
      "2024-03-05T08:07:00Z",
      "Lade_S_ule___20240305_0907.png",
    ],
  ])("%s", (_, type, createdAt, name) => {
    expect(receiptFileName(type, fileDate(createdAt))).toBe(name);
  });

  it("keeps at most 80 characters before the extension", () => {
    const name = receiptFileName("x".repeat(200), "20240305_0907");
    expect(name).toBe(`${"x".repeat(80)}.png`);
  });

  it("numbers a name repeated within one export, also where it is cut to length", () => {
    const used = new Set<string>();
    const names = ["T", "T", "T", "T_20240305_0907", "y".repeat(90), "y".repeat(95)].map((type) =>
      receiptFileName(type, "20240305_0907", used),
    );
    expect(names.slice(0, 4)).toEqual([
      "T_20240305_0907.png",
      "T_20240305_0907_2.png",
      "T_20240305_0907_3.png",
      "T_20240305_0907_20240305_0907.png",
    ]);
    // Both long stems cut to the same 80 characters, so the second gives up two for its suffix: 78
    // + 2 = 80.
    expect(names[5]).toBe(`${"y".repeat(78)}_2.png`);
    expect(new Set(names).size).toBe(names.length);
    // Another export starts afresh.
    expect(receiptFileName("T", "20240305_0907")).toBe("T_20240305_0907.png");
  });
});
