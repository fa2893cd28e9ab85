/*
 * What the details page can be told about its message. The states are told apart with
 * `instanceof`, which matters for the successful and the updated one: they have the same field but
 * lead to different steps.
 */
import type { MessageCenterDetailsModel } from "../../domain/message_center/message-center-details-model.ts";

export abstract class MessageCenterDetailsState {}

export class MessageCenterDetailsInitial extends MessageCenterDetailsState {
  static readonly instance = new MessageCenterDetailsInitial();
}

export class LoadingMessageCenterDetailsState extends MessageCenterDetailsState {
  static readonly instance = new LoadingMessageCenterDetailsState();
}

export class SuccessMessageCenterDetailsState extends MessageCenterDetailsState {
  constructor(readonly message: MessageCenterDetailsModel) {
    super();
  }
}

/** The message read again after a status change. */
export class UpdatedMessageCenterDetailsState extends MessageCenterDetailsState {
  constructor(readonly message: MessageCenterDetailsModel) {
    super();
  }
}

export class ErrorMessageCenterDetailsState extends MessageCenterDetailsState {
  /**
   * Kept as it was raised; the page turns it into text with `mapError`.
   */
  constructor(readonly error: unknown) {
    super();
  }
}
