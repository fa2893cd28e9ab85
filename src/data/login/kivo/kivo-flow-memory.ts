import type { Observable, Subscription } from "rxjs";
import type { AuthModel } from "../../../domain/auth/auth-model.ts";

/**
 * What one kivo sign-in flow keeps between its steps, in memory only: the credentials of a sign-in refused
 * until consent or verification, the registration and verification tokens of the identity service, and
 * whether the latest check-state answer asked for a migration. None of it is ever stored or logged.
 */
export class KivoFlowMemory<Options> {
  pendingLogin: Options | undefined;
  registrationToken = "";
  verificationToken = "";
  isMigrating = false;
  private following: Subscription | undefined;

  clear(): void {
    this.pendingLogin = undefined;
    this.registrationToken = "";
    this.verificationToken = "";
    this.isMigrating = false;
  }

  /**
   * Clears at every change of the signed-in state after the first one seen: a completed sign-in and a
   * sign-out both end the flow's business. The first value is the state the flow started in. Follows
   * once; the memory lives as long as the app.
   */
  follow(tokens: Observable<AuthModel>): void {
    if (this.following !== undefined) return;
    let signedIn: boolean | undefined;
    this.following = tokens.subscribe((model) => {
      if (signedIn !== undefined && signedIn !== model.isSignedIn) this.clear();
      signedIn = model.isSignedIn;
    });
  }
}
