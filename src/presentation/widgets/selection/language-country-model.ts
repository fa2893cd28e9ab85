/**
 * One country or language entry of the profile form. Entries are equal only to themselves: the chosen
 * entry must be one of the listed objects.
 */
export class LanguageCountryModel {
  constructor(
    /** The translated display text. */
    readonly label: string,
    readonly id: string,
    readonly code: string,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}
