/*
 * Builds the notifications interactor from the vehicle interactor, its provider and the user
 * preferences. All are looked up at once, and the vehicle interactor comes before the provider in
 * the arguments.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { NotificationsInteractor } from "../../domain/notifications/notifications-interactor.ts";
import { NotificationsProvider } from "../../domain/notifications/notifications-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createNotificationsInteractor(c: ServiceContainer): NotificationsInteractor {
  return new NotificationsInteractor(
    c.get(VehicleInteractor),
    c.get(NotificationsProvider),
    c.get(UserPreferences),
  );
}
