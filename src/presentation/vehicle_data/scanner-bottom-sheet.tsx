import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { Log } from "../../platform/log/index.ts";
import { useTextRecognizer, vinRecognitionRegion } from "../../platform/text-recognition/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useMediaSize } from "../navigation/build-context.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { useNearestNavigator } from "../navigation/nearest-navigator.tsx";
import { CustomPopupRoute } from "../navigation/routes/custom-popup-route.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import styles from "./scanner-bottom-sheet.module.css";
import { ScanningSuccess } from "./scanning-success.tsx";
import { vinOfRecognisedText } from "./vin-text.ts";

/** The VIN scanner: the camera reads the box until a text that is a VIN comes, then the success sheet. */
export function ScannerBottomSheet({ onScanned }: { readonly onScanned: (vin: string) => void }) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const nearest = useNearestNavigator();
  const context = useBuildContext();
  const recognizer = useTextRecognizer();
  const height = useMediaSize().height;
  const preview = useRef<HTMLVideoElement>(null);
  const [unavailable, setUnavailable] = useState(false);
  const scanned = useRef(onScanned);
  scanned.current = onScanned;

  useEffect(() => {
    const video = preview.current;
    if (video === null) return;
    const session = recognizer.createSession();
    let done = false;
    const onText = (text: string) => {
      if (done) return;
      const vin = vinOfRecognisedText(text);
      if (vin === undefined) return;
      done = true;
      session.stop();
      scanned.current(vin);
      void context.navigator?.pushReplacement(
        new CustomPopupRoute({ pageBuilder: () => <ScanningSuccess /> }),
      );
    };
    session.start(video, vinRecognitionRegion, onText).catch((error: unknown) => {
      if (done) return;
      Log.w("text recognition unavailable", error);
      setUnavailable(true);
    });
    return () => {
      done = true;
      session.stop();
    };
  }, [recognizer, context]);

  const close = () => {
    void analytics.onVinScanGoBack();
    nearest.pop();
  };

  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="ScannerBottomSheet">
      <div className={styles.sheet} style={{ height: height * 0.9 }}>
        <BottomSheetHeaderWidget
          title={texts.getOrDefault("VIN_SCAN_TITLE")}
          closeButtonKey="ScannerBottomSheet-close"
          onClose={close}
        />
        <p className={styles.text}>{texts.getOrDefault("VIN_SCAN_MSG")}</p>
        <div
          className={styles.preview}
          style={{ height: height * vinRecognitionRegion.heightOfScreen, flex: "none" }}
        >
          <video
            ref={preview}
            className={styles.video}
            muted
            playsInline
            data-testid="ScannerBottomSheet-preview"
          />
          <div className={styles.frame}>{ImageAssets.cameraViewfinder()}</div>
          <div className={styles.box} />
          {unavailable && (
            <p className={styles.manual} data-testid="ScannerBottomSheet-manual">
              {texts.getOrDefault("VEHICLE_DATA_VIN_SCAN_MANUAL")}
            </p>
          )}
        </div>
        <div className={styles.grow} />
        <ButtonSecondary
          label={texts.getOrDefault("FIND_VIN_SCREEN_GO_BACK_BUTTON")}
          minHeight={50}
          textColor={Palette.primary}
          onTap={close}
          testId="ScannerBottomSheet-goBack"
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
