/*
 * Runs `startTealium` against an in-memory SDK and preferences store and checks what reaches the
 * SDK: the configuration, the order of the events, and which events drop out when a read yields
 * nothing or fails. Each start gets its own SDK and store, so no test sees another's dispatches.
 * The dispatches may be read only after `started` has settled, because the data is shared
 * asynchronously. The last test calls the browser's device readers directly, without a start.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { type TealiumDispatch, TealiumStandIn } from "../../platform/tealium/index.ts";
import type { CarrierSubscription, DeviceStateReaders } from "./device-state.ts";
import { browserDeviceStateReaders } from "./device-state.ts";
import { startTealium } from "./tealium-start.ts";

/**
 * The network codes are text, not numbers, so the leading zero of "01" survives up to
 * `carrier_mnc`.
 */
const swisscom: CarrierSubscription = {
  carrierName: "Swisscom",
  isoCountryCode: "ch",
  mobileCountryCode: "228",
  mobileNetworkCode: "01",
};

const device: DeviceStateReaders["readDeviceState"] = async () => ({
  manufacturer: "Fairphone",
  model: "FP5",
  hardware: "qcom",
  locale: "de_CH",
});

/**
 * Returns the running promise next to the fakes instead of awaiting it, so a test decides when to
 * wait and can still inspect both afterwards. `readers` is spread last and therefore replaces the
 * default reads.
 */
function start(options: { answer?: boolean; readers?: Partial<DeviceStateReaders> } = {}) {
  // `??` falls back only on a missing answer; with `||` the explicit `false` of the refused start
  // would turn into `true`.
  const tealium = new TealiumStandIn(options.answer ?? true);
  const preferences = new MemoryPreferencesStore();
  const started = startTealium({
    tealium,
    preferences,
    // Months count from zero, so this is 5 March 2024, 07:08:09.045 in local time.
    now: () => new Date(2024, 2, 5, 7, 8, 9, 45),
    readDeviceState: device,
    // No subscriptions by default: a test that expects "carrier_data" has to pass its own reader.
    readPlatformState: async () => undefined,
    ...options.readers,
  });
  return { tealium, preferences, started };
}

/**
 * The "view " prefix keeps a view from passing for an event of the same name.
 */
const eventNames = (dispatches: readonly TealiumDispatch[]) =>
  dispatches.map((d) => (d.type === "event" ? d.eventName : `view ${d.viewName}`));

describe("startTealium", () => {
  it("initialises the SDK with the partner's account and the app's profile", async () => {
    const { tealium, started } = start();
    await started;
    expect(tealium.config).toEqual({
      account: "yelbor-insurance",
      profile: "ch-app-nuxel",
      environment: "prod",
      collectors: ["AppData", "DeviceData", "Lifecycle"],
      dispatchers: ["TagManagement", "Collect"],
      deepLinkTrackingEnabled: true,
      logLevel: "silent",
      batchingEnabled: false,
      useRemoteLibrarySettings: false,
    });
  });

  it("shares app, launch, carrier and device data in this order once the start is confirmed", async () => {
    const { tealium, started } = start({ readers: { readPlatformState: async () => [swisscom] } });
    await started;
    expect(eventNames(tealium.dispatches)).toEqual([
      "app_data",
      "lifecycle_data",
      "carrier_data",
      "device_data",
    ]);
    expect(tealium.dispatches[0]).toEqual({
      type: "event",
      eventName: "app_data",
      dataLayer: {
        app_id: "nuxel",
        app_name: "Nu Xel",
        app_rdns: "ch.nuxel.driverapp",
        app_version: "2.7.1002",
      },
    });
    // Index 2 holds the carrier only because this test supplies a subscription; without one,
    // "device_data" moves up to this place.
    expect(tealium.dispatches[2]?.dataLayer).toEqual({
      carrier: "Swisscom",
      carrier_iso: "ch",
      carrier_mcc: "228",
      carrier_mnc: "01",
    });
    expect(tealium.dispatches[3]?.dataLayer).toEqual({
      device: "Fairphone FP5",
      device_cputype: "qcom",
      device_language: "de_CH",
    });
  });

  it("shares nothing and counts no launch when the SDK refuses the start", async () => {
    const { tealium, preferences, started } = start({ answer: false });
    await started;
    expect(tealium.dispatches).toEqual([]);
    // An empty key set shows that the refused start wrote nothing to the preferences, so no launch
    // was counted.
    expect(await preferences.getKeys()).toEqual(new Set());
  });

  it.each<[string, Partial<DeviceStateReaders>, string[]]>([
    ["a device without SIM card", {}, ["app_data", "lifecycle_data", "device_data"]],
    [
      "an empty list of subscriptions",
      { readPlatformState: async () => [] },
      ["app_data", "lifecycle_data", "device_data"],
    ],
    [
      "a failed carrier read",
      { readPlatformState: () => Promise.reject(new Error("no permission")) },
      ["app_data", "lifecycle_data", "device_data"],
    ],
    [
      "a failed device read",
      {
        // The carrier read succeeds here, which shows that a failed device read costs only its own
        // event.
        readPlatformState: async () => [swisscom],
        readDeviceState: () => Promise.reject(new Error("denied")),
      },
      ["app_data", "lifecycle_data", "carrier_data"],
    ],
  ])("leaves out what cannot be read: %s", async (_case, readers, expected) => {
    const { tealium, started } = start({ readers });
    // This would throw if a rejected read made the start itself reject, so the failing rows also
    // check that the error is contained.
    await started;
    expect(eventNames(tealium.dispatches)).toEqual(expected);
  });

  it("reads the browser's vendor, platform and language as the device, and no carrier", async () => {
    const readers = browserDeviceStateReaders({ vendor: "", platform: "Linux x86_64", language: "fr-CH" });
    expect(await readers.readDeviceState()).toEqual({
      manufacturer: "unknown",
      model: "Linux x86_64",
      hardware: "Linux x86_64",
      locale: "fr-CH",
    });
    expect(await readers.readPlatformState()).toBeUndefined();
  });
});
