// A least form until the notification card is built: the dashboard places it, it draws nothing yet.

export interface NotificationsWidgetProps {
  readonly isFreeSubscription: boolean;
}

/** The dashboard's card of in-app notifications. */
export function NotificationsWidget(_props: NotificationsWidgetProps) {
  return null;
}
