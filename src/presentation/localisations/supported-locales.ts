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

/** "fr", "fr-CH", "de-419": a language of the app, with a region or none, which has no other canonical form. */
const plainTag = /^(en|fr|it|de)(?:-([a-z]{2}|\d{3}))?$/i;

// Canonical form, so "iw" reads as "he" and "DE-ch" as "de-CH"; a tag that is no locale is skipped. The
// common tags are read directly: the locale service's first answer for a language costs milliseconds at
// start-up, on the road to the first screen.
function parse(tag: string): PreferredLocale | undefined {
  const plain = plainTag.exec(tag);
  if (plain !== null) return { language: plain[1]!.toLowerCase(), exact: plain[2] === undefined };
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
