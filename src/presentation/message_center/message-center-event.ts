export abstract class MessageCenterEvent {}

/** Loads the conversations; the flag is `MigrationUtils.tenantHasBeenMigrated`. */
export class FetchMessageCenterEvent extends MessageCenterEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** Deletes one message at the back end and, once it is gone there, from the kept list. */
export class RemoveMessageCenterEvent extends MessageCenterEvent {
  constructor(
    readonly contextId: string,
    readonly senderId: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

/** The user signed out: the kept list belongs to the previous account. */
export class SignedOutMessageCenterEvent extends MessageCenterEvent {
  static readonly instance = new SignedOutMessageCenterEvent();
}
