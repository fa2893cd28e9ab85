import type { RemoteMessage } from "../push-messaging-port.ts";
import {
  type PushNotificationData,
  pushNotificationTag,
  readNotificationData,
  type WorkerToPage,
} from "./push-worker-protocol.ts";

/** A window of the app, as the worker sees it. */
export interface WorkerWindow {
  readonly visibilityState: DocumentVisibilityState;
  postMessage(message: WorkerToPage): void;
  focus(): Promise<unknown>;
}

/** What the handlers use of the service worker's scope. */
export interface PushWorkerScope {
  /** The app's windows, controlled or not. */
  windows(): Promise<readonly WorkerWindow[]>;
  openWindow(url: string): Promise<unknown>;
  showNotification(title: string, options: NotificationOptions): Promise<void>;
}

export interface ClickedNotification {
  readonly data: unknown;
  close(): void;
}

export interface PushWorkerHandlers {
  /** Shows a pushed message and tells a shown window of the app about it. */
  show(message: RemoteMessage): Promise<void>;
  /** Hands a clicked notification to a window of the app, or opens the app with it. */
  click(notification: ClickedNotification): Promise<void>;
}

/**
 * The push handling of the app's service worker. It holds no token of the user and calls no back end: the
 * page does both. It never opens a message's link either; the page reads it through its deep-link table.
 */
export function pushWorkerHandlers(
  scope: PushWorkerScope,
  /** The JSON text of the message's five keys. */
  pushJsonOf: (message: RemoteMessage) => string,
  /** The app's entry address, "/" in the root. */
  entry: string,
): PushWorkerHandlers {
  return {
    async show(message) {
      const windows = await scope.windows();
      const shown = windows.find((w) => w.visibilityState === "visible");
      const data: PushNotificationData = {
        push: pushJsonOf(message),
        marker: shown === undefined ? "background" : "foreground",
      };
      await scope.showNotification(message.notification?.title ?? "", {
        tag: pushNotificationTag,
        body: message.notification?.body ?? "",
        data,
      });
      // Told after the notification is up, so that the page's own notification replaces this one.
      shown?.postMessage({ kind: "foreground", message });
    },

    async click(notification) {
      notification.close();
      const data = readNotificationData(notification.data);
      if (data === undefined) return;
      const windows = await scope.windows();
      const target = windows.find((w) => w.visibilityState === "visible") ?? windows[0];
      if (target === undefined) {
        await scope.openWindow(`${entry}?push=${encodeURIComponent(data.push)}`);
        return;
      }
      await target.focus().catch(() => {
        // A window the browser does not let the worker focus still gets the message.
      });
      target.postMessage({ kind: data.marker === "background" ? "opened" : "tap", push: data.push });
    },
  };
}
