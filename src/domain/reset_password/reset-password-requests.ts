// The bodies of the password reset at an auth provider; each writes exactly its keys, in this order.

/** Asks for a reset code for the account of this phone and e-mail address. */
export class ResetPasswordRequest {
  constructor(
    /** "+41" followed by the digits. */
    readonly msisdn: string,
    readonly username: string,
    readonly source: number,
  ) {}

  toJson(): { msisdn: string; username: string; source: number } {
    return { msisdn: this.msisdn, username: this.username, source: this.source };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResetPasswordRequest &&
      other.msisdn === this.msisdn &&
      other.username === this.username &&
      other.source === this.source
    );
  }
}

/** The new password with the SMS code that proves the phone. */
export class ResetPasswordVerifyRequest {
  constructor(
    /** "+41" followed by the digits, the account as the reset request named it. */
    readonly msisdn: string,
    readonly username: string,
    readonly code: string,
    /** As typed, not trimmed. */
    readonly password: string,
  ) {}

  toJson(): { msisdn: string; username: string; code: string; password: string } {
    return { msisdn: this.msisdn, username: this.username, code: this.code, password: this.password };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResetPasswordVerifyRequest &&
      other.msisdn === this.msisdn &&
      other.username === this.username &&
      other.code === this.code &&
      other.password === this.password
    );
  }

  toString(): string {
    return `ResetPasswordVerifyRequest{msisdn: ${this.msisdn}, username: ${this.username}, code: ***, password: ***}`;
  }
}
