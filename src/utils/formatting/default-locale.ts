const localePattern = /^[a-z]{2}-[A-Z]{2}$/;
const fallbackLocale = "en-CH";

let current = fallbackLocale;

/** The device locale as the date and number formatting use it: first five characters, "ll-CC", else "en-CH". */
export function formattingLocaleOf(deviceLocale: string | undefined | null): string {
  const cut = (deviceLocale ?? "").slice(0, 5);
  return localePattern.test(cut) ? cut : fallbackLocale;
}

/** The process-wide default locale of our date and number formatting. */
export const DefaultLocale = {
  set(locale: string): void {
    current = locale;
  },
  get(): string {
    return current;
  },
};
