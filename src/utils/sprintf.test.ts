import { describe, expect, it } from "vitest";
import en from "../presentation/localisations/en.json";
import { type SprintfValue, sprintf } from "./sprintf.ts";

describe("sprintf", () => {
  it.each<[string, string, readonly SprintfValue[], string]>([
    ["no values", "on {{date}} at {{time}}", [], "on {{date}} at {{time}}"],
    ["fewer values than placeholders", "on {{date}} at {{time}}", ["5 May"], "on 5 May at {{time}}"],
    ["by position, not by name", "at {{time}} on {{date}}", ["10:00", "5 May"], "at 10:00 on 5 May"],
    ["more values than placeholders", "{{count}} left", [3, 4], "3 left"],
    [
      "whole numbers and objects by their text form",
      "{{a}} {{b}}",
      [42, { toString: () => "obj" }],
      "42 obj",
    ],
    ["special replacement characters literally", "{{price}}", ["$& $1 $$ \\n"], "$& $1 $$ \\n"],
    ["braces in a value literally", "Hi {{name}}!", ["{x}"], "Hi {x}!"],
    [
      "names with underscore, hyphen or blank untouched",
      "{{a_b}} {{a-b}} {{a b}} {{ok}}",
      ["v"],
      "{{a_b}} {{a-b}} {{a b}} v",
    ],
    ["empty braces untouched", "{{}} {{n}}", ["v"], "{{}} v"],
  ])("%s", (_case, text, values, filled) => {
    expect(sprintf(text, values)).toBe(filled);
  });

  it("never fills a placeholder shape that a value brought in", () => {
    expect(sprintf("{{a}} and {{b}}", ["{{x}}", "second"])).toBe("{{x}} and second");
    expect(sprintf("{{a}}", ["{{b}}", "late"])).toBe("{{b}}");
  });

  it("fills the texts of the table in the order of their placeholders", () => {
    expect(sprintf(en.KIVO_28_RAPPEN_MESSAGE, ["0.28", "0.59"])).toBe(
      "At this station, you can benefit from our special price of CHF 0.28/kWh instead of CHF 0.59/kWh until further notice.",
    );
    expect(sprintf(en.FREEMIUM_VERFIY_SET_PASSWORD_AGB, [en.FREEMIUM_VERFIY_SET_PASSWORD_LABEL_AGB])).toBe(
      "I accept the terms & conditions.",
    );
    // Link markup with blanks is no placeholder.
    expect(sprintf(en.KIVO_TERMS_SCREEN_PRIVACY_POLICY_LABEL, ["x"])).toBe(
      en.KIVO_TERMS_SCREEN_PRIVACY_POLICY_LABEL,
    );
  });
});
