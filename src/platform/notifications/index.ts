export {
  BrowserNotificationPermissions,
  type NotificationSource,
} from "./browser-notification-permissions.ts";
export { FakeNotificationPermissions } from "./fake-notification-permissions.ts";
export type { NotificationPermissionStatus, NotificationPermissions } from "./notification-permissions.ts";
