import type { MobilePlatformLoginModel } from "../../domain/login/mobile-platform-login-model.ts";
import type { MobilePlatformLoginProvider } from "../../domain/login/mobile-platform-login-provider.ts";
import type { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";
import { UnreadableUserError } from "../../domain/user/unreadable-user-error.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { MobilePlatformLoginMapper } from "./mobile-platform-login-mapper.ts";

/** The sign-in calls of the mobile platform. */
export class NetworkMobilePlatformLoginProvider implements MobilePlatformLoginProvider {
  constructor(
    private readonly mobilePlatformApiClient: MobilePlatformApiClient,
    private readonly mapper: MobilePlatformLoginMapper,
  ) {}

  async doLogin(request: MobilePlatformLoginRequest): Promise<MobilePlatformLoginModel> {
    return this.mapper.map(await this.mobilePlatformApiClient.login(request));
  }

  async getCurrentUserId(token: string): Promise<string> {
    const user = await this.mobilePlatformApiClient.currentUser(`Bearer ${token}`);
    const tovilIds = user.tovil_id ?? undefined;
    const id = tovilIds === undefined ? user.provisionings?.[0]?.vin : tovilIds[0];
    if (id === undefined) throw new UnreadableUserError("The user has neither a tovil id nor a provisioning");
    return id;
  }
}
