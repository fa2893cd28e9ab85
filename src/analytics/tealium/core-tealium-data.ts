import { Log } from "../../platform/log/index.ts";
import type { PreferencesStore } from "../../platform/storage/index.ts";
import type { TealiumTracker } from "../tealium-tracker.ts";
import type { TrackingArguments } from "../tracking-arguments.ts";
import type { DeviceStateReaders } from "./device-state.ts";
import { handleAppLaunch } from "./launch-history.ts";
import { tealiumAppData } from "./tealium-configuration.ts";

/** What the core data is gathered from. */
export interface CoreDataSources extends DeviceStateReaders {
  readonly preferences: PreferencesStore;
  readonly now: () => Date;
}

export function trackAppData(): TrackingArguments {
  return { eventName: "app_data", data: { ...tealiumAppData } };
}

/** The first SIM subscription's carrier; nothing without one or when it cannot be read. */
export async function trackCarrierData(sources: DeviceStateReaders): Promise<TrackingArguments | undefined> {
  try {
    const subscription = (await sources.readPlatformState())?.[0];
    if (subscription === undefined) return undefined;
    return {
      eventName: "carrier_data",
      data: {
        carrier: subscription.carrierName,
        carrier_iso: subscription.isoCountryCode,
        carrier_mcc: subscription.mobileCountryCode,
        carrier_mnc: subscription.mobileNetworkCode,
      },
    };
  } catch (error) {
    Log.w("Could not read carrier data", error);
    return undefined;
  }
}

/** The device; nothing when it cannot be read. */
export async function trackDeviceData(sources: DeviceStateReaders): Promise<TrackingArguments | undefined> {
  try {
    const device = await sources.readDeviceState();
    return {
      eventName: "device_data",
      data: {
        device: `${device.manufacturer} ${device.model}`,
        device_cputype: device.hardware,
        device_language: device.locale,
      },
    };
  } catch (error) {
    Log.w("Could not read device data", error);
    return undefined;
  }
}

/** Hands every report to the SDK at once and completes when all have been handed over. */
export async function futureWaitMap(
  tracker: Pick<TealiumTracker, "trackEvent">,
  reports: readonly TrackingArguments[],
): Promise<void> {
  await Promise.all(reports.map(async (report) => tracker.trackEvent(report.eventName, report.data)));
}

/** Gathers app, launch, carrier and device data one after the other, then sends what there is. */
export async function shareCoreTealiumData(
  tracker: Pick<TealiumTracker, "trackEvent">,
  sources: CoreDataSources,
): Promise<void> {
  const reports: (TrackingArguments | undefined)[] = [];
  reports.push(trackAppData());
  reports.push(await handleAppLaunch(sources.preferences, sources.now()));
  reports.push(await trackCarrierData(sources));
  reports.push(await trackDeviceData(sources));
  const present = reports.filter((report) => report !== undefined);
  Log.d(`Adding Events to Data Layer ${present.map((report) => report.eventName).join(", ")}`);
  await futureWaitMap(tracker, present);
}
