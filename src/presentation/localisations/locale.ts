/** A language code with an optional country code, as the texts are loaded for ("de", "de_CH"). */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** "de" or "de_CH", the toolkit's text form of a locale. */
  toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }
}

/** The language of the fallback texts. */
export const defaultLocale = new Locale("en");
