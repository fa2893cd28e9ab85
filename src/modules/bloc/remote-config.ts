import { PlatformInformation } from "../../injector/tokens.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { RemoteConfigBloc } from "../../presentation/app_update/remote-config-bloc.ts";
import { createRemoteConfig } from "../app/remote-config.ts";

export function createRemoteConfigBloc(c: ServiceContainer): RemoteConfigBloc {
  const platform = c.get(PlatformInformation);
  return new RemoteConfigBloc({
    remoteConfig: createRemoteConfig(),
    installedVersion: () => platform.appVersion,
  });
}
