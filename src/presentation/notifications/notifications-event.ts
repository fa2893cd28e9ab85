/** The events of `NotificationsBloc`. */
export abstract class NotificationsEvent {}

/** Loads the notifications afresh, showing the loading state first. */
export class FetchNotificationsEvent extends NotificationsEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** Loads the notifications again while the current ones stay shown: no loading state first. */
export class RefetchNotificationsEvent extends NotificationsEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** Deletes one notification; the card goes once the back end has answered. */
export class RemoveNotificationsEvent extends NotificationsEvent {
  constructor(
    readonly messageId: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

/** Marks one notification, by its context id, clicked or closed. */
export class PatchNotificationsEvent extends NotificationsEvent {
  constructor(
    readonly clicked: boolean,
    readonly closed: boolean,
    readonly contextId: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}
