import type { MobilePlatformContractProvider } from "./contract-provider.ts";

/** Deletes the signed-in account on the mobile platform; HTTP failures reach the caller unchanged. */
export class MobilePlatformContractInteractor {
  constructor(readonly mobilePlatformContractProvider: MobilePlatformContractProvider) {}

  deleteAccount(): Promise<void> {
    return this.mobilePlatformContractProvider.deleteAccount();
  }
}
