/*
 * Reads, marks and deletes notifications through the provisioning API client. In each method
 * `isMigration` chooses between two client calls for the same operation, one of which also takes
 * the `mps` header value. Only reading returns data, mapped from DTOs to the app's models.
 */
import type { NotificationModel } from "../../domain/notifications/notification-model.ts";
import type { NotificationsProvider } from "../../domain/notifications/notifications-provider.ts";
import type { NotificationsRequest } from "../../domain/notifications/notifications-request.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { NotificationMapper } from "./notification-mapper.ts";

/** The value of "x-vqz-auth-target" for mobile-platform users. */
const mps = "mps";

export class NetworkNotificationsProvider implements NotificationsProvider {
  constructor(
    readonly apiClient: ProvisioningApiClient,
    readonly notificationMapper: NotificationMapper,
  ) {}

  /**
   * `id` is a user id when `isMigration` is true and a VIN otherwise. The list keeps the order of
   * the response, and a failed call rejects before anything is mapped.
   */
  async getNotifications(isMigration: boolean, id: string): Promise<NotificationModel[]> {
    const list = isMigration
      ? await this.apiClient.getNotificationsWithMpsHeader(mps, id)
      : await this.apiClient.getNotifications(id);
    return list.map((dto) => this.notificationMapper.map(dto));
  }

  /**
   * Addressed by context id, unlike `removeNotification`, which takes the message id.
   */
  async patchNotifications(
    contextId: string,
    isMigration: boolean,
    id: string,
    request: NotificationsRequest,
  ): Promise<void> {
    await (isMigration
      ? this.apiClient.patchNotificationsWithMpsHeader(mps, id, contextId, request)
      : this.apiClient.patchNotifications(id, contextId, request));
  }

  async removeNotification(messageId: string, isMigration: boolean, id: string): Promise<void> {
    await (isMigration
      ? this.apiClient.deleteNotificationsWithMpsHeader(mps, id, messageId)
      : this.apiClient.deleteNotifications(id, messageId));
  }
}
