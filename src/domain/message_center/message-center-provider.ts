import { token } from "../../platform/container/index.ts";
import type { MessageCenterDetailsModel } from "./message-center-details-model.ts";
import type { MessageCenterModel } from "./message-center-model.ts";
import type { MessageCenterRequest } from "./message-center-request.ts";

/** The back-end side of the message centre; the mobile-platform form of each call when `isMigration`. */
export interface MessageCenterProvider {
  /** The conversations of `id`, in the back end's order. */
  getConversations(isMigration: boolean, id: string): Promise<MessageCenterModel[]>;
  getConversationDetails(
    contextId: string,
    isMigration: boolean,
    id: string,
    senderId: string,
  ): Promise<MessageCenterDetailsModel>;
  patchMessageStatus(
    contextId: string,
    isMigration: boolean,
    request: MessageCenterRequest,
    id: string,
    senderId: string,
  ): Promise<void>;
  deleteMessages(contextId: string, isMigration: boolean, id: string, senderId: string): Promise<void>;
}

export const MessageCenterProvider = token<MessageCenterProvider>("MessageCenterProvider");
