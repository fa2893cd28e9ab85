/*
 * Carries the charge sheet from its first load to the start of a charge. On opening, it asks the
 * bloc for the station's data and, independently, checks the user's position. Bloc states pass
 * through onState, which copies them into one mutable fields object and then redraws the sheet
 * together with the payment areas it has lent to other routes. A pay tap opens the charge-point
 * list or, from the list, runs the checks in order; when they pass, every sheet closes and the
 * plug reminder opens. Scanned and linked codes go through the bloc too and come back as a
 * selected point.
 */
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { BehaviorSubject } from "rxjs";
import { Analytics } from "../../../analytics/analytics.ts";
import { freemium } from "../../../analytics/freemium.ts";
import { Tracking } from "../../../analytics/tracking.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { positionTimeLimitMs, type UserInteractor } from "../../../domain/user/user-interactor.ts";
import type { VouchersModel } from "../../../domain/voucher/vouchers-model.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useOptionalProvidedBloc } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { AuthBloc } from "../../auth/auth-bloc.ts";
import { AuthorizedAuthUiModel } from "../../auth/auth-ui-model.ts";
import { FuellingUtils } from "../../fueling_screen/utils/fuelling-utils.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useNavigator, useRoute } from "../../navigation/navigator-context.ts";
import { FuelSelectionRoutes } from "../../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { FuelingFlowRoutes } from "../../navigation/routes/fueling_flow/fueling-flow-routes.tsx";
import { MoreRoutes } from "../../navigation/routes/more/more-routes.tsx";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import type { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import { PaymentUtils } from "../../payment/utils/payment-utils.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { useMaybeAppScaffold } from "../../widgets/frame/app-scaffold-context.ts";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { LottieAnimation } from "../../widgets/lottie-animation.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import { AuthService, useBiometricCheckContext } from "../common/auth-service.ts";
import { AuthorizationPaymentWidget } from "../common/authorization-payment-widget.tsx";
import { StationUtilsFuelLib } from "../common/station-utils-fuel-lib.ts";
import { FuelSelectionUtils } from "../fuel-selection-utils.ts";
import type {
  PointsViewModel,
  ProductsPointsViewModel,
  StationPointsViewModel,
} from "../station-points-view-model.ts";
import { ChargePlugTypeSelectionWidget } from "./charge-plug-type-selection-widget.tsx";
import { ChargePointSelectionWidget } from "./charge-point-selection-widget.tsx";
import { chargeDistanceText, priceCardText, rappenMessage } from "./charge-selection-labels.ts";
import styles from "./charge-selection-widget.module.css";
import headerStyles from "./charging-bottom-sheet-header-widget.module.css";
import { ChargingSheetTitle } from "./charging-bottom-sheet-header-widget.tsx";
import { ChargingCouponWidget } from "./charging-coupon-widget.tsx";
import type { ChargingSelectionBloc } from "./charging-selection-bloc.ts";
import { showFleetChargePreference } from "./charging-selection-bloc.ts";
import {
  ChargePointScanEvent,
  GetChargeSelectionDataEvent,
  UpdateRefreshedDefaultPaymentMethodEvent,
} from "./charging-selection-event.ts";
import {
  type ChargingSelectionState,
  ErrorChargingSelectionState,
  InitialChargingSelectionState,
  LoadingChargingSelectionState,
  LoadingSelectProductState,
  ScanResult,
  SuccessGetChargeSelectionDataState,
  SuccessSelectProductState,
  SuccessUpdateDefaultPaymentState,
} from "./charging-selection-state.ts";
import { ChargingSelectionWidget } from "./charging-selection-widget.tsx";
import { type Coordinate, EChargingUtils } from "./e-charging-utils.ts";
import { openNowState } from "./opening_hours/open-now.ts";
import { OpeningHoursCardWidget } from "./opening_hours/opening-hours-card-widget.tsx";
import { useOpeningHoursNow } from "./opening_hours/opening-hours-clock.ts";
import { PriceCardWidget } from "./price-card-widget.tsx";
import { callSupportNumber, SupportNumberCardWidget } from "./support-number-card-widget.tsx";

export interface ChargeSelectionWidgetProps {
  readonly fvProviderId: string;
  /** Open on the charge-point list itself, not on the station overview. */
  readonly charge: boolean;
  /** Handed on unchanged to the plug reminder. */
  readonly chargingCallback: () => void;
  /** Runs after the payment-methods screen reported an added or changed method. */
  readonly onPaymentRefresh: () => void;
  /** Taken as the link gives it; the back end enforces it at the start. */
  readonly requirePaymentMethod: boolean;
  /** A charge-point code to preselect; empty for none. */
  readonly shortcode: string;
  /**
   * Not read here, just passed on to the plug reminder.
   */
  readonly showFeedbackView: boolean;
  /**
   * The station as known at opening; the first successful load replaces it in the fields.
   */
  readonly stationPointsViewModel: StationPointsViewModel;
  readonly chargingSelectionBloc: ChargingSelectionBloc;
  /**
   * Used for writing alone, after the fleet question. The stored answer is read elsewhere and
   * arrives with the loaded data.
   */
  readonly userPreferences: Pick<UserPreferences, "putBool">;
  readonly userInteractor: Pick<UserInteractor, "getUserPosition" | "location">;
  readonly isMigrated: boolean;
}

/** The sheet's fields, changed by the states and read by the checks and the payment area. */
interface Fields {
  station: StationPointsViewModel;
  /** The position check's answer; undefined until it ends. */
  positionInRange: boolean | undefined;
  /** A code of this station's points was matched. */
  codeMatched: boolean;
  /**
   * The position found by the opening check. Until then the distance falls back on the stored
   * position.
   */
  userPosition: Coordinate | undefined;
  products: readonly ProductsPointsViewModel[];
  points: readonly PointsViewModel[];
  /**
   * Handed to the payment panel as payEnabled. A load sets it to false, and a selection sets it
   * from its own state.
   */
  anyPointAvailable: boolean;
  defaultPaymentMethod: PaymentMethodsViewModel | undefined;
  paymentMethods: readonly PaymentMethodsViewModel[];
  activeVouchers: readonly VouchersModel[];
  /**
   * Whether a start with a fleet card still asks for confirmation first.
   */
  showFleetCharge: boolean;
  isFCIPaymentRestricted: boolean;
  discountedPrice: boolean;
  /**
   * Both indexes go out with a scanned code as the current selection. A start does not use them;
   * it goes by selectedPointId.
   */
  selectedProductIndex: number;
  selectedPointIndex: number;
  /** The point the list marks or the code matched: what a start uses. */
  selectedPointId: string | undefined;
}

/**
 * Which of the three views the sheet draws; "empty" is a bare placeholder without text.
 */
type Shown = "loading" | "empty" | "content";

/**
 * Undefined means that the state names no view of its own. The success states set "content"
 * themselves in onState, and any other state leaves the current view in place.
 */
function shownFor(state: ChargingSelectionState): Shown | undefined {
  if (state instanceof InitialChargingSelectionState || state instanceof LoadingChargingSelectionState)
    return "loading";
  if (state instanceof LoadingSelectProductState || state instanceof ErrorChargingSelectionState)
    return "empty";
  return undefined;
}

/** The signed-in user's stored position, none outside a sign-in gate or before sign-in. A hook. */
function useStoredPosition(): Coordinate | undefined {
  const auth = useOptionalProvidedBloc(AuthBloc)?.state.auth;
  return auth instanceof AuthorizedAuthUiModel ? auth.position : undefined;
}

/** Whether the user counts as at the station: a matched code or a fleet user always does. */
export function presenceOf(
  positionInRange: boolean | undefined,
  isFleetUser: boolean,
  codeMatched: boolean,
): boolean | undefined {
  // With (false, true, false) a fleet user far away gets true. With (undefined, false, false) the
  // answer stays undefined, which the payment area shows as a progress.
  return isFleetUser || codeMatched ? true : positionInRange;
}

/** The chosen point by its id among all the products; none when no point has it. */
export function chosenPoint(products: readonly ProductsPointsViewModel[], pointId: string | undefined) {
  if (pointId === undefined) return undefined;
  for (const product of products) {
    // Looks through the products in their order, so if two of them listed the same id, the first
    // would win.
    const point = product.model.points.find((p) => p.id === pointId);
    if (point !== undefined) return point;
  }
  return undefined;
}

/**
 * In lower case because the card's type is lowered before the comparison, so "FCI" matches.
 */
const fleetCardType = "fci";

/**
 * The charge selection sheet: the station overview or its charge-point list, the payment area for a user at
 * an open station, and the checks before the plug reminder. One state component per sheet, closed with it.
 */
export function ChargeSelectionWidget(props: ChargeSelectionWidgetProps) {
  const {
    chargingSelectionBloc: bloc,
    fvProviderId,
    shortcode,
    requirePaymentMethod,
    isMigrated,
    userInteractor,
    userPreferences,
  } = props;
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const tracking = Tracking.of();
  const navigator = AppNavigator.of();
  const ownNavigator = useNavigator();
  const ownRoute = useRoute();
  const frame = useMaybeAppScaffold();
  const snackBars = useSnackBarMixin();
  const biometrics = useBiometricCheckContext();
  const storedPosition = useStoredPosition();
  const [authService] = useState(() => new AuthService());
  // A ref changed in place, not React state: checks that wait, and callbacks held by other routes,
  // must read the present values and not those of the render that created them. The price is that
  // a change becomes visible only after redraw.
  const fields = useRef<Fields>({
    station: props.stationPointsViewModel,
    positionInRange: undefined,
    codeMatched: false,
    userPosition: undefined,
    products: [],
    points: [],
    anyPointAvailable: true,
    defaultPaymentMethod: undefined,
    paymentMethods: [],
    activeVouchers: [],
    showFleetCharge: true,
    isFCIPaymentRestricted: false,
    discountedPrice: false,
    selectedProductIndex: 0,
    selectedPointIndex: 0,
    selectedPointId: undefined,
  }).current;
  // The bloc may already hold a state when the sheet mounts. One that names no view starts as
  // loading, since the fields are still empty.
  const [shown, setShown] = useState<Shown>(() => shownFor(bloc.state) ?? "loading");
  // Every change of the fields: the payment areas shown on other sheets draw anew with it.
  const [changes] = useState(() => new BehaviorSubject(0));
  // The number itself is not used; raising it makes React render again after the fields were
  // changed in place.
  const [, setDrawn] = useState(0);
  const redraw = () => {
    setDrawn((n) => n + 1);
    changes.next(changes.value + 1);
  };
  // Work that waits looks at this before it touches the sheet or navigates, because the user may
  // have closed the sheet in the meantime.
  const mounted = useRef(true);
  /** A check run is under way: further taps do nothing meanwhile. */
  const busy = useRef(false);

  const stationId = () => fields.station.model.id;
  const hasCode = shortcode !== "";
  // Messages of this sheet float above all: the sheet may close under them.
  const showError = (message: string) => snackBars.showSnackBar(message, { isSnackBarHandler: true });

  /** Closes this sheet with whatever it opened above itself. */
  const closeSheet = () => {
    // Leaves early when the sheet is gone or its route is no longer active; the pop below would
    // then close somebody else's screen.
    if (!mounted.current || ownNavigator === undefined || ownRoute === undefined || !ownRoute.isActive)
      return;
    // First everything above this route, then the route itself. A single pop would close only the
    // topmost screen.
    ownNavigator.popUntil((route) => route === ownRoute);
    ownNavigator.pop();
  };

  // Serves the first load, an added payment method and an added coupon alike. It sends the station
  // from the fields, so a reload starts from the one loaded last.
  const getData = () =>
    bloc.add(
      new GetChargeSelectionDataEvent(
        fvProviderId,
        fields.station,
        PaymentUtils.getPaymentTypesFilter(),
        requirePaymentMethod,
        isMigrated,
      ),
    );

  // Takes each bloc state. The order matters: the fields change first, then the view, then redraw,
  // so that whatever draws finds the new values.
  const onState = (state: ChargingSelectionState) => {
    if (state instanceof SuccessGetChargeSelectionDataState) {
      fields.station = state.stationPointsViewModel;
      fields.points = state.points;
      fields.products = state.products;
      fields.paymentMethods = state.paymentMethods;
      fields.defaultPaymentMethod = state.defaultPaymentMethod;
      fields.activeVouchers = state.activeVouchers;
      fields.showFleetCharge = state.showFleetCharge;
      fields.isFCIPaymentRestricted = state.isFCIPaymentRestricted;
      // A fresh load drops the earlier choice. Until a point is picked or the link's code matches,
      // chosenPoint finds nothing and no charge can start.
      fields.anyPointAvailable = false;
      fields.selectedProductIndex = 0;
      fields.selectedPointIndex = 0;
      fields.selectedPointId = undefined;
      fields.discountedPrice = EChargingUtils.isDiscountedPrice(state.stationPointsViewModel);
      setShown("content");
      redraw();
      // The link's code can be matched only once the points are known. It is sent again after
      // every successful load, because the lines above have just cleared the selection.
      if (hasCode) bloc.add(new ChargePointScanEvent(shortcode, state.stationPointsViewModel, 0, 0));
      return;
    }
    if (state instanceof SuccessSelectProductState) {
      fields.points = state.points;
      fields.products = state.products;
      fields.anyPointAvailable = state.anyPointAvailable;
      fields.selectedProductIndex = state.selectedProductIndex;
      fields.selectedPointIndex = state.selectedPointIndex;
      fields.selectedPointId = state.selectedPointId;
      // Only a code that names a free point of this station puts the user at it.
      if (state.isScan && state.scanResult === ScanResult.none) fields.codeMatched = true;
      // Either failure leaves codeMatched as it was, so a bad code after a good one does not take
      // the user's presence away.
      if (state.scanResult === ScanResult.notMatched) {
        showError(texts.getOrDefault("CHARGE_SELECTION_SCAN_CHARGE_POINT_NOT_FOUND_MESSAGE"));
      } else if (state.scanResult === ScanResult.notAvailable) {
        showError(texts.getOrDefault("CHARGE_SELECTION_SCAN_CHARGE_POINT_NOT_AVAILABLE"));
      }
      setShown("content");
      redraw();
      return;
    }
    // Only the default card changes here. The chosen point stays, so switching cards does not cost
    // the user the pick.
    if (state instanceof SuccessUpdateDefaultPaymentState) {
      fields.defaultPaymentMethod = state.defaultPaymentMethod;
      setShown("content");
      redraw();
      return;
    }
    // The sheet closes before the message appears, and the message outlives it. There is no
    // return: the code below still switches the view to "empty" for an error.
    if (state instanceof ErrorChargingSelectionState) {
      const message = mapError(texts, state.error);
      tracking.onFuelSelectionChargeSelectionFailedEvent(stationId(), message);
      closeSheet();
      showError(message);
    }
    const next = shownFor(state);
    // The list form keeps its rows, and the search typed in them, while the list reloads after a pick.
    const keepList = props.charge && next === "loading" && fields.products.length > 0;
    // On the first load the products are still empty, so the loader shows even in the list form.
    // Only "loading" can be held back; a failure replaces the list as well.
    if (next !== undefined && !keepList) setShown(next);
    redraw();
  };
  // The subscription below lasts as long as the bloc, while onState is created anew by each
  // render. The ref leads the subscription to the newest one, with the current props and texts.
  const latest = useRef(onState);
  latest.current = onState;

  // Must stay ahead of the opening effect: effects run in the order they are written, so the
  // subscription exists before the first load is requested. The flag is set again here because
  // React may repeat an effect after its cleanup.
  useEffect(() => {
    mounted.current = true;
    const subscription = bloc.stream.subscribe((state) => latest.current(state));
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
    };
  }, [bloc]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening sequence runs once per sheet and state component
  useEffect(() => {
    // With a closed bloc nothing is tracked, loaded or asked.
    if (bloc.isClosed) return;
    const id = stationId();
    tracking.onChargingSelectionScreenOpened(id);
    tracking.onMarkerAtChargingStationPOIEvent(id);
    // The load and the position check run side by side, neither waiting for the other. The station
    // can therefore be on show while the payment area still displays its progress.
    getData();
    void (async () => {
      const station = fields.station.model;
      const location = userInteractor.location;
      // A browser that has not asked yet answers "denied": ask once, so that presence can be told at all.
      await location
        .checkPermission()
        .then((permission) =>
          permission === "denied"
            ? location.requestPermission({ timeLimitMs: positionTimeLimitMs * 6 }).then(() => undefined)
            : undefined,
        )
        .catch((error: unknown) => Log.w("the location permission could not be asked", error));
      // Reached also after a refused or failed permission request, since the catch above only
      // logs. The range check then works with whatever answer comes back.
      const position = await userInteractor.getUserPosition({ highAccuracy: true });
      const inRange = await FuellingUtils.isInRange(location, station, position);
      // Asking for permission and finding a position can take longer than the sheet stays open.
      if (!mounted.current) return;
      // Set together, so that the payment area and the distance text change in one redraw.
      fields.positionInRange = inRange;
      fields.userPosition = position;
      redraw();
    })();
  }, [bloc]);

  // Taken from the fields and not from the props, so each render describes the station loaded
  // last.
  const station = fields.station;
  const model = station.model;
  const name = model.name ?? "";
  const address = model.address ?? "";
  const city = model.city ?? "";
  // The position found for this sheet comes first, then the stored one; with neither, the text is
  // empty.
  const distance = chargeDistanceText(texts, fields.userPosition ?? storedPosition, station);
  const plugCount = StationUtilsFuelLib.getTotalPlugCountLabel(fields.products);
  const maxPower = StationUtilsFuelLib.getMaxPower(fields.products);
  const priceLabel = EChargingUtils.getPriceSummaryLabel(texts, station);
  const operatorPriceLabel = EChargingUtils.getOperatorPriceSummaryLabel(texts, station);
  const openingTimes = station.openingTimes;

  const onAddPayment = () => {
    tracking.onChargeSelectionAddPaymentButtonClicked(stationId());
    void navigator.push(
      MoreRoutes.payment(() => {
        // The caller is told even when this sheet has closed, but the reload needs an open sheet.
        // Like any load, it clears the chosen point.
        props.onPaymentRefresh();
        if (mounted.current) getData();
      }),
    );
  };

  // Opens the list as a route of its own on the same bloc, so a pick made there also reaches
  // onState here. The labels are handed over as they stand now, while the payment area keeps
  // following the fields. No code is passed as an empty text.
  const openChargePointList = (code: string | undefined) => {
    void navigator.push(
      FuelSelectionRoutes.chargePointSelectionWidget(
        fvProviderId,
        paymentArea(false),
        plugCount,
        bloc,
        code ?? "",
        distance,
        true,
        isMigrated,
        requirePaymentMethod,
        fields.products,
        maxPower,
        openingTimes,
        PaymentUtils.getPaymentTypesFilter(),
        priceLabel,
        address,
        city,
        model.id,
        name,
        fields.station,
      ),
    );
  };

  // The pay button's two meanings: with navigate it opens the list, where a point is chosen, and
  // without it the checks run for the point already chosen.
  const checkValidation = async (code: string | undefined, navigate: boolean) => {
    if (navigate) {
      openChargePointList(code);
      return;
    }
    if (busy.current) return;
    // Set before the first wait, so a second tap during the biometric prompt or the fleet question
    // cannot begin a second run and open two reminders.
    busy.current = true;
    // An exception ends the run with a log entry, and no charge starts. The finally part also
    // covers the early returns in runChecks, so the user can try again after a failed check.
    try {
      await runChecks();
    } catch (error) {
      Log.d("charge start checks ended", error);
    } finally {
      busy.current = false;
    }
  };

  /** The checks in their order; the first that fails says why, and nothing starts. */
  async function runChecks(): Promise<void> {
    // Kept for the whole run: the reminder gets the point that was checked, even if the selection
    // changes while a later step waits for the user.
    const point = chosenPoint(fields.products, fields.selectedPointId);
    if (point === undefined) {
      showError(texts.getOrDefault("CHARGING_STATION_SELECT_POINT_TITLE"));
      return;
    }
    // The list lets a busy point be picked, so its status is tested here, in any letter case,
    // before the user is asked to confirm anything.
    if (point.status.toLowerCase() !== "available") {
      showError(texts.getOrDefault("CHARGE_SELECTION_SCAN_CHARGE_POINT_NOT_AVAILABLE"));
      return;
    }
    const method = fields.defaultPaymentMethod;
    // Without a default card the month and year go in as undefined. When no method is required,
    // the check is skipped altogether.
    if (
      requirePaymentMethod &&
      !PaymentUtils.isPaymentCardExpiryDateIsValid(method?.expiryMonth, method?.expiryYear)
    ) {
      showError(texts.getOrDefault("MESSAGE_SELECT_VALID_PAYMENT_METHOD"));
      return;
    }
    // Comes after the checks that need no user action, so nobody has to confirm a start that would
    // be turned down anyway.
    const confirmation = await authService.checkBiometric(biometrics);
    if (!confirmation.allowed) {
      // A refusal without a text ends the run silently; one with a text also tells the user why.
      if (confirmation.failureText !== "") showError(confirmation.failureText);
      return;
    }
    if (fields.showFleetCharge && method?.cardType?.toLowerCase() === fleetCardType) {
      // Stays undefined when the question is closed without an answer. False is a real answer,
      // namely not to show it again, so the test below compares with undefined and not with a
      // falsy value.
      let showAgain: boolean | undefined;
      await navigator.push(
        FuelingFlowRoutes.fleetChargeConfirmationWidget((answer) => {
          showAgain = answer;
        }, method.aliasCc ?? ""),
      );
      if (showAgain === undefined) return;
      // Changed here as well as in the preferences, because the stored value does not come back
      // before the next load. A second start from this sheet then honours the answer.
      fields.showFleetCharge = showAgain;
      await userPreferences.putBool(showFleetChargePreference, showAgain);
    }
    // The sheet may have closed during the waits above. Going on would close screens that the user
    // has opened since.
    if (!mounted.current) return;
    tracking.onChargeSelectionAuthorizationClicked(stationId());
    // A card with id 7 goes out as "7". The text "0" says that no method is required, and
    // undefined that one is required but has no id.
    const paymentMethodId = requirePaymentMethod
      ? method?.id === undefined
        ? undefined
        : String(method.id)
      : "0";
    // Closes every sheet first, so that the reminder lies directly on the root page and closing it
    // does not lead back to an old list.
    navigator.popUntilRoot();
    void navigator.push(
      FuelingFlowRoutes.chargingPlugReminderWidget(
        fvProviderId,
        props.chargingCallback,
        paymentMethodId,
        point.id,
        props.showFeedbackView,
        fields.station,
      ),
    );
  }

  const onChargePointScanned = (code: string, valid: boolean, manual: boolean) => {
    // A scan leaves the scanner on top. A typed code has the manual entry above the scanner, so a
    // second pop is needed to get back to this sheet.
    navigator.pop();
    if (manual) navigator.pop();
    if (!valid) {
      const message = texts.getOrDefault("CHARGE_SELECTION_SCAN_VALID_CHARGE_POINT_MESSAGE");
      // On the enclosing frame; without one it floats.
      snackBars.showSnackBar(message, { isSnackBarHandler: frame === undefined });
      return;
    }
    // The selection goes to the bloc before the list opens, and the list receives the code as
    // well. Opening it runs no checks, so a scan alone cannot start a charge.
    bloc.add(
      new ChargePointScanEvent(code, fields.station, fields.selectedProductIndex, fields.selectedPointIndex),
    );
    void checkValidation(code, true);
  };

  // The same panel serves both places: navigate decides its mode and what a tap on the button
  // does. If the sheet was opened with a link's code, the tap carries that code along to the list.
  const panel = (navigate: boolean) => (
    <AuthorizationPaymentWidget
      onAddPayment={onAddPayment}
      paymentMethods={fields.paymentMethods}
      defaultPaymentMethod={fields.defaultPaymentMethod}
      loyaltyCards={[]}
      onAuthorise={() => void checkValidation(hasCode ? shortcode : undefined, navigate)}
      onDefaultPaymentRefreshed={() =>
        bloc.add(new UpdateRefreshedDefaultPaymentMethodEvent(fields.paymentMethods))
      }
      onChargePointScanned={onChargePointScanned}
      payButtonLabel={texts.getOrDefault("CAR_VALUATION_SUMMARY_SCREEN_PAY_NOW_LABEL")}
      requirePayment={requirePaymentMethod}
      chargeNowMode={navigate}
      qrScanAllowed={model.enableEvseSearch ?? false}
      fleetCardRestricted={fields.isFCIPaymentRestricted}
      payEnabled={fields.anyPointAvailable}
    />
  );

  // A payment area on another route keeps the functions it was created with. Through this ref it
  // draws the panel of the newest render instead of an outdated one.
  const latestPanel = useRef(panel);
  latestPanel.current = panel;

  /** The bottom payment area; shown on other sheets too, it draws anew with every change of this one. */
  function paymentArea(navigate: boolean): ReactNode {
    // Opening times, presence and panel are passed as functions and read while drawing. Plain
    // values would freeze at the moment the area is handed to another route.
    return (
      <ChargePaymentArea
        changes={changes}
        navigate={navigate}
        openingTimes={() => fields.station.openingTimes}
        presence={() =>
          presenceOf(fields.positionInRange, fields.station.model.isFleetUser === true, fields.codeMatched)
        }
        panel={(forList) => latestPanel.current(forList)}
      />
    );
  }

  // Closes the sheet before the map opens. The coordinates come from this render's station, so the
  // closed sheet is no longer needed for them.
  const onDirections = () => {
    closeSheet();
    void analytics.onViewDemoNavigationClicked({
      screen_name: "viewDemo",
      fuel_station_id: model.id,
      fuel_station_name: model.name ?? "",
      is_free_subscription: freemium,
    });
    void FuelSelectionUtils.doGoogleMapNavigation(model.latitude, model.longitude);
  };

  // The opening-hours screen gets a payment area of its own in navigate mode, so its button leads
  // to the charge-point list and not straight to the checks.
  const onOpeningHours = () => {
    void navigator.push(
      FuelSelectionRoutes.openingTimesWidget(
        paymentArea(true),
        plugCount,
        distance,
        true,
        maxPower,
        openingTimes,
        priceLabel,
        address,
        city,
        name,
      ),
    );
  };

  // As with the opening hours, the price screen's payment area leads to the list.
  const onPriceCard = () =>
    EChargingUtils.doPriceWidgetWork(
      texts,
      paymentArea(true),
      plugCount,
      navigator,
      distance,
      fields.products,
      station,
    );

  // The view is decided first and the form second: loader and placeholder are the same for the
  // overview and the list.
  let content: ReactNode;
  if (shown === "loading") {
    // The name comes from the station given at opening, so the header is filled before any data
    // has arrived. The close button lets the user leave during a slow load.
    content = (
      <BottomSheetWrapContainer heightKey="height_full" testId="ChargeSelectionWidget-Loading">
        <div className={styles.loaderHeader}>
          <button
            type="button"
            className={headerStyles.button}
            aria-label={texts.getOrDefault("GENERAL_CLOSE")}
            data-testid="ChargeSelectionWidget-Close-button"
            onClick={closeSheet}
          >
            <span className={headerStyles.buttonIcon}>
              {ImageAssets.close_small({ color: Palette.greyMain })}
            </span>
          </button>
          <div className={styles.gap24} />
          <ChargingSheetTitle text={name} testId="ChargeSelectionWidget-StationName-label" />
        </div>
        <LottieAnimation
          path="assets/files/echarging_loader.json"
          height={200}
          testId="ChargeSelectionWidget-LottieAnimation"
        />
      </BottomSheetWrapContainer>
    );
  } else if (shown === "empty") {
    // Draws nothing visible but keeps this component mounted, and with it the subscription that
    // brings the next state.
    content = <div data-testid="ChargeSelectionWidget-Empty" />;
  } else if (props.charge) {
    // The list form of the sheet. Its payment area does not navigate, as the list is already open,
    // so its button runs the checks.
    content = (
      <ChargePointSelectionWidget
        fvProviderId={fvProviderId}
        paymentTypesFilter={PaymentUtils.getPaymentTypesFilter()}
        requirePaymentMethod={requirePaymentMethod}
        isMigrated={isMigrated}
        stationPointsViewModel={props.stationPointsViewModel}
        isFreeSubscription
        openingTimes={openingTimes}
        stationId={model.id}
        stationName={name}
        stationCity={city}
        stationAddress={address}
        availablePoints={plugCount}
        distance={distance}
        maxPower={maxPower}
        priceLabel={priceLabel}
        productsPoints={fields.products}
        chargingSelectionBloc={bloc}
        bottomPanel={paymentArea(false)}
      />
    );
  } else {
    // Drives both the flag given to the overview and the extra card with the special price, so the
    // two cannot disagree.
    const is28Rappen = EChargingUtils.is28RappenStation(station);
    const price = priceCardText(texts, station);
    content = (
      <ChargingSelectionWidget
        stationName={name}
        stationAddress={address}
        stationCity={city}
        availablePoints={plugCount}
        distance={distance}
        maxPower={maxPower}
        priceLabel={priceLabel}
        operatorPriceLabel={operatorPriceLabel}
        is28Rappen={is28Rappen}
        isDiscount={fields.discountedPrice}
        openingTimes={openingTimes}
        rappenCard={
          is28Rappen ? (
            <div className={styles.margins}>
              <div className={styles.rappenCard} data-testid="ChargeSelectionWidget-28Rappen-card">
                <TextH4 text={texts.getOrDefault("PLENOX_28_RAPPEN_HEADER")} bold color={Palette.primary} />
                <TextSmall text={rappenMessage(texts, station)} color={Palette.greyDark} />
              </div>
            </div>
          ) : undefined
        }
        content={
          <div className={styles.margins}>
            {fields.isFCIPaymentRestricted ? (
              <div className={styles.fleetNote}>
                <TextSmall
                  text={texts.getOrDefault("CHARGE_SELECTION_FLEET_RESTRICTION_MESSAGE")}
                  color={Palette.grey50}
                  testId="ChargeSelectionWidget-FleetRestriction-label"
                />
              </div>
            ) : null}
            <button
              type="button"
              className={styles.directions}
              data-testid="ChargeSelectionWidget-Directions-button"
              onClick={onDirections}
            >
              <span>{texts.getOrDefault("FUEL_LABEL_NAVIGATE_TO_GAS_STATION ")}</span>
              <span className={styles.directionsImage}>{ImageAssets.mapNavigation()}</span>
            </button>
          </div>
        }
        plugCard={
          <ChargePlugTypeSelectionWidget productsPoints={fields.products} stationPointsViewModel={station} />
        }
        priceCard={
          <PriceCardWidget
            onTap={onPriceCard}
            isDiscount={fields.discountedPrice}
            lowestPrice={price.lowestPrice}
            startingFrom={price.startingFrom}
            testId="ChargeSelectionWidget-AuthorizationPaymentButton"
          />
        }
        couponCard={<ChargingCouponWidget activeVouchers={fields.activeVouchers} onCouponAdded={getData} />}
        openingHoursCard={<OpeningHoursCardWidget onTap={onOpeningHours} openingTimes={openingTimes} />}
        supportNumberCard={
          <SupportNumberCardWidget
            onTap={() => void callSupportNumber(UrlOpener.instance, model.phoneNumber ?? "")}
            operatorName={model.operatorName ?? ""}
            phoneNumber={model.phoneNumber ?? ""}
            isFerrovaneOwned={model.ferrovaneOwned ?? false}
            station={station}
          />
        }
        bottomPanel={paymentArea(true)}
      />
    );
  }

  // A change of view changes the key, so React builds this part anew and local state inside it,
  // such as a typed search, is lost. That is why onState leaves the view alone while the list
  // reloads.
  return (
    <div key={shown} className={styles.fade} data-testid="ChargeSelectionWidget">
      {content}
    </div>
  );
}

interface ChargePaymentAreaProps {
  readonly changes: BehaviorSubject<number>;
  readonly navigate: boolean;
  readonly openingTimes: () => StationPointsViewModel["openingTimes"];
  readonly presence: () => boolean | undefined;
  readonly panel: (navigate: boolean) => ReactNode;
}

/**
 * The bottom payment area: "Station closed", a progress while the position check runs, "Too far away", or
 * the payment panel. A station without any opening times is not held closed.
 */
function ChargePaymentArea({ changes, navigate, openingTimes, presence, panel }: ChargePaymentAreaProps) {
  const texts = AppLocalisations.of();
  // Draws again whenever the counter rises, even on another route that the sheet's own render does
  // not reach. The subject also calls back at once on subscribing, but its value is unchanged
  // then, so that costs no extra drawing.
  useSyncExternalStore(
    (onChange) => {
      const subscription = changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => changes.value,
  );
  const now = useOpeningHoursNow();
  // Comes before the presence test, so a closed station shows as closed to fleet users and to
  // users with a matched code too.
  if (openNowState(openingTimes(), now) === "closed") {
    return (
      <GreyCard
        text={texts.getOrDefault("CHARGING_STATION_CLOSED")}
        testId="ChargeSelectionWidget-Closed-card"
      />
    );
  }
  const inRange = presence();
  // Needs its own test ahead of the next one: undefined is falsy as well, and the user would read
  // "Too far away" while the position is still being found.
  if (inRange === undefined) {
    return (
      <div className={styles.progress} data-testid="ChargeSelectionWidget-Position-progress">
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  if (!inRange) {
    return (
      <GreyCard
        text={texts.getOrDefault("CHARGING_STATION_TOO_FAR_TITLE")}
        testId="ChargeSelectionWidget-TooFar-card"
      />
    );
  }
  return panel(navigate);
}

/** Why the payment panel is not there, in place of it. */
function GreyCard({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <div className={styles.greyCard} data-testid={testId}>
      <TextH4 text={text} color={Palette.greyDark} textAlign="center" />
    </div>
  );
}
