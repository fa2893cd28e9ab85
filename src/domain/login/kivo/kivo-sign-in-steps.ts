import type { KivoBrandProvider } from "./kivo-brand-provider.ts";
import type { KivoSignInProvider } from "./kivo-login-provider.ts";
import type { RegistrationOptions } from "./registration-options.ts";

/**
 * The sign-in operations both kivo interactors share: each passes to the provider and then hands the answer
 * to `processLoginState`, which signs in with a token or asks for a one-time password for the e-mail.
 */
export abstract class KivoSignInSteps<IdResult, State, Options> {
  constructor(
    private readonly provider: KivoSignInProvider<IdResult, State, Options>,
    private readonly brandProvider: KivoBrandProvider,
  ) {}

  protected abstract processLoginState(model: State): Promise<State>;

  checkEmail(email: string): Promise<IdResult> {
    return this.provider.checkKivoId(email);
  }

  async login(options: Options): Promise<State> {
    return this.processLoginState(await this.provider.login(options));
  }

  async register(options: RegistrationOptions): Promise<State> {
    return this.processLoginState(await this.provider.register(options));
  }

  async completeConsentChallenge(marketingConsent: boolean): Promise<State> {
    return this.processLoginState(await this.provider.completeConsentChallenge(marketingConsent));
  }

  async completeMergeChallenge(): Promise<State> {
    return this.processLoginState(await this.provider.completeMergeChallenge());
  }

  async completeOtpChallenge(code: string, password: string): Promise<State> {
    return this.processLoginState(await this.provider.completeOtpChallenge(code, password));
  }

  requestOtp(email: string): Promise<void> {
    return this.provider.requestOtp(email);
  }

  resetPassword(email: string): Promise<void> {
    return this.provider.resetPassword(email);
  }

  setBrandVerified(): Promise<void> {
    return this.brandProvider.setBrandVerified();
  }

  /** For the flow's screen when it goes: its tokens and pending credentials go with it. */
  clearFlowState(): void {
    this.provider.clearFlowState();
  }
}
