/** The mobile platform's answer to a reset-code request. */
export class MobilePlatformRequestCodeModel {
  constructor(readonly message: string) {}
}
