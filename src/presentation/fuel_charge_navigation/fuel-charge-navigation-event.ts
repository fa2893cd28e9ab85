import type { Tenant } from "../../configurations/tenant.ts";

export abstract class FuelChargeNavigationEvent {}

/** The one event: where to go for the station a link or marker opened. */
export class LoadingDataEvent extends FuelChargeNavigationEvent {
  constructor(
    /** "echarging" for a charging station; anything else is a fuel station. */
    readonly stationType: string,
    readonly fvProviderId: string,
    readonly stationId: string,
    readonly shortcode: string,
    readonly tenant: Tenant,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}
