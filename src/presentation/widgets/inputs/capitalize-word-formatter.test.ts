import { describe, expect, it } from "vitest";
import { TextEditingValue } from "../../../utils/input/text-editing-value.ts";
import { CapitalizeWordFormatter } from "./capitalize-word-formatter.ts";

describe("CapitalizeWordFormatter", () => {
  const formatter = new CapitalizeWordFormatter();

  it.each([
    ["anna maria", "Anna maria"],
    ["Élodie", "Élodie"],
    ["élodie", "Élodie"],
    ["ßtraße", "SStraße"],
    ["1st street", "1st street"],
    ["", ""],
  ])("turns %j into %j", (typed, shown) => {
    expect(formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.of(typed)).text).toBe(shown);
  });

  it("keeps the selection and drops the composing range", () => {
    const typed = { text: "anna", selection: { start: 2, end: 2 }, composing: { start: 0, end: 4 } };
    expect(formatter.formatEditUpdate(TextEditingValue.empty, typed)).toEqual({
      text: "Anna",
      selection: { start: 2, end: 2 },
      composing: null,
    });
  });
});
