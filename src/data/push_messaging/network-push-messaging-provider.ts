import type { PushMessagingProvider } from "../../domain/user/user-collaborators.ts";
import type { PushApiClient } from "../network/api/push-api-client.ts";
import { PostPushTokenRequest } from "./post-push-token-request.ts";
import { PushStatsRequest } from "./push-stats-request.ts";
import type { PushTokenTypeProvider } from "./push-token-type-provider.ts";

/** The value of "x-vqz-auth-target" for mobile-platform users. */
const mobilePlatformTarget = "mps";

/** The installed app's package name as the push service knows it: without the debug suffix. */
export function bundleIdOf(packageName: string): string {
  return packageName.replaceAll(".debug", "");
}

/** The push service: the mobile-platform form of each call when the flag is set, else the plain one. */
export class NetworkPushMessagingProvider implements PushMessagingProvider {
  constructor(
    readonly apiClient: PushApiClient,
    readonly pushTokenTypeProvider: PushTokenTypeProvider,
    private readonly packageName: () => Promise<string>,
  ) {}

  async setToken(id: string, pushToken: string, isMobilePlatform: boolean): Promise<void> {
    const request = new PostPushTokenRequest(pushToken, bundleIdOf(await this.packageName()));
    if (isMobilePlatform) return this.apiClient.setTokenWithMps(mobilePlatformTarget, id, request);
    return this.apiClient.setToken(id, request);
  }

  deleteToken(id: string, pushToken: string, isMobilePlatform: boolean): Promise<void> {
    if (isMobilePlatform) return this.apiClient.deleteTokenWithMps(id, pushToken, mobilePlatformTarget);
    return this.apiClient.deleteToken(id, pushToken);
  }

  pushStats(
    contextId: string,
    isMobilePlatform: boolean,
    id: string,
    deviceId: string,
    status: string,
  ): Promise<void> {
    const request = new PushStatsRequest(contextId, status, deviceId);
    if (isMobilePlatform) return this.apiClient.pushStatsWithMps(mobilePlatformTarget, id, request);
    return this.apiClient.pushStats(id, request);
  }
}
