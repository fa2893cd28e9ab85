import type { MobilePlatformFuellingProvider } from "./mobile-platform-fuelling-provider.ts";

/** What the signed-in user may fuel on the mobile platform. */
export class MobilePlatformFuellingInteractor {
  constructor(private readonly provider: MobilePlatformFuellingProvider) {}

  /** The restriction codes; fuel selection compares them with its fuel-group codes. Failures propagate. */
  getFuellingRestrictions(): Promise<readonly string[]> {
    return this.provider.getFuellingRestrictions();
  }
}
