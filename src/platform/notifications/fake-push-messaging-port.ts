import { Subject } from "rxjs";
import type { NotificationPermissionStatus } from "./notification-permissions.ts";
import type { LocalNotification, PushMessagingPort, RemoteMessage } from "./push-messaging-port.ts";

/** In-memory push messaging for tests: what is delivered, tapped and shown is in the test's hands. */
export class FakePushMessagingPort implements PushMessagingPort {
  readonly #tokenRefreshes = new Subject<string>();
  readonly #foreground = new Subject<RemoteMessage>();
  readonly #opened = new Subject<RemoteMessage>();
  readonly #taps = new Subject<string>();
  readonly tokenRefreshes = this.#tokenRefreshes.asObservable();
  readonly foregroundMessages = this.#foreground.asObservable();
  readonly openedMessages = this.#opened.asObservable();
  readonly notificationTaps = this.#taps.asObservable();
  /** The notifications on the device, one per id. */
  readonly shown = new Map<number, LocalNotification>();
  requests = 0;

  constructor(
    public token: string | undefined,
    public permission: NotificationPermissionStatus = "granted",
    /** What the prompt answers. */
    public answer: NotificationPermissionStatus = "granted",
  ) {}

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    this.requests++;
    this.permission = this.answer;
    return this.permission;
  }

  async showNotification(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
  }

  /** The number of listeners of each stream, to see that none is left behind. */
  get listeners(): number {
    return [this.#tokenRefreshes, this.#foreground, this.#opened, this.#taps].filter((s) => s.observed)
      .length;
  }

  refreshToken(token: string): void {
    this.#tokenRefreshes.next(token);
  }

  deliver(message: RemoteMessage): void {
    this.#foreground.next(message);
  }

  open(message: RemoteMessage): void {
    this.#opened.next(message);
  }

  tap(payload: string): void {
    this.#taps.next(payload);
  }
}
