import type { MessageCenterModel } from "../../domain/message_center/message-center-model.ts";

/** One entry of the message centre as its list shows it. */
export class MessageViewModel {
  constructor(readonly model: MessageCenterModel) {
    Object.freeze(this);
  }
}
