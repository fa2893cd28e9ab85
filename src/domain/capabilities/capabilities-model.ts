import type { AppSubscription } from "./app-subscription.ts";

/** What the signed-in user or the current vehicle may use. */
export class CapabilitiesModel {
  constructor(
    readonly subscription: AppSubscription,
    /** Whether the partner fuel card applies; readers treat absent as not set. */
    readonly isShellUser?: boolean,
  ) {
    Object.freeze(this);
  }
}
