import { useContext } from "react";
import type { AppLocalisationsGetters } from "./app-localisations-getters.ts";
import { getterName } from "./getter-name.ts";
import { defaultLocale, type Locale } from "./locale.ts";
import { LocalisationsContext } from "./localisations-context.ts";
import { localizedValues, onGetterKeys } from "./localized-values.ts";

// The getters are declared by the generated interface and installed on the prototype from the getter keys
// that come with each part of the text table: the same read-only properties as 1,214 written-out getters,
// without their code or their key list in the start-up chunk.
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
    return (
      localizedValues(this.locale.languageCode)?.get(key) ??
      localizedValues(defaultLocale.languageCode)?.get(key) ??
      ""
    );
  }
}

onGetterKeys((keys) => {
  const prototype = AppLocalisations.prototype;
  for (const key of keys) {
    const name = getterName(key);
    // Every language's part brings the same getters.
    if (Object.hasOwn(prototype, name)) continue;
    Object.defineProperty(prototype, name, {
      get(this: AppLocalisations): string {
        return this.getOrDefault(key);
      },
    });
  }
});
