/** The address of a classic registration. */
export class Address {
  /**
   * Four strings in a row, with the house number before the street: the compiler does not notice
   * two of them swapped.
   */
  constructor(
    readonly city: string,
    readonly houseNumber: string,
    readonly street: string,
    readonly zip: string,
  ) {}

  toJson(): { city: string; house_number: string; street: string; zip: string } {
    return { city: this.city, house_number: this.houseNumber, street: this.street, zip: this.zip };
  }
}
