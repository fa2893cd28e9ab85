import { useContext } from "react";
import type { AppLocalisationsGetters } from "./app-localisations-getters.ts";
import { getterName } from "./getter-name.ts";
import { defaultLocale, Locale } from "./locale.ts";
import { LocalisationsContext } from "./localisations-context.ts";
import { allTextsLoaded, localizedValues, onGetterKeys, textMissed } from "./localized-values.ts";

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

  /**
   * The text of `key` in this locale's language, else in English, else "". Never fails. A key read before
   * its part of the table is there is told to the table, which loads the rest and has it shown then.
   */
  getOrDefault(key: string): string {
    const text = localizedValues(this.locale.languageCode)?.get(key);
    if (text !== undefined) return text;
    if (!allTextsLoaded(this.locale.languageCode)) textMissed(key);
    return localizedValues(defaultLocale.languageCode)?.get(key) ?? "";
  }
}

const getterKeys = new Map<string, string>();
onGetterKeys((keys) => {
  for (const key of keys) getterKeys.set(getterName(key), key);
});

const keyOf = (name: string | symbol): string | undefined =>
  typeof name === "string" ? getterKeys.get(name) : undefined;

// A getter's name whose part is not loaded yet is unknown here. While the table is incomplete, a name of that
// form that is no property reads as an empty text and is told to the table, which shows it once loaded;
// "then" is read by every promise that resolves to an accessor.
const getterShape = /^[a-z][A-Za-z0-9]*$/;
function isMissedGetter(name: string | symbol, receiver: object, target: object): name is string {
  if (typeof name !== "string" || name === "then" || !getterShape.test(name) || name in target) return false;
  // An accessor holds its locale itself; reading it through `receiver` would come back here.
  const locale: unknown = Object.getOwnPropertyDescriptor(receiver, "locale")?.value;
  return locale instanceof Locale && !allTextsLoaded(locale.languageCode);
}

Object.setPrototypeOf(
  AppLocalisations.prototype,
  new Proxy(Object.prototype, {
    get(target, name, receiver: AppLocalisations) {
      const key = keyOf(name);
      if (key !== undefined) return receiver.getOrDefault(key);
      if (isMissedGetter(name, receiver, target)) {
        textMissed(name);
        return "";
      }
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
