import { createCapabilitiesBloc } from "../bloc/capabilities.ts";
import { createNotificationsBloc } from "../bloc/notifications.ts";
import { createNotificationMapper, createNotificationsProvider } from "../data/notifications.ts";
import { createNotificationsInteractor } from "../domain/notifications.ts";

/** Factories of the signed-in home's own rows: its capabilities' state component and its notifications. */
export const DataModule = { createNotificationMapper, createNotificationsProvider };
export const DomainModule = { createNotificationsInteractor };
export const BlocModule = { createCapabilitiesBloc, createNotificationsBloc };
