import { lazy, Suspense } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { NotificationsBloc } from "./notifications-bloc.ts";
import { PatchNotificationsEvent, RemoveNotificationsEvent } from "./notifications-event.ts";

// The card loads with the first notification to show, not with the dashboard.
const NotificationItemWidget = lazy(async () => ({
  default: (await import("./notification-item-widget.tsx")).NotificationItemWidget,
}));

export interface NotificationsWidgetProps {
  /** Handed to the analytics calls only. */
  readonly isFreeSubscription: boolean;
}

/** The dashboard's card of in-app notifications: the first of the list only. */
export function NotificationsWidget({ isFreeSubscription }: NotificationsWidgetProps) {
  const bloc = useProvidedBloc(NotificationsBloc);
  const state = useBlocState(bloc);
  const isMigration = useTenantHasBeenMigrated();
  const analytics = Analytics.of();
  const first = state.notifications[0];
  if (first === undefined) return <div data-testid={NotificationsWidget.empty} />;
  const { notification } = first;
  return (
    <Suspense fallback={null}>
      <NotificationItemWidget
        key={notification.messageId}
        viewModel={first}
        onAction={() => {
          void analytics.onNotificationActionClicked(notification, isFreeSubscription);
          // Marked clicked on the way out; the card stays as it is whatever the answer.
          bloc.add(new PatchNotificationsEvent(true, false, notification.contextId, isMigration));
        }}
        onClose={() => {
          if (notification.cta !== undefined) {
            void analytics.onNotificationCloseClicked(notification, isFreeSubscription);
          }
          bloc.add(new RemoveNotificationsEvent(notification.messageId, isMigration));
        }}
      />
    </Suspense>
  );
}

NotificationsWidget.empty = "NotificationsWidget.empty";
