import type { XEPManagerProvider } from "./xep-manager-provider.ts";
import type { XEPProfileModel } from "./xep-profile-model.ts";

/** Links the account to the insurer's customer profile, reads that profile and asks the insurer for a contact. */
export class XEPManagerInteractor {
  constructor(readonly xepManagerProvider: XEPManagerProvider) {}

  linkXEPAccount(licensePlateNumber: string): Promise<void> {
    return this.xepManagerProvider.linkXEPAccount(licensePlateNumber);
  }

  createYelborContact(): Promise<void> {
    return this.xepManagerProvider.createYelborContact();
  }

  /** The linked profile; a failed request raises the HTTP error. */
  getXEPProfile(): Promise<XEPProfileModel> {
    return this.xepManagerProvider.getXEPProfile();
  }
}
