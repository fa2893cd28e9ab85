// The bodies of the activation-code registration; each writes exactly its keys, in this order, as given.

/** The activation code with the phone it was sent to. */
export class VerifyCodeRequest {
  constructor(
    readonly code: number,
    /** "+41" followed by the digits. */
    readonly phoneNumber: string,
  ) {}

  toJson(): { code: number; phone_number: string } {
    return { code: this.code, phone_number: this.phoneNumber };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VerifyCodeRequest && other.code === this.code && other.phoneNumber === this.phoneNumber
    );
  }

  toString(): string {
    return `VerifyCodeRequest{code: ***, phoneNumber: ${this.phoneNumber}}`;
  }
}

/** Asks for a new activation code for the account's e-mail address and phone. */
export class ResendCodeRequest {
  constructor(
    readonly email: string,
    readonly phoneNumber: string,
  ) {}

  toJson(): { email: string; phone_number: string } {
    return { email: this.email, phone_number: this.phoneNumber };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResendCodeRequest &&
      other.email === this.email &&
      other.phoneNumber === this.phoneNumber
    );
  }
}

/** The login of the verified account: its address, the chosen password as typed, the verified code. */
export class CreateLoginRequest {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly activationCode: number,
  ) {}

  toJson(): { email: string; password: string; activation_code: number } {
    return { email: this.email, password: this.password, activation_code: this.activationCode };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CreateLoginRequest &&
      other.email === this.email &&
      other.password === this.password &&
      other.activationCode === this.activationCode
    );
  }

  toString(): string {
    return `CreateLoginRequest{email: ${this.email}, password: ***, activationCode: ***}`;
  }
}

/** The newsletter choice and the accepted terms of a new customer. */
export class SaveCustomerFlagsRequest {
  constructor(
    readonly newsletter: boolean,
    readonly termsAndConditions: boolean,
  ) {}

  toJson(): { newsletter: boolean; terms_and_conditions: boolean } {
    return { newsletter: this.newsletter, terms_and_conditions: this.termsAndConditions };
  }

  /** The terms are always accepted when this is sent: only the newsletter choice tells two apart. */
  equals(other: unknown): boolean {
    return other instanceof SaveCustomerFlagsRequest && other.newsletter === this.newsletter;
  }
}

/** The phone verification of the password reset; its source does not tell two requests apart. */
export class PhoneVerificationRequest {
  constructor(
    readonly mobilePhoneNumber: string,
    /** The language code of the current texts: 1 de, 2 en, 3 fr, 4 it. */
    readonly language: number,
    readonly source: number,
  ) {}

  toJson(): { mobile_phone_number: string; language: number; source: number } {
    return { mobile_phone_number: this.mobilePhoneNumber, language: this.language, source: this.source };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PhoneVerificationRequest &&
      other.mobilePhoneNumber === this.mobilePhoneNumber &&
      other.language === this.language
    );
  }
}
