import type { TealiumConfig } from "../../platform/tealium/index.ts";

/** The partner's tag-management account and the app's profile in it. */
export const tealiumAccount = "yelbor-insurance";
export const tealiumProfile = "ch-app-nuxel";

/** What the SDK is started with; every option not named here stays unset. */
export const tealiumConfiguration: TealiumConfig = {
  account: tealiumAccount,
  profile: tealiumProfile,
  environment: "prod",
  collectors: ["AppData", "DeviceData", "Lifecycle"],
  dispatchers: ["TagManagement", "Collect"],
  deepLinkTrackingEnabled: true,
  logLevel: "silent",
  batchingEnabled: false,
  useRemoteLibrarySettings: false,
};

/** The app as the "app_data" event describes it; the version is the build's own text, not the platform's. */
export const tealiumAppData = {
  app_id: "nuxel",
  app_name: "Nu Xel",
  app_rdns: "ch.nuxel.driverapp",
  app_version: "2.7.1002",
} as const;
