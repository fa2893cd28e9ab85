import { Analytics } from "../../analytics/analytics.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useNearestNavigator } from "../navigation/nearest-navigator.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import styles from "./add-vin-screen.module.css";

/**
 * Where the VIN is written on a car. Opened by the vehicle-data form it closes its own sheet with true
 * (`closeWithResult`); opened as the route it closes through the app's navigator.
 */
export function FindVinWidget({ closeWithResult }: { readonly closeWithResult: boolean }) {
  // The onboarding's form opens it on its own navigator, where there is no app navigator.
  return closeWithResult ? <OwnSheet /> : <RouteSheet />;
}

function OwnSheet() {
  const nearest = useNearestNavigator();
  return <FindVinSheet close={() => nearest.pop(true)} />;
}

function RouteSheet() {
  const navigator = AppNavigator.of();
  return <FindVinSheet close={() => navigator.pop()} />;
}

function FindVinSheet({ close: pop }: { readonly close: () => void }) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const close = () => {
    void analytics.onMoveFromFindVinScreen();
    pop();
  };
  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="FindVinWidget">
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("FIND_VIN_TITLE")}
        titleKey="FindVINWidget.findVinTitleKey"
        closeButtonKey="FindVINWidget.findVinCloseButtonKey"
        onClose={close}
      />
      <p data-testid="FindVINWidget.findVinDescription1Key">
        {texts.getOrDefault("FIND_VIN_SCREEN_DESCRIPTION1")}
      </p>
      <div className={styles.picture}>{ImageAssets.findVinCar()}</div>
      <p className={styles.small} data-testid="FindVINWidget.findVinDescription2Key">
        {texts.getOrDefault("FIND_VIN_SCREEN_DESCRIPTION2")}
      </p>
    </BottomSheetWrapContainer>
  );
}
