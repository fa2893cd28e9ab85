import type { Flavor } from "../flavor.ts";
import { token } from "../platform/container/index.ts";
import type { DeviceInfo } from "../platform/device/index.ts";
import type { FirebaseAnalyticsStandIn } from "../platform/firebase/index.ts";
import type { TealiumStandIn } from "../platform/tealium/index.ts";

/** Registry tokens of values that have no class of their own. */
export const FlavorType = token<Flavor>("Flavor");
export const PlatformInformation = token<DeviceInfo>("PlatformInformation");
export const FirebaseAnalytics = token<FirebaseAnalyticsStandIn>("FirebaseAnalytics");
export const TealiumSdk = token<TealiumStandIn>("TealiumSdk");
