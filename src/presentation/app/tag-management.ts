import { TealiumStandIn } from "../../platform/tealium/index.ts";

let tealium: TealiumStandIn | undefined;

/** The process-wide tag-management instance. */
export function tealiumInstance(): TealiumStandIn {
  tealium ??= new TealiumStandIn();
  return tealium;
}

/** Starts the tag-management service; its own configuration comes with the tracking feature. */
export async function initTealium(): Promise<void> {
  await tealiumInstance().initialize({
    account: "nuxel",
    profile: "app",
    environment: "prod",
    collectors: [],
    dispatchers: [],
    deepLinkTrackingEnabled: false,
    logLevel: "silent",
    batchingEnabled: false,
    useRemoteLibrarySettings: false,
  });
}

export function terminateTealium(): void {
  tealium?.terminateInstance();
}
