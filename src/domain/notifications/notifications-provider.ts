import { token } from "../../platform/container/index.ts";
import type { NotificationModel } from "./notification-model.ts";

/** The back-end side of the notifications. */
export interface NotificationsProvider {
  /** The notifications of `id` (the user on the mobile platform), in the back end's order. */
  getNotifications(id: string, isMigration: boolean): Promise<NotificationModel[]>;
}

export const NotificationsProvider = token<NotificationsProvider>("NotificationsProvider");
