import { describe, expect, it } from "vitest";
import en from "../presentation/localisations/en.json";
import { extractLink } from "./extract-link.ts";

type Piece = readonly ["text" | "link", string];

function pieces(text: string): Piece[] {
  return extractLink(text).map((piece) => [piece.kind, piece.text] as const);
}

describe("extractLink", () => {
  it.each<[string, string, Piece[]]>([
    ["no markup", "Just text", [["text", "Just text"]]],
    ["an empty text", "", [["text", ""]]],
    [
      "exactly one markup",
      "{{terms}}",
      [
        ["link", "terms"],
        ["text", ""],
      ],
    ],
    [
      "plain, link, plain, link, plain",
      "Read {{the terms}} and {{the policy}} now",
      [
        ["text", "Read "],
        ["link", "the terms"],
        ["text", " and "],
        ["link", "the policy"],
        ["text", " now"],
      ],
    ],
    [
      "two markups side by side",
      "{{a}}{{b}}",
      [
        ["link", "a"],
        ["text", ""],
        ["link", "b"],
        ["text", ""],
      ],
    ],
    ["braces that are no markup", "{{}} {x} {{a{b}} }}", [["text", "{{}} {x} {{a{b}} }}"]]],
    [
      "punctuation inside a phrase",
      "see {{terms & conditions.}}",
      [
        ["text", "see "],
        ["link", "terms & conditions."],
        ["text", ""],
      ],
    ],
  ])("%s", (_case, text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });

  it.each<[keyof typeof en, Piece[]]>([
    [
      "KIVO_TERMS_SCREEN_PRIVACY_POLICY_LABEL",
      [
        ["text", "I have read "],
        ["link", "the privacy policy"],
        ["text", " of KIVO and I acknowledge the processing of my data according to it."],
      ],
    ],
    [
      "KIVO_TERMS_SCREEN_TERMS_AND_CONDITIONS_LABEL",
      [
        ["text", "I have read and I acknowledge "],
        ["link", "the terms & conditions of KIVO"],
        ["text", ""],
      ],
    ],
    [
      "FREEMIUM_VERFIY_SET_PASSWORD_AGB",
      [
        ["text", "I accept the "],
        ["link", "link"],
        ["text", "."],
      ],
    ],
  ])("cuts %s of the table", (key, expected) => {
    expect(pieces(en[key])).toEqual(expected);
  });
});
