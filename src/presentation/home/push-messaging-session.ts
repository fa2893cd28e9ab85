/*
 * Ties the device's push messaging port to the app for one signed-in wrapper. Starting it asks for
 * a token update, subscribes to four streams of the port, reads the current token and asks for the
 * notification permission. Incoming messages go through the mapper, are counted as received or
 * opened, and end as a local notification or as a route pushed on the navigator. Failures are
 * logged and not thrown to the caller.
 */
import type { Subscription } from "rxjs";
import type { Analytics } from "../../analytics/analytics.ts";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import type { PushMessage } from "../../domain/push_messaging/push-message.ts";
import type { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import { Log } from "../../platform/log/index.ts";
import type { PushMessagingPort, RemoteMessage } from "../../platform/notifications/index.ts";
import type { AppNavigator } from "../navigation/app-navigator.tsx";
import { CTARoutes } from "../navigation/routes/cta/cta-routes.tsx";
import type { PushDataMapper } from "./push-data-mapper.ts";

/** Every new local notification replaces the last. */
export const pushNotificationId = 101;

/**
 * Both flags stay fixed for the life of a session. `isMigration` picks the interactor that updates
 * the token and is also sent with each token registration and statistic.
 */
export interface PushMessagingSessionDeps {
  readonly port: PushMessagingPort;
  readonly appNavigator: Pick<AppNavigator, "push">;
  readonly pushDataMapper: PushDataMapper;
  readonly userInteractor: Pick<UserInteractor, "setDeviceToken" | "pushMessageStats" | "updateToken">;
  readonly mobilePlatformUserInteractor: Pick<MobilePlatformUserInteractor, "updateToken">;
  readonly analytics: Pick<Analytics, "onPushMessageOpened">;
  readonly isFreeSubscription: boolean;
  readonly isMigration: boolean;
}

/**
 * The push handling of one signed-in wrapper: token registration, the permission, foreground, opened and
 * tapped messages. `start` sets it up, `stop` ends every listener, so a later wrapper never doubles a push.
 */
export class PushMessagingSession {
  readonly #subscriptions: Subscription[] = [];
  #stopped = false;
  /** The browser refused to prompt without a user gesture: ask again on the next tap. */
  askOnNextTap = false;

  constructor(readonly deps: PushMessagingSessionDeps) {}

  start(): void {
    const { port, isMigration } = this.deps;
    // Not awaited, so a slow or failed update does not hold up the listeners below.
    const updated = isMigration
      ? this.deps.mobilePlatformUserInteractor.updateToken()
      : this.deps.userInteractor.updateToken();
    updated.catch((error: unknown) => Log.e("push token update failed", error));
    // Subscribed before the token is read, so a refresh during the read is not missed. Both paths
    // end in `#register`.
    this.#subscriptions.push(
      port.tokenRefreshes.subscribe((token) => this.#register(token)),
      port.foregroundMessages.subscribe((message) => void this.#foreground(message)),
      port.openedMessages.subscribe((message) => this.#opened(message)),
      port.notificationTaps.subscribe((payload) => this.#tapped(payload)),
    );
    port.getToken().then(
      (token) => this.#register(token),
      (error: unknown) => Log.e("push token read failed", error),
    );
    void this.#askPermission(false);
  }

  stop(): void {
    // The token read and the permission prompt cannot be cancelled, so they check this flag when
    // they settle after `stop`.
    this.#stopped = true;
    // `splice(0)` empties the list as it hands it over, so a second `stop` finds nothing left to
    // end.
    for (const subscription of this.#subscriptions.splice(0)) subscription.unsubscribe();
  }

  /** The tap inside the signed-in shell after a refused prompt. */
  onUserGesture(): void {
    if (this.askOnNextTap) void this.#askPermission(true);
  }

  async #askPermission(afterGesture: boolean): Promise<void> {
    try {
      // Asked only while undecided; a refusal for good is never asked again.
      if ((await this.deps.port.permissionStatus()) !== "default") return;
      // Cleared before the prompt opens, so further taps while it is pending do not ask again.
      this.askOnNextTap = false;
      const answer = await this.deps.port.requestPermission();
      // An undecided answer to the call from `start` gives true, and the next tap asks once more.
      // The same answer after that tap gives false, so later taps do not prompt again.
      this.askOnNextTap = !afterGesture && answer === "default" && !this.#stopped;
    } catch (error) {
      Log.e("notification permission request failed", error);
    }
  }

  #register(token: string | undefined): void {
    // An empty token is neither registered nor stored.
    if (this.#stopped || token === undefined || token === "") return;
    this.deps.userInteractor
      .setDeviceToken(token, this.deps.isMigration)
      .catch((error: unknown) => Log.e("push token registration failed", error));
  }

  /**
   * Not awaited by its callers: a failed report is logged, and the notification or link still goes
   * ahead.
   */
  #stats(message: PushMessage, status: "received" | "opened"): void {
    this.deps.userInteractor
      .pushMessageStats(message.contextId ?? "", this.deps.isMigration, status)
      .catch((error: unknown) => Log.e("push statistics failed", error));
  }

  async #foreground(remote: RemoteMessage): Promise<void> {
    try {
      const message = this.deps.pushDataMapper.map(remote);
      // Counted before the notification is shown, so a message whose display fails still counts as
      // received.
      this.#stats(message, "received");
      await this.deps.port.showNotification({
        id: pushNotificationId,
        title: message.title ?? "",
        body: message.body ?? "",
        payload: JSON.stringify(message.toJson()),
      });
    } catch (error) {
      Log.d(`push handling error: ${error}`);
    }
  }

  #opened(remote: RemoteMessage): void {
    try {
      const message = this.deps.pushDataMapper.map(remote);
      void this.deps.analytics.onPushMessageOpened(message, this.deps.isFreeSubscription);
      this.#stats(message, "opened");
      this.#openLink(message.uri);
    } catch (error) {
      Log.d(`push handling error: ${error}`);
    }
  }

  #tapped(payload: string): void {
    try {
      const message = this.deps.pushDataMapper.mapPayload(payload);
      this.#stats(message, "opened");
      this.#openLink(message.uri);
    } catch (error) {
      Log.d(`push handling error: ${error}`);
    }
  }

  /** Only through the deep-link table: an unknown path opens nothing, and the address is never assigned. */
  #openLink(uri: string | undefined): void {
    // A message without a link still counts as opened; it just leads nowhere.
    if (uri === undefined || uri === "") return;
    const route = CTARoutes.cta(new CTAModel("", CTAType.deepLink, uri, "", ""));
    if (route !== undefined) void this.deps.appNavigator.push(route);
  }
}
