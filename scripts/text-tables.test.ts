import { describe, expect, it } from "vitest";
import de from "../src/presentation/localisations/de.json";
import en from "../src/presentation/localisations/en.json";
import fr from "../src/presentation/localisations/fr.json";
import itTexts from "../src/presentation/localisations/it.json";
import { fillTable, namedKeys, splitTable, startKeys, startRoad } from "./text-tables.ts";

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
  const read = (file: string) => {
    const source = files[file];
    if (source === undefined) throw new Error(`read ${file}`);
    return source;
  };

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

  it("splits a table into the start keys and the rest, each in the table's order with its getter keys", () => {
    const table = new Map([
      ["A", "a"],
      ["B", "b"],
      ["C", "c"],
    ]);
    expect(splitTable(table, new Set(["C", "A"]), ["C", "B"])).toEqual({
      start: { texts: { A: "a", C: "c" }, getters: ["C"] },
      rest: { texts: { B: "b" }, getters: ["B"] },
    });
  });

  it("puts the sign-in screen's texts into the start part of the app's tables, and no later screen's", () => {
    const { keys } = startKeys();
    expect(keys).toContain("FUEL_WHITELABEL_LABEL_LOGIN");
    expect(keys).toContain("GENERAL_ERROR_NETWORK");
    expect(keys).not.toContain("CREATE_ACCOUNT_SCREEN_REFERRAL_CODE_LABEL");
  });
});
