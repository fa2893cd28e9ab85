/*
 * Builds the component for app updates and review prompts, deferring the review services until
 * they are requested.
 */
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import type { RemoteConfigInteractor } from "../../domain/statistics/remote-config-interactor.ts";
import { PlatformInformation } from "../../injector/tokens.ts";
import { type ServiceContainer, token } from "../../platform/container/index.ts";
import { RemoteConfigBloc } from "../../presentation/app_update/remote-config-bloc.ts";
import { createRemoteConfig } from "../app/remote-config.ts";
import { reviewsFeature } from "../features.ts";

// Looked up by name so that the interactor's code stays in its feature until a review event asks for it.
const RemoteConfigInteractorToken = token<RemoteConfigInteractor>("RemoteConfigInteractor");

export function createRemoteConfigBloc(c: ServiceContainer): RemoteConfigBloc {
  const platform = c.get(PlatformInformation);
  // One remote config object is created per call and used twice, by the component directly and
  // inside the review sources, so both read the same instance.
  const remoteConfig = createRemoteConfig();
  return new RemoteConfigBloc({
    remoteConfig,
    installedVersion: () => platform.appVersion,
    reviewSources: async () => {
      // Loading is awaited before the lookups below, so the feature's code has arrived by the time
      // the interactor is resolved by name.
      await reviewsFeature.load();
      return {
        remoteConfig,
        authInteractor: c.get(AuthInteractor),
        remoteConfigInteractor: c.get(RemoteConfigInteractorToken),
      };
    },
  });
}
