import type { Observable } from "rxjs";
import type { NotificationPermissionStatus } from "./notification-permissions.ts";

/** A message as the messaging service delivers it: text data keys and an optional notification part. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, string | undefined>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** A notification the app shows itself; a new one under the same id replaces the last. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the user taps it. */
  readonly payload: string;
}

/** The device's push messaging: its token, the messages, the permission and the app's own notifications. */
export interface PushMessagingPort {
  /** The current push token; none when the service has none. */
  getToken(): Promise<string | undefined>;
  readonly tokenRefreshes: Observable<string>;
  /** Messages that arrive while the app is shown. */
  readonly foregroundMessages: Observable<RemoteMessage>;
  /** Messages whose system notification the user tapped while the app was in the background. */
  readonly openedMessages: Observable<RemoteMessage>;
  permissionStatus(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  showNotification(notification: LocalNotification): Promise<void>;
  /** The payloads of the app's own notifications the user tapped. */
  readonly notificationTaps: Observable<string>;
}
