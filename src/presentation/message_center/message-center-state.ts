/*
 * What the message list can be told by its bloc. A successful state carries a complete list that
 * replaces the drawn one; an error carries none, so the screen keeps what it has.
 */
import type { MessageViewModel } from "./message-view-model.ts";

export abstract class MessageCenterState {}

export class InitialMessageCenterState extends MessageCenterState {
  static readonly instance = new InitialMessageCenterState();
}

export class LoadingMessageCenterState extends MessageCenterState {
  static readonly instance = new LoadingMessageCenterState();
}

export class SuccessMessageCenterListState extends MessageCenterState {
  constructor(readonly messages: readonly MessageViewModel[]) {
    super();
  }
}

export class ErrorMessageCenterState extends MessageCenterState {
  constructor(readonly error: unknown) {
    super();
  }
}
