// The text tables the app loads: one per language, filled with the English text of every key the language
// lacks, in three parts. The start part holds the texts that the code up to the sign-in screen names; the
// home part those of every other module that can show before the whole table is there (the signed-in home
// and what it opens without waiting); the rest loads later. The source tables stay as they are.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import type { Plugin } from "vite";
import { z } from "zod";
import { getterName } from "../src/presentation/localisations/getter-name.ts";
import { signedInAheadRoots, signedInLaterRoots, signedInStartRoots } from "./signed-in-start-chunk.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const folder = join(root, "src/presentation/localisations");

/** The languages with a table; English first, as the one that holds every key. */
export const tableLanguages = ["en", "fr", "it", "de"] as const;
export type TableLanguage = (typeof tableLanguages)[number];
export type TablePart = "start" | "home" | "rest";
const tableParts: readonly TablePart[] = ["start", "home", "rest"];

/** The files whose static imports make up the road to the sign-in screen. */
export const startEntries = [
  "src/main.tsx",
  // Loaded on its own when the auth gate finds no token; it is the sign-in screen.
  "src/presentation/auth_gate/tenant-welcome-screen.tsx",
];

/** The modules a signed-in start loads on demand for its home and dashboard, before the whole table. */
export const homeEntries: readonly string[] = [
  ...signedInStartRoots,
  ...signedInLaterRoots,
  ...signedInAheadRoots,
];

/** Where the features' rows are declared: `new Feature(name, () => import(...), [required features])`. */
export const featuresFile = "src/modules/features.ts";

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

/** True when `node` is inside the arguments of `afterAllTexts(...)`: what it loads waits for the whole table. */
function waitsForAllTexts(node: ts.Node): boolean {
  for (let at = node.parent; at !== undefined; at = at.parent) {
    if (ts.isCallExpression(at) && ts.isIdentifier(at.expression) && at.expression.text === "afterAllTexts")
      return true;
  }
  return false;
}

const isDynamicImport = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword;

const relativeTarget = (file: string, specifier: ts.Node | undefined): string | undefined =>
  specifier !== undefined && ts.isStringLiteral(specifier) && specifier.text.startsWith(".")
    ? join(dirname(file), specifier.text)
    : undefined;

/** What a module brings in: the modules it imports or loads, and the features it names. */
interface ModuleLinks {
  readonly modules: string[];
  readonly features: string[];
}

/**
 * The links of `file` that can run before the whole table is there: its static imports of code, the
 * modules it loads on demand and the features it names, except what it loads through `afterAllTexts`.
 * The features' own loaders count where a feature is named, not where it is declared.
 */
function moduleLinks(file: string, source: string, featureNames: ReadonlySet<string>): ModuleLinks {
  // Most modules load nothing on demand and name no feature: their static imports are all there is, and
  // reading them without a syntax tree keeps a build's first table load short.
  if (!source.includes("import(") && ![...featureNames].some((name) => source.includes(name))) {
    const modules = [...source.matchAll(staticImport)].map((match) => join(dirname(file), match[1]!));
    return { modules, features: [] };
  }
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const links: ModuleLinks = { modules: [], features: [] };
  const add = (target: string | undefined) => {
    if (target !== undefined) links.modules.push(target);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      if (node.importClause?.isTypeOnly !== true) add(relativeTarget(file, node.moduleSpecifier));
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (!node.isTypeOnly) add(relativeTarget(file, node.moduleSpecifier));
      return;
    }
    if (isDynamicImport(node) && file !== featuresFile && !waitsForAllTexts(node))
      add(relativeTarget(file, node.arguments[0]));
    if (
      ts.isIdentifier(node) &&
      file !== featuresFile &&
      featureNames.has(node.text) &&
      !waitsForAllTexts(node)
    )
      links.features.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return links;
}

/** The features declared in `source` (the features' file): each one's modules and the features it needs. */
export function declaredFeatures(source: string): Map<string, ModuleLinks> {
  const tree = ts.createSourceFile(featuresFile, source, ts.ScriptTarget.Latest, true);
  const features = new Map<string, ModuleLinks>();
  for (const statement of tree.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const made = declaration.initializer;
      if (!ts.isIdentifier(declaration.name) || made === undefined || !ts.isNewExpression(made)) continue;
      const links: ModuleLinks = { modules: [], features: [] };
      const visit = (node: ts.Node): void => {
        if (isDynamicImport(node)) {
          const target = relativeTarget(featuresFile, node.arguments[0]);
          if (target !== undefined) links.modules.push(target);
        }
        if (ts.isIdentifier(node) && node !== made.expression) links.features.push(node.text);
        ts.forEachChild(node, visit);
      };
      for (const argument of made.arguments ?? []) visit(argument);
      features.set(declaration.name.text, links);
    }
  }
  // Only the names of other features count (not the loader's own variables).
  for (const [name, links] of features)
    features.set(name, { modules: links.modules, features: links.features.filter((f) => features.has(f)) });
  return features;
}

/**
 * The source files that can run before the whole table is there, from `entries`: what they import, load on
 * demand or load as a feature's rows, from one to the next, except what waits for the whole table.
 */
export function earlyRoad(entries: readonly string[], read: (file: string) => string): Map<string, string> {
  const features = declaredFeatures(read(featuresFile));
  const names = new Set(features.keys());
  const files = new Map<string, string>();
  const pending = [...entries];
  const seenFeatures = new Set<string>();
  const addFeature = (name: string) => {
    if (seenFeatures.has(name)) return;
    seenFeatures.add(name);
    const feature = features.get(name)!;
    pending.push(...feature.modules);
    feature.features.forEach(addFeature);
  };
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (files.has(file) || !/\.tsx?$/.test(file)) continue;
    const source = read(file);
    files.set(file, source);
    const links = moduleLinks(file, source, names);
    pending.push(...links.modules);
    links.features.forEach(addFeature);
  }
  return files;
}

/**
 * One part of a language's table: its texts, and which of them the accessor has a getter for, as one flag per
 * text in the texts' own key order ("1" for a getter): a list of those keys again would be a tenth of the part.
 */
export interface TextTablePart {
  readonly texts: Record<string, string>;
  readonly getters: string;
}

/** Splits a filled table into its parts, each in the table's order with its getter flags. */
export function splitTable(
  table: ReadonlyMap<string, string>,
  partOf: (key: string) => TablePart,
  getterKeys: readonly string[],
): Record<TablePart, TextTablePart> {
  const texts: Record<TablePart, Record<string, string>> = { start: {}, home: {}, rest: {} };
  for (const [key, text] of table) texts[partOf(key)][key] = text;
  const getters = new Set(getterKeys);
  const part = (of: Record<string, string>): TextTablePart => ({
    texts: of,
    // The order in which the app will read the keys back: that of the parsed object.
    getters: Object.keys(of)
      .map((key) => (getters.has(key) ? "1" : "0"))
      .join(""),
  });
  return { start: part(texts.start), home: part(texts.home), rest: part(texts.rest) };
}

export const readGetterKeys = (): string[] => keyList.parse(readJson(join(folder, "getter-keys.json")));

const readSource = (file: string) => readFileSync(join(root, file), "utf8");

/** The keys the road to the sign-in screen names, read from the sources as they are now, and those files. */
export function startKeys(getterKeys = readGetterKeys()): { keys: Set<string>; files: string[] } {
  const road = startRoad(
    startEntries.filter((file) => existsSync(join(root, file))),
    readSource,
  );
  const keys = namedKeys(road.values(), Object.keys(sourceTable("en")), getterKeys);
  return { keys, files: [...road.keys()].map((file) => join(root, file)) };
}

/**
 * The keys of each part and the files they were read from: the start part's, then the home part's, which
 * every other module that can show before the whole table is there names (see `earlyRoad`).
 */
export function partKeys(getterKeys = readGetterKeys()): {
  partOf: (key: string) => TablePart;
  start: Set<string>;
  home: Set<string>;
  files: string[];
} {
  const start = startKeys(getterKeys);
  const road = earlyRoad(
    [...startEntries, ...homeEntries].filter((file) => existsSync(join(root, file))),
    readSource,
  );
  const home = namedKeys(road.values(), Object.keys(sourceTable("en")), getterKeys);
  for (const key of start.keys) home.delete(key);
  const files = new Set([...start.files, ...[...road.keys()].map((file) => join(root, file))]);
  return {
    partOf: (key) => (start.keys.has(key) ? "start" : home.has(key) ? "home" : "rest"),
    start: start.keys,
    home,
    files: [...files],
  };
}

const loadersId = "virtual:text-table/loaders";
const laterLoadersId = "virtual:text-table/later-loaders";
const prefix = "virtual:text-table/texts-";
const partId = (language: TableLanguage, part: TablePart) => `${prefix}${language}-${part}`;
const loader = (language: TableLanguage, part: TablePart) =>
  `() => import(${JSON.stringify(partId(language, part))})`;

/**
 * `virtual:text-table/loaders`: the loader of each language's start part, and of the module with the loaders
 * of the later parts, which the start does not need in its own chunk.
 */
function renderLoaders(): string {
  const entries = tableLanguages.map(
    (language) => `[${JSON.stringify(language)}, ${loader(language, "start")}]`,
  );
  return [
    `export const startTextLoaders = new Map([${entries.join(", ")}]);`,
    `export const laterTextLoaders = () => import(${JSON.stringify(laterLoadersId)});`,
  ].join("\n");
}

/** `virtual:text-table/later-loaders`: for each language with a table, the loaders of its later parts. */
function renderLaterLoaders(): string {
  const entries = tableLanguages.map((language) => {
    const loaders = (["home", "rest"] as const).map((part) => `${part}: ${loader(language, part)}`);
    return `[${JSON.stringify(language)}, { ${loaders.join(", ")} }]`;
  });
  return `export const textTableLoaders = new Map([${entries.join(", ")}]);`;
}

/**
 * Serves the loaders' modules and `virtual:text-table/texts-<language>-<part>`: a module whose
 * default export is the part (its texts and its getter keys) as JSON text, parsed once at load; as a JSON
 * module each key would become an export of its own.
 */
export function textTablesPlugin(): Plugin {
  // The parts' keys are read from the sources once per build, and again after a watched file changes.
  let keys: ReturnType<typeof partKeys> | undefined;
  return {
    name: "text-tables",
    resolveId(id) {
      return id === loadersId || id === laterLoadersId || id.startsWith(prefix) ? `\0${id}` : undefined;
    },
    watchChange() {
      keys = undefined;
    },
    load(id) {
      if (id === `\0${loadersId}`) return renderLoaders();
      if (id === `\0${laterLoadersId}`) return renderLaterLoaders();
      if (!id.startsWith(`\0${prefix}`)) return undefined;
      const [language, part] = id.slice(prefix.length + 1).split("-");
      if (!tableLanguages.includes(language as TableLanguage) || !tableParts.includes(part as TablePart)) {
        this.error(`No text table ${id.slice(1)}`);
      }
      const getterKeys = readGetterKeys();
      keys ??= partKeys(getterKeys);
      const watched = [...tableLanguages.map((l) => join(folder, `${l}.json`)), ...keys.files];
      for (const file of [...watched, join(folder, "getter-keys.json")]) this.addWatchFile(file);
      const table = fillTable(sourceTable("en"), sourceTable(language as TableLanguage));
      const texts = splitTable(table, keys.partOf, getterKeys)[part as TablePart];
      return `export default ${JSON.stringify(JSON.stringify(texts))};`;
    },
  };
}
