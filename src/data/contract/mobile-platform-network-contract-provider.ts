/*
 * Passes account deletion on to the mobile platform's API client; the call carries no user id, and
 * a failure reaches the caller through the returned promise.
 */
import type { MobilePlatformContractProvider } from "../../domain/contract/contract-provider.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";

export class MobilePlatformNetworkContractProvider implements MobilePlatformContractProvider {
  constructor(readonly mobilePlatformApiClient: Pick<MobilePlatformApiClient, "deleteAccount">) {}

  deleteAccount(): Promise<void> {
    return this.mobilePlatformApiClient.deleteAccount();
  }
}
