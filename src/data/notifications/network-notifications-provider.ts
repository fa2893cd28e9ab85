import type { NotificationModel } from "../../domain/notifications/notification-model.ts";
import type { NotificationsProvider } from "../../domain/notifications/notifications-provider.ts";
import type { NotificationMapper } from "./notification-mapper.ts";
import type { NotificationsApiClient } from "./notifications-api-client.ts";

export class NetworkNotificationsProvider implements NotificationsProvider {
  constructor(
    readonly apiClient: NotificationsApiClient,
    readonly notificationMapper: NotificationMapper,
  ) {}

  async getNotifications(id: string, _isMigration: boolean): Promise<NotificationModel[]> {
    const list = await this.apiClient.getNotifications(id);
    return list.map((dto) => this.notificationMapper.map(dto));
  }
}
