import type { MessageCenterRequest } from "../../domain/message_center/message-center-request.ts";

export abstract class MessageCenterDetailsEvent {}

/** Reads one message; the flag is `MigrationUtils.tenantHasBeenMigrated`. */
export class FetchMessageDetailsEvent extends MessageCenterDetailsEvent {
  constructor(
    readonly contextId: string,
    readonly senderId: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

/** Changes a message's flags, then reads it again; compares by its four fields. */
export class UpdateMessageStatusEvent extends MessageCenterDetailsEvent {
  constructor(
    readonly senderId: string,
    readonly contextId: string,
    readonly isMigration: boolean,
    readonly request: MessageCenterRequest,
  ) {
    super();
  }
}

/** The user signed out: the message belongs to the previous account. */
export class SignedOutMessageDetailsEvent extends MessageCenterDetailsEvent {
  static readonly instance = new SignedOutMessageDetailsEvent();
}
