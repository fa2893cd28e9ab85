import { BrowserSignInReturn } from "../authentication/browser-sign-in-return.ts";
import { DeferredLoginFlow } from "../authentication/deferred-login-flow.ts";
import type { LoginFlow } from "../domain/login/login-flow.ts";
import type { ServiceContainer } from "../platform/container/index.ts";
import { browserSignInFeature } from "./features.ts";

function createLoginFlow(c: ServiceContainer): LoginFlow {
  return new DeferredLoginFlow(async () => {
    await browserSignInFeature.load();
    const factories = browserSignInFeature.module;
    if (factories === undefined) throw new Error("The browser sign-in feature loaded without its factories");
    return factories.LoginFlowModule.createBrowserLoginFlow(c);
  }, BrowserSignInReturn);
}

/** Factories of the sign-in flow's services that start-up needs: the flow, whose code loads on first use. */
export const LoginFlowModule = { createLoginFlow };
