import type { Address } from "./address.ts";
import type { Phone } from "./phone.ts";

/**
 * The classic registration of a freemium account. The set-password screen sets the password on the very
 * object the earlier screens built, so it is the one field that changes.
 */
export class CreateAccountRequest {
  constructor(
    readonly authProviderId: string,
    readonly address: Address,
    readonly birthDate: string,
    readonly contract: number,
    readonly customerLanguage: number,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    /** 1 for Mr, 2 for Mrs. */
    readonly salutation: number,
    readonly phone: Phone,
    readonly source: number,
    /** "" until the set-password screen; the password exactly as typed. */
    public password: string,
  ) {}

  toJson() {
    return {
      auth_provider_id: this.authProviderId,
      address: this.address.toJson(),
      birth_date: this.birthDate,
      contract: this.contract,
      customer_language: this.customerLanguage,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      salutation: this.salutation,
      phone: this.phone.toJson(),
      source: this.source,
      password: this.password,
    };
  }
}
