import { useEffect, useRef } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useMediaSize } from "../navigation/build-context.ts";
import { useNearestNavigator } from "../navigation/nearest-navigator.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import styles from "./scanner-bottom-sheet.module.css";

const autoCloseMs = 3000;

/** The VIN was read: the sheet closes itself after three seconds, or earlier by hand. */
export function ScanningSuccess() {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const nearest = useNearestNavigator();
  const height = useMediaSize().height;
  const closed = useRef(false);

  const close = (result?: true) => {
    if (closed.current) return;
    closed.current = true;
    void analytics.onVinScanSuccessfulGoBack();
    nearest.pop(result);
  };
  const latestClose = useRef(close);
  latestClose.current = close;

  useEffect(() => {
    // A closing by hand unmounts the sheet, which cancels the timer.
    const timer = setTimeout(() => latestClose.current(true), autoCloseMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="ScanningSuccess">
      <div className={styles.sheet} style={{ height: height * 0.9 }}>
        <BottomSheetHeaderWidget
          title={texts.getOrDefault("VIN_SCAN_SUCCESS_TITLE")}
          closeButtonKey="ScanningSuccess-close"
          onClose={() => close()}
        />
        <p className={styles.text}>{texts.getOrDefault("VIN_SCAN_SUCCESS_MSG")}</p>
        <div className={styles.check}>{ImageAssets.bigCheck()}</div>
        <div className={styles.grow} />
        <ButtonSecondary
          label={texts.getOrDefault("FIND_VIN_SCREEN_GO_BACK_BUTTON")}
          minHeight={50}
          textColor={Palette.primary}
          onTap={() => close()}
          testId="ScanningSuccess-goBack"
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
