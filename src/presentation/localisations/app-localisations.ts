import { useContext } from "react";
import type { AppLocalisationsGetters } from "./app-localisations-getters.ts";
import { getterName } from "./getter-name.ts";
import { defaultLocale, type Locale } from "./locale.ts";
import { LocalisationsContext } from "./localisations-context.ts";
import { localizedValues, onGetterKeys } from "./localized-values.ts";

// The getters are declared by the generated interface and answered by the prototype's own prototype, from
// the getter keys that come with each part of the text table: the same read-only properties as 1,214
// written-out getters, without their code or their key list in the start-up chunk, and without defining
// 1,214 properties (tens of milliseconds on a phone).
export interface AppLocalisations extends AppLocalisationsGetters {}

/** The texts of one locale: a getter per key the screens name, `getOrDefault` for keys built at run time. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: every getter of the interface is installed below.
export class AppLocalisations {
  constructor(readonly locale: Locale) {}

  /**
   * `AppLocalisations.of`: the accessor of the nearest localisation scope. A hook: call it while a
   * component renders. Fails below no scope, which only a programming error can cause.
   */
  static of(): AppLocalisations {
    // biome-ignore lint/correctness/useHookAtTopLevel: `of` is itself a hook, read during render.
    const localisations = useContext(LocalisationsContext);
    if (localisations === undefined) throw new Error("No AppLocalisations above this component");
    return localisations;
  }

  /** The text of `key` in this locale's language, else in English, else "". Never fails. */
  getOrDefault(key: string): string {
    const text = localizedValues(this.locale.languageCode)?.get(key);
    if (text !== undefined) return text;
    misses?.key(key, this.locale.languageCode);
    return localizedValues(defaultLocale.languageCode)?.get(key) ?? "";
  }
}

/**
 * Where a text read before its part of the table was loaded is told: the signed-in home sets it, since only
 * what shows before the whole table is there can read one.
 */
export interface TextMisses {
  /** `key` has no text in the loaded parts of `language`. */
  readonly key: (key: string, language: string) => void;
  /** Whether `name`, no getter of the loaded parts, is one of a part not loaded yet; it then reads "". */
  readonly getter: (name: string | symbol, accessor: AppLocalisations, prototype: object) => boolean;
}

let misses: TextMisses | undefined;

export function reportTextMisses(to: TextMisses): void {
  misses = to;
}

const getterKeys = new Map<string, string>();
onGetterKeys((keys) => {
  for (const key of keys) getterKeys.set(getterName(key), key);
});

const keyOf = (name: string | symbol): string | undefined =>
  typeof name === "string" ? getterKeys.get(name) : undefined;

Object.setPrototypeOf(
  AppLocalisations.prototype,
  new Proxy(Object.prototype, {
    get(target, name, receiver: AppLocalisations) {
      const key = keyOf(name);
      if (key !== undefined) return receiver.getOrDefault(key);
      if (misses?.getter(name, receiver, target) === true) return "";
      return Reflect.get(target, name, receiver);
    },
    // Read-only, as a getter without a setter.
    set(target, name, value, receiver) {
      return keyOf(name) === undefined && Reflect.set(target, name, value, receiver);
    },
    has(target, name) {
      return keyOf(name) !== undefined || Reflect.has(target, name);
    },
  }),
);
