import { token } from "../../platform/container/index.ts";

/** The mobile platform's fuelling data of the signed-in user. */
export interface MobilePlatformFuellingProvider {
  /** The restriction codes as the back end lists them. */
  getFuellingRestrictions(): Promise<readonly string[]>;
}

export const MobilePlatformFuellingProvider = token<MobilePlatformFuellingProvider>(
  "MobilePlatformFuellingProvider",
);
