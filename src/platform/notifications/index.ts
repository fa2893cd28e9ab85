export {
  BrowserNotificationPermissions,
  type NotificationSource,
} from "./browser-notification-permissions.ts";
export { FakeNotificationPermissions } from "./fake-notification-permissions.ts";
export { FakePushMessagingPort } from "./fake-push-messaging-port.ts";
export type { NotificationPermissionStatus, NotificationPermissions } from "./notification-permissions.ts";
export type { LocalNotification, PushMessagingPort, RemoteMessage } from "./push-messaging-port.ts";
