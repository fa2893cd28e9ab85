/*
 * Draws the odometer tile and carries a new mileage from the tap to the bloc. A tap and the deep
 * link start the same flow: open the sheet, await the metres, report the edit to analytics, add
 * the event. The answer comes back as bloc state: loading swaps the tile for a progress ring, and
 * an initial state with an error raises a dialog. The flow outlives the render it began in, so it
 * takes what it needs from a ref renewed on each render.
 */
import { useEffect, useRef } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useAppNavigator } from "../../navigation/app-navigator-scope.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { VirtualOdometerBloc } from "../../vehicle/virtual-odometer-bloc.ts";
import { SetValueVirtualOdometerEvent } from "../../vehicle/virtual-odometer-event.ts";
import {
  InitialVirtualOdometerState,
  LoadingVirtualOdometerState,
} from "../../vehicle/virtual-odometer-state.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { showErrorDialog } from "../../widgets/dialogs/show-error-dialog.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import styles from "../tiles/icon-box.module.css";
import { showAddKms } from "./show-add-kms.tsx";

/**
 * The freemium flag goes to analytics and the migration flag travels with the save event; neither
 * changes what is drawn here. The deep-link flag is read on mount, so turning it on later opens
 * nothing.
 */
export interface VirtualOdometerWidgetProps {
  readonly viewModel: VehicleViewModel;
  readonly isFreemium: boolean;
  readonly openVirtualOdometer: boolean;
  readonly isMigration: boolean;
}

const centred = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  textAlign: "center",
} as const;

/**
 * The mileage the adapter has added to the user's start value, or the invitation to enter one. With the
 * adapter plugged in a tap opens the mileage sheet, and the deep link opens it once after the first frame.
 */
export function VirtualOdometerWidget({
  viewModel,
  isFreemium,
  openVirtualOdometer,
  isMigration,
}: VirtualOdometerWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useAppNavigator();
  const context = useBuildContext();
  const bloc = useProvidedBloc(VirtualOdometerBloc);
  const state = useBlocState(bloc);
  const plugged = viewModel.vehicle.isDevicePluggedIn;

  // The dialog is raised on a state notification and not while rendering, so a mere re-render with
  // the same failed state does not show it again.
  useBlocListener(bloc, (next) => {
    if (next instanceof InitialVirtualOdometerState && next.error !== undefined) {
      void showErrorDialog(context, mapError(texts, next.error));
    }
  });

  // Assigned during each render, so a flow started later finds the current view model, flags and
  // bloc.
  const latest = useRef({ viewModel, isFreemium, isMigration, navigator, bloc, analytics });
  latest.current = { viewModel, isFreemium, isMigration, navigator, bloc, analytics };
  // useRef keeps the function of the first render, whose own closure would hold that render's
  // props for good; reading the ref avoids this. The values are taken once at the start, so the
  // steps after the await use those from when the sheet was opened.
  const mileageFlow = useRef(async () => {
    const now = latest.current;
    const metres = await showAddKms(now.navigator, now.viewModel.virtualOdometerInitialValue);
    // The test is against undefined and not for falsiness, so a mileage of 0 is still sent.
    if (metres === undefined) return;
    void now.analytics.onCarOdometerEdited(now.isFreemium);
    // The sheet can stay open longer than the bloc lives, so this is checked after the await.
    if (!now.bloc.isClosed) now.bloc.add(new SetValueVirtualOdometerEvent(metres, now.isMigration));
  });

  // Once per element, after its first frame; StrictMode's trial mount is cancelled before the frame.
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the deep link opens the sheet once, on the first showing
  useEffect(() => {
    // The conditions are judged as they stand on mount. The mark is set inside the frame: set any
    // earlier, it would survive a cancelled trial mount and keep the real one from opening the
    // sheet.
    if (opened.current || !openVirtualOdometer || !plugged) return;
    const frame = requestAnimationFrame(() => {
      opened.current = true;
      void mileageFlow.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // Returns after all the hooks, whose order has to be the same on each render. With the button
  // gone, no second edit can be started from the tile while one is being saved.
  if (state instanceof LoadingVirtualOdometerState) {
    return (
      <AppCardWidget shadow testId="VirtualOdometerWidget.loading">
        <div style={centred}>
          <CircularProgressBar strokeWidth={3} />
        </div>
      </AppCardWidget>
    );
  }
  const vehicle = viewModel.vehicle;
  const iconColor = viewModel.virtualOdometerIconColor;
  const textStyle = textStyleCss(viewModel.virtualOdometerTextStyle);
  // Either odometer is enough for the accumulated view; the invitation needs both to be missing. A
  // value the view model cannot supply is drawn as empty text.
  const initial = vehicle.odometer === undefined && vehicle.virtualOdometer === undefined;
  const content = initial ? (
    <div style={centred} data-testid="VirtualOdometerWidget.initial">
      <div className={styles.icon} style={{ width: 50, height: 50 }}>
        {ImageAssets.speed(iconColor)}
      </div>
      <div style={textStyle}>{texts.myCarScreenVirtualOdometerAddKmLabel}</div>
    </div>
  ) : (
    <div style={centred} data-testid="VirtualOdometerWidget.accumulated">
      <div style={{ ...textStyleCss(TextStyles.smallRegular()), color: colorToCss(iconColor) }}>
        {texts.myCarScreenVirtualOdometerLabel}
      </div>
      <div style={{ display: "flex", alignItems: "center" }}>
        <div className={styles.icon} style={{ width: 60, height: 60 }}>
          {ImageAssets.speed(iconColor)}
        </div>
        <div className={styles.icon} style={{ width: 22, height: 22 }}>
          {ImageAssets.edit(iconColor)}
        </div>
      </div>
      <div data-testid="VirtualOdometerWidget.value" style={{ ...textStyle, whiteSpace: "nowrap" }}>
        {viewModel.virtualOdometerValue(texts) ?? ""}
      </div>
    </div>
  );
  // A disabled button fires no click, which is what blocks the flow while the adapter is
  // unplugged. The style reset removes the browser's button look so that the card's own shows.
  return (
    <AppCardWidget shadow color={viewModel.virtualOdometerBackgroundColor} testId="VirtualOdometerWidget">
      <button
        type="button"
        data-testid="VirtualOdometerWidget.tap"
        disabled={!plugged}
        onClick={() => void mileageFlow.current()}
        style={{
          all: "unset",
          display: "block",
          width: "100%",
          height: "100%",
          cursor: plugged ? "pointer" : "default",
        }}
      >
        {content}
      </button>
    </AppCardWidget>
  );
}
