import type { XEPManagerProvider } from "../../domain/xep_manager/xep-manager-provider.ts";
import { XEPProfileModel } from "../../domain/xep_manager/xep-profile-model.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { LinkXEPAccountRequest } from "./link-xep-account-request.ts";

export class NetworkXEPManagerProvider implements XEPManagerProvider {
  constructor(
    readonly mobilePlatformApiClient: Pick<
      MobilePlatformApiClient,
      "linkXEPAccount" | "createYelborContact" | "getXEPProfile"
    >,
  ) {}

  linkXEPAccount(licensePlateNumber: string): Promise<void> {
    return this.mobilePlatformApiClient.linkXEPAccount(new LinkXEPAccountRequest(licensePlateNumber));
  }

  createYelborContact(): Promise<void> {
    return this.mobilePlatformApiClient.createYelborContact();
  }

  async getXEPProfile(): Promise<XEPProfileModel> {
    const dto = await this.mobilePlatformApiClient.getXEPProfile();
    return new XEPProfileModel(dto.yelbor_customer_id, dto.license_plate_number);
  }
}
