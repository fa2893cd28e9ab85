import type { NotificationViewModel } from "./notification-view-model.ts";

export class NotificationsState {
  static readonly initial = new NotificationsState(true, [], undefined);

  constructor(
    /** A first load is running. */
    readonly loading: boolean,
    readonly notifications: readonly NotificationViewModel[],
    /** The failure of the last operation that failed. */
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }

  /** A given field replaces the current one, so a copy never clears an error. */
  copyWith({
    loading = this.loading,
    notifications = this.notifications,
    error = this.error,
  }: {
    readonly loading?: boolean;
    readonly notifications?: readonly NotificationViewModel[];
    readonly error?: unknown;
  }): NotificationsState {
    return new NotificationsState(loading, notifications, error);
  }
}
