import { Observable, Subject } from "rxjs";
import { LaunchPush } from "./launch-push.ts";
import type { NotificationPermissions } from "./notification-permissions.ts";
import type { LocalNotification, PushMessagingPort, RemoteMessage } from "./push-messaging-port.ts";
import {
  type PushNotificationData,
  type PushToWorker,
  readWorkerToPage,
  remoteMessageOfPush,
} from "./push-worker/push-worker-protocol.ts";

/** Where the device's push token comes from, and how its messages reach the app's service worker. */
export interface PushTransport {
  /** Asked only once notifications are allowed; none when the service gives none. */
  token(worker: ServiceWorkerRegistration): Promise<string | undefined>;
  /** Starts handing the token's messages to `deliver`; a transport whose messages reach the worker itself does nothing. */
  listen(token: string, deliver: (message: RemoteMessage) => void): void;
}

/** What is used of `navigator.serviceWorker`. */
export interface ServiceWorkers {
  register(url: string, options: RegistrationOptions): Promise<ServiceWorkerRegistration>;
  readonly ready: Promise<ServiceWorkerRegistration>;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  startMessages(): void;
}

export interface ServiceWorkerPushMessagingOptions {
  readonly transport: PushTransport;
  readonly serviceWorkers: ServiceWorkers;
  readonly permissions: NotificationPermissions;
  /** The worker's script and how it is registered (scope, classic or module). */
  readonly worker: { readonly url: string; readonly options: RegistrationOptions };
  /** Resolves once the app has started: the worker is registered after that, never before. */
  readonly appReady: () => Promise<void>;
}

/**
 * The browser's push messaging over the app's service worker: the worker shows every message and reports
 * clicks; this side reads the token, keeps the permission and shows the app's own notifications.
 */
export class ServiceWorkerPushMessagingPort implements PushMessagingPort {
  readonly #tokenRefreshes = new Subject<string>();
  readonly #foreground = new Subject<RemoteMessage>();
  readonly #opened = new Subject<RemoteMessage>();
  readonly #taps = new Subject<string>();
  readonly tokenRefreshes = this.#tokenRefreshes.asObservable();
  readonly foregroundMessages = this.#foreground.asObservable();
  readonly notificationTaps = this.#taps.asObservable();
  /** The message that opened the app comes first, to the first listener only. */
  readonly openedMessages = new Observable<RemoteMessage>((subscriber) => {
    const launch = LaunchPush.take();
    const message = launch === undefined ? undefined : remoteMessageOfPush(launch);
    if (message !== undefined) subscriber.next(message);
    return this.#opened.subscribe(subscriber);
  });
  #worker: Promise<ServiceWorkerRegistration> | undefined;
  #token: Promise<string | undefined> | undefined;

  constructor(private readonly options: ServiceWorkerPushMessagingOptions) {
    options.serviceWorkers.addEventListener("message", (event) => this.#fromWorker(event.data));
    options.serviceWorkers.startMessages();
  }

  async getToken(): Promise<string | undefined> {
    // Without the permission the service gives no token.
    if ((await this.options.permissions.status()) !== "granted") return undefined;
    this.#token ??= this.#readToken().catch((failure: unknown) => {
      // The next start asks again.
      this.#token = undefined;
      throw failure;
    });
    return this.#token;
  }

  permissionStatus() {
    return this.options.permissions.status();
  }

  async requestPermission() {
    const before = await this.options.permissions.status();
    const answer = await this.options.permissions.request();
    if (answer === "granted" && before !== "granted") {
      // The token only exists now: it reaches the app as a refresh.
      const token = await this.getToken();
      if (token !== undefined) this.#tokenRefreshes.next(token);
    }
    return answer;
  }

  async showNotification(notification: LocalNotification): Promise<void> {
    const worker = await this.#registration();
    const data: PushNotificationData = { push: notification.payload, marker: "foreground" };
    await worker.showNotification(notification.title, {
      tag: String(notification.id),
      body: notification.body,
      data,
    });
  }

  #registration(): Promise<ServiceWorkerRegistration> {
    this.#worker ??= (async () => {
      await this.options.appReady();
      const { serviceWorkers, worker } = this.options;
      await serviceWorkers.register(worker.url, worker.options);
      return serviceWorkers.ready;
    })().catch((failure: unknown) => {
      this.#worker = undefined;
      throw failure;
    });
    return this.#worker;
  }

  async #readToken(): Promise<string | undefined> {
    const worker = await this.#registration();
    const token = await this.options.transport.token(worker);
    if (token === undefined || token === "") return undefined;
    this.options.transport.listen(token, (message) => {
      const push: PushToWorker = { kind: "push", message };
      worker.active?.postMessage(push);
    });
    return token;
  }

  #fromWorker(data: unknown): void {
    const message = readWorkerToPage(data);
    if (message === undefined) return;
    if (message.kind === "foreground") {
      this.#foreground.next(message.message);
    } else if (message.kind === "tap") {
      this.#taps.next(message.push);
    } else {
      const opened = remoteMessageOfPush(message.push);
      if (opened !== undefined) this.#opened.next(opened);
    }
  }
}
