/** The answer of a mobile-platform sign-in. */
export class MobilePlatformLoginModel {
  constructor(readonly token: string) {}

  toString(): string {
    return "MobilePlatformLoginModel{token: ***}";
  }
}
