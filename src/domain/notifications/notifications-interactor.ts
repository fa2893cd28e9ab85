import { AppErrors } from "../../errors/app-errors.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { NotificationModel } from "./notification-model.ts";
import type { NotificationsProvider } from "./notifications-provider.ts";

/**
 * The notifications of the signed-in user. Only the mobile-platform road is here, the one of this build's
 * tenant; a tenant of the provisioning back end addresses the current vehicle, which this interactor does
 * not know, so it finds no id.
 */
export class NotificationsInteractor {
  constructor(
    readonly notificationsProvider: NotificationsProvider,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  /** Fails with `AppErrors.vehicleNotFound`, asking nothing, when there is no id to address. */
  async getNotifications(isMigration: boolean): Promise<NotificationModel[]> {
    const id = isMigration ? await this.userPreferences.getCurrentUserId() : undefined;
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return this.notificationsProvider.getNotifications(id, isMigration);
  }
}
