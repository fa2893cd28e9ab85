/*
 * Holds an address as a frozen value compared by content, with equals and hashCode built on the
 * same four parts. An absent part is undefined and differs from "", so the two don't make equal
 * addresses.
 */
import { fieldText, hashOf } from "./hash-code.ts";

export interface AddressFields {
  readonly addressShort?: string;
  readonly city?: string;
  readonly country?: string;
  readonly postCode?: string;
}

/** A postal address; every part may be absent. */
export class AddressModel {
  readonly addressShort: string | undefined;
  readonly city: string | undefined;
  readonly country: string | undefined;
  readonly postCode: string | undefined;

  constructor({ addressShort, city, country, postCode }: AddressFields = {}) {
    this.addressShort = addressShort;
    this.city = city;
    this.country = country;
    this.postCode = postCode;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AddressModel &&
      this.addressShort === other.addressShort &&
      this.city === other.city &&
      this.country === other.country &&
      this.postCode === other.postCode
    );
  }

  hashCode(): number {
    // XOR ignores order, so addresses with city and country swapped share a hash code although
    // equals tells them apart; equal hash codes don't prove equal addresses.
    return hashOf(this.addressShort) ^ hashOf(this.city) ^ hashOf(this.country) ^ hashOf(this.postCode);
  }

  toString(): string {
    return (
      `AddressModel{addressShort: ${fieldText(this.addressShort)}, city: ${fieldText(this.city)}, ` +
      `country: ${fieldText(this.country)}, postCode: ${fieldText(this.postCode)}}`
    );
  }
}
