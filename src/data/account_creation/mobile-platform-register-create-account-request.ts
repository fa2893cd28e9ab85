import type { MobilePlatformConsent } from "../../domain/account_creation/mobile-platform-consent-type.ts";

/** The body of "v1/register/create". */
export class MobilePlatformRegisterCreateAccountRequest {
  constructor(
    readonly description: string,
    readonly departmentId: string,
    readonly salutation: string,
    readonly email: string,
    readonly phone: string,
    readonly realmName: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly country: string,
    readonly city: string,
    readonly streetName: string,
    readonly streetNumber: string,
    readonly zip: string,
    readonly referralCode: string,
    /** Exactly as typed. */
    readonly password: string,
    readonly consent: readonly MobilePlatformConsent[],
    /** Language and country, "de-CH". */
    readonly locale: string,
    /** The SMS code as a number. */
    readonly code: number,
  ) {}

  toJson() {
    return {
      description: this.description,
      department_id: this.departmentId,
      salutation: this.salutation,
      email: this.email,
      phone: this.phone,
      realm_name: this.realmName,
      first_name: this.firstName,
      last_name: this.lastName,
      country: this.country,
      city: this.city,
      street_name: this.streetName,
      street_number: this.streetNumber,
      zip: this.zip,
      referral_code: this.referralCode,
      password: this.password,
      consent: this.consent.map((entry) => ({ type: entry.type })),
      locale: this.locale,
      code: this.code,
    };
  }
}
