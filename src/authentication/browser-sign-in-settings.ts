import { BuildSettings } from "../configurations/build-settings.ts";

/** The addresses of the browser sign-in, resolved against the app's origin. */
export interface BrowserSignInSettings {
  /** The web form of the app's sign-in link: the identity provider redirects here. */
  readonly redirectUri: string;
  /** The sign-in page's origin; a page elsewhere is not followed. */
  readonly identityProviderOrigin: string;
}

export function browserSignInSettings(
  appOrigin: string = globalThis.location?.origin ?? "http://localhost",
  configured: Pick<BuildSettings, "signInRedirectUrl" | "identityProviderOrigin"> = BuildSettings,
): BrowserSignInSettings {
  return {
    redirectUri: configured.signInRedirectUrl === "" ? `${appOrigin}/signin` : configured.signInRedirectUrl,
    identityProviderOrigin: new URL(
      configured.identityProviderOrigin === "" ? appOrigin : configured.identityProviderOrigin,
    ).origin,
  };
}
