import { createCreateAccountBloc } from "./bloc/account-creation.ts";
import { createCapabilitiesBloc } from "./bloc/capabilities.ts";
import { createLoginBloc } from "./bloc/login.ts";
import { createNotificationsBloc } from "./bloc/notifications.ts";
import { createRemoteConfigBloc } from "./bloc/remote-config.ts";
import { createSplashBloc } from "./bloc/splash.ts";

/** Factories of the state components: a new one at every lookup. */
export const BlocModule = {
  createLoginBloc,
  createNotificationsBloc,
  createCapabilitiesBloc,
  createCreateAccountBloc,
  createSplashBloc,
  createRemoteConfigBloc,
};
