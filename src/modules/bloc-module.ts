import { createCapabilitiesBloc } from "./bloc/capabilities.ts";
import { createNotificationsBloc } from "./bloc/notifications.ts";
import { createRemoteConfigBloc } from "./bloc/remote-config.ts";

/** Factories of the state components: a new one at every lookup. */
export const BlocModule = {
  createNotificationsBloc,
  createCapabilitiesBloc,
  createRemoteConfigBloc,
};
