import type { LoginFlow } from "../domain/login/login-flow.ts";
import type { BrowserSignInSettings } from "./browser-sign-in-settings.ts";
import { ExternalLoginFlow } from "./external-login-flow.ts";
import type { ExternalLoginProvider } from "./external-login-provider.ts";
import type { ExternalLoginRouter } from "./external-login-router.ts";

/** Every build's sign-in flow is the browser one; the native screens never start it. */
export const LoginFlowFactory = {
  create(
    provider: ExternalLoginProvider,
    router: ExternalLoginRouter,
    settings: BrowserSignInSettings,
  ): LoginFlow {
    return new ExternalLoginFlow(provider, router, settings.redirectUri, settings.identityProviderOrigin);
  },
};
