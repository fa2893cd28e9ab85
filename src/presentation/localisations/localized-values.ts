import { z } from "zod/mini";

/** Texts of one language: key to text, keys compared exactly (blanks and case included). */
export type TextTable = ReadonlyMap<string, string>;

// One chunk per language, so a start-up fetches only English and the current language. Imported as text:
// a JSON module would become one export per key, half as large again after compression.
const loaders = new Map<string, () => Promise<{ default: string }>>([
  ["en", () => import("./en.json?raw")],
  ["fr", () => import("./fr.json?raw")],
  ["it", () => import("./it.json?raw")],
  ["de", () => import("./de.json?raw")],
]);

const textsSchema = z.record(z.string(), z.string());

const tables = new Map<string, TextTable>();
const pending = new Map<string, Promise<void>>();

function loadTable(language: string): Promise<void> {
  const loader = loaders.get(language);
  if (loader === undefined || tables.has(language)) return Promise.resolve();
  let loading = pending.get(language);
  if (loading === undefined) {
    loading = loader()
      .then((module) => {
        // A Map, not the object itself: a key such as "constructor" must not reach the prototype.
        tables.set(language, new Map(Object.entries(textsSchema.parse(JSON.parse(module.default)))));
      })
      .finally(() => pending.delete(language));
    pending.set(language, loading);
  }
  return loading;
}

/**
 * Loads the English texts and those of `language` (a language without texts loads English only).
 * Resolves once both are in memory, so lookups stay synchronous; rejects when a chunk cannot be
 * fetched, and a later call tries again.
 */
export async function loadLocalisations(language: string): Promise<void> {
  await Promise.all([loadTable("en"), loadTable(language)]);
}

/** The loaded texts of a language, or undefined when it has none or they are not loaded yet. */
export function localizedValues(language: string): TextTable | undefined {
  return tables.get(language);
}
