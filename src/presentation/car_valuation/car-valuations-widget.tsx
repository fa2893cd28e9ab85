/*
 * Loads the vehicle attributes through the bloc and draws the car-valuation card from them: a
 * spinner while loading, an empty container when no valuation is available, otherwise a button
 * with the offer. The flow opens on a tap or, once, through the deep-link flag, and both ways go
 * through openCarValuationFlow, which picks the route. The flow receives a callback that adds the
 * load event again, so the card can catch up after a payment.
 */
import { useRef } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useBlocListener, useBlocState, useStartEvent } from "../../platform/bloc/index.ts";
import { CurrencyUtils } from "../../utils/formatting/currency-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { AppNavigator } from "../navigation/app-navigator.tsx";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import { CarValuationRoutes } from "../navigation/routes/car_valuation/car-valuation-routes.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import type { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";
import type { VehicleAttributesViewModel } from "../vehicle_attributes/vehicle-attributes-view-model.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import type { CarValuationsBloc } from "./car-valuations-bloc.ts";
import { GetVehicleAttributesDataEvent } from "./car-valuations-event.ts";
import {
  InitialiseCarValuationsState,
  LoadingVehicleAttributesState,
  SuccessVehicleAttributesState,
} from "./car-valuations-state.ts";

export interface CarValuationsWidgetProps {
  readonly viewModel: VehicleViewModel;
  readonly carValuationsBloc: CarValuationsBloc;
  /**
   * Read on the first render only, because it seeds a ref; turning true later opens nothing.
   */
  readonly openCarValuation: boolean;
  readonly isMigration: boolean;
}

/** The price of one valuation: the amount of the attributes' entry, 0 without one. */
export function carValuationPrice(attributes: VehicleAttributesViewModel | undefined): number {
  // The operator replaces only a missing amount, so a result of 0 can mean either a stated zero or
  // no amount at all.
  return attributes?.carValuationViewModel?.model.amount ?? 0;
}

/** The card shows only for a car valuation that says it is available. */
export function isCarValuationAvailable(attributes: VehicleAttributesViewModel | undefined): boolean {
  // The strict comparison turns a missing entry or a missing flag into false.
  return attributes?.carValuationViewModel?.model.availability === true;
}

/**
 * Details when a dated last valuation exists, else the first wizard step; `onDone` reloads the card after a
 * payment.
 */
export function openCarValuationFlow(
  navigator: AppNavigator,
  attributes: VehicleAttributesViewModel | undefined,
  vehicle: VehicleViewModel,
  onDone: () => void,
): void {
  const price = carValuationPrice(attributes);
  // Only an undefined date leads to the calendar. A last valuation with a value of 100 but no date
  // starts the wizard, while an empty string would still count as a date and open the details.
  const date = attributes?.carValuationViewModel?.lastValuationViewModel?.model.date;
  void navigator.push(
    date === undefined
      ? CarValuationRoutes.carValuationCalendar(price, onDone, vehicle)
      : CarValuationRoutes.carValuationDetails(price, onDone, vehicle),
  );
}

/** The car-valuation card of the my-car utilities: the offer, and the last valuation once there is one. */
export function CarValuationsWidget({
  viewModel,
  carValuationsBloc,
  openCarValuation,
  isMigration,
}: CarValuationsWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useAppNavigator();
  const state = useBlocState(carValuationsBloc);
  // A deep link opens the flow once; the reload after a payment must not open it again.
  const pendingOpen = useRef(openCarValuation);

  useStartEvent(carValuationsBloc, () => new GetVehicleAttributesDataEvent(isMigration));

  // Adds the same event as the start, so a reload passes through the same states and reaches the
  // listener below again.
  const reload = () => carValuationsBloc.add(new GetVehicleAttributesDataEvent(isMigration));
  const open = (next: VehicleAttributesViewModel | undefined) =>
    openCarValuationFlow(navigator, next, viewModel, reload);

  // Navigation sits in a listener because it is a side effect and must not happen while React
  // renders.
  useBlocListener(carValuationsBloc, (next) => {
    if (!(next instanceof SuccessVehicleAttributesState)) return;
    // The flag falls only when the flow really opens. A load without an available valuation leaves
    // it set, so a later successful load can still open the flow.
    if (pendingOpen.current && isCarValuationAvailable(next.vehicleAttributesViewModel)) {
      // Cleared before opening, so that a further state arriving during the navigation cannot open
      // the flow a second time.
      pendingOpen.current = false;
      open(next.vehicleAttributesViewModel);
    }
  });

  // body is a hoisted function declaration, which is why it can be called above its text. It is
  // called as a plain function, not rendered as a component, so React does not remount the card on
  // each render.
  return <div data-testid="MyCarUtilitiesWidget.CarValuationButton">{body()}</div>;

  function body() {
    if (state instanceof LoadingVehicleAttributesState || state instanceof InitialiseCarValuationsState) {
      return (
        <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
          <CircularProgressBar />
        </div>
      );
    }
    // Any state that is neither loading nor a successful attributes load, such as an error, leaves
    // the outer container empty.
    if (!(state instanceof SuccessVehicleAttributesState)) return null;
    const shown = state.vehicleAttributesViewModel;
    if (!isCarValuationAvailable(shown)) return <div data-testid="CarValuationsWidget.emptyContainerKey" />;
    const last = shown.carValuationViewModel?.lastValuationViewModel?.model;
    const tap = () => {
      // A missing date is reported as "", both without a last valuation and with an undated one.
      void analytics.onCarValuationClicked(carValuationPrice(shown), last?.date ?? "");
      open(shown);
    };
    return (
      <button
        type="button"
        data-testid="CarValuationsWidget.widgetKey"
        onClick={tap}
        style={{
          display: "block",
          width: "calc(100% - 30px)",
          margin: "0 15px",
          minHeight: 75,
          padding: "0 16px",
          border: "none",
          borderRadius: 12,
          background: "#fff",
          textAlign: "left",
          cursor: "pointer",
          font: "inherit",
        }}
      >
        <span style={{ display: "flex", alignItems: "center", gap: 12, minHeight: 75 }}>
          {ImageAssets.car_3(Palette.primary, { key: "CarValuationsWidget.carImage", width: 32 })}
          <span
            data-testid="CarValuationsWidget.valuateYourCar"
            style={{ flex: 1, ...textStyleCss(TextStyles.header4Regular({ isTextBold: true })) }}
          >
            {texts.myCarScreenValuateYourCar}
          </span>
          {ImageAssets.arrow_right_small({ color: Palette.grey50 })}
        </span>
        {last !== undefined && (
          <>
            <span style={{ display: "block", borderTop: "0.25px solid #ccc" }} />
            <span style={{ display: "flex", alignItems: "center", minHeight: 44, gap: 8 }}>
              <span
                data-testid="CarValuationsWidget.lastCheck"
                style={{ flex: 1, ...textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 })) }}
              >
                {last.date === undefined ? "" : `${texts.myCarScreenLastCheck}  ${last.date}`}
              </span>
              <span
                data-testid="CarValuationsWidget.currency"
                style={textStyleCss(TextStyles.header4Regular({ isTextBold: true }))}
              >
                {last.valuation === undefined
                  ? ""
                  : CurrencyUtils.getCarValuationCurrencyValue(
                      texts.carValuationCurrencyLabel,
                      last.valuation,
                    )}
              </span>
            </span>
          </>
        )}
      </button>
    );
  }
}
