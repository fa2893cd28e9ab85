/** The answer of a provisioning-platform sign-in. */
export class LoginModel {
  constructor(readonly accessToken: string) {}

  toString(): string {
    return "LoginModel{accessToken: ***}";
  }
}
