/** What the back end knows of the user's vehicle, in member order; absent when it has nothing to say. */
export const VinStatus = Object.freeze({
  unsupported: "unsupported",
  unknown: "unknown",
} as const);
export type VinStatus = (typeof VinStatus)[keyof typeof VinStatus];
export const vinStatuses: readonly VinStatus[] = Object.values(VinStatus);

/** The mobile-platform twin: the same members in the same order. */
export const MobilePlatformVinStatus = VinStatus;
export type MobilePlatformVinStatus = VinStatus;
export const mobilePlatformVinStatuses: readonly MobilePlatformVinStatus[] = vinStatuses;
