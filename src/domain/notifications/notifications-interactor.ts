import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { NotificationModel } from "./notification-model.ts";
import type { NotificationsProvider } from "./notifications-provider.ts";
import { NotificationsRequest } from "./notifications-request.ts";

/**
 * The dashboard's notifications of the signed-in user. A mobile-platform user is addressed by the user id,
 * any other by the current vehicle; without either `AppErrors.vehicleNotFound` and nothing is asked.
 */
export class NotificationsInteractor {
  constructor(
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly notificationsProvider: NotificationsProvider,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getNotifications(isMigration: boolean): Promise<NotificationModel[]> {
    return this.notificationsProvider.getNotifications(isMigration, await this.#id(isMigration));
  }

  async patchNotifications(
    clicked: boolean,
    closed: boolean,
    contextId: string,
    isMigration: boolean,
  ): Promise<void> {
    const id = await this.#id(isMigration);
    const request = new NotificationsRequest(clicked, closed);
    await this.notificationsProvider.patchNotifications(contextId, isMigration, id, request);
  }

  async removeNotification(messageId: string, isMigration: boolean): Promise<void> {
    await this.notificationsProvider.removeNotification(messageId, isMigration, await this.#id(isMigration));
  }

  #id(isMigration: boolean): Promise<string> {
    return pathId(isMigration, this);
  }
}
