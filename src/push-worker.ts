// The app's service worker: shows push messages and hands clicked notifications to the app. Bundled on its own
// (never part of the app's JavaScript) and served from the root, so that its scope is the whole app.
import {
  pushWorkerHandlers,
  type WorkerWindow,
} from "./platform/notifications/push-worker/push-worker-handlers.ts";
import {
  readPushToWorker,
  readRemoteMessage,
} from "./platform/notifications/push-worker/push-worker-protocol.ts";
import { PushDataMapper } from "./presentation/home/push-data-mapper.ts";

// The parts of the service worker's scope used here; the project's types are those of a window.
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<readonly WorkerWindow[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
  addEventListener(
    type: "message",
    listener: (event: ExtendableEvent & { readonly data: unknown }) => void,
  ): void;
  addEventListener(
    type: "push",
    listener: (event: ExtendableEvent & { readonly data: { json(): unknown } | null }) => void,
  ): void;
  addEventListener(
    type: "notificationclick",
    listener: (event: ExtendableEvent & { readonly notification: Notification }) => void,
  ): void;
}

const scope = self as unknown as WorkerScope;
const mapper = new PushDataMapper();
const entry = new URL(scope.registration.scope).pathname;

const handlers = pushWorkerHandlers(
  {
    windows: () => scope.clients.matchAll({ type: "window", includeUncontrolled: true }),
    openWindow: (url) => scope.clients.openWindow(url),
    showNotification: (title, options) => scope.registration.showNotification(title, options),
  },
  (message) => JSON.stringify(mapper.map(message).toJson()),
  entry,
);

/** Keeps the worker alive for the work; an event dispatched by a script has no lifetime to extend. */
function extend(event: ExtendableEvent, work: Promise<unknown>): void {
  const done = work.catch((error: unknown) => console.debug(`push handling error: ${error}`));
  try {
    event.waitUntil(done);
  } catch {
    // The work runs all the same.
  }
}

scope.addEventListener("install", (event) => extend(event, scope.skipWaiting()));
scope.addEventListener("activate", (event) => extend(event, scope.clients.claim()));

// The simulated push service's messages, which the page receives and hands over.
scope.addEventListener("message", (event) => {
  const push = readPushToWorker(event.data);
  if (push !== undefined) extend(event, handlers.show(push.message));
});

// A Web Push subscription's messages.
scope.addEventListener("push", (event) => {
  const message = readRemoteMessage(safeJson(event.data));
  if (message !== undefined) extend(event, handlers.show(message));
});

scope.addEventListener("notificationclick", (event) => extend(event, handlers.click(event.notification)));

function safeJson(data: { json(): unknown } | null): unknown {
  try {
    return data?.json();
  } catch {
    return undefined;
  }
}
