import { createAuthBloc } from "./bloc/auth.ts";
import { createCapabilitiesBloc } from "./bloc/capabilities.ts";
import { createLoginBloc } from "./bloc/login.ts";
import { createLogoutBloc } from "./bloc/logout.ts";
import { createNotificationsBloc } from "./bloc/notifications.ts";
import { createQuickFilterBloc } from "./bloc/quick-filter.ts";
import { createRemoteConfigBloc } from "./bloc/remote-config.ts";
import { createSplashBloc } from "./bloc/splash.ts";

/** Factories of the state components: a new one at every lookup. */
export const BlocModule = {
  createQuickFilterBloc,
  createLogoutBloc,
  createAuthBloc,
  createLoginBloc,
  createNotificationsBloc,
  createCapabilitiesBloc,
  createSplashBloc,
  createRemoteConfigBloc,
};
