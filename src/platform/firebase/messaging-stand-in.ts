import { type Observable, Subject } from "rxjs";
import { writeToDevelopmentConsole } from "../log/development-console.ts";

export interface RemoteMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/**
 * Stand-in for cloud messaging. A browser build receives no pushes: messages and token refreshes arrive only
 * through `deliver`, `open` and `refreshToken`, which tests and the developer view call.
 */
export class MessagingStandIn {
  readonly #messages = new Subject<RemoteMessage>();
  readonly #openedMessages = new Subject<RemoteMessage>();
  readonly #tokenRefreshes = new Subject<string>();
  readonly onMessage: Observable<RemoteMessage> = this.#messages.asObservable();
  readonly onMessageOpenedApp: Observable<RemoteMessage> = this.#openedMessages.asObservable();
  readonly onTokenRefresh: Observable<string> = this.#tokenRefreshes.asObservable();
  #token: string | undefined;

  constructor(token?: string) {
    this.#token = token;
  }

  async getToken(): Promise<string | undefined> {
    return this.#token;
  }

  async deleteToken(): Promise<void> {
    this.#token = undefined;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: RemoteMessage): void {
    writeToDevelopmentConsole("messaging", "message", message);
    this.#messages.next(message);
  }

  /** A message whose system notification the user tapped. */
  open(message: RemoteMessage): void {
    writeToDevelopmentConsole("messaging", "opened", message);
    this.#openedMessages.next(message);
  }

  refreshToken(token: string): void {
    this.#token = token;
    this.#tokenRefreshes.next(token);
  }
}
