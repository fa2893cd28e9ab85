/*
 * Runs a text through one filter as a single edit of an empty field and compares only the text
 * that is left, not the cursor. A last case checks that the filters are shared instances.
 */
import { describe, expect, it } from "vitest";
import { TextEditingValue } from "../input/text-editing-value.ts";
import { Formatters } from "./formatters.ts";

type FilterName =
  "allowZeroToNine" | "allowAlphanumeric" | "denySpecialChar" | "denyZeroToNine" | "denyEmojis";

function typed(filter: FilterName, text: string): string {
  return Formatters[filter].formatEditUpdate(TextEditingValue.empty, TextEditingValue.of(text)).text;
}

describe("Formatters", () => {
  // The filter tests whole code points, so an emoji reaches the pattern as its full surrogate
  // pair. Blanks are not denied: eight denied signs with blanks between them leave seven blanks.
  it.each<[FilterName, string, string]>([
    ["allowZeroToNine", "12a3b-4 5", "12345"],
    ["allowZeroToNine", "١٢٣ 12", "12"],
    ["allowAlphanumeric", "AB-12 cd_é", "AB12cd"],
    ["denySpecialChar", "Jean-Luc Müller 3", "JeanLucMller3"],
    ["denyZeroToNine", "Anna2 Kä9lin", "Anna Kälin"],
    ["denyEmojis", "Zoë 😀 O'Neil", "Zoë  O'Neil"],
    ["denyEmojis", "© ® ’ € — ™ ← ぁ", "       "],
    // Skin tones and the zero-width joiner go as well.
    ["denyEmojis", "👍🏽🚗🤖🧑\u200d🚀", ""],
    ["denyEmojis", "Ça, là-bas: àéîõü ÿ ß Ø", "Ça, là-bas: àéîõü ÿ ß Ø"],
  ])("%s turns %j into %j", (filter, text, kept) => {
    expect(typed(filter, text)).toBe(kept);
  });

  it("makes each filter once and shares it", () => {
    expect(Formatters.denyEmojis).toBe(Formatters.denyEmojis);
    expect(Formatters.denySpecialChar).toBe(Formatters.allowAlphanumeric);
  });
});
