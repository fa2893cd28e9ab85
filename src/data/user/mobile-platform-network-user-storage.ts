import type { MobilePlatformUserModel } from "../../domain/user/mobile-platform-user-model.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { MobilePlatformDtoUserMapper } from "./mobile-platform-dto-user-mapper.ts";

/** The mobile-platform user at the mobile platform. */
export class MobilePlatformNetworkUserStorage {
  constructor(
    private readonly mobilePlatformApiClient: MobilePlatformApiClient,
    private readonly mapper: MobilePlatformDtoUserMapper,
  ) {}

  async get(): Promise<MobilePlatformUserModel> {
    return this.mapper.map(await this.mobilePlatformApiClient.currentUser());
  }
}
