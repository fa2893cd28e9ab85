export abstract class MessageCenterEvent {}

/** Loads the conversations; the flag is `MigrationUtils.tenantHasBeenMigrated`. */
export class FetchMessageCenterEvent extends MessageCenterEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}
