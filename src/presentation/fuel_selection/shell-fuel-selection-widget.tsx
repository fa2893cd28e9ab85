/*
 * Shows the sheet of one station and takes the user from opening it to a started fuelling. On
 * opening, it asks the bloc for the payment methods and checks whether the user is at the station;
 * the answers land in React state, which decides what the upper and lower areas show. Authorising
 * runs a chain of checks and then sends a start event to the bloc. The bloc's answer comes back
 * through one state handler, which hands over to the fuelling flow or reports the error and closes
 * the sheet. Code that runs after an await or in a callback reads refs, not the variables of a
 * render.
 */
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from "react";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import { mapError } from "../../errors/map-error.ts";
import type { EventBus } from "../../utils/state/event-bus.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { FuelSelectionRoutes } from "../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import type { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import { FuelPromoViewModel } from "../promo/fuel-promo-view-model.ts";
import { colorToCss } from "../themes/color.ts";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { TextHeader4 } from "../widgets/textlabels/text-header4.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import { AuthService, useBiometricCheckContext } from "./common/auth-service.ts";
import { AuthorizationPaymentWidget } from "./common/authorization-payment-widget.tsx";
import { handOverToFuelling } from "./common/fuelling-hand-over.ts";
import { isAtStation } from "./common/station-presence.ts";
import { runStartChecks, useStartSheetLifecycle } from "./common/use-start-sheet.ts";
import { FuelSelectionUtils } from "./fuel-selection-utils.ts";
import type { ShellFuelSelectionBloc } from "./shell_fuel_selection_bloc/shell-fuel-selection-bloc.ts";
import {
  GetFuelDataEvent,
  StartTransactionEvent,
  UpdateRefreshedDefaultPaymentMethodEvent,
} from "./shell_fuel_selection_bloc/shell-fuel-selection-event.ts";
import {
  ErrorGetFuelDataState,
  ErrorStartTransactionState,
  type ShellFuelSelectionState,
  SuccessGetFuelDataState,
  SuccessStartTransactionState,
  SuccessUpdateDefaultPaymentState,
} from "./shell_fuel_selection_bloc/shell-fuel-selection-state.ts";
import { isValidPumpNumber, partnerStartRequests } from "./shell-fuel-selection-checks.ts";
import styles from "./shell-fuel-selection-widget.module.css";
import type { StationPointsViewModel } from "./station-points-view-model.ts";

export interface ShellFuelSelectionWidgetProps {
  readonly fvProviderId: string;
  readonly shellFuelSelectionBloc: ShellFuelSelectionBloc;
  readonly stationPointsViewModel: StationPointsViewModel;
  /**
   * Decides, together with the distance check, what the sheet offers: the pump number field and an
   * enabled payment need both this flag and a user who is at the station.
   */
  readonly smartpay: boolean;
  /** Tells the dashboard that the stored payment methods changed. */
  readonly paymentRefresh: () => void;
  /**
   * Travels with each load and start event; the bloc uses it to choose between the mobile platform
   * and the provisioning back end.
   */
  readonly isMigrated: boolean;
  readonly userInteractor: UserInteractor;
  readonly userPreferences: UserPreferences;
  readonly eventBus: EventBus;
}

/** The partner-brand stations' fuelling is billed in francs; the pump meters the amount. */
const partnerCurrency = "CHF";

/** The "How it works" pages: what the user does at a SmartPay station, in order. */
export function shellPromoPages(texts: AppLocalisations): FuelPromoViewModel[] {
  // The pages count from 1, so image(1) ends in "shell_value_tour_1.png" and image(4) belongs to
  // the last page.
  const image = (n: number) => `${ImageAssets.folder}shell_value_tour_${n}.png`;
  // The space at the end is part of the key, here and in the other keys written that way; trimming
  // it would ask for a different text.
  const next = texts.getOrDefault("FUEL_LABEL_NEXT ");
  // The order of the array is the order of the tour. The first three pages share the "next" label
  // and only the last one carries the "done" label, so a page added at the end must take that
  // label over.
  return [
    new FuelPromoViewModel(image(1), texts.getOrDefault("FUEL_MSG_PROMO_DISPLAY1 "), next),
    new FuelPromoViewModel(image(2), texts.getOrDefault("SHELL_VALUE_TOUR_2"), next),
    new FuelPromoViewModel(image(3), texts.getOrDefault("FUEL_MSG_PROMO_DISPLAY3 "), next),
    new FuelPromoViewModel(
      image(4),
      texts.getOrDefault("FUEL_MSG_PROMO_DISPLAY4 "),
      texts.getOrDefault("FUEL_LABEL_DONE "),
    ),
  ];
}

/**
 * The sheet of a partner-brand station: at a SmartPay station the user types the pump number and authorises
 * the payment; elsewhere it says the physical fuel card is needed. A start in flight outlives the sheet, so
 * its answer is still stored.
 */
export function ShellFuelSelectionWidget(props: ShellFuelSelectionWidgetProps) {
  const { shellFuelSelectionBloc: bloc, fvProviderId, smartpay, isMigrated, userInteractor } = props;
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const snackBars = useSnackBarMixin();
  const biometrics = useBiometricCheckContext();
  // The initialiser function makes React build the service once per mounted sheet instead of on
  // each render.
  const [authService] = useState(() => new AuthService());
  const station = props.stationPointsViewModel;
  // Has three values: undefined until the station check has answered, then true or false. Code
  // below compares with === so that "not known yet" is not taken for "too far away".
  const [inRange, setInRange] = useState<boolean | undefined>(undefined);
  const [pumpNumber, setPumpNumber] = useState("");
  const [pumpFieldFocused, setPumpFieldFocused] = useState(false);
  const [paymentMethods, setPaymentMethods] = useState<readonly PaymentMethodsViewModel[]>([]);
  const [defaultPaymentMethod, setDefaultPaymentMethod] = useState<PaymentMethodsViewModel | undefined>();
  const field = useRef<HTMLInputElement>(null);
  // Shared between runStartChecks, which receives the ref, and the state handler, which clears it
  // when a start fails so that another attempt is possible.
  const busy = useRef(false);
  // Read by the checks and the hand-over, which run outside a render.
  const current = useRef({ pumpNumber, paymentMethods, defaultPaymentMethod });
  // Renewed on each render. A closure would keep the values of the render that created it, while
  // this ref gives the latest ones to code that resumes after a wait.
  current.current = { pumpNumber, paymentMethods, defaultPaymentMethod };

  const model = station.model;
  const name = model.name ?? "";
  const address = model.address ?? "";
  const city = model.city ?? "";

  // Reads `mounted`, which is declared further down; this works because the function is called
  // only from handlers, after the render has passed that declaration. Once the sheet is gone it
  // does nothing, so a late answer cannot pop a route that is not this sheet.
  const closeSheet = () => {
    if (mounted.current) navigator.pop();
  };
  // A message of a closing sheet must outlive it: it floats above all.
  const showError = (message: string) => snackBars.showSnackBar(message, { isSnackBarHandler: true });
  // Serves both the opening load and the reload after a payment method was added. If the two
  // overlap, the bloc drops the answer of the earlier one.
  const getFuelData = () => bloc.add(new GetFuelDataEvent(fvProviderId, isMigrated, "SHL"));

  const handOver = (state: SuccessStartTransactionState) =>
    handOverToFuelling(
      {
        fvProviderId,
        currency: partnerCurrency,
        paymentCardType: current.current.defaultPaymentMethod?.cardType ?? "",
        pointId: current.current.pumpNumber,
        amount: 0,
        stationId: model.id,
        stationName: name,
        stationAddress: address,
        stationCity: city,
        transactionId: state.transactionViewModel.transactionId ?? "",
      },
      {
        navigator,
        eventBus: props.eventBus,
        preferences: props.userPreferences,
        // A function and not a plain boolean, so the hand-over learns whether the sheet is shown
        // at the moment it asks, not at the moment it was started.
        isShown: () => mounted.current,
      },
    );

  // Receives what the bloc emits. The loading state has no branch here, so during a reload the
  // panel keeps showing the previous methods until the new ones arrive.
  const onState = (state: ShellFuelSelectionState) => {
    if (state instanceof SuccessGetFuelDataState) {
      setPaymentMethods(state.paymentMethods);
      setDefaultPaymentMethod(state.defaultPaymentMethod);
    } else if (state instanceof SuccessUpdateDefaultPaymentState) {
      // Only the choice of the default changes; the list of methods from the last load stays as it
      // is.
      setDefaultPaymentMethod(state.defaultPaymentMethod);
    } else if (state instanceof ErrorGetFuelDataState) {
      // The sheet stays: without its methods the panel offers to add one, which may be what fails.
      showError(mapError(texts, state.error));
    } else if (state instanceof ErrorStartTransactionState) {
      // Both refs are reset before the sheet closes, and the message is sent before the pop. The
      // error is shown even if the sheet is already gone, because only closeSheet looks at
      // `mounted`.
      startInFlight.current = false;
      busy.current = false;
      showError(mapError(texts, state.error));
      closeSheet();
    } else if (state instanceof SuccessStartTransactionState) {
      // The start has been answered, so it no longer counts as in flight when the hand-over
      // begins. Unlike the error branch, this one leaves `busy` alone.
      startInFlight.current = false;
      void handOver(state);
    }
  };
  // The handlers above use the two refs returned here. So onState must not be invoked while this
  // hook call is still running, as the constants would not be initialised yet.
  const { mounted, startInFlight } = useStartSheetLifecycle(bloc, onState);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening sequence runs once per sheet and state component
  useEffect(() => {
    // With a closed bloc neither the load nor the station check is started.
    if (bloc.isClosed) return;
    getFuelData();
    // Runs beside the payment load, and either may answer first. The layout waits only for this
    // result; the payment methods fill in whenever they come. The `mounted` test drops an answer
    // that arrives after the sheet has closed.
    void isAtStation(userInteractor, model).then((result) => {
      if (mounted.current) setInRange(result);
    });
  }, [bloc]);

  const onAddPayment = () => {
    void navigator.push(
      MoreRoutes.payment(() => {
        // The dashboard is told in any case, as its data is stale whether or not this sheet still
        // exists; the reload matters only to a sheet that is still shown.
        props.paymentRefresh();
        if (mounted.current) getFuelData();
      }),
    );
  };

  const onDirections = () => {
    // The sheet is popped first and the navigation is then started without waiting for its result,
    // so the user does not come back to this sheet.
    closeSheet();
    void FuelSelectionUtils.doGoogleMapNavigation(model.latitude, model.longitude);
  };

  const onHowItWorks = () => void navigator.push(FuelSelectionRoutes.promoScreen(shellPromoPages(texts)));

  // Reachable only when the station has opening times, since the button that calls it is left out
  // for an empty list.
  const onOpeningHours = () =>
    void navigator.push(
      FuelSelectionRoutes.openingTimesWidget(
        null,
        "",
        "",
        false,
        "",
        station.getOpeningTimesViewModel(model.openingTimes),
        "",
        address,
        city,
        name,
      ),
    );

  // runChecks reports by its boolean whether a start event went out.
  const checkValidation = () => runStartChecks(busy, runChecks, "partner-station");

  /** The checks in their order; the first that fails says why. True when the start was sent. */
  async function runChecks(): Promise<boolean> {
    // Pump number and payment method are copied into locals before the await below. The request
    // therefore carries exactly the values that were checked, even if the field is edited during
    // the confirmation.
    const pump = current.current.pumpNumber;
    // An empty field is tested before the format, so that the user is asked to enter a number
    // instead of being told that the number is invalid.
    if (pump === "") {
      showError(texts.getOrDefault("MSG_ENTER_PUMP_NUMBER"));
      return false;
    }
    if (!isValidPumpNumber(pump)) {
      showError(texts.getOrDefault("MSG_ENTER_VALID_PUMP_NUMBER"));
      return false;
    }
    // Undefined until a load has succeeded, and also when the bloc found no default among the
    // loaded methods.
    const paymentMethod = current.current.defaultPaymentMethod;
    if (paymentMethod === undefined) {
      showError(texts.getOrDefault("msgSelectDefaultPaymentMethod"));
      return false;
    }
    // Comes after the checks that need no user action, so nobody has to confirm a payment that
    // would then be refused for a missing pump number or payment method.
    const confirmation = await authService.checkBiometric(biometrics);
    if (!confirmation.allowed) {
      // An empty failure text means there is nothing to tell the user: the start is still refused,
      // but without a message.
      if (confirmation.failureText !== "") showError(confirmation.failureText);
      return false;
    }
    // The sheet can be closed while the confirmation is open. In that case no start is sent.
    if (!mounted.current) return false;
    // Both request shapes are built from the same values and travel in one event; which of them is
    // used depends on isMigrated.
    const { request, mobilePlatformRequest } = partnerStartRequests(model.id, pump, paymentMethod);
    // Set before the event is added, so that the flag is already up whenever the answer arrives;
    // onState takes it down again.
    startInFlight.current = true;
    bloc.add(new StartTransactionEvent(fvProviderId, request, isMigrated, mobilePlatformRequest));
    return true;
  }

  // A tap outside the field closes the keyboard.
  const onSheetPointerDown = (event: MouseEvent) => {
    const input = field.current;
    if (input !== null && event.target !== input && document.activeElement === input) input.blur();
  };

  // One element used in two places: while the station check is pending, the upper and the lower
  // area both show it.
  const progress = (
    <div className={styles.progress} data-testid="ShellFuelSelectionWidget-Progress">
      <CircularProgressBar strokeWidth={3} />
    </div>
  );

  // Takes the kind of station as a parameter because its callers differ: within range it is used
  // only for stations without SmartPay, out of range for either kind.
  const stationCard = (isSmartpay: boolean) => (
    <div
      className={styles.card}
      data-testid={
        isSmartpay ? "ShellFuelSelectionWidget-SmartPay-card" : "ShellFuelSelectionWidget-NonSmartPay-card"
      }
    >
      <span className={styles.cardImage}>
        {isSmartpay ? ImageAssets.iconShellSmartpay() : ImageAssets.iconShellNonSmartpay()}
      </span>
      <span className={styles.cardText}>
        <TextHeader4
          text={texts.getOrDefault(
            isSmartpay ? "SHELL_SMARTPAY_STATION_HEADER" : "SHELL_NON_SMARTPAY_STATION_HEADER",
          )}
          bold
        />
        <TextSmall
          text={texts.getOrDefault(
            isSmartpay ? "SHELL_SMARTPAY_STATION_MSG" : "SHELL_NON_SMARTPAY_STATION_MSG",
          )}
          color={Palette.greyMain}
        />
      </span>
    </div>
  );

  // Three outcomes: progress while inRange is undefined, the pump number field for a user in range
  // of a SmartPay station, and the directions button otherwise. For example, inRange true with
  // smartpay false gives the directions button, just as inRange false does.
  let stationArea: ReactNode = progress;
  if (inRange === true && smartpay) {
    stationArea = (
      <div className={styles.pump}>
        <TextHeader4 text={texts.getOrDefault("SHELL_SMARTPAY_PUMP_HEADER")} bold />
        <label className={styles.fieldLabel} htmlFor="ShellFuelSelectionWidget-PumpNumber">
          {texts.getOrDefault("SHELL_SMARTPAY_PUMP_FORM")}
        </label>
        <div className={styles.fieldRow}>
          <input
            ref={field}
            id="ShellFuelSelectionWidget-PumpNumber"
            className={styles.field}
            type="text"
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            value={pumpNumber}
            onChange={(event) => setPumpNumber(event.target.value)}
            onKeyDown={(event) => {
              // Enter only ends the typing and gives up the focus; it does not start the payment.
              if (event.key === "Enter") event.currentTarget.blur();
            }}
            onFocus={() => setPumpFieldFocused(true)}
            onBlur={() => setPumpFieldFocused(false)}
            data-testid="ShellFuelSelectionWidget-PumpNumber-input"
          />
          {pumpFieldFocused ? (
            <button
              type="button"
              className={styles.done}
              // Keeps the focus until the tap ends, so the button is still there to take it.
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => field.current?.blur()}
              data-testid="ShellFuelSelectionWidget-Done-button"
            >
              {texts.getOrDefault("FUEL_LABEL_DONE ")}
            </button>
          ) : null}
        </div>
        <TextSmall text={texts.getOrDefault("SHELL_SMARTPAY_PUMP_MSG")} color={Palette.greyMain} />
      </div>
    );
  } else if (inRange !== undefined) {
    stationArea = (
      <button
        type="button"
        className={styles.row}
        onClick={onDirections}
        data-testid="ShellFuelSelectionWidget-Directions-button"
      >
        <span>{texts.getOrDefault("NAVIGATE_TO_GAS_STATION")}</span>
        <span className={styles.rowImage}>{ImageAssets.mapNavigation()}</span>
      </button>
    );
  }

  let bottomArea: ReactNode = progress;
  // Used as minHeight, where React reads a plain number as pixels. It reserves the space of the
  // lower area, which may still grow with its content.
  let bottomHeight = 200;
  if (inRange === true) {
    // Without SmartPay the station card stands above the payment panel and needs the larger
    // height; with SmartPay the panel stands alone and 100 is enough.
    bottomHeight = smartpay ? 100 : 200;
    // The panel appears for both kinds of station, but payment is enabled only with SmartPay. When
    // it reports a refreshed default, the bloc picks the default again from the list already
    // loaded, without another request for the methods.
    bottomArea = (
      <>
        {smartpay ? null : stationCard(false)}
        <AuthorizationPaymentWidget
          onAddPayment={onAddPayment}
          paymentMethods={paymentMethods}
          defaultPaymentMethod={defaultPaymentMethod}
          loyaltyCards={[]}
          onAuthorise={() => void checkValidation()}
          onDefaultPaymentRefreshed={() =>
            bloc.add(new UpdateRefreshedDefaultPaymentMethodEvent(current.current.paymentMethods))
          }
          onChargePointScanned={() => {}}
          payButtonLabel={texts.getOrDefault("SHELL_START_PAYMENT")}
          requirePayment
          chargeNowMode={false}
          qrScanAllowed={false}
          fleetCardRestricted={!smartpay}
          // Only a SmartPay station takes the payment in the app; elsewhere the physical card pays.
          payEnabled={smartpay}
        />
      </>
    );
  } else if (inRange === false) {
    // Out of range there is no payment panel, so no start can be authorised from here, not even at
    // a SmartPay station. The card still tells which kind of station it is.
    bottomArea = (
      <>
        {stationCard(smartpay)}
        <div
          className={styles.tooFar}
          style={{ backgroundColor: colorToCss(Palette.greyMain) }}
          data-testid="ShellFuelSelectionWidget-TooFar-card"
        >
          {texts.fuelStationTooFar}
        </div>
      </>
    );
  }

  return (
    <BottomSheetWrapContainer
      heightKey="height_full"
      insets={EdgeInsets.zero}
      noScrollView
      testId="ShellFuelSelectionWidget"
    >
      <div className={styles.sheet} onPointerDown={onSheetPointerDown}>
        <div className={styles.upper}>
          <BottomSheetHeaderWidget
            title={name}
            titleKey="ShellFuelSelectionWidget-FuelStationName-label"
            description={`${address}, ${city}`}
            descriptionKey="ShellFuelSelectionWidget-FuelStationAddressCity-label"
            closeButtonKey="ShellFuelSelectionWidget-Close-button"
            onClose={closeSheet}
          />
          {stationArea}
          <div className={styles.divider} />
          <button
            type="button"
            className={styles.row}
            onClick={onHowItWorks}
            data-testid="ShellFuelSelectionWidget-HowItWorks-button"
          >
            <span>{texts.getOrDefault("FUEL_LABEL_VIEW_DEMO ")}</span>
            <span className={styles.rowImage}>{ImageAssets.info()}</span>
          </button>
          {station.openingTimes.length === 0 ? null : (
            <button
              type="button"
              className={styles.row}
              onClick={onOpeningHours}
              data-testid="ShellFuelSelectionWidget-OpeningHours-button"
            >
              <span>{texts.getOrDefault("CHARGING_STATION_OPENING_HOURS_TITLE")}</span>
              <span className={styles.rowImage}>{ImageAssets.icon_time(Palette.primary)}</span>
            </button>
          )}
        </div>
        <div className={styles.bottom} style={{ minHeight: bottomHeight }}>
          {bottomArea}
        </div>
      </div>
    </BottomSheetWrapContainer>
  );
}
