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
