/**
 * Whether the app may show notifications: "granted"; "default" when the user has not decided, so the app
 * may ask; "denied" for good, so asking again shows nothing.
 */
export type NotificationPermissionStatus = "granted" | "default" | "denied";

/** The notification permission of the device. */
export interface NotificationPermissions {
  /** Never shows a prompt. */
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user (the platform's prompt, where it may still ask) and tells the permission afterwards. */
  request(): Promise<NotificationPermissionStatus>;
}
