import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import en from "../src/presentation/localisations/en.json";
import getterKeys from "../src/presentation/localisations/getter-keys.json";
import { keyFaults, type Source } from "./text-key-check.ts";

const root = join(import.meta.dirname, "..");

/** The app's own code, without its tests. */
function appSources(): Source[] {
  const files = execFileSync("git", ["ls-files", "src"], { cwd: root, encoding: "utf8" })
    .split("\n")
    .filter((file) => /\.tsx?$/.test(file) && !/\.(test|fixture)\.tsx?$/.test(file));
  return files.map((file) => ({ file, text: readFileSync(join(root, file), "utf8") }));
}

describe("the keys the code names", () => {
  it("are all in the English table", () => {
    expect(keyFaults(appSources(), en, getterKeys)).toEqual([]);
  });

  const table = { "FUEL_LABEL_BACK ": "Back", GARAGE_TITLE: "Garage", KIVO_BRAND_1: "One" };
  const getters = ["FUEL_LABEL_BACK ", "GARAGE_TITLE"];
  const families = [{ shape: "KIVO_BRAND_*", keys: ["KIVO_BRAND_1"] }];

  it.each([
    [
      "a key without its blank",
      'texts.getOrDefault("FUEL_LABEL_BACK")',
      'a.tsx:1: "FUEL_LABEL_BACK" is no key (the table has "FUEL_LABEL_BACK ")',
    ],
    [
      "a looked-up key of no group",
      'const t = texts.getOrDefault(\n  "NO_SUCH_THING")',
      'a.tsx:2: "NO_SUCH_THING" is no key',
    ],
    [
      "a key in a constant of a known group",
      'const keys = ["GARAGE_TITLE_LABEL"];',
      'a.tsx:1: "GARAGE_TITLE_LABEL" is no key',
    ],
    ...[
      ["two letters of its ending swapped", "GARAGE_TITLE_LABLE"],
      ["a letter of its ending dropped", "GARAGE_TITLE_MESAGE"],
      ["a letter of its ending doubled", "GARAGE_TITLE_BUTTTON"],
      ["a letter of its ending changed", "GARAGE_TITLE_DESCRIPTIAN"],
    ].map(([slip, key]) => [
      `a key in a constant with ${slip}`,
      `const keys = ["${key}"];`,
      `a.tsx:1: "${key}" is no key`,
    ]),
    [
      "an unlisted template",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: source text under test.
      "texts.getOrDefault(`GARAGE_${n}_LABEL`)",
      "a.tsx:1: key built at run time, not listed: GARAGE_*_LABEL",
    ],
  ])("finds %s, with its file and line", (_, text, fault) => {
    expect(keyFaults([{ file: "a.tsx", text }], table, getters, families)).toEqual([fault]);
  });

  it("finds a slip in the ending of a key the code keeps in a constant", () => {
    const text = 'const weekLabel = "DRIVE_SCORE_SCREEN_WEEK_LABLE";';
    expect(keyFaults([{ file: "d.tsx", text }], en, getterKeys)).toEqual([
      'd.tsx:1: "DRIVE_SCORE_SCREEN_WEEK_LABLE" is no key',
    ]);
  });

  it("finds a getter whose key the table lacks, and a listed family key it lacks", () => {
    const faults = keyFaults(
      [{ file: "b.tsx", text: "\n\nconst x = texts.garageTitle;" }],
      { "FUEL_LABEL_BACK ": "Back" },
      getters,
      [{ shape: "KIVO_BRAND_*", keys: ["KIVO_BRAND_1", "KIVO_BRAND_2"] }],
    );
    expect(faults).toEqual([
      'getter-keys.json: "GARAGE_TITLE" is no key',
      'b.tsx:3: "GARAGE_TITLE"',
      'KIVO_BRAND_*: "KIVO_BRAND_1" is no key',
      'KIVO_BRAND_*: "KIVO_BRAND_2" is no key',
    ]);
  });

  it("passes keys as written, listed templates, and codes that do not end like a key", () => {
    const text = [
      'texts.getOrDefault("FUEL_LABEL_BACK ");',
      "texts.fuelLabelBack;",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: source text under test.
      "texts.getOrDefault(`KIVO_BRAND_${i}`);",
      'const status = "TRANSACTION_PAYED";',
      'const code = "GARAGE_TITLE_MISSING";',
      'const prefix = "KIVO_BRAND_";',
      'const step = "GARAGE_TITLE_NEXT";',
    ].join("\n");
    expect(keyFaults([{ file: "c.tsx", text }], table, getters, families)).toEqual([]);
  });
});
