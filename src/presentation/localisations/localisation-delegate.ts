import { AppLocalisations } from "./app-localisations.ts";
import type { Locale } from "./locale.ts";
import { loadLocalisations } from "./localized-values.ts";
import { supportedLocales } from "./supported-locales.ts";

/** Makes the text accessor for the locale the app runs in. Stateless. */
export class LocalisationDelegate {
  /** True when the language code is exactly one of "en", "fr", "it", "de"; the country is ignored. */
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /** A new accessor for `locale`, once English and the locale's texts are loaded. */
  async load(locale: Locale): Promise<AppLocalisations> {
    await loadLocalisations(locale.languageCode);
    return new AppLocalisations(locale);
  }

  /** Replacing the delegate never asks for new texts. */
  shouldReload(_old: LocalisationDelegate): boolean {
    return false;
  }
}

export const localisationDelegate = new LocalisationDelegate();
