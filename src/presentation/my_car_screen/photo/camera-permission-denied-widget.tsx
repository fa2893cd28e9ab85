/*
 * Renders the refusal text with a settings button and watches the app lifecycle for as long as it
 * is mounted. Each "resumed" event starts a fresh permission read, and a granted answer pops the
 * sheet. The settings button only opens the settings, so the sheet leaves the screen through that
 * later event or through its close button, and only the close button runs `callback`.
 */
import { useEffect, useRef } from "react";
import { appDisplayName } from "../../../constants/app-display-name.ts";
import { processAppLifecycle } from "../../../platform/app-lifecycle/index.ts";
import { isCameraAccessGranted, useCameraPermissions } from "../../../platform/camera/camera-permission.ts";
import { Log } from "../../../platform/log/log.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { useRefusedSystemBack } from "../../navigation/use-refused-system-back.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useAppLifecycle } from "./app-lifecycle-context.ts";

export const cameraPermissionCloseKey = "CameraPermissionDeniedWidget.closeButtonKey";
export const cameraPermissionSettingsKey = "CameraPermissionDeniedWidget.settingsButtonKey";

/**
 * The sheet shown when camera access is refused: it leads to the settings, and closes itself when the app
 * comes back with access granted. Back does not close it.
 */
export function CameraPermissionDeniedWidget({ callback }: { readonly callback: () => void }) {
  const texts = AppLocalisations.of();
  const navigator = useNearestNavigator();
  const permissions = useCameraPermissions();
  // A lifecycle from the context wins, which lets a test send the resume events itself; without a
  // provider the process-wide one is used.
  const lifecycle = useAppLifecycle() ?? processAppLifecycle();
  // Keeps the navigator of the latest render for the asynchronous pop below. The effect can then
  // leave the navigator out of its dependencies and need not subscribe again when it changes.
  const latest = useRef(navigator);
  latest.current = navigator;
  useRefusedSystemBack();

  useEffect(() => {
    // Unsubscribing stops later events but not a permission read already under way; this flag
    // keeps such a read from popping a route after the sheet has gone.
    let mounted = true;
    const subscription = lifecycle.events.subscribe((event) => {
      if (event !== "resumed") return;
      // A failed read is only logged and the sheet stays open; the next resume reads again.
      void permissions.status().then(
        (status) => {
          if (mounted && isCameraAccessGranted(status)) latest.current.pop();
        },
        (error: unknown) => Log.d(`camera permission read error ${String(error)}`),
      );
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [lifecycle, permissions]);

  return (
    <div
      data-testid="CameraPermissionDeniedWidget"
      style={{ display: "flex", flexDirection: "column", padding: "0 16px 24px" }}
    >
      <BottomSheetHeaderWidget
        title={texts.cameraPermissionDeniedScreenTitle}
        closeButtonKey={cameraPermissionCloseKey}
        onClose={() => {
          // The callback runs before the pop, so it is called while the sheet is still on the
          // navigator.
          callback();
          navigator.pop();
        }}
      />
      <div style={{ height: 16 }} />
      <div style={{ display: "flex", justifyContent: "center" }}>{ImageAssets.camera(Palette.primary)}</div>
      <div style={{ height: 16 }} />
      <p
        style={{
          margin: 0,
          textAlign: "center",
          ...textStyleCss(TextStyles.paragraphRegular({ color: 0xff333333 })),
        }}
      >
        {sprintf(texts.cameraPermissionDeniedScreenDescription, [appDisplayName])}
      </p>
      <div style={{ height: 40 }} />
      <ButtonPrimary
        label={texts.cameraPermissionDeniedScreenSettingButton}
        testId={cameraPermissionSettingsKey}
        onTap={() => void permissions.openAppSettings()}
      />
    </div>
  );
}
