import { type ReactNode, useEffect, useState } from "react";
import { AppLocalisations } from "./app-localisations.ts";
import { LocalisationsContext } from "./localisations-context.ts";
import { loadLocalisations, loadStartTexts, onMissedTexts } from "./localized-values.ts";
import { resolveLocale } from "./supported-locales.ts";

/** The accessor for the browser's preferred languages, with all its texts loaded. */
export async function loadAppLocalisations(
  languages: readonly string[] = browserLanguages(),
): Promise<AppLocalisations> {
  const locale = resolveLocale(languages);
  await loadLocalisations(locale.languageCode);
  return new AppLocalisations(locale);
}

/**
 * The accessor for the browser's preferred languages with the texts of the screens up to the sign-in screen.
 * The app root awaits it before it releases the first frame; later screens wait for `loadAllTexts`.
 */
export async function loadStartLocalisations(
  languages: readonly string[] = browserLanguages(),
): Promise<AppLocalisations> {
  const locale = resolveLocale(languages);
  await loadStartTexts(locale.languageCode);
  return new AppLocalisations(locale);
}

// Some browsers leave the list empty and give only the one language.
function browserLanguages(): readonly string[] {
  const browser = globalThis.navigator;
  if (browser === undefined) return [];
  return browser.languages.length > 0 ? browser.languages : [browser.language];
}

/**
 * The localisation scope: holds the current `AppLocalisations` and swaps in a new one when the
 * browser's languages change to another app locale, and when the table is completed after a screen read a
 * text of a part not yet loaded, so that the screen shows it.
 */
export function LocalisationsProvider({
  localisations,
  children,
}: {
  localisations: AppLocalisations;
  children: ReactNode;
}) {
  const [current, setCurrent] = useState(localisations);
  useEffect(() => {
    let open = true;
    const onLanguageChange = () => {
      loadAppLocalisations().then(
        (next) => {
          if (open) setCurrent((shown) => (shown.locale.equals(next.locale) ? shown : next));
        },
        // A language whose texts cannot be fetched now: keep the current one; the next change retries.
        () => undefined,
      );
    };
    window.addEventListener("languagechange", onLanguageChange);
    const stopMisses = onMissedTexts(() => {
      if (open) setCurrent((shown) => new AppLocalisations(shown.locale));
    });
    return () => {
      open = false;
      window.removeEventListener("languagechange", onLanguageChange);
      stopMisses();
    };
  }, []);
  return <LocalisationsContext.Provider value={current}>{children}</LocalisationsContext.Provider>;
}
