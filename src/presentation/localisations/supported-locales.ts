import { Locale } from "./locale.ts";

/** The app's languages, in this order; the first is the choice when the browser names none of them. */
export const supportedLocales: readonly Locale[] = [
  new Locale("en"),
  new Locale("fr"),
  new Locale("it"),
  new Locale("de"),
];

interface PreferredLocale {
  language: string;
  exact: boolean;
}

// Canonical form, so "iw" reads as "he" and "DE-ch" as "de-CH"; a tag that is no locale is skipped.
function parse(tag: string): PreferredLocale | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    if (canonical === undefined) return undefined;
    const locale = new Intl.Locale(canonical);
    return { language: locale.language, exact: locale.script === undefined && locale.region === undefined };
  } catch {
    return undefined;
  }
}

/**
 * The app locale for the browser's preferred languages, chosen as the toolkit's standard resolution
 * does against `supportedLocales`: a language-only match of the first preferred locale wins at once
 * (unless the next one has the same language), an exact match ("de") of a later one beats an earlier
 * language-only match, and with no match at all the result is "en".
 */
export function resolveLocale(preferred: readonly string[]): Locale {
  const users = preferred.map(parse).filter((user) => user !== undefined);
  const byLanguage = (language: string) => supportedLocales.find((s) => s.languageCode === language);
  let languageMatch: Locale | undefined;
  for (const [index, user] of users.entries()) {
    const match = byLanguage(user.language);
    if (match !== undefined && user.exact) return match;
    if (languageMatch !== undefined) return languageMatch;
    if (match !== undefined) {
      languageMatch = match;
      if (index === 0 && users[1]?.language !== user.language) return match;
    }
  }
  return languageMatch ?? supportedLocales[0]!;
}
