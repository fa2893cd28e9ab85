/*
 * Shows a titled sheet with a confirm button and a close button, and deletes nothing itself: both
 * buttons only call back to whoever opened it.
 */
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import styles from "./leasing-watcher.module.css";

export interface LeasingWatcherDeleteWidgetProps {
  /**
   * Runs on the confirm tap. The sheet does not close itself, so the callback has to remove the
   * route before it goes on.
   */
  readonly onConfirm: () => void;
  /**
   * Runs from the header's close button; here too the caller closes the sheet.
   */
  readonly onCancel: () => void;
}

/** Sheet "leasing_watcher_delete": confirms the deletion of the contract. */
export function LeasingWatcherDeleteWidget({ onConfirm, onCancel }: LeasingWatcherDeleteWidgetProps) {
  const texts = AppLocalisations.of();
  return (
    <BottomSheetWrapContainer heightKey="height_small" testId="LeasingWatcherDeleteWidget">
      <div className={styles.sheet}>
        <BottomSheetHeaderWidget
          title={texts.getOrDefault("LEASING_WATCHER_DELETE_CONFIRMATION_TITLE")}
          onClose={onCancel}
          closeButtonKey="LeasingWatcherDeleteWidget.close"
        />
        <ButtonPrimary
          label={texts.getOrDefault("LEASING_WATCHER_DELETE_CONFIRM_BUTTON_LABEL")}
          onTap={onConfirm}
          testId="LeasingWatcherDeleteWidget.confirm"
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
