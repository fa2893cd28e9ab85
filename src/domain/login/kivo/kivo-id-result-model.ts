import type { KivoIdTarget, MobilePlatformKivoIdTarget } from "./kivo-id-target.ts";
import type { MobilePlatformVinStatus, VinStatus } from "./vin-status.ts";

/** The check-state answer for a typed e-mail. */
export class KivoIdResultModel {
  constructor(
    readonly target: KivoIdTarget,
    readonly vinStatus?: VinStatus,
  ) {}
}

/** The mobile-platform twin. */
export class MobilePlatformKivoIdResultModel {
  constructor(
    readonly target: MobilePlatformKivoIdTarget,
    readonly vinStatus?: MobilePlatformVinStatus,
  ) {}
}
