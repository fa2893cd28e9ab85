// Finds the text keys that the code names and the English table lacks: keys are looked up exactly as
// written, so a key with a blank too few shows nothing at all.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { getterName } from "../src/presentation/localisations/getter-name.ts";

/** A source file: its path from the project root and its text. */
export interface Source {
  readonly file: string;
  readonly text: string;
}

/**
 * A family of keys that the code builds at run time, by the shape of its template ("*" for each part filled
 * in): either every key it can give, or why its keys cannot be listed (they come from outside).
 */
export type KeyFamily =
  | { readonly shape: string; readonly keys: readonly string[] }
  | { readonly shape: string; readonly notTextKeys: string };

const cross = (parts: readonly (readonly (string | number)[])[]): string[] =>
  parts.reduce<string[]>((heads, part) => heads.flatMap((head) => part.map((p) => head + p)), [""]);

const driveBehaviours = ["BRAKING", "ACCELERATING", "CORNERING"];
const months = ["JAN", "FEB", "MAR", "APR", "MAY", "JUN", "JUL", "AUG", "SEP", "OCT", "NOV", "DEC"];
const weekDays = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"];
const customerKinds = ["ACTIVE_YELBOR_CUSTOMER", "NO_YELBOR_CUSTOMER"];

const listIds = (file: string): number[] =>
  (JSON.parse(readFileSync(join(import.meta.dirname, "..", file), "utf8")) as { id: number }[]).map(
    (entry) => entry.id,
  );

/** Every template of the code that builds a key, with the values its parts can take there. */
export const keyFamilies: readonly KeyFamily[] = [
  {
    shape: "KIVO_BRAND_SELECTOR_SCREEN_BRAND_*_ITEM",
    keys: cross([["KIVO_BRAND_SELECTOR_SCREEN_BRAND_"], [1, 2, 3, 4, 5, 6], ["_ITEM"]]),
  },
  {
    shape: "DRIVE_SCORE_SCREEN_TREND_*_LABEL",
    keys: cross([
      ["DRIVE_SCORE_SCREEN_TREND_"],
      ["NEGATIVE_HIGH", "NEGATIVE_LOW", "NEUTRAL", "POSITIVE_LOW", "POSITIVE_HIGH"],
      ["_LABEL"],
    ]),
  },
  {
    shape: "DRIVE_SCORE_SCREEN_COMPARED_TO_AVERAGE_*_LABEL",
    keys: cross([
      ["DRIVE_SCORE_SCREEN_COMPARED_TO_AVERAGE_"],
      ["MUCH_WORSE", "WORSE", "SAME", "BETTER", "A_LOT_BETTER"],
      ["_LABEL"],
    ]),
  },
  {
    shape: "DRIVE_SCORE_SCREEN_TIPS_TITLE_*",
    keys: cross([["DRIVE_SCORE_SCREEN_TIPS_TITLE_"], driveBehaviours]),
  },
  {
    shape: "DRIVE_SCORE_SCREEN_HOW_IT_WORK_TITLE_*",
    keys: cross([["DRIVE_SCORE_SCREEN_HOW_IT_WORK_TITLE_"], driveBehaviours]),
  },
  {
    shape: "DRIVE_SCORE_SCREEN_TIPPS_*_*",
    keys: cross([["DRIVE_SCORE_SCREEN_TIPPS_"], [0, 40, 60, 80, 95], ["_"], driveBehaviours]),
  },
  { shape: "DRIVE_SCORE_SCREEN_*_LABEL", keys: cross([["DRIVE_SCORE_SCREEN_"], weekDays, ["_LABEL"]]) },
  {
    shape: "DRIVE_SCORE_SCREEN_MONTH_*_LABEL",
    keys: cross([["DRIVE_SCORE_SCREEN_MONTH_"], months, ["_LABEL"]]),
  },
  {
    shape: "KIVO_REGISTRATION_SCREEN_*_HINT",
    keys: cross([["KIVO_REGISTRATION_SCREEN_"], ["FIRST_NAME", "LAST_NAME"], ["_HINT"]]),
  },
  {
    shape: "KIVO_REGISTRATION_SCREEN_*_REQUIRED_MESSAGE",
    keys: cross([["KIVO_REGISTRATION_SCREEN_"], ["FIRST_NAME", "LAST_NAME"], ["_REQUIRED_MESSAGE"]]),
  },
  {
    shape: "KIVO_REGISTRATION_SET_PASSWORD_SCREEN_*",
    keys: cross([["KIVO_REGISTRATION_SET_PASSWORD_SCREEN_"], ["PASSWORD_HINT", "REPEAT_PASSWORD_HINT"]]),
  },
  ...["_LABEL_1", "_DESCRIPTION_1", "_DESCRIPTION_4"].map((end) => ({
    shape: `CONTRACT_CARD_WIDGET_*${end}`,
    keys: cross([["CONTRACT_CARD_WIDGET_"], customerKinds, [end]]),
  })),
  {
    shape: "MY_COUPONS_GET_THE_DEAL_STEP_NUMBER_*",
    keys: cross([["MY_COUPONS_GET_THE_DEAL_STEP_NUMBER_"], [1, 2, 3]]),
  },
  {
    shape: "MY_COUPONS_GET_THE_DEAL_STEP_NUMBER_*_DESCRIPTION",
    keys: cross([["MY_COUPONS_GET_THE_DEAL_STEP_NUMBER_"], [1, 2, 3], ["_DESCRIPTION"]]),
  },
  ...["TITLE", "TEXT"].map((part) => ({
    shape: `VALUE_TOUR_${part}_*_*`,
    keys: cross([[`VALUE_TOUR_${part}_`], [1, 2, 3, 4, 5], ["_"], ["FREEMIUM", "PREMIUM"]]),
  })),
  { shape: "VALUE_TOUR_TEXT_*_FREEMIUM", keys: cross([["VALUE_TOUR_TEXT_"], [1, 2, 3, 4], ["_FREEMIUM"]]) },
  ...["TITLE", "DESCRIPTION"].map((part) => ({
    shape: `ONBOARDING_HELP_SCREEN_${part}*`,
    keys: cross([[`ONBOARDING_HELP_SCREEN_${part}`], [1, 2, 4]]),
  })),
  { shape: "QOB_COUNTRY_*", keys: cross([["QOB_COUNTRY_"], listIds("public/assets/files/country.json")]) },
  { shape: "QOB_LANGUAGE_*", keys: cross([["QOB_LANGUAGE_"], listIds("public/assets/files/language.json")]) },
  { shape: "DOMESTIC_*", notTextKeys: "connector standards of the charging back end" },
  { shape: "VITE_*_URL_*", notTextKeys: "build settings" },
];

// Back-end failure codes and content-filter titles are looked up as keys too; they come from the back
// ends, so no list of them exists here: a code the table lacks shows as the code itself.

const keyShape = /^[A-Z][A-Za-z0-9]*(?:_[ A-Za-z0-9]*)+$/;
const quoted = /(["'])((?:[^"'\\\n]|\\.)*?)\1|`((?:[^`\\]|\\.)*?)`/g;
const member = /\.([a-z][A-Za-z0-9]*)\b/g;
const lookup = /getOrDefault\(\s*$/;

const squeeze = (key: string) => key.replaceAll(" ", "").toUpperCase();
const head = (key: string) => key.split("_").slice(0, 2).join("_");
// The element kinds that end most keys; back-end codes of the same first words (such as "AUTHORIZE_PAYMENT")
// end otherwise, so a string kept in a constant counts as a key when it begins and ends like one.
const kinds = [
  "LABEL",
  "TITLE",
  "SUBTITLE",
  "BUTTON",
  "MESSAGE",
  "MSG",
  "HINT",
  "DESCRIPTION",
  "HEADER",
  "TEXT",
  "FORMAT",
  "URL",
  "ITEM",
];

/** Whether two words differ by one letter added, dropped, changed, or two neighbours swapped. */
function oneSlipApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1 || a === b) return false;
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  const swapped = a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  return (
    a.slice(i + 1) === b.slice(i + 1) ||
    a.slice(i + 1) === b.slice(i) ||
    a.slice(i) === b.slice(i + 1) ||
    (a.length === b.length && swapped)
  );
}

// A slip in the ending ("_LABLE") counts too; the short kinds are left exact, as codes end in words like "NEXT".
const endsLikeKey = (text: string): boolean => {
  const last = /_([A-Z]+)\d*$/.exec(text)?.[1];
  if (last === undefined) return false;
  return kinds.some((kind) => kind === last || (kind.length >= 5 && oneSlipApart(kind, last)));
};

/** Where `index` lies in `text`, as "file:line". */
function at(source: Source, index: number): string {
  let line = 1;
  for (let i = source.text.indexOf("\n"); i !== -1 && i < index; i = source.text.indexOf("\n", i + 1)) line++;
  return `${source.file}:${line}`;
}

/** The faults of the code's keys against the English table, each with its file and line. */
export function keyFaults(
  sources: readonly Source[],
  english: Readonly<Record<string, string>>,
  getterKeys: readonly string[],
  families: readonly KeyFamily[] = keyFamilies,
): string[] {
  const has = (key: string) => Object.hasOwn(english, key);
  const faults: string[] = [];
  for (const key of getterKeys)
    if (!has(key)) faults.push(`getter-keys.json: ${JSON.stringify(key)} is no key`);
  const byGetter = new Map(getterKeys.map((key) => [getterName(key), key]));
  const squeezed = new Map(Object.keys(english).map((key) => [squeeze(key), key]));
  const heads = new Set(Object.keys(english).map(head));
  const shapes = new Map(families.map((family) => [family.shape, family]));
  for (const source of sources) {
    for (const match of source.text.matchAll(member)) {
      const key = byGetter.get(match[1]!);
      if (key !== undefined && !has(key)) faults.push(`${at(source, match.index)}: ${JSON.stringify(key)}`);
    }
    for (const match of source.text.matchAll(quoted)) {
      const template = match[3];
      if (template?.includes("${")) {
        const shape = template.replace(/\$\{(?:[^{}]|\{[^{}]*\})*\}/g, "*");
        if (
          /^[A-Z][A-Za-z0-9]*_/.test(shape) &&
          keyShape.test(shape.replaceAll("*", "X")) &&
          !shapes.has(shape)
        )
          faults.push(`${at(source, match.index)}: key built at run time, not listed: ${shape}`);
        continue;
      }
      const text = match[2] ?? template!;
      if (has(text) || !keyShape.test(text) || shapes.has(`${text}*`)) continue;
      const looked = lookup.test(source.text.slice(Math.max(0, match.index - 40), match.index));
      const near = squeezed.get(squeeze(text));
      if (looked || near !== undefined || (heads.has(head(text)) && endsLikeKey(text))) {
        const hint = near === undefined ? "" : ` (the table has ${JSON.stringify(near)})`;
        faults.push(`${at(source, match.index)}: ${JSON.stringify(text)} is no key${hint}`);
      }
    }
  }
  for (const family of families) {
    if (!("keys" in family)) continue;
    for (const key of family.keys)
      if (!has(key)) faults.push(`${family.shape}: ${JSON.stringify(key)} is no key`);
  }
  return faults;
}
