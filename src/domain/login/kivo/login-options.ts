/** What the kivo password sign-in sends to the identity service. */
export class LoginOptions {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toString(): string {
    return `LoginOptions{email: ${this.email}, password: ***}`;
  }
}

/** The mobile-platform twin. */
export class MobilePlatformLoginOptions {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toString(): string {
    return `MobilePlatformLoginOptions{email: ${this.email}, password: ***}`;
  }
}
