import type { Locale } from "date-fns";
import { de } from "date-fns/locale/de";
import { enGB } from "date-fns/locale/en-GB";
import { fr } from "date-fns/locale/fr";
import { it } from "date-fns/locale/it";

const byLanguage: Record<string, Locale> = { de, fr, it };

/** The date-fns locale of a locale tag such as "de-CH": its language's, British English for the rest. */
export function dateFnsLocaleOf(tag: string): Locale {
  return byLanguage[tag.slice(0, 2).toLowerCase()] ?? enGB;
}
