import { type ReactNode, useEffect } from "react";
import type { Analytics } from "../../analytics/analytics.ts";
import type { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { PushMessagingPort } from "../../platform/notifications/index.ts";
import type { AppNavigator } from "../navigation/app-navigator.tsx";
import type { PushDataMapper } from "./push-data-mapper.ts";
import type { PushMessagingSession, PushMessagingSessionDeps } from "./push-messaging-session.ts";

export interface PushMessagingAndroidWidgetProps {
  readonly appNavigator: AppNavigator;
  readonly pushDataMapper: PushDataMapper;
  readonly userInteractor: Pick<UserInteractor, "getCurrentUser"> &
    PushMessagingSessionDeps["userInteractor"];
  readonly mobilePlatformUserInteractor: Pick<MobilePlatformUserInteractor, "getCurrentUser"> &
    PushMessagingSessionDeps["mobilePlatformUserInteractor"];
  readonly analytics: Analytics;
  /** Handed to analytics only. */
  readonly isFreeSubscription: boolean;
  readonly isMigration: boolean;
  /** The device's push messaging; without it the wrapper handles no push. */
  readonly port?: PushMessagingPort | undefined;
  readonly children?: ReactNode;
}

/**
 * The push handling of the signed-in content: it draws its child, if any, unchanged, and while mounted
 * registers the token and handles the messages; everything it listens to ends with it.
 */
export function PushMessagingAndroidWidget(props: PushMessagingAndroidWidgetProps) {
  const { port, appNavigator, pushDataMapper, userInteractor, mobilePlatformUserInteractor } = props;
  const { analytics, isFreeSubscription, isMigration } = props;
  useEffect(() => {
    if (port === undefined) return;
    let session: PushMessagingSession | undefined;
    let ended = false;
    // A browser that refused to prompt without a gesture is asked on the next tap inside the shell.
    const onTap = () => session?.onUserGesture();
    // The handling loads with the first wrapper that has a port, not with the home screen.
    void import("./push-messaging-session.ts").then(({ PushMessagingSession }) => {
      if (ended) return;
      session = new PushMessagingSession({
        port,
        appNavigator,
        pushDataMapper,
        userInteractor,
        mobilePlatformUserInteractor,
        analytics,
        isFreeSubscription,
        isMigration,
      });
      session.start();
      document.addEventListener("pointerdown", onTap, true);
    });
    return () => {
      ended = true;
      document.removeEventListener("pointerdown", onTap, true);
      session?.stop();
    };
  }, [
    port,
    appNavigator,
    pushDataMapper,
    userInteractor,
    mobilePlatformUserInteractor,
    analytics,
    isFreeSubscription,
    isMigration,
  ]);
  return props.children ?? null;
}
