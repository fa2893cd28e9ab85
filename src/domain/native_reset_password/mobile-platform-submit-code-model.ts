/** The mobile platform's answer to a password reset. */
export class MobilePlatformSubmitCodeModel {
  constructor(readonly message: string) {}
}
