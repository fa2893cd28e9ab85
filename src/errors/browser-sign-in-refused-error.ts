/**
 * A browser sign-in the app would not go on with: a return it did not start (no pending sign-in, another
 * state, too late) or a sign-in page on a host it does not trust. Nothing was sent.
 */
export class BrowserSignInRefusedError extends Error {
  readonly textKey = "FUEL_WHITELABEL_MSG_SOMETHING_WENT_WRONG";

  constructor(reason: string) {
    super(`Browser sign-in refused: ${reason}`);
    this.name = "BrowserSignInRefusedError";
  }
}
