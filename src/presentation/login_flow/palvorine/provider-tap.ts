import { CTAType } from "../../../domain/cta/cta-type.ts";
import type { AuthProviderModel } from "../../../domain/login/auth-provider-model.ts";

/** The preference that keeps which kind of provider the user chose last. */
export const loginProviderIdKey = "login_provider_id";

export type LoginProviderId = "login_provider_ferroVane" | "login_provider_yelbor";

/** What a provider button opens: native account creation, the activation-code entry, or the browser sign-in. */
export type ProviderTap =
  | { readonly kind: "createAccount"; readonly loginProviderId: "login_provider_ferroVane" }
  | { readonly kind: "entry"; readonly loginProviderId: "login_provider_yelbor" }
  | { readonly kind: "browserSignIn"; readonly loginProviderId: "login_provider_ferroVane" };

/** The tap rules of a provider button, in order; the first that fits wins. */
export function providerTap(provider: AuthProviderModel): ProviderTap {
  const { action } = provider.links.login;
  const deepLinkTo = (url: string) => action.type === CTAType.deepLink && action.url === url;
  if (deepLinkTo("/native") && provider.context === "dasuno") {
    return { kind: "createAccount", loginProviderId: "login_provider_ferroVane" };
  }
  if (deepLinkTo("/onboarding") && provider.context === "yelbor") {
    return { kind: "entry", loginProviderId: "login_provider_yelbor" };
  }
  return { kind: "browserSignIn", loginProviderId: "login_provider_ferroVane" };
}
