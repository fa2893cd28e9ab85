/*
 * Builds the scrolling body of the my-car screen from the latest vehicle state. The outer widget
 * sends the one-off effects, the preferred-garage request and the analytics event, and waits for
 * the capabilities before it builds the inner body. The inner body reads the vehicle bloc from its
 * surroundings: until a status can be shown it displays a spinner or the mapped error, afterwards
 * the header, name, position, alarm switches, tiles, service row and utilities. The same state,
 * together with the subscription, decides whether the scaffold shows the bar for an unplugged
 * adapter.
 */
import { useEffect } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import type { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { isFreeSubscription } from "../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import type { CarValuationsBloc } from "../car_valuation/car-valuations-bloc.ts";
import { LiveRegion } from "../common/live_region/live-region.tsx";
import type { DealerActionBloc } from "../dealer_screen/dealer_action/dealer-action-bloc.ts";
import {
  GetMobilePlatformPreferredGarageEvent,
  GetPreferredGarageEvent,
} from "../dealer_screen/dealer_action/dealer-action-event.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { VehicleBloc } from "../vehicle/vehicle-bloc.ts";
import { FailedVehicleState, ShowVehicleState, type VehicleState } from "../vehicle/vehicle-state.ts";
import { VehicleAttributesContainerWidget } from "../vehicle_attributes/vehicle-attributes-container-widget.tsx";
import { useMaybeAppScaffold } from "../widgets/frame/app-scaffold-context.ts";
import { AppSnackBar } from "../widgets/frame/app-snack-bar.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { AutoSizeText } from "../widgets/textlabels/auto-size-text.tsx";
import { MyCarHeaderWidget } from "./header/my-car-header-widget.tsx";
import { MyCarAlarmSettingsWidget } from "./my-car-alarm-settings-widget.tsx";
import { MyCarDataWidget } from "./my-car-data-widget.tsx";
import { MyCarServiceWidget } from "./service/my-car-service-widget.tsx";
import { MyCarUtilitiesWidget } from "./utilities/my-car-utilities-widget.tsx";

/**
 * Identifies the bar on the scaffold. Showing and removing must use the same key, or the
 * persistent bar would stay up.
 */
export const isWaitingForDeviceSnackBarKey = "MyCarWidget.isWaitingForDeviceSnackBarKey";

export interface MyCarWidgetProps {
  readonly openVirtualOdometer: boolean;
  readonly openCarValuation: boolean;
  readonly carValuationsBloc: CarValuationsBloc;
  /** The garage's dealer-action component, when the garage opened the screen. */
  readonly dealerActionBloc?: DealerActionBloc;
  readonly isMigration: boolean;
}

/** The body of the my-car screen, once the capabilities are known. */
export function MyCarWidget(props: MyCarWidgetProps) {
  const analytics = Analytics.of();
  const { dealerActionBloc, isMigration } = props;
  // Sends nothing when no bloc was handed over. With one, the request goes out once per bloc and
  // migration flag, not on each render.
  useEffect(() => {
    if (dealerActionBloc === undefined) return;
    let live = true;
    // A microtask later: StrictMode's trial mount sends nothing.
    queueMicrotask(() => {
      // The flag is cleared when the widget unmounts or a dependency changes before the microtask
      // runs. The bloc belongs to whoever opened the screen and may have been closed by then.
      if (!live || dealerActionBloc.isClosed) return;
      dealerActionBloc.add(
        isMigration ? new GetMobilePlatformPreferredGarageEvent() : new GetPreferredGarageEvent(),
      );
    });
    return () => {
      live = false;
    };
  }, [dealerActionBloc, isMigration]);
  // Sits in the outer widget, so the opening is reported without waiting for the capabilities or a
  // vehicle status.
  useEffect(() => {
    void analytics.onMyCarScreenOpened();
  }, [analytics]);
  return (
    <CapabilitiesContainerWidget
      builder={(_context, capabilities) => <MyCarBody {...props} capabilities={capabilities} />}
    />
  );
}

/** Shows the waiting bar while a premium user's adapter is unplugged, and takes it away otherwise. */
function useWaitingForDeviceBar(state: VehicleState, isFreemium: boolean): void {
  // Undefined when no scaffold surrounds the widget; the effect below then has nowhere to show the
  // bar and does nothing.
  const scaffold = useMaybeAppScaffold();
  const texts = AppLocalisations.of();
  // Reduced to a boolean so that the effect depends on the answer and not on the state object: two
  // unplugged statuses in a row leave the bar alone instead of showing it again. Loading and
  // failed states count as not waiting.
  const waiting = state instanceof ShowVehicleState && !isFreemium && state.viewModel.isWaitingForDevice;
  useEffect(() => {
    if (scaffold === undefined) return;
    if (waiting) {
      scaffold.showSnackBar(
        new AppSnackBar({
          content: texts.myCarScreenDongleIsWaitingConnection,
          severity: "info",
          priority: 2,
          persistent: true,
          key: isWaitingForDeviceSnackBarKey,
        }),
      );
    } else {
      // Also runs on the first pass for a plugged or still loading car, when there is no bar to
      // remove.
      scaffold.removeSnackBar(isWaitingForDeviceSnackBarKey);
    }
  }, [scaffold, waiting, texts]);
}

function MyCarBody({
  openVirtualOdometer,
  openCarValuation,
  carValuationsBloc,
  isMigration,
  capabilities,
}: MyCarWidgetProps & { readonly capabilities: CapabilitiesModel }) {
  const texts = AppLocalisations.of();
  // The vehicle bloc comes from the provider above the screen, so a status it already holds is
  // shown at once, without a spinner.
  const state = useBlocState(useProvidedBloc(VehicleBloc));
  const isFreemium = isFreeSubscription(capabilities);
  // Called before the early return below for two reasons: hooks must run in the same order on
  // every render, and a state that falls back to a failure still has to take the bar away.
  useWaitingForDeviceBar(state, isFreemium);

  // Covers every state without a status to show. A failure gets its text; any other state gets the
  // spinner.
  if (!(state instanceof ShowVehicleState)) {
    return (
      <div
        data-testid="MyCarWidget.waiting"
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          minHeight: "100%",
          padding: 24,
        }}
      >
        {/* In the page while the car loads, so that a failure's text is announced. */}
        <LiveRegion role="alert">
          {state instanceof FailedVehicleState ? (
            <p
              data-testid="MyCarWidget.error"
              style={{ textAlign: "center", ...textStyleCss(TextStyles.paragraphBold()) }}
            >
              {mapError(texts, state.error)}
            </p>
          ) : null}
        </LiveRegion>
        {state instanceof FailedVehicleState ? null : <CircularProgressBar strokeWidth={3} />}
      </div>
    );
  }
  const viewModel = state.viewModel;
  // May be undefined. The position line then falls back to empty strings around its newline, so
  // the paragraph stays in place with no visible text. With an address and a time, pre-line turns
  // that newline into a line break.
  const position = viewModel.vehicle.currentPosition;
  // An unplugged adapter disables the alarm switches but does not hide them; the tiles and the
  // service row are drawn either way.
  const plugged = viewModel.vehicle.isDevicePluggedIn;
  return (
    <div data-testid="MyCarWidget" style={{ overflowY: "auto", height: "100%" }}>
      <MyCarHeaderWidget />
      <VehicleAttributesContainerWidget
        showLoader={false}
        redirectToAddVin={false}
        builder={(attributes) => (
          // A long name shrinks to the 12-point minimum before anything of it is cut.
          <h1 data-testid="MyCarWidget.carName" style={{ margin: 0 }}>
            <AutoSizeText
              text={attributes.model.displayName}
              style={TextStyles.header2({ color: Palette.greyDark })}
              minFontSize={12}
              maxLines={1}
              overflow="ellipsis"
              textAlign="center"
            />
          </h1>
        )}
      />
      <div style={{ height: 24 }} />
      <p
        data-testid="MyCarWidget.lastPosition"
        style={{
          margin: 0,
          textAlign: "center",
          whiteSpace: "pre-line",
          ...textStyleCss(TextStyles.header4Regular({ color: Palette.primary })),
        }}
      >
        {`${position?.address ?? ""}\n${viewModel.timeAtLastLocation(texts) ?? ""}`}
      </p>
      <div style={{ height: 24 }} />
      <MyCarAlarmSettingsWidget enabled={plugged} />
      <div style={{ height: 24 }} />
      <MyCarDataWidget
        viewModel={viewModel}
        isFreemium={isFreemium}
        openVirtualOdometer={openVirtualOdometer}
        isMigration={isMigration}
      />
      <MyCarServiceWidget viewModel={viewModel} />
      <MyCarUtilitiesWidget
        viewModel={viewModel}
        capabilities={capabilities}
        carValuationsBloc={carValuationsBloc}
        openCarValuation={openCarValuation}
        isMigration={isMigration}
      />
      <div style={{ height: 32 }} />
    </div>
  );
}
