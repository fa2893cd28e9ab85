import type { MobilePlatformFuellingProvider } from "../../domain/fueling/mobile-platform-fuelling-provider.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";

export class NetworkMobilePlatformFuellingProvider implements MobilePlatformFuellingProvider {
  constructor(private readonly client: MobilePlatformApiClient) {}

  async getFuellingRestrictions(): Promise<readonly string[]> {
    return (await this.client.getFuellingRestrictions()).fuelling_restrictions;
  }
}
