/*
 * Shows what the user stated in the wizard, loads the payment methods and orders the valuation.
 * After mounting, a start-up call sets the state component to work; the listener copies the
 * methods and the selection into React state and turns failures into messages. Taps on pay, pick
 * or add send events back to the same component. The widget stays mounted while the progress
 * indicator replaces the sheet, so list and selection outlive each loading phase.
 */
import { format, parse } from "date-fns";
import { useEffect, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { CarValuationRequest } from "../../domain/car_valuations/car-valuation-request.ts";
import { getCarValuationError } from "../../errors/get-car-valuation-error.ts";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { CurrencyUtils } from "../../utils/formatting/currency-utils.ts";
import { parseKmsToFormattedString } from "../../utils/formatting/distance-formatters.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import { CarValuationRoutes } from "../navigation/routes/car_valuation/car-valuation-routes.tsx";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { PaymentRoutes } from "../navigation/routes/payment/payment-routes.tsx";
import type { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import { PaymentUtils } from "../payment/utils/payment-utils.tsx";
import { Palette } from "../themes/palette.ts";
import type { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { CarValuationStepFrame } from "./car-valuation-step-frame.tsx";
import { displayDatePattern, handOverDatePattern } from "./car-valuation-wizard.ts";
import { CarValuationsBloc } from "./car-valuations-bloc.ts";
import {
  GetPaymentsMethodEvent,
  PostCarValuationsEvent,
  UpdateRefreshedDefaultPaymentMethodEvent,
} from "./car-valuations-event.ts";
import { CarValuationsListTileScreen } from "./car-valuations-list-tile-screen.tsx";
import { startCarValuationsSummaryWidget } from "./car-valuations-start-up.ts";
import {
  ErrorCarValuationsState,
  ErrorPostCarValuationState,
  InitialiseCarValuationsState,
  LoadingCarValuationsState,
  SuccessGetPaymentsMethodState,
  SuccessPostCarValuationsState,
  SuccessUpdateDefaultPaymentState,
} from "./car-valuations-state.ts";

export interface CarValuationSummaryScreenProps {
  /** The registration date as "yyyy-MM-dd". */
  readonly date: string;
  readonly odometer: number;
  /**
   * Zero is a valid statement and is shown as "0.-".
   */
  readonly equipmentValue: number;
  /**
   * Shown on the pay button, reported to analytics and handed to the details; the order request
   * does not carry it.
   */
  readonly price: number;
  /**
   * Runs after a successful order, before the sheet closes, and is passed on to the details; a
   * refused order or a cancel does not call it.
   */
  readonly onDone: () => void;
  readonly vehicle: VehicleViewModel;
}

/** The last step, with a state component of its own; the route refuses the back action. */
export function CarValuationSummaryScreen(props: CarValuationSummaryScreenProps) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(CarValuationsBloc));
  return <CarValuationsSummaryWidget {...props} carValuationBloc={bloc} />;
}

export interface CarValuationsSummaryWidgetProps extends CarValuationSummaryScreenProps {
  readonly carValuationBloc: CarValuationsBloc;
}

/** The id the order charges: the provisioning record's, else the mobile platform's. */
const methodId = (method: PaymentMethodsViewModel | undefined) => method?.id;

/** What the user stated, the method that pays and "Pay now"; a paid order gives way to the details. */
export function CarValuationsSummaryWidget({
  date,
  odometer,
  equipmentValue,
  price,
  onDone,
  vehicle,
  carValuationBloc,
}: CarValuationsSummaryWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useAppNavigator();
  const snackBars = useSnackBarMixin();
  const isMigration = useTenantHasBeenMigrated();
  const state = useBlocState(carValuationBloc);
  // Held here and not read from the current state, so that both outlast the states that follow:
  // after a refused order the user can pay again without another fetch or pick.
  const [paymentMethods, setPaymentMethods] = useState<readonly PaymentMethodsViewModel[]>([]);
  const [selected, setSelected] = useState<PaymentMethodsViewModel>();
  // Parsed once, on the first render; a later change of `date` would not show. Parsing and
  // formatting both use local time, so the day cannot shift: "2019-03-07" is shown as 07.03.2019.
  // The third argument merely supplies the parts the pattern lacks.
  const [displayFormatDate] = useState(() => parse(date, handOverDatePattern, new Date()));

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per state component; a trial mount's is closed
  useEffect(() => {
    // React's trial mount in development runs the cleanup before the microtask gets its turn, so
    // `live` is false by then and nothing is sent for it. Calling the start-up directly in the
    // effect would run it for the discarded mount as well. The same check covers a screen that
    // closes at once.
    let live = true;
    queueMicrotask(() => {
      if (live && !carValuationBloc.isClosed)
        startCarValuationsSummaryWidget(analytics, carValuationBloc, date, isMigration);
    });
    return () => {
      live = false;
    };
  }, [carValuationBloc]);

  // Sheets lie above the frames of the home screen: the messages float over them.
  const showError = (message: string) => snackBars.showSnackBar(message, { isSnackBarHandler: true });

  useBlocListener(carValuationBloc, (next) => {
    if (next instanceof SuccessGetPaymentsMethodState) {
      setPaymentMethods(next.paymentMethods);
      // May be undefined, for example when every method has expired; Pay now then stays disabled
      // until one is picked.
      setSelected(next.defaultPaymentMethod);
    } else if (next instanceof SuccessUpdateDefaultPaymentState) {
      setSelected(next.defaultPaymentMethod);
    } else if (next instanceof ErrorCarValuationsState) {
      // Without the methods there is nothing to pay with, so a failed fetch closes the sheet after
      // its message. A failed order, below, leaves the sheet open for another try.
      const message = mapError(texts, next.error);
      void analytics.onCarValuationSummaryErrorGetPaymentMethodsEvent(message);
      showError(message);
      navigator.pop();
    } else if (next instanceof ErrorPostCarValuationState) {
      // Analytics gets the mapped text, while the user sees what getCarValuationError makes of
      // that same text.
      const message = mapError(texts, next.error);
      void analytics.onCarValuationSummaryErrorPostCarValuationEvent(message);
      showError(getCarValuationError(texts, message));
    } else if (next instanceof SuccessPostCarValuationsState) {
      // The order matters: the pop has to remove this sheet before the details are pushed, since
      // popping afterwards would take away the details instead. The stack goes from "/",
      // "carValuationSummary" to "/", "carValuationDetails".
      onDone();
      navigator.pop();
      void navigator.push(CarValuationRoutes.carValuationDetails(price, onDone, vehicle));
    }
  });

  // This early return has to stay below the hooks above, as React needs them to run in the same
  // order on every render. The initial state counts as loading too; otherwise the empty list would
  // briefly offer to add a method before the stored ones are known.
  if (state instanceof LoadingCarValuationsState || state instanceof InitialiseCarValuationsState) {
    return (
      <div
        data-testid="CarValuationsSummaryWidget.circularProgressIndicator"
        style={{ height: "60vh", display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <CircularProgressBar />
      </div>
    );
  }

  const cancel = () => {
    void analytics.onCarValuationSummaryCancelClicked();
    navigator.pop();
  };

  const pick = (picked: PaymentMethodsViewModel | undefined) => {
    // Changes the shared view models in place, so the list handed to the picker shows the new
    // flags too. With ids 7 and 8 and 8 picked, they become false and true. If `picked` is
    // undefined, each method that has an id loses its flag. The selection itself moves only when
    // the event's success state reaches the listener.
    for (const method of paymentMethods) method.isDefault = methodId(method) === methodId(picked);
    carValuationBloc.add(new UpdateRefreshedDefaultPaymentMethodEvent(paymentMethods));
  };

  const choose = () => {
    void analytics.onCarValuationSummaryDefaultPaymentMethodClicked();
    void navigator.push(PaymentRoutes.selectDefaultPaymentMethodScreen([], paymentMethods, pick));
  };

  const addPayment = async () => {
    void analytics.onCarValuationSummaryAddPaymentClicked();
    // Waits until the payment screen is left, during which this sheet may have been closed, hence
    // the check before the event. The methods are fetched again whether or not one was added, and
    // the result replaces both list and selection.
    await navigator.push(MoreRoutes.payment(() => {}));
    // A method added there can pay at once.
    if (!carValuationBloc.isClosed) {
      carValuationBloc.add(
        new GetPaymentsMethodEvent(PaymentUtils.getPaymentTypesFilter({ isCo2: true }), isMigration),
      );
    }
  };

  // Compared with undefined and not tested for truthiness, so an id of 0 would still be able to
  // pay.
  const id = methodId(selected);
  const payNow = () => {
    // Without a selected method there is no card to charge: the button is disabled then.
    if (id === undefined) return;
    // The id travels as text: with card 8 the arguments are "2019-03-07", "8", 0 and 61250. The
    // click is reported before the order is sent, so refused orders are counted as well.
    const request = new CarValuationRequest(date, String(id), equipmentValue, odometer);
    void analytics.onCarValuationSummaryPayNowClicked(price, {
      date: request.matriculationDate,
      odometer: request.odometer,
      additionalEquipment: request.additionalEquipmentValue,
    });
    carValuationBloc.add(new PostCarValuationsEvent(request, isMigration));
  };

  const currency = texts.carValuationCurrencyLabel;
  // An empty list swaps the whole footer for the add button; otherwise the card button and Pay now
  // appear together, even with nothing selected, so that an expired default can be replaced. The
  // index of -1 leaves the heading without a step label, as this sheet repeats answers and asks
  // for none.
  return (
    <CarValuationStepFrame
      testId="CarValuationsSummaryWidget"
      closeButtonKey="CarValuationsSummaryWidget.cancelButton"
      onClose={cancel}
      title={texts.carValuationSummaryScreenTitle}
      description={texts.carValuationSummaryScreenDescription}
      index={-1}
      footer={
        paymentMethods.length === 0 ? (
          <ButtonPrimary
            label={texts.co2PaymentScreenAddPaymentMethod}
            testId="CarValuationsSummaryWidget.addPaymentButton"
            onTap={() => void addPayment()}
          />
        ) : (
          <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
            <button
              type="button"
              data-testid="CarValuationsSummaryWidget.defaultPaymentButtonKey"
              aria-label={PaymentUtils.getCardTypeLabel(texts, selected?.cardType)}
              onClick={choose}
              style={{ width: 50, height: 50, padding: 0, border: "none", background: "none", flex: "none" }}
            >
              <AppCardWidget minHeight={50} shadow>
                <span style={{ display: "flex", height: 50, alignItems: "center", justifyContent: "center" }}>
                  {PaymentUtils.getPaymentCardImage(selected?.cardType, { defaultColor: Palette.primary })}
                </span>
              </AppCardWidget>
            </button>
            <div style={{ flex: 1 }}>
              <ButtonPrimary
                label={`${texts.carValuationSummaryScreenPayNowLabel} ${CurrencyUtils.getCarValuationCurrencyValue(currency, price)}`}
                testId="CarValuationsSummaryWidget.payNowButton"
                enabled={id !== undefined}
                onTap={payNow}
              />
            </div>
          </div>
        )
      }
    >
      <CarValuationsListTileScreen
        testId="CarValuationsSummaryWidget.dateListTile"
        title={texts.carValuationDateScreenTitle}
        value={format(displayFormatDate, displayDatePattern)}
        titleKey="CarValuationsSummaryWidget.dateTitle"
        valueKey="CarValuationsSummaryWidget.dateValue"
      />
      <CarValuationsListTileScreen
        testId="CarValuationsSummaryWidget.mileageListTile"
        title={texts.carValuationMileageScreenTitle}
        value={parseKmsToFormattedString(odometer, texts)}
        titleKey="CarValuationsSummaryWidget.mileageTitle"
        valueKey="CarValuationsSummaryWidget.mileageValue"
      />
      <CarValuationsListTileScreen
        testId="CarValuationsSummaryWidget.additionalFeatureListTile"
        title={texts.carValuationAdditionalScreenTitle}
        value={CurrencyUtils.getCarValuationCurrencyValue(currency, equipmentValue)}
        titleKey="CarValuationsSummaryWidget.additionalFeatureTitle"
        valueKey="CarValuationsSummaryWidget.additionalFeatureValue"
      />
    </CarValuationStepFrame>
  );
}
