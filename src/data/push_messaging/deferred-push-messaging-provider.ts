import type { PushMessagingProvider } from "../../domain/user/user-collaborators.ts";
import { DeferredCalls } from "../../utils/deferred-calls.ts";

/** The push token's calls to the app service, their REST client loaded with the first of them. */
export class DeferredPushMessagingProvider
  extends DeferredCalls<PushMessagingProvider>
  implements PushMessagingProvider
{
  async setToken(id: string, pushToken: string, isMobilePlatform: boolean): Promise<void> {
    return (await this.loaded()).setToken(id, pushToken, isMobilePlatform);
  }

  async deleteToken(id: string, pushToken: string, isMobilePlatform: boolean): Promise<void> {
    return (await this.loaded()).deleteToken(id, pushToken, isMobilePlatform);
  }

  async pushStats(
    contextId: string,
    isMobilePlatform: boolean,
    id: string,
    deviceId: string,
    status: string,
  ): Promise<void> {
    return (await this.loaded()).pushStats(contextId, isMobilePlatform, id, deviceId, status);
  }
}
