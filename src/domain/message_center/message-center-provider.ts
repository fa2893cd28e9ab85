import { token } from "../../platform/container/index.ts";
import type { MessageCenterModel } from "./message-center-model.ts";

/** The back-end side of the message centre. */
export interface MessageCenterProvider {
  /** The conversations of `id`, in the back end's order; the mobile-platform form when `isMigration`. */
  getConversations(isMigration: boolean, id: string): Promise<MessageCenterModel[]>;
}

export const MessageCenterProvider = token<MessageCenterProvider>("MessageCenterProvider");
