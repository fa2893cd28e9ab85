import type { XEPManagerProvider } from "./xep-manager-provider.ts";

/** Links the account to the insurer's customer profile and asks the insurer for a contact. */
export class XEPManagerInteractor {
  constructor(readonly xepManagerProvider: XEPManagerProvider) {}

  linkXEPAccount(licensePlateNumber: string): Promise<void> {
    return this.xepManagerProvider.linkXEPAccount(licensePlateNumber);
  }

  createYelborContact(): Promise<void> {
    return this.xepManagerProvider.createYelborContact();
  }
}
