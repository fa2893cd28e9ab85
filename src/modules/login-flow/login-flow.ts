/*
 * Assembles the browser sign-in: the flow is made from the provider and router that the container
 * returns, and the two factories after it build those.
 */
import { BrowserSignInReturn } from "../../authentication/browser-sign-in-return.ts";
import { browserSignInSettings } from "../../authentication/browser-sign-in-settings.ts";
import { ExternalLoginProvider } from "../../authentication/external-login-provider.ts";
import { ExternalLoginRouter } from "../../authentication/external-login-router.ts";
import { LoginFlowFactory } from "../../authentication/login-flow-factory.ts";
import { PendingSignInStore } from "../../authentication/pending-sign-in.ts";
import { UserApiClient } from "../../data/network/api/user-api-client.ts";
import type { LoginFlow } from "../../domain/login/login-flow.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";
import { SystemUrlHandler } from "../../utils/system-url-handler.ts";

/** The browser sign-in itself, over the provider and router rows. */
export function createBrowserLoginFlow(c: ServiceContainer): LoginFlow {
  return LoginFlowFactory.create(
    c.get(ExternalLoginProvider),
    c.get(ExternalLoginRouter),
    browserSignInSettings(),
  );
}

/**
 * The redirect address comes from browserSignInSettings(), the same source the flow reads, so
 * provider and flow work from one definition.
 */
export function createLoginProvider(c: ServiceContainer): ExternalLoginProvider {
  return new ExternalLoginProvider(
    c.get(UserApiClient),
    c.get(LocaleProvider),
    browserSignInSettings().redirectUri,
  );
}

export function createLoginRouter(c: ServiceContainer): ExternalLoginRouter {
  // BrowserSignInReturn is handed over as the class itself, not an instance, while the router gets
  // a PendingSignInStore made for it.
  return new ExternalLoginRouter(c.get(SystemUrlHandler), new PendingSignInStore(), BrowserSignInReturn);
}
