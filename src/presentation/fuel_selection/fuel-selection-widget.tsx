/*
 * Renders the sheet from a mutable `fields` object that bloc states write and the pay checks read.
 * On opening, it settles whether the device is at the station, then asks the bloc for data, and
 * presets the amount before the selection appears. Choices go to the bloc as events and come back
 * as states through `onState`, which updates `fields` first and then switches the view or redraws.
 * A pay tap runs the checks in order and sends the start; the answer leads to the hand-over or to
 * an error message and a closed sheet. A change to `fields` alone draws nothing.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { freemium } from "../../analytics/freemium.ts";
import { BuildSettings } from "../../configurations/build-settings.ts";
import type { FuelTypeRestrictionsModel } from "../../domain/fuel_selection/fuel-type-restrictions-model.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { SelectedVehicleType } from "../../domain/vehicle/selected-vehicle-type.ts";
import { mapError } from "../../errors/map-error.ts";
import { Log } from "../../platform/log/index.ts";
import { sprintf } from "../../utils/sprintf.ts";
import type { EventBus } from "../../utils/state/event-bus.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import type { LoyaltyCardViewModel } from "../payment/loyalty-card-view-model.ts";
import type { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import { PaymentUtils } from "../payment/utils/payment-utils.tsx";
import { colorToCss } from "../themes/color.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { LottieAnimation } from "../widgets/lottie-animation.tsx";
import { AuthService, useBiometricCheckContext } from "./common/auth-service.ts";
import { AuthorizationPaymentWidget } from "./common/authorization-payment-widget.tsx";
import { handOverToFuelling } from "./common/fuelling-hand-over.ts";
import { ProductSelectionWidget } from "./common/product-selection-widget.tsx";
import { isAtStation } from "./common/station-presence.ts";
import { StationUtilsFuelLib } from "./common/station-utils-fuel-lib.ts";
import { runStartChecks, useStartSheetLifecycle } from "./common/use-start-sheet.ts";
import type { FuelSelectionBloc } from "./fuel_selection_bloc/fuel-selection-bloc.ts";
import {
  GetFuelDataEvent,
  StartTransactionEvent,
  UpdateRefreshedDefaultPaymentMethodEvent,
  UpdateRefreshedPointIdEvent,
  UpdateSliderValueEvent,
} from "./fuel_selection_bloc/fuel-selection-event.ts";
import {
  ErrorGetFuelDataState,
  ErrorStartTransactionState,
  type FuelSelectionState,
  InitialFuelSelectionState,
  LoadingGetFuelDataState,
  SuccessGetFuelDataState,
  SuccessSelectFuelPointState,
  SuccessSelectFuelProductState,
  SuccessStartTransactionState,
  SuccessUpdateDefaultPaymentState,
  SuccessUpdatePointIdState,
  SuccessUpdatePriceState,
} from "./fuel_selection_bloc/fuel-selection-state.ts";
import type { FuelProductsViewModel } from "./fuel-products-view-model.ts";
import { fuelStartRequests } from "./fuel-selection-checks.ts";
import { FuelSelectionUtils } from "./fuel-selection-utils.ts";
import styles from "./fuel-selection-widget.module.css";
import type { PointsViewModel, StationPointsViewModel } from "./station-points-view-model.ts";
import { FuelPriceSelectionWidget, fullTankAmount } from "./widgets/fuel-price-selection-widget.tsx";
import { FuelProductTypeSelectionWidget } from "./widgets/fuel-product-type-selection-widget.tsx";
import { FuelPumpSelectionWidget } from "./widgets/fuel-pump-selection-widget.tsx";

export interface FuelSelectionWidgetProps {
  readonly fvProviderId: string;
  readonly fuelSelectionBloc: FuelSelectionBloc;
  /** Tells the dashboard that the stored payment methods changed. */
  readonly paymentRefresh: () => void;
  /** The preferred product key; empty when none is stored. */
  readonly defaultFuelProductTypeId: string;
  readonly stationPointsViewModel: StationPointsViewModel;
  readonly userInteractor: UserInteractor;
  readonly userPreferences: UserPreferences;
  readonly vehicleType: SelectedVehicleType;
  /**
   * Goes along with both the data load and the start: true makes the bloc use the mobile-platform
   * requests, false the provisioning ones.
   */
  readonly isMigrated: boolean;
  readonly eventBus: EventBus;
  /** A station offered wherever the device is; empty for none. */
  readonly demoStationId?: string;
  /** How long a start may stay unanswered before the sheet says it is still being processed. */
  readonly startConfirmationNoticeMs?: number;
}

/** The sheet's fields, changed by the states and read by the checks. */
interface Fields {
  station: StationPointsViewModel;
  /**
   * Undefined until the position check has answered. The three values are told apart when drawing:
   * progress for undefined, the controls for true, directions for false.
   */
  inRange: boolean | undefined;
  fuelAmount: number;
  /**
   * Filled when a pay tap finds a selected pump, not when the pump is tapped, so it can be
   * undefined in a failure report about the data load.
   */
  fuelPointId: string | undefined;
  /**
   * Enables both the amount card and the pay button. It follows the bloc's answer about the pumps,
   * which is false after a load or a product change until a pump is chosen.
   */
  pumpSelected: boolean;
  points: readonly PointsViewModel[];
  products: readonly FuelProductsViewModel[];
  paymentMethods: readonly PaymentMethodsViewModel[];
  defaultPaymentMethod: PaymentMethodsViewModel | undefined;
  loyaltyCards: readonly LoyaltyCardViewModel[];
  fuelTypeRestrictions: FuelTypeRestrictionsModel | undefined;
  currencyLabel: string;
  payButtonLabel: string;
  mileage: number;
}

/**
 * "empty" is drawn behind an error that closes the sheet; "loading" serves the data load as well
 * as a start waiting for its answer.
 */
type Shown = "loading" | "empty" | "selection";

const fuelAmountPreference = "fuel_amount";
const screenName = "fuelSelection";

/**
 * The fuel selection sheet: the station's products, the pumps, the amount and the payment panel for a user at
 * the station, and the checks before a fuelling start. A start in flight outlives the sheet: its answer is
 * still stored, so a started fuelling is never lost to a closed sheet.
 */
export function FuelSelectionWidget(props: FuelSelectionWidgetProps) {
  // The defaults apply only to omitted props. An explicit empty `demoStationId` therefore stays
  // empty and switches the demo station off in `getPosition`, whatever the build setting says.
  const {
    fuelSelectionBloc: bloc,
    fvProviderId,
    userInteractor,
    userPreferences,
    isMigrated,
    demoStationId = BuildSettings.demoFuelStationId,
    startConfirmationNoticeMs = BuildSettings.startConfirmationNoticeMs,
  } = props;
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBars = useSnackBarMixin();
  const biometrics = useBiometricCheckContext();
  // The initialiser function keeps one service for the life of the component; a plain `new` here
  // would create another on each render.
  const [authService] = useState(() => new AuthService());
  // One object for the whole life of the component, so closures from older renders still read
  // current values. The initial values count on the first render only: a later change of the
  // station prop is not taken over, the station changes through a loaded state instead.
  const fields = useRef<Fields>({
    station: props.stationPointsViewModel,
    inRange: undefined,
    fuelAmount: 0,
    fuelPointId: undefined,
    pumpSelected: true,
    points: [],
    products: [],
    paymentMethods: [],
    defaultPaymentMethod: undefined,
    loyaltyCards: [],
    fuelTypeRestrictions: undefined,
    currencyLabel: "",
    payButtonLabel: "",
    mileage: 0,
  }).current;
  // A bloc that already holds data still starts as "loading", because `fields` is empty until a
  // data state has passed through `onState`.
  const [shown, setShown] = useState<Shown>(() => shownFor(bloc.state) ?? "loading");
  // The counter has no meaning of its own. Raising it makes React render again after a change to
  // `fields`, which React cannot notice.
  const [, setDrawn] = useState(0);
  const redraw = () => setDrawn((n) => n + 1);
  const [waitNotice, setWaitNotice] = useState(false);
  /** A check run or a start is under way: pay taps do nothing meanwhile. */
  const busy = useRef(false);
  // Number of the newest load. A stored-amount read that finishes under an older number is
  // dropped, see `onState`.
  const dataLoads = useRef(0);

  const stationId = () => fields.station.model.id;
  const closeSheet = () => {
    // A pop after the sheet has gone would act on whatever is then on top, so a late answer must
    // not reach the navigator.
    if (mounted.current) navigator.pop();
  };
  // Sheets have no frame of their own, and a message of a closing sheet must outlive it: it floats above all.
  const showError = (message: string) => snackBars.showSnackBar(message, { isSnackBarHandler: true });

  // Reads station and range from `fields` at the time of the call. The range has to be settled
  // first: with false or undefined the bloc loads no payment methods and no restrictions.
  const getFuelData = () =>
    bloc.add(
      new GetFuelDataEvent(
        fvProviderId,
        props.vehicleType,
        props.defaultFuelProductTypeId,
        PaymentUtils.getPaymentTypesFilter(),
        fields.station,
        isMigrated,
        fields.inRange,
      ),
    );

  // Takes the loaded data over in one go, without drawing. The currency is read after the station
  // has been replaced, so it belongs to the loaded station; a missing or empty one becomes the
  // "not available" text.
  const updateLocalVariables = (state: SuccessGetFuelDataState) => {
    fields.points = state.points;
    fields.products = state.products;
    fields.paymentMethods = state.paymentMethods;
    fields.loyaltyCards = state.loyaltyCards;
    fields.defaultPaymentMethod = state.defaultPaymentMethod;
    fields.fuelTypeRestrictions = state.fuelTypeRestrictions;
    fields.pumpSelected = state.anyPointAvailable;
    fields.station = state.stationPointsViewModel;
    const currency = fields.station.model.currency;
    fields.currencyLabel =
      currency !== undefined && currency !== "" ? currency : texts.getOrDefault("FUEL_LABEL_NA ");
  };

  // Shared by the failed load and the failed start. The values are read when the failure arrives,
  // and a pump not yet known is reported as the text "undefined", not left out.
  const failureParameters = (error: unknown) => ({
    screen_name: screenName,
    fuel_station_id: stationId(),
    fuel_point_id: fields.fuelPointId ?? "undefined",
    fuel_amount: fields.fuelAmount,
    error: mapError(texts, error),
    is_free_subscription: freemium,
  });

  // Builds the hand-over from `fields` as the checks left them, so the pump id written in
  // `runChecks` has to be in place by then. Missing optional values become empty strings.
  // `isShown` is a function because the sheet may close while the hand-over is still running.
  const handOver = (state: SuccessStartTransactionState) => {
    const station = fields.station.model;
    return handOverToFuelling(
      {
        fvProviderId,
        currency: fields.currencyLabel,
        paymentCardType: fields.defaultPaymentMethod?.cardType ?? "",
        pointId: fields.fuelPointId ?? "",
        amount: fields.fuelAmount,
        stationId: station.id,
        stationName: station.name ?? "",
        stationAddress: station.address ?? "",
        stationCity: station.city ?? "",
        transactionId: state.transactionViewModel.transactionId ?? "",
      },
      { navigator, eventBus: props.eventBus, preferences: userPreferences, isShown: () => mounted.current },
    );
  };

  // Works in two passes: first the fields, then the view. The order matters because the reports,
  // the hand-over and the redraw in the second pass read what the first has written.
  const onState = (state: FuelSelectionState) => {
    // What the view takes over from the state.
    if (state instanceof SuccessSelectFuelPointState) {
      fields.points = state.points;
      // Recomputed from the updated list, since this state brings no availability flag of its own,
      // unlike the product state below.
      fields.pumpSelected = StationUtilsFuelLib.checkAnyFuelPointAvailable(state.points);
      const selected = state.points.find((point) => point.isSelected);
      if (selected !== undefined)
        fields.payButtonLabel = sprintf(texts.fuelLabelPayPump, [selected.model.id]);
    } else if (state instanceof SuccessSelectFuelProductState) {
      // A new product brings a new pump list, so the label naming the pump chosen before has to go
      // back to the plain one.
      fields.payButtonLabel = texts.fuelLabelPay;
      fields.products = state.products;
      fields.points = state.points;
      fields.pumpSelected = state.anyPointAvailable;
    } else if (state instanceof SuccessUpdateDefaultPaymentState) {
      fields.defaultPaymentMethod = state.defaultPaymentMethod;
      // Another default payment method puts the amount back to a full tank. The event informs the
      // bloc, and the field is set directly as well, so a pay tap right afterwards already uses
      // the new amount.
      bloc.add(new UpdateSliderValueEvent(fullTankAmount));
      fields.fuelAmount = fullTankAmount;
    } else if (state instanceof SuccessUpdatePriceState) {
      fields.fuelAmount = state.price;
    } else if (state instanceof SuccessUpdatePointIdState) {
      fields.fuelPointId = state.pointId;
    }

    // What the sheet does on it.
    if (state instanceof SuccessGetFuelDataState) {
      // Takes a number for this load before the asynchronous read starts. With `dataLoads` at 1,
      // this load becomes 2; a loading state arriving meanwhile makes it 3, and the read for 2 is
      // then ignored.
      const load = ++dataLoads.current;
      fields.payButtonLabel = texts.fuelLabelPay;
      updateLocalVariables(state);
      // The amount is preset before the card of this state is drawn, so the card starts at it.
      void userPreferences
        .getDouble(fuelAmountPreference)
        .catch((error: unknown) => {
          Log.w("the stored fuel amount could not be read", error);
          // A failed read counts as no stored amount, which the next step turns into a full tank,
          // so broken storage cannot keep the sheet on the loader.
          return 0;
        })
        .then((stored) => {
          // Without this check a slow read could show the selection while a newer load or a start
          // is still under way.
          if (load !== dataLoads.current) return;
          // Zero stands for no preset: a stored 60 stays 60, a stored 0 becomes `fullTankAmount`.
          fields.fuelAmount = stored === 0 ? fullTankAmount : stored;
          setShown("selection");
        });
      // No redraw here: the loader stays until the amount is known, and `setShown` then draws the
      // fields together.
      return;
    }
    if (state instanceof ErrorGetFuelDataState) {
      void analytics.onFuelSelectionGetFuelDataFailedEvent(failureParameters(state.error));
      showError(mapError(texts, state.error));
      closeSheet();
      setShown("empty");
      return;
    }
    if (state instanceof ErrorStartTransactionState) {
      // Both flags are cleared before the sheet reacts: the start has been answered, and pay taps
      // are no longer held back by it.
      startInFlight.current = false;
      busy.current = false;
      void analytics.onFuelSelectionAuthorizationFailedEvent(failureParameters(state.error));
      showError(mapError(texts, state.error));
      closeSheet();
      setShown("empty");
      return;
    }
    if (state instanceof SuccessStartTransactionState) {
      // The start counts as answered before the hand-over begins, since the hand-over is not
      // awaited and may take longer.
      startInFlight.current = false;
      void analytics.onFuelSelectionAuthorizationSuccessEvent({
        screen_name: screenName,
        fuel_station_id: stationId(),
        fuel_point_id: fields.fuelPointId ?? "undefined",
        fuel_amount: fields.fuelAmount,
      });
      void handOver(state);
      return;
    }
    const next = shownFor(state);
    if (next !== undefined) {
      // Reached by the initial and the loading state. Raising the number invalidates a
      // stored-amount read still pending, which would otherwise replace the loader with the
      // selection.
      dataLoads.current++;
      setShown(next);
    } else {
      redraw();
    }
  };
  // `closeSheet`, `handOver` and `onState` use `mounted` and `startInFlight` although these are
  // declared only here. That works as long as they are called after this line has run, so none of
  // them may be called directly in the render code above.
  const { mounted, startInFlight } = useStartSheetLifecycle(bloc, onState);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening sequence runs once per sheet and state component
  useEffect(() => {
    if (bloc.isClosed) return;
    void analytics.onFuelSelectionScreenOpened();
    void analytics.onFuelSelectionMarkerAtFuelStationPOIEvent({ screen_name: screenName });
    void (async () => {
      // The range is awaited before the load because the load event carries it; loading first
      // would bring a user at the station no payment methods.
      fields.inRange = await getPosition();
      // The position check can take long, for instance while a permission prompt is open. The
      // sheet or the bloc may be gone by then, and a closed bloc must not be given events.
      if (!mounted.current || bloc.isClosed) return;
      redraw();
      getFuelData();
    })();
  }, [bloc]);

  // The notice for a start that the back end has not answered yet.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start flag is a ref, read when the view changes
  useEffect(() => {
    // The loader alone does not tell a start from a data load, so the flag decides. When the view
    // leaves the loader, the notice is also taken back.
    if (!(shown === "loading" && startInFlight.current)) {
      setWaitNotice(false);
      return;
    }
    const timer = setTimeout(() => setWaitNotice(true), startConfirmationNoticeMs);
    // Cancels the timer when the view changes or the sheet goes. With a limit of 5000, a start
    // answered after 3000 shows no notice.
    return () => clearTimeout(timer);
  }, [shown, startConfirmationNoticeMs]);

  /** Whether the device stands at the station; asks once for the permission a browser has not asked for yet. */
  async function getPosition(): Promise<boolean> {
    const station = fields.station.model;
    // The demo station counts as reached without asking for the position. The empty check comes
    // first so that an unset demo id cannot match a station whose id is empty.
    if (demoStationId !== "" && station.id === demoStationId) return true;
    return isAtStation(userInteractor, station);
  }

  const onAddPayment = () => {
    void analytics.onFuelSelectionAddPaymentButtonClicked({
      screen_name: screenName,
      fuel_station_id: stationId(),
    });
    void navigator.push(
      MoreRoutes.payment(() => {
        // The dashboard is told even when the sheet has closed meanwhile, while the reload is only
        // for a sheet still on screen. It is a full load, so the new method and the default arrive
        // with one state.
        props.paymentRefresh();
        if (mounted.current) getFuelData();
      }),
    );
  };

  const onDirections = () => {
    // Taken before the sheet closes, so the report and the navigation below speak of the same
    // station.
    const station = fields.station.model;
    closeSheet();
    void analytics.onViewDemoNavigationClicked({
      screen_name: "viewDemo",
      fuel_station_id: station.id,
      fuel_station_name: station.name ?? "",
      is_free_subscription: freemium,
    });
    void FuelSelectionUtils.doGoogleMapNavigation(station.latitude, station.longitude);
  };

  // `busy` is handed over as the ref itself, so the guard sees its current value and not the one
  // of the render in which the button was drawn.
  const checkValidation = () => runStartChecks(busy, runChecks, "fuel");

  /** The checks in their order; the first that fails says why. True when the start was sent. */
  async function runChecks(): Promise<boolean> {
    const product = fields.products.find((p) => p.isSelected);
    // The product being bought decides, not the preferred one.
    const group = FuelSelectionUtils.getRestrictionIdAsIntTypeFromStringTypeId(product?.productId ?? "");
    // An empty group means the product has no restriction id to compare, and the check is passed.
    if (group !== "" && FuelSelectionUtils.checkFuelRestriction(fields.fuelTypeRestrictions, group)) {
      showError(texts.getOrDefault("FUEL_MSG_FUEL_TYPE_RESTRICTIONS"));
      return false;
    }
    const point = fields.points.find((p) => p.isSelected);
    if (point === undefined) {
      showError(texts.getOrDefault("FUEL_MSG_SELECT_FUEL_POINT "));
      return false;
    }
    // Written directly as well as through the event sent further down, so failure reports and the
    // hand-over have the pump without waiting for the bloc's answer.
    fields.fuelPointId = point.model.id;
    // Phrased as "not greater than zero" so that NaN is refused too; `fuelAmount <= 0` would let
    // it through.
    if (!(fields.fuelAmount > 0)) {
      showError(texts.getOrDefault("FUEL_MSG_VALID_AMOUNT "));
      return false;
    }
    const paymentMethod = fields.defaultPaymentMethod;
    if (paymentMethod === undefined) {
      showError(texts.getOrDefault("msgSelectDefaultPaymentMethod"));
      return false;
    }
    // Comes after the checks on pump, amount and payment method, so nobody has to confirm a start
    // that those would refuse.
    const confirmation = await authService.checkBiometric(biometrics);
    if (!confirmation.allowed) {
      // An empty text ends the attempt silently; otherwise the user is told why the confirmation
      // failed.
      if (confirmation.failureText !== "") showError(confirmation.failureText);
      return false;
    }
    if (product === undefined) {
      Log.d("no fuel product selected");
      return false;
    }
    const pointId = point.model.id;
    void analytics.onFuelSelectionAuthorizationClicked({
      screen_name: screenName,
      fuel_point_id: pointId,
      fuel_amount: fields.fuelAmount,
      fuel_station_id: stationId(),
    });
    bloc.add(new UpdateRefreshedPointIdEvent(pointId));
    // Both request forms are built from the same values and travel in one event; the bloc sends
    // the one that `isMigrated` selects.
    const { request, mobilePlatformRequest } = fuelStartRequests({
      stationId: stationId(),
      pointId,
      fuelAmount: fields.fuelAmount,
      productId: FuelSelectionUtils.getProductIntIdfromEnum(product.productId),
      paymentMethod,
      mileage: fields.mileage,
    });
    // The sheet can close during the biometric prompt. Up to this point nothing has been requested
    // from the pump, so giving up here leaves no fuelling behind.
    if (!mounted.current) return false;
    // Set before the event goes out: the loading state it causes changes the view, and the notice
    // effect reads this flag at that moment.
    startInFlight.current = true;
    bloc.add(new StartTransactionEvent(fvProviderId, request, isMigrated, mobilePlatformRequest));
    return true;
  }

  const station = fields.station.model;
  const name = station.name ?? "";
  const address = station.address ?? "";
  const city = station.city ?? "";

  if (shown === "empty") return <div data-testid="FuelSelectionWidget-Error-Container" />;
  if (shown === "loading") {
    return (
      <BottomSheetWrapContainer heightKey="height_full" testId="FuelSelectionWidget-Loading">
        <BottomSheetHeaderWidget
          title={name}
          titleKey="FuelSelectionWidget-FuelStationName-label"
          description={`${address}, ${city}`}
          descriptionKey="FuelSelectionWidget-FuelStationAddressCity-label"
          onClose={closeSheet}
        />
        <LottieAnimation
          path="assets/files/fueling_loader.json"
          height={200}
          testId="FuelSelectionWidget-Lottie-Image"
        />
        {waitNotice ? (
          <p className={styles.waitNotice} role="status" data-testid="FuelSelectionWidget-WaitNotice-label">
            {texts.getOrDefault("TRANSACTION_WAIT_FOR_CONFIRMATION")}
          </p>
        ) : null}
      </BottomSheetWrapContainer>
    );
  }

  const { inRange } = fields;
  const progress = (
    <div className={styles.progress}>
      <CircularProgressBar strokeWidth={3} />
    </div>
  );
  // Progress is the default for the three areas and remains only while the range is undefined.
  let pumpArea: ReactNode = progress;
  let amountArea: ReactNode = progress;
  let paymentArea: ReactNode = progress;
  if (inRange === true) {
    pumpArea = <FuelPumpSelectionWidget points={fields.points} fuelSelectionBloc={bloc} />;
    amountArea = (
      <FuelPriceSelectionWidget
        enabled={fields.pumpSelected}
        currencyLabel={fields.currencyLabel}
        fuelSelectionBloc={bloc}
        fuelAmount={fields.fuelAmount}
      />
    );
    paymentArea = (
      <AuthorizationPaymentWidget
        onAddPayment={onAddPayment}
        paymentMethods={fields.paymentMethods}
        defaultPaymentMethod={fields.defaultPaymentMethod}
        loyaltyCards={fields.loyaltyCards}
        onAuthorise={() => void checkValidation()}
        onDefaultPaymentRefreshed={() =>
          bloc.add(new UpdateRefreshedDefaultPaymentMethodEvent(fields.paymentMethods))
        }
        onChargePointScanned={() => {}}
        payButtonLabel={fields.payButtonLabel}
        requirePayment
        chargeNowMode={false}
        qrScanAllowed={false}
        fleetCardRestricted={false}
        payEnabled={fields.pumpSelected}
      />
    );
  } else if (inRange === false) {
    pumpArea = (
      <div className={styles.away}>
        <button
          type="button"
          className={styles.directions}
          data-testid="FuelSelectionWidget-Directions-button"
          onClick={onDirections}
        >
          <span>{texts.getOrDefault("FUEL_LABEL_NAVIGATE_TO_GAS_STATION ")}</span>
          <span className={styles.directionsImage}>{ImageAssets.mapNavigation()}</span>
        </button>
        <div className={styles.hint} data-testid="FuelSelectionWidget-LocationHint-card">
          <span className={styles.cursor}>{ImageAssets.cursorBig()}</span>
          <span>{texts.chargingLabelLocationPermissionDescription}</span>
        </div>
      </div>
    );
    // Null, not progress: away from the station no amount is coming, and a spinner would promise
    // one.
    amountArea = null;
    paymentArea = (
      <div
        className={styles.tooFar}
        style={{ backgroundColor: colorToCss(Palette.greyMain) }}
        data-testid="FuelSelectionWidget-TooFar-card"
      >
        {texts.fuelStationTooFar}
      </div>
    );
  }

  // The product list and its prices are passed whatever the range is; only the three areas below
  // it depend on where the device stands.
  return (
    <ProductSelectionWidget
      stationName={name}
      stationAddress={address}
      stationCity={city}
      fuelProductTypeSelector={
        <FuelProductTypeSelectionWidget
          products={fields.products}
          fuelSelectionBloc={bloc}
          productPrices={fields.station.getProductsPriceViewModel(station.productPrices)}
        />
      }
      pumpArea={pumpArea}
      amountArea={amountArea}
      paymentArea={paymentArea}
    />
  );
}

/** The view a state asks for, when it changes the view at all. */
function shownFor(state: FuelSelectionState): Shown | undefined {
  // Data loads and starts share this loading state, so a start brings the loader back without a
  // case of its own.
  if (state instanceof InitialFuelSelectionState || state instanceof LoadingGetFuelDataState)
    return "loading";
  if (state instanceof ErrorGetFuelDataState) return "empty";
  // Undefined keeps the current view, and `onState` then only redraws, as it does for a pump or
  // price change.
  return undefined;
}
