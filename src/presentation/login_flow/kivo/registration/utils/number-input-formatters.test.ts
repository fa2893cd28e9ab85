/*
 * Pins down where the number formatters put their blanks and the cursor, and how the kivo grouping
 * of Swiss numbers differs from the one in common/input.
 */
import { describe, expect, it } from "vitest";
import { TextEditingValue } from "../../../../../utils/input/text-editing-value.ts";
import { SwissNumberInputFormatter as PalvorineSwissNumberInputFormatter } from "../../../../common/input/swiss-number-input-formatter.ts";
import { LiechtensteinNumberInputFormatter } from "./liechtenstein-number-input-formatter.ts";
import { SwissNumberInputFormatter } from "./swiss-number-input-formatter.ts";

/**
 * Each call starts from an empty old value, so the result depends on the new text alone.
 */
const format = (
  formatter: { formatEditUpdate: SwissNumberInputFormatter["formatEditUpdate"] },
  text: string,
) => formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.of(text, 0));

describe("the registration's number formatters", () => {
  // A blank appears only when a digit follows the group: "12" stays as it is and "123" becomes "12
  // 3".
  it.each([
    ["12", "12", "12"],
    ["123", "12 3", "12 3"],
    ["12345", "12 345", "12 345"],
    ["123456", "12 345 6", "12 345 6"],
    ["791234567", "79 123 45 67", "79 123 45 67"],
    // A leading zero moves the kivo groups one place on; the palvorine copy keeps them.
    ["0791234567", "079 123 45 67", "07 912 34 567"],
    ["012", "012", "01 2"],
    ["0123", "012 3", "01 23"],
  ])("groups %s as %s (kivo) and %s (palvorine)", (text, kivo, palvorine) => {
    expect(format(new SwissNumberInputFormatter(), text).text).toBe(kivo);
    expect(format(new PalvorineSwissNumberInputFormatter(), text).text).toBe(palvorine);
  });

  // The ends 3 and 5 become 4 and 6 after a leading zero, hence "0712 34 56".
  it.each([
    ["123", "123"],
    ["1234", "123 4"],
    ["123456", "123 45 6"],
    ["7123456", "712 34 56"],
    ["07123456", "0712 34 56"],
  ])("groups the Liechtenstein %s as %s", (text, grouped) => {
    expect(format(new LiechtensteinNumberInputFormatter(), text).text).toBe(grouped);
  });

  it("puts the cursor, collapsed, at the end of the result", () => {
    // "7912" becomes "79 12" and "7123" becomes "712 3", both five characters with the blank
    // counted.
    expect(format(new SwissNumberInputFormatter(), "7912").selection).toEqual({ start: 5, end: 5 });
    expect(format(new LiechtensteinNumberInputFormatter(), "7123").selection).toEqual({ start: 5, end: 5 });
  });
});
