import type { NotificationModel } from "../../domain/notifications/notification-model.ts";

/** A notification as the dashboard's card shows it. */
export class NotificationViewModel {
  constructor(readonly notification: NotificationModel) {
    Object.freeze(this);
  }

  get hasImage(): boolean {
    return this.notification.imageUrl !== undefined && this.notification.imageUrl !== "";
  }
}
