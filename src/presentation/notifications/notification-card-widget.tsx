/*
 * Draws one notification's picture, title and description inside an app card. It holds no
 * handlers: closing and the call to action belong to `NotificationItemWidget`, which lays its
 * buttons around this card.
 */
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import type { NotificationViewModel } from "./notification-view-model.ts";
import styles from "./notifications.module.css";

export interface NotificationCardWidgetProps {
  readonly viewModel: NotificationViewModel;
}

/** The card: the picture when there is one, the title on one line and the description, centred. */
export function NotificationCardWidget({ viewModel }: NotificationCardWidgetProps) {
  const { notification } = viewModel;
  // The call to action is drawn by the parent over the bottom edge, so the texts get an extra
  // class that keeps room for it.
  const withCta = notification.cta !== undefined;
  return (
    <AppCardWidget shadow testId="NotificationCardWidget">
      {viewModel.hasImage ? (
        <img
          className={styles.picture}
          src={notification.imageUrl}
          alt=""
          loading="lazy"
          data-testid="NotificationCardWidget.image"
        />
      ) : null}
      <div className={`${styles.texts} ${withCta ? styles.roomForCta : ""}`}>
        <span className={styles.title} title={notification.title} data-testid="NotificationCardWidget.title">
          {notification.title}
        </span>
        <span data-testid="NotificationCardWidget.description">{notification.description}</span>
      </div>
    </AppCardWidget>
  );
}
