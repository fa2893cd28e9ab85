import type { Gender } from "./gender.ts";

interface RegistrationFields {
  readonly email: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly gender?: Gender;
  readonly marketingConsent: boolean;
  readonly countryIso2: string;
  readonly countryIso3: string;
}

/** The registration data of a new kivo account; everything but `countryIso2` is sent. */
export class RegistrationOptions implements RegistrationFields {
  readonly email: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly gender?: Gender;
  readonly marketingConsent: boolean;
  readonly countryIso2: string;
  readonly countryIso3: string;

  constructor(fields: RegistrationFields) {
    this.email = fields.email;
    this.password = fields.password;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.gender = fields.gender;
    this.marketingConsent = fields.marketingConsent;
    this.countryIso2 = fields.countryIso2;
    this.countryIso3 = fields.countryIso3;
  }

  toString(): string {
    return registrationOptionsText("RegistrationOptions", this);
  }
}

/** The mobile-platform twin. */
export class MobilePlatformRegistrationOptions extends RegistrationOptions {
  override toString(): string {
    return registrationOptionsText("MobilePlatformRegistrationOptions", this);
  }
}

// The password and the person's data (address, names, phone) never reach a log line through the text form.
function registrationOptionsText(name: string, o: RegistrationFields): string {
  return (
    `${name}{email: ***, password: ***, firstName: ***, lastName: ***, phoneNumber: ***, ` +
    `gender: ${o.gender}, marketingConsent: ${o.marketingConsent}, ` +
    `countryIso2: ${o.countryIso2}, countryIso3: ${o.countryIso3}}`
  );
}
