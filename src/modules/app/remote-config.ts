import { BuildSettings } from "../../configurations/build-settings.ts";
import { RemoteConfigStandIn } from "../../platform/firebase/index.ts";
import type { PlatformRemoteConfig } from "../../remote_config/custom-remote-config.ts";

let remoteConfig: RemoteConfigStandIn | undefined;

/** The platform's remote configuration: one instance for the process, read by every wrapper. */
export function createRemoteConfig(): PlatformRemoteConfig {
  remoteConfig ??= new RemoteConfigStandIn({ url: BuildSettings.remoteConfigUrl });
  return remoteConfig;
}
