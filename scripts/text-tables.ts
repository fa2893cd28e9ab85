// The text tables the app loads: one per language, filled with the English text of every key the language
// lacks, in two parts. The start part holds the texts that the code up to the sign-in screen names; the
// rest loads after start-up. The source tables in src/presentation/localisations stay as they are.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { z } from "zod";
import { getterName } from "../src/presentation/localisations/getter-name.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const folder = join(root, "src/presentation/localisations");

/** The languages with a table; English first, as the one that holds every key. */
export const tableLanguages = ["en", "fr", "it", "de"] as const;
export type TableLanguage = (typeof tableLanguages)[number];
export type TablePart = "start" | "rest";

/** The files whose static imports make up the road to the sign-in screen. */
export const startEntries = [
  "src/main.tsx",
  // Loaded on its own when the auth gate finds no token; it is the sign-in screen.
  "src/presentation/auth_gate/tenant-welcome-screen.tsx",
];

type Texts = Readonly<Record<string, string>>;

const textsSchema = z.record(z.string(), z.string());
const keyList = z.array(z.string());

const readJson = (file: string): unknown => JSON.parse(readFileSync(file, "utf8"));
const sourceTable = (language: TableLanguage): Texts =>
  textsSchema.parse(readJson(join(folder, `${language}.json`)));

/** `language`'s texts over every English key, in the English order; a key it lacks gets the English text. */
export function fillTable(english: Texts, own: Texts): Map<string, string> {
  const filled = new Map<string, string>();
  for (const [key, text] of Object.entries(english))
    filled.set(key, Object.hasOwn(own, key) ? own[key]! : text);
  return filled;
}

// Static imports and re-exports; `import type` brings in no code and no text, `import(...)` loads later.
const staticImport = /^\s*(?:import|export)\s+(?!type\s)(?:[^"';]*?\sfrom\s+)?"(\.{1,2}\/[^"]+)"/gm;
const stringLiteral = /"((?:[^"\\\n]|\\.)*)"/g;
const identifier = /\b[a-z][A-Za-z0-9]*\b/g;

/** The source files reached from `entries` through static imports of TypeScript modules. */
export function startRoad(entries: readonly string[], read: (file: string) => string): Map<string, string> {
  const files = new Map<string, string>();
  const pending = [...entries];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (files.has(file) || !/\.tsx?$/.test(file)) continue;
    const source = read(file);
    files.set(file, source);
    for (const match of source.matchAll(staticImport)) pending.push(join(dirname(file), match[1]!));
  }
  return files;
}

/**
 * The keys that `sources` name: by a getter of the accessor (`texts.nativeLoginTitle`) or as a quoted key
 * (`getOrDefault("GENERAL_ERROR_NETWORK")`, a key kept in a constant).
 */
export function namedKeys(
  sources: Iterable<string>,
  textKeys: readonly string[],
  getterKeys: readonly string[],
): Set<string> {
  const known = new Set(textKeys);
  const byGetter = new Map(getterKeys.map((key) => [getterName(key), key]));
  const found = new Set<string>();
  for (const source of sources) {
    for (const [name] of source.matchAll(identifier)) {
      const key = byGetter.get(name);
      if (key !== undefined) found.add(key);
    }
    for (const match of source.matchAll(stringLiteral)) {
      const text = match[1]!;
      if (known.has(text)) found.add(text);
    }
  }
  return found;
}

/** One part of a language's table: its texts, and the keys among them that the accessor has a getter for. */
export interface TextTablePart {
  readonly texts: Record<string, string>;
  readonly getters: string[];
}

/** Splits a filled table into the texts of the start keys and the rest, each in the table's order. */
export function splitTable(
  table: ReadonlyMap<string, string>,
  startKeys: ReadonlySet<string>,
  getterKeys: readonly string[],
): Record<TablePart, TextTablePart> {
  const parts: Record<TablePart, TextTablePart> = {
    start: { texts: {}, getters: [] },
    rest: { texts: {}, getters: [] },
  };
  const part = (key: string) => parts[startKeys.has(key) ? "start" : "rest"];
  for (const [key, text] of table) part(key).texts[key] = text;
  for (const key of getterKeys) if (table.has(key)) part(key).getters.push(key);
  return parts;
}

export const readGetterKeys = (): string[] => keyList.parse(readJson(join(folder, "getter-keys.json")));

/** The keys the road to the sign-in screen names, read from the sources as they are now, and those files. */
export function startKeys(getterKeys = readGetterKeys()): { keys: Set<string>; files: string[] } {
  const read = (file: string) => readFileSync(join(root, file), "utf8");
  const road = startRoad(
    startEntries.filter((file) => existsSync(join(root, file))),
    read,
  );
  const keys = namedKeys(road.values(), Object.keys(sourceTable("en")), getterKeys);
  return { keys, files: [...road.keys()].map((file) => join(root, file)) };
}

const loadersId = "virtual:text-table/loaders";
const prefix = "virtual:text-table/texts-";
const partId = (language: TableLanguage, part: TablePart) => `${prefix}${language}-${part}`;

/** `virtual:text-table/loaders`: for each language with a table, the loader of each of its parts. */
function renderLoaders(): string {
  const entries = tableLanguages.map((language) => {
    const loaders = (["start", "rest"] as const).map(
      (part) => `${part}: () => import(${JSON.stringify(partId(language, part))})`,
    );
    return `[${JSON.stringify(language)}, { ${loaders.join(", ")} }]`;
  });
  return `export const textTableLoaders = new Map([${entries.join(", ")}]);`;
}

/**
 * Serves `virtual:text-table/loaders` and `virtual:text-table/texts-<language>-<part>`: a module whose
 * default export is the part (its texts and its getter keys) as JSON text, parsed once at load; as a JSON
 * module each key would become an export of its own.
 */
export function textTablesPlugin(): Plugin {
  return {
    name: "text-tables",
    resolveId(id) {
      return id === loadersId || id.startsWith(prefix) ? `\0${id}` : undefined;
    },
    load(id) {
      if (id === `\0${loadersId}`) return renderLoaders();
      if (!id.startsWith(`\0${prefix}`)) return undefined;
      const [language, part] = id.slice(prefix.length + 1).split("-");
      if (!tableLanguages.includes(language as TableLanguage) || (part !== "start" && part !== "rest")) {
        this.error(`No text table ${id.slice(1)}`);
      }
      const getterKeys = readGetterKeys();
      const start = startKeys(getterKeys);
      const watched = [...tableLanguages.map((l) => join(folder, `${l}.json`)), ...start.files];
      for (const file of [...watched, join(folder, "getter-keys.json")]) this.addWatchFile(file);
      const table = fillTable(sourceTable("en"), sourceTable(language as TableLanguage));
      const texts = splitTable(table, start.keys, getterKeys)[part];
      return `export default ${JSON.stringify(JSON.stringify(texts))};`;
    },
  };
}
