import { CTAButton } from "../cta/cta-button.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { NotificationCardWidget } from "./notification-card-widget.tsx";
import type { NotificationViewModel } from "./notification-view-model.ts";
import styles from "./notifications.module.css";

export interface NotificationItemWidgetProps {
  readonly viewModel: NotificationViewModel;
  /** Runs when the call to action is tapped, before its link opens. */
  readonly onAction: () => void;
  readonly onClose: () => void;
}

/** One notification: its card, a close button at the top right and the call to action over the bottom edge. */
export function NotificationItemWidget({ viewModel, onAction, onClose }: NotificationItemWidgetProps) {
  const texts = AppLocalisations.of();
  const cta = viewModel.notification.cta;
  return (
    <div
      className={`${styles.item} ${cta === undefined ? "" : styles.withCta}`}
      data-testid="NotificationItemWidget"
    >
      <NotificationCardWidget viewModel={viewModel} />
      <button
        type="button"
        className={styles.close}
        aria-label={texts.getOrDefault("GENERAL_CLOSE")}
        onClick={onClose}
        data-testid={NotificationItemWidget.closeButton}
      >
        {ImageAssets.close_small({ color: Palette.grey60 })}
      </button>
      {cta === undefined ? null : (
        <div className={styles.cta}>
          <CTAButton model={cta} callback={onAction} />
        </div>
      )}
    </div>
  );
}

NotificationItemWidget.closeButton = "NotificationItemWidget.closeButton";
