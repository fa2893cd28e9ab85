import { laterTextLoaders, startTextLoaders, type TablePart } from "virtual:text-table/loaders";
import { SupportContact } from "../../configurations/support-contact.ts";

/** Texts of one language: key to text, keys compared exactly (blanks and case included). */
export type TextTable = ReadonlyMap<string, string>;

// One table per language, filled by the build with the English text of every key the language lacks, so a
// start-up fetches one language only. Each comes in three parts: the texts of the screens up to the sign-in
// screen; those of the signed-in home and what it shows without waiting for more; then the rest. The parts
// are JSON text: a JSON module would become one export per key.
const tableParts: readonly TablePart[] = ["start", "home", "rest"];

// The tables are shared by every tenant; a text that names one of the tenant's own settings holds its
// placeholder, filled here once, so every lookup (getter, key or error code) shows this build's value.
const withBuildSettings = (text: string): string => text.replaceAll("{{supportEmail}}", SupportContact.email);

const tables = new Map<string, Map<string, string>>();
// The keys of the accessor's getters that the loaded parts hold, and who wants to hear of new ones.
const getterKeys: string[][] = [];
const getterListeners: ((keys: readonly string[]) => void)[] = [];
// The parts loaded or loading, per language and part; a failed load is forgotten, so the next call retries.
const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();
// The language the app shows; `loadAllTexts` completes its table.
let current = "en";
// Who re-reads the texts once the table is completed after a text was read before its part.
const missListeners = new Set<() => void>();

/** The language the app falls back to and the one a language without a table reads. */
const tableLanguage = (language: string): string => (startTextLoaders.has(language) ? language : "en");

// The later parts' loaders come in a small module of their own, out of the start's chunk.
const loaderOf = (language: string, part: TablePart) =>
  part === "start"
    ? startTextLoaders.get(language)!
    : () => laterTextLoaders().then((later) => later.textTableLoaders.get(language)![part]());

function loadPart(language: string, part: TablePart): Promise<void> {
  const id = `${language}/${part}`;
  let loading = loads.get(id);
  if (loading === undefined) {
    loading = loaderOf(language, part)().then(
      (module) => {
        // Written by the build from the checked source tables. The texts go into a Map, so that a key such as
        // "constructor" never reaches a prototype.
        const { texts, getters: flags } = JSON.parse(module.default) as {
          texts: Record<string, string>;
          getters: string;
        };
        // A flag per text, in the parsed object's key order: "1" where the accessor has a getter.
        const getters = Object.keys(texts).filter((_, index) => flags[index] === "1");
        let table = tables.get(language);
        if (table === undefined) {
          table = new Map();
          tables.set(language, table);
        }
        for (const [key, text] of Object.entries(texts)) table.set(key, withBuildSettings(text));
        loaded.add(id);
        getterKeys.push(getters);
        for (const listener of getterListeners) listener(getters);
      },
      (failure: unknown) => {
        loads.delete(id);
        throw failure;
      },
    );
    loads.set(id, loading);
  }
  return loading;
}

/**
 * Loads the texts that the screens up to the sign-in screen read, in `language` (a language without a table
 * loads English). Resolves once they are in memory; rejects when the part cannot be fetched.
 */
export function loadStartTexts(language: string): Promise<void> {
  current = tableLanguage(language);
  return loadPart(current, "start");
}

/**
 * Loads every text of `language` (English for a language without a table), so lookups stay synchronous.
 * Rejects when a part cannot be fetched, and a later call tries again.
 */
export async function loadLocalisations(language: string): Promise<void> {
  current = tableLanguage(language);
  const loading = current;
  await Promise.all(tableParts.map((part) => loadPart(loading, part)));
}

/** Completes the table of the language the app shows; a screen past the sign-in screen waits for it. */
export function loadAllTexts(): Promise<void> {
  return loadLocalisations(current);
}

const after =
  (parts: () => Promise<unknown>) =>
  <M>(screen: Promise<M>, ...needs: readonly Promise<unknown>[]): Promise<M> =>
    Promise.all([screen, parts(), ...needs]).then(([module]) => module);

/** A screen's module once it, the whole text table and whatever else it needs (its registry rows) are loaded. */
export const afterAllTexts = after(loadAllTexts);

/**
 * A module of the signed-in home once it, the texts of the home and of what it shows without waiting, and
 * whatever else it needs are loaded. The build puts every text such a module names into those parts.
 */
export const afterHomeTexts = after(() =>
  Promise.all([loadPart(current, "start"), loadPart(current, "home")]),
);

/** After the start's texts: the texts of the signed-in home and of what it shows without waiting for more. */
export function loadHomeTexts(): Promise<void> {
  return loadPart(current, "home");
}

/** True once every part of `language`'s table (English's for a language without one) is loaded. */
export function allTextsLoaded(language: string): boolean {
  const of = tableLanguage(language);
  return tableParts.every((part) => loaded.has(`${of}/${part}`));
}

/** Tells the `onMissedTexts` listeners that the table was completed after a text was read before its part. */
export function textsCompletedAfterMiss(): void {
  for (const listener of missListeners) listener();
}

/** Calls `listener` each time the table is completed after a text was missed; returns the unsubscribe. */
export function onMissedTexts(listener: () => void): () => void {
  missListeners.add(listener);
  return () => {
    missListeners.delete(listener);
  };
}

/**
 * Calls `listener` with the getter keys of every part loaded so far and of each part loaded later. The
 * accessor's getters come with their part's texts: a screen reads only getters of the parts it waited for.
 */
export function onGetterKeys(listener: (keys: readonly string[]) => void): void {
  getterListeners.push(listener);
  for (const keys of getterKeys) listener(keys);
}

/** The loaded texts of a language, or undefined when it has none or they are not loaded yet. */
export function localizedValues(language: string): TextTable | undefined {
  return tables.get(language);
}
