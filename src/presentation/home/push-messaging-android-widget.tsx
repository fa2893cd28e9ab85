import type { ReactNode } from "react";
import type { Analytics } from "../../analytics/analytics.ts";
import type { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { AppNavigator } from "../navigation/app-navigator.tsx";
import type { PushDataMapper } from "./push-data-mapper.ts";

export interface PushMessagingAndroidWidgetProps {
  readonly appNavigator: AppNavigator;
  readonly pushDataMapper: PushDataMapper;
  readonly userInteractor: Pick<UserInteractor, "getCurrentUser">;
  readonly mobilePlatformUserInteractor: Pick<MobilePlatformUserInteractor, "getCurrentUser">;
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
