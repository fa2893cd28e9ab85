import type { NotificationPermissionStatus, NotificationPermissions } from "./notification-permissions.ts";

/** The part of the browser's Notification API the permission uses. */
export interface NotificationSource {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

function browserSource(): NotificationSource | undefined {
  return typeof Notification === "undefined" ? undefined : Notification;
}

/** The browser's notification permission; a browser without notifications counts as denied for good. */
export class BrowserNotificationPermissions implements NotificationPermissions {
  constructor(private readonly source: () => NotificationSource | undefined = browserSource) {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.source()?.permission ?? "denied";
  }

  async request(): Promise<NotificationPermissionStatus> {
    const source = this.source();
    if (source === undefined) return "denied";
    // Only an undecided permission shows a prompt; the browser ignores a request otherwise.
    if (source.permission !== "default") return source.permission;
    try {
      return await source.requestPermission();
    } catch {
      return source.permission;
    }
  }
}
