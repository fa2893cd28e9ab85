import type { ReactNode } from "react";
import type { Analytics } from "../../analytics/analytics.ts";
import type { MobilePlatformUserInteractor, UserInteractor } from "../../domain/auth/auth-collaborators.ts";
import type { AppNavigator } from "../navigation/app-navigator.tsx";
import type { PushDataMapper } from "./push-data-mapper.ts";

export interface PushMessagingAndroidWidgetProps {
  readonly appNavigator: AppNavigator;
  readonly pushDataMapper: PushDataMapper;
  readonly userInteractor: UserInteractor;
  readonly mobilePlatformUserInteractor: MobilePlatformUserInteractor;
  readonly analytics: Analytics;
  /** Handed to analytics only. */
  readonly isFreeSubscription: boolean;
  readonly isMigration: boolean;
  readonly children: ReactNode;
}

/**
 * Stand-in for the push-message handling around the signed-in content until the push-message feature is
 * built: it receives what that feature needs and draws its child unchanged.
 */
export function PushMessagingAndroidWidget({ children }: PushMessagingAndroidWidgetProps) {
  return children;
}
