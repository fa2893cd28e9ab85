/**
 * One entry of the country or the language list. Entries are equal only to themselves: the chosen entry must
 * be one of the listed objects.
 */
export class LanguageCountryModel {
  constructor(
    /** The entry's name in the app language at load time. */
    readonly label: string,
    /** A decimal number written as text. */
    readonly id: string,
    /** A country code such as "CH" for countries, a locale code such as "de-CH" for languages. */
    readonly code: string,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}
