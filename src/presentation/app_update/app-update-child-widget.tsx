/*
 * Renders the update sheet's content from values handed in, without state of its own. The update
 * type decides whether the header offers a way to close, and closing is left to the caller's
 * onClose. The store button goes through openAppStore and never calls onClose.
 */
import { Log } from "../../platform/log/index.ts";
import type { AppUpdateModel, AppUpdateTexts, UpdateType } from "../../remote_config/app-update-model.ts";
import { UrlOpener } from "../../utils/url-opener.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";

export interface AppUpdateChildWidgetProps {
  readonly updateType: UpdateType;
  readonly texts: AppUpdateTexts;
  readonly model: AppUpdateModel;
  readonly onClose: () => void;
}

/** Opens the store page outside the app; the sheet stays open. */
export function openAppStore(url: string): void {
  // A failed opening ends in a warning here, because the tap handler does not wait for the promise
  // and a rejection would otherwise go unhandled.
  UrlOpener.instance.openUrl(url).catch((failure: unknown) => Log.w(`cant open link ${url}`, failure));
}

/** The update sheet: a forced update has no close button, so the store is the only way on. */
export function AppUpdateChildWidget({ updateType, texts, model, onClose }: AppUpdateChildWidgetProps) {
  // Only "forceUpdate" hides the close button; any other update type keeps it. The empty growing
  // block takes up free height, while the last spacer stays at 24 px.
  return (
    <BottomSheetWrapContainer
      heightKey="height_medium"
      insets={bottomSheetInsets}
      noScrollView
      testId="AppUpdateChildWidget"
    >
      <BottomSheetHeaderWidget
        title={texts.app_update_title}
        description={texts.app_update_description}
        closeButtonPadding={EdgeInsets.zero}
        spacing={24}
        bottomGap
        closeButton={updateType !== "forceUpdate"}
        closeButtonKey="AppUpdateChildWidget-close"
        onClose={onClose}
      />
      <div style={{ flex: "1 1 auto" }} />
      <ButtonPrimary
        label={texts.app_update_button_name}
        onTap={() => openAppStore(model.android_store_url)}
        testId="AppUpdateChildWidget-store"
      />
      <div style={{ height: 24, flex: "none" }} />
    </BottomSheetWrapContainer>
  );
}
