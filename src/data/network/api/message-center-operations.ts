import type { MessageCenterRequest } from "../../../domain/message_center/message-center-request.ts";
import { MessageCenterDetailsDto } from "../../message_center/message-center-details-dto.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  Results,
  withOptionalAuthTarget,
} from "./rest-operation.ts";

// One message of the message centre: read, status change and delete; they load with the message screens.

const messagePath = (id: string, senderId: string, contextId: string) =>
  encodedPath`/v1/provisionings/${id}/conversations/${senderId}/messages/${contextId}`;

/** The plain form when `target` is absent, else the one with the auth-target header. */

export const conversationDetailsOperation = (
  target: string | undefined,
  id: string,
  senderId: string,
  contextId: string,
): RestOperation<MessageCenterDetailsDto> =>
  withOptionalAuthTarget(target, {
    method: "GET",
    path: messagePath(id, senderId, contextId),
    result: Results.json(MessageCenterDetailsDto),
  });

export const patchMessageStatusOperation = (
  target: string | undefined,
  contextId: string,
  request: MessageCenterRequest,
  id: string,
  senderId: string,
): RestOperation<void> =>
  withOptionalAuthTarget(target, {
    method: "PATCH",
    path: messagePath(id, senderId, contextId),
    body: RestBody.object(request.toJson()),
    result: Results.none,
  });

export const deleteMessageOperation = (
  target: string | undefined,
  id: string,
  senderId: string,
  contextId: string,
): RestOperation<void> =>
  withOptionalAuthTarget(target, {
    method: "DELETE",
    path: messagePath(id, senderId, contextId),
    result: Results.none,
  });
