/** The account a verified activation code belongs to, with the code for its login. */
export class VerifyCodeModel {
  constructor(
    readonly activationCode: number,
    readonly email: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VerifyCodeModel &&
      other.email === this.email &&
      other.activationCode === this.activationCode
    );
  }

  toString(): string {
    return `VerifyCodeModel{activationCode: ***, email: ${this.email}}`;
  }
}
