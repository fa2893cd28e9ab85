/*
 * Translates the two steps of the browser sign-in into users service requests and unwraps the one
 * field needed from each answer. Failures pass through to the caller, where `ExternalLoginFlow`
 * publishes them as an error state.
 */
import { TenantIdentifiers } from "../configurations/tenant-identifiers.ts";
import type { UserApiClient } from "../data/network/api/user-api-client.ts";
import type { CurrentLocaleSource } from "../domain/common/current-locale-source.ts";
import { codeChallengeMethod, type LoginBinding } from "./login-binding.ts";

/** The users service's side of the browser sign-in: the sign-in page, and the token for a returned code. */
export class ExternalLoginProvider {
  constructor(
    private readonly client: Pick<UserApiClient, "loginExternal" | "loginCode">,
    private readonly localeProvider: CurrentLocaleSource,
    private readonly redirectUri: string,
    private readonly authProviderId: string = TenantIdentifiers.authProviderId,
  ) {}

  async getAuthUrl(binding: Pick<LoginBinding, "state" | "codeChallenge">): Promise<string> {
    const locale = await this.localeProvider.currentLocale();
    // The keys go out in the order written here, which the test compares as text. Only the
    // challenge is sent at this step; the verifier stays back until the code is exchanged.
    const response = await this.client.loginExternal({
      auth_provider_id: this.authProviderId,
      locale,
      redirect_uri: this.redirectUri,
      state: binding.state,
      code_challenge: binding.codeChallenge,
      code_challenge_method: codeChallengeMethod,
    });
    return response.url;
  }

  async getAccessToken(code: string, codeVerifier: string): Promise<string> {
    const locale = await this.localeProvider.currentLocale();
    // Sends the same redirect address as the page request, along with the verifier behind the
    // earlier challenge.
    const response = await this.client.loginCode({
      auth_provider_id: this.authProviderId,
      locale,
      code,
      code_verifier: codeVerifier,
      redirect_uri: this.redirectUri,
    });
    return response.access_token;
  }
}
