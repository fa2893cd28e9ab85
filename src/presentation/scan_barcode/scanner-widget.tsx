import { type ReactNode, useEffect, useRef, useState } from "react";
import { type BarcodeCapture, chargePointScannerSettings, useCamera } from "../../platform/camera/index.ts";
import { Log } from "../../platform/log/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { colorToCss } from "../themes/color.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import styles from "./scanner-widget.module.css";

const black = 0xff000000;

export interface ScannerWidgetProps {
  /** Shown at the top as a centred bold level-2 header in the primary colour. */
  readonly title: ReactNode;
  /** Shown under the title as a centred level-4 text in dark grey. */
  readonly message?: ReactNode;
  /** A new value restarts the camera; the codes handled before stay handled. */
  readonly resetKey: string;
  /** Receives each new capture once; the camera stops after it. */
  readonly onDetect: (capture: BarcodeCapture) => void;
  readonly onScanManually: () => void;
  readonly scanManuallyKey: string;
  /** Whether the hint "Scan charging QR code" shows above the button. */
  readonly showChargePointLabel: boolean;
}

/**
 * The camera view that scans the code on a charge point. The captured text goes to the owner as it is: the
 * owner reads it. When the camera cannot be had, the picture area says so and the manual entry stays.
 */
export function ScannerWidget({
  title,
  message,
  resetKey,
  onDetect,
  onScanManually,
  scanManuallyKey,
  showChargePointLabel,
}: ScannerWidgetProps) {
  const texts = AppLocalisations.of();
  const camera = useCamera();
  const preview = useRef<HTMLVideoElement>(null);
  const handled = useRef(new Set<string>());
  const onDetectRef = useRef(onDetect);
  const [unavailable, setUnavailable] = useState(false);

  useEffect(() => {
    onDetectRef.current = onDetect;
  });

  // Runs after the frame that shows a new reset key: one controller per key, stopped with the view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the reset key is what restarts the camera.
  useEffect(() => {
    const video = preview.current;
    if (video === null) return;
    const controller = camera.createController(chargePointScannerSettings);
    let listening = true;
    let disposed = false;
    setUnavailable(false);
    controller
      .start(video, (capture) => {
        if (!listening || handled.current.has(capture.raw)) return;
        handled.current.add(capture.raw);
        listening = false;
        onDetectRef.current(capture);
        controller.stop();
      })
      .catch((failure: unknown) => {
        if (disposed) return;
        Log.w("camera not started", failure);
        setUnavailable(true);
      });
    return () => {
      disposed = true;
      listening = false;
      controller.stop();
    };
  }, [camera, resetKey]);

  return (
    <div className={styles.scanner} data-testid="ScannerWidget">
      <video ref={preview} className={styles.picture} muted playsInline autoPlay />
      <div className={styles.viewfinder}>{ImageAssets.cameraViewfinder()}</div>
      {unavailable && (
        <div className={styles.unavailable} data-testid="ScannerWidget-unavailable">
          <span style={textStyleCss(TextStyles.header4Regular({ color: Palette.greyDark }))}>
            {texts.chargeSelectionScanCancelledMessage}
          </span>
        </div>
      )}
      <div className={styles.top} data-testid="ScannerWidget-info">
        <div style={{ height: 48 }} />
        <div style={textStyleCss(TextStyles.header2({ color: Palette.primary }))}>{title}</div>
        <div style={{ height: 16 }} />
        {message !== undefined && (
          <div style={textStyleCss(TextStyles.header4Regular({ color: Palette.greyDark }))}>{message}</div>
        )}
      </div>
      <div className={styles.bottom} data-testid="ScannerWidget-actions">
        {showChargePointLabel && (
          <>
            <span style={{ ...textStyleCss(TextStyles.paragraphRegular()), color: colorToCss(black) }}>
              {texts.chargeSelectionScanChargePointLabel}
            </span>
            <div style={{ height: 16 }} />
          </>
        )}
        <ButtonSecondary
          label={texts.scanBottomSheetScanManuallyButton}
          minHeight={50}
          onTap={onScanManually}
          testId={scanManuallyKey}
        />
      </div>
    </div>
  );
}
