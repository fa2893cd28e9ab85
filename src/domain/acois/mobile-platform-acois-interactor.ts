import type { AcoisModel } from "./acois-model.ts";
import type { MobilePlatformAcoisProvider } from "./acois-provider.ts";

/** The actionable items of the signed-in user (mobile platform), fetched once. */
export class MobilePlatformAcoisInteractor {
  constructor(readonly mobilePlatformAcoisProvider: MobilePlatformAcoisProvider) {}

  getAcois(): Promise<AcoisModel[]> {
    return this.mobilePlatformAcoisProvider.getAcois();
  }
}
