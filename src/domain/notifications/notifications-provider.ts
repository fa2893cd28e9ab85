import { token } from "../../platform/container/index.ts";
import type { NotificationModel } from "./notification-model.ts";
import type { NotificationsRequest } from "./notifications-request.ts";

/** The back-end side of the notifications; `id` is the user on the mobile platform, else the vehicle. */
export interface NotificationsProvider {
  /** The notifications of `id`, in the back end's order. */
  getNotifications(isMigration: boolean, id: string): Promise<NotificationModel[]>;
  patchNotifications(
    contextId: string,
    isMigration: boolean,
    id: string,
    request: NotificationsRequest,
  ): Promise<void>;
  removeNotification(messageId: string, isMigration: boolean, id: string): Promise<void>;
}

export const NotificationsProvider = token<NotificationsProvider>("NotificationsProvider");
