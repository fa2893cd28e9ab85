import { createCapabilitiesBloc } from "../bloc/capabilities.ts";
import { createLogoutBloc } from "../bloc/logout.ts";
import { createNotificationsBloc } from "../bloc/notifications.ts";
import { createNotificationMapper, createNotificationsProvider } from "../data/notifications.ts";
import { createNotificationsInteractor } from "../domain/notifications.ts";

/** Factories of the signed-in home's own rows: the state components of its capabilities and sign-out, and its notifications. */
export const DataModule = { createNotificationMapper, createNotificationsProvider };
export const DomainModule = { createNotificationsInteractor };
export const BlocModule = { createCapabilitiesBloc, createLogoutBloc, createNotificationsBloc };
