import type { NotificationsRequest } from "../../../domain/notifications/notifications-request.ts";
import { NotificationDto } from "../../notifications/notification-dto.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  Results,
  withOptionalAuthTarget,
} from "./rest-operation.ts";

// The dashboard's notifications: the list, a status change by context id and a delete by message id.
// The plain form when `target` is absent, else the one with the auth-target header.

export const notificationsOperation = (
  target: string | undefined,
  id: string,
): RestOperation<NotificationDto[]> =>
  withOptionalAuthTarget(target, {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/notifications`,
    result: Results.list(NotificationDto),
  });

export const patchNotificationsOperation = (
  target: string | undefined,
  id: string,
  contextId: string,
  request: NotificationsRequest,
): RestOperation<void> =>
  withOptionalAuthTarget(target, {
    method: "PATCH",
    path: encodedPath`/v1/provisionings/${id}/notifications/${contextId}`,
    body: RestBody.object(request.toJson()),
    result: Results.none,
  });

export const deleteNotificationsOperation = (
  target: string | undefined,
  id: string,
  messageId: string,
): RestOperation<void> =>
  withOptionalAuthTarget(target, {
    method: "DELETE",
    path: encodedPath`/v1/provisionings/${id}/notifications/${messageId}`,
    result: Results.none,
  });
