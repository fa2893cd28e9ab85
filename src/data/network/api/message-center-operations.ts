import type { MessageCenterRequest } from "../../../domain/message_center/message-center-request.ts";
import { MessageCenterDetailsDto } from "../../message_center/message-center-details-dto.ts";
import { encodedPath, RestBody, type RestOperation, Results, withAuthTarget } from "./rest-operation.ts";

// One message of the message centre: read, status change and delete; they load with the message screens.

const messagePath = (id: string, senderId: string, contextId: string) =>
  encodedPath`/v1/provisionings/${id}/conversations/${senderId}/messages/${contextId}`;

/** The plain form when `target` is absent, else the one with the auth-target header. */
const targeted = <R>(target: string | undefined, operation: RestOperation<R>) =>
  target === undefined ? operation : withAuthTarget(target, operation);

export const conversationDetailsOperation = (
  target: string | undefined,
  id: string,
  senderId: string,
  contextId: string,
): RestOperation<MessageCenterDetailsDto> =>
  targeted(target, {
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
  targeted(target, {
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
  targeted(target, { method: "DELETE", path: messagePath(id, senderId, contextId), result: Results.none });
