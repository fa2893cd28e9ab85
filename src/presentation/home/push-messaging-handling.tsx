/*
 * Gathers what the push wrapper needs: the mapper, the two user interactors from the registry and
 * the device's port. It passes them on with the shell's own props and hands over no children, so
 * nothing is drawn.
 */
import { useState } from "react";
import type { Analytics } from "../../analytics/analytics.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import type { AppNavigator } from "../navigation/app-navigator.tsx";
import { PushDataMapper } from "./push-data-mapper.ts";
import { PushMessagingAndroidWidget } from "./push-messaging-android-widget.tsx";
import { usePushMessagingPort } from "./use-push-messaging-port.ts";

export interface PushMessagingHandlingProps {
  readonly appNavigator: AppNavigator;
  readonly analytics: Analytics;
  /** Handed to analytics only. */
  readonly isFreeSubscription: boolean;
  readonly isMigration: boolean;
}

/** The signed-in shell's push handling over the device's push messaging, with the user's services. */
export function PushMessagingHandling(props: PushMessagingHandlingProps) {
  const registry = useRegistry();
  // Held in state so that the services keep their identity across renders. The wrapper's effect
  // depends on them, and a new mapper on each render would stop and restart the session.
  const [services] = useState(() => ({
    pushDataMapper: new PushDataMapper(),
    userInteractor: registry.getDependency(UserInteractor),
    mobilePlatformUserInteractor: registry.getDependency(MobilePlatformUserInteractor),
  }));
  const port = usePushMessagingPort();
  return <PushMessagingAndroidWidget {...props} {...services} port={port} />;
}
