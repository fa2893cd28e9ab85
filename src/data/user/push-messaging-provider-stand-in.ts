import type { PushMessagingProvider } from "../../domain/user/user-collaborators.ts";

/**
 * Stand-in for the push service until the push-message feature is built. The browser build gets no push
 * token, so nothing calls it in use; a call fails, so that no token is recorded as registered.
 */
export class PushMessagingProviderStandIn implements PushMessagingProvider {
  setToken(): Promise<void> {
    return Promise.reject(new Error("The push service is not available in this build"));
  }

  deleteToken(): Promise<void> {
    return Promise.reject(new Error("The push service is not available in this build"));
  }

  pushStats(): Promise<void> {
    return Promise.reject(new Error("The push service is not available in this build"));
  }
}
