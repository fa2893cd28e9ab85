/*
 * Carries the domain's XEP calls to the mobile platform's API client. The plate going out is
 * wrapped in a request object, and the profile coming back goes through the mapper. Nothing is
 * caught here, so a rejection from the client reaches the caller.
 */
import type { XEPManagerProvider } from "../../domain/xep_manager/xep-manager-provider.ts";
import type { XEPProfileModel } from "../../domain/xep_manager/xep-profile-model.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { LinkXEPAccountRequest } from "./link-xep-account-request.ts";
import type { XEPProfileMapper } from "./xep-profile-mapper.ts";

export class NetworkXEPManagerProvider implements XEPManagerProvider {
  constructor(
    readonly mobilePlatformApiClient: Pick<
      MobilePlatformApiClient,
      "linkXEPAccount" | "createYelborContact" | "getXEPProfile"
    >,
    readonly xepProfileMapper: XEPProfileMapper,
  ) {}

  linkXEPAccount(licensePlateNumber: string): Promise<void> {
    return this.mobilePlatformApiClient.linkXEPAccount(new LinkXEPAccountRequest(licensePlateNumber));
  }

  createYelborContact(): Promise<void> {
    return this.mobilePlatformApiClient.createYelborContact();
  }

  /**
   * The mapper runs only once the answer has arrived; a rejected call skips it.
   */
  async getXEPProfile(): Promise<XEPProfileModel> {
    return this.xepProfileMapper.map(await this.mobilePlatformApiClient.getXEPProfile());
  }
}
