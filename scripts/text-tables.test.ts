import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import de from "../src/presentation/localisations/de.json";
import en from "../src/presentation/localisations/en.json";
import fr from "../src/presentation/localisations/fr.json";
import itTexts from "../src/presentation/localisations/it.json";
import {
  earlyRoad,
  fillTable,
  namedKeys,
  partKeys,
  readGetterKeys,
  splitTable,
  startKeys,
  startRoad,
  type TablePart,
} from "./text-tables.ts";

/** Reads the sources of a small tree; a file it lacks fails the read, as a missing file would. */
const readerOf = (files: Readonly<Record<string, string>>) => (file: string) => {
  const source = files[file];
  if (source === undefined) throw new Error(`read ${file}`);
  return source;
};

describe("fillTable", () => {
  it("gives every English key in the English order, the language's own text where it has one", () => {
    const filled = fillTable({ A: "a", B: "b", C: "c" }, { C: "ç", A: "à" });
    expect([...filled]).toEqual([
      ["A", "à"],
      ["B", "b"],
      ["C", "ç"],
    ]);
  });

  it.each([
    ["fr", fr],
    ["it", itTexts],
    ["de", de],
  ])("leaves %s's own texts and fills the rest with English", (_language, own) => {
    const filled = fillTable(en, own);
    expect(filled.size).toBe(Object.keys(en).length);
    for (const [key, text] of filled)
      expect(text).toBe(Object.hasOwn(own, key) ? own[key as never] : en[key as never]);
  });
});

describe("the road to the sign-in screen", () => {
  const files: Record<string, string> = {
    "src/main.tsx": [
      'import { a } from "./a.ts";',
      'import type { Types } from "./types.ts";',
      'export { b } from "./b.tsx";',
      'import styles from "./main.module.css";',
      'const later = () => import("./later.tsx");',
    ].join("\n"),
    "src/a.ts": 'import { b } from "./b.tsx";\nexport const a = texts.generalOk;',
    "src/b.tsx": 'export const b = texts.getOrDefault("GENERAL_ERROR_NETWORK") + "NOT_A_KEY";',
    "src/types.ts": "export interface Types { readonly generalClose: string }",
    "src/later.tsx": "export const later = texts.generalError;",
  };
  const read = readerOf(files);

  it("follows static imports of code only: not type imports, styles or imports made later", () => {
    expect([...startRoad(["src/main.tsx"], read).keys()].sort()).toEqual([
      "src/a.ts",
      "src/b.tsx",
      "src/main.tsx",
    ]);
  });

  it("finds the keys named by getter and by quoted key", () => {
    const sources = startRoad(["src/main.tsx"], read).values();
    const keys = namedKeys(
      sources,
      ["GENERAL_OK", "GENERAL_ERROR_NETWORK", "GENERAL_ERROR"],
      ["GENERAL_OK", "GENERAL_ERROR"],
    );
    expect([...keys].sort()).toEqual(["GENERAL_ERROR_NETWORK", "GENERAL_OK"]);
  });

  it("splits a table into its parts, each in the table's order with a getter flag per text", () => {
    const table = new Map([
      ["A", "a"],
      ["B", "b"],
      ["C", "c"],
      ["D", "d"],
    ]);
    const parts: Record<string, TablePart> = { A: "start", B: "rest", C: "start", D: "home" };
    expect(splitTable(table, (key) => parts[key]!, ["C", "B", "D"])).toEqual({
      start: { texts: { A: "a", C: "c" }, getters: "01" },
      home: { texts: { D: "d" }, getters: "1" },
      rest: { texts: { B: "b" }, getters: "1" },
    });
  });

  it("puts the sign-in screen's texts into the start part of the app's tables, and no later screen's", () => {
    const { keys } = startKeys();
    expect(keys).toContain("FUEL_WHITELABEL_LABEL_LOGIN");
    expect(keys).toContain("GENERAL_ERROR_NETWORK");
    expect(keys).not.toContain("CREATE_ACCOUNT_SCREEN_REFERRAL_CODE_LABEL");
  });
});

describe("the road of what can show before the whole table", () => {
  const files: Record<string, string> = {
    "src/home.tsx": [
      'import { a } from "./a.ts";',
      'import type { Types } from "./types.ts";',
      'import { chargeFeature, moreFeature, vehicleFeature } from "./modules/features.ts";',
      'import { afterAllTexts, afterHomeTexts } from "./texts.ts";',
      'const sheet = lazy(() => import("./sheet.tsx"));',
      'const tab = () => afterHomeTexts(import("./tab.tsx"));',
      'const later = () => afterAllTexts(import("./later.tsx"), moreFeature.load());',
      'const deep = lazyScreen(() => afterAllTexts(Promise.all([import("./deep.tsx")])));',
      "const rows = () => chargeFeature.load();",
      'const styles = () => import("./home.module.css");',
    ].join("\n"),
    "src/a.ts": 'export const a = texts.generalOk;\nexport type { B } from "./b.ts";',
    "src/sheet.tsx": 'import { c } from "./c.ts";',
    "src/c.ts": "export const c = 1;",
    "src/texts.ts": "export const afterAllTexts = 1;",
    "src/tab.tsx": "export const tab = 1;",
    "src/modules/features.ts": [
      'export const vehicleFeature = new Feature("vehicle", () => import("./features/vehicle.ts"));',
      "export const chargeFeature = new Feature(",
      '  "charge",',
      "  async () => {",
      '    const [rows] = await Promise.all([import("./features/charge.ts"), other()]);',
      "    return rows;",
      "  },",
      "  [vehicleFeature],",
      ");",
      'export const moreFeature = new Feature("more", () => import("./features/more.ts"), [vehicleFeature]);',
    ].join("\n"),
    "src/modules/features/charge.ts": "export const rows = [];",
    "src/modules/features/vehicle.ts": "export const rows = [];",
  };
  const read = readerOf(files);
  const road = [...earlyRoad(["src/home.tsx"], read).keys()];

  it.each([
    ["a static import", "src/a.ts", true],
    ["what a static import imports", "src/c.ts", true],
    ["a module loaded on demand", "src/sheet.tsx", true],
    ["a module loaded after the home's texts", "src/tab.tsx", true],
    ["the rows of a feature loaded on demand", "src/modules/features/charge.ts", true],
    ["the rows of the feature that one needs", "src/modules/features/vehicle.ts", true],
    ["a module loaded after the whole table", "src/later.tsx", false],
    ["a module loaded after the whole table, inside other calls", "src/deep.tsx", false],
    ["the rows of a feature loaded after the whole table", "src/modules/features/more.ts", false],
    ["a type import", "src/types.ts", false],
    ["a type re-export", "src/b.ts", false],
    ["a style sheet", "src/home.module.css", false],
  ])("follows %s: %s %s", (_, file, followed) => {
    expect(road.includes(file)).toBe(followed);
  });
});

describe("the parts of the app's tables", () => {
  const { partOf, files } = partKeys();
  const early = new Set(files.map((file) => file.slice(file.indexOf("/src/") + 1)));
  const getters = readGetterKeys();

  // What the signed-in home shows, or opens without waiting for the whole table: each must be on the road,
  // so that every text it names comes before the rest.
  it.each([
    ["the home and its tabs", "src/presentation/home/init-pages.tsx"],
    ["the map", "src/presentation/dashboard_screen/map/map-widget.tsx"],
    ["the quick filter", "src/presentation/quick_filter/quick-filter-widget.tsx"],
    [
      "the closest stations",
      "src/presentation/dashboard_screen/closest_charging_station/closest-charging-station-draggable-sheet.tsx",
    ],
    [
      "a closest station",
      "src/presentation/dashboard_screen/closest_charging_station/closest-charging-station-card-widget.tsx",
    ],
    [
      "the closest stations' error",
      "src/presentation/dashboard_screen/closest_charging_station/closest-charging-station-error-sheet.tsx",
    ],
    ["the stations' load error", "src/presentation/dashboard_screen/stations_error/stations-load-error.tsx"],
    ["the denied location on the map", "src/presentation/dashboard_screen/map/use-map-location.ts"],
    ["a charge card", "src/presentation/more_screen/charge_card/charge-card-details-widget.tsx"],
  ])("holds the texts of %s before the rest", (_, file) => {
    expect(early).toContain(file);
    const named = namedKeys([readFileSync(file, "utf8")], Object.keys(en), getters);
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((key) => partOf(key) === "rest")).toEqual([]);
  });

  it.each([
    ["account creation", "CREATE_ACCOUNT_SCREEN_REFERRAL_CODE_LABEL"],
    ["a screen the home opens after the whole table", "ACTIVATION_SCREEN_INFO_1"],
    // The tabs the start does not show wait for the whole table when first shown.
    ["the More tab", "MORE_SCREEN_LOGOUT_BUTTON"],
    ["the receipts tab", "RECEIPT_SCREEN_MSG_NO_RECEIPT"],
  ])("leaves the texts of %s to the rest", (_, key) => {
    expect(partOf(key)).toBe("rest");
  });
});
