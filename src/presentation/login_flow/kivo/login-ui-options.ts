/** What the kivo ID page hands to the next step: the address exactly as typed. */
export class LoginUiOptions {
  constructor(readonly email: string = "") {}

  static readonly empty = new LoginUiOptions();
}
