/*
 * Shows what compensating will cost and how it is paid, and lets the user start the plan or add a
 * payment method first. The outer component obtains the bloc, and the inner one asks it for the
 * payment methods of the platform in use. The answer is copied into local state and decides
 * between the start row and the add button. Visiting the payment screen triggers another load, so
 * the sheet follows changes made there. Any error closes the sheet, with the message left on the
 * screen beneath.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import type { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import { PaymentUtils } from "../payment/utils/payment-utils.tsx";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { LottieAnimation } from "../widgets/lottie-animation.tsx";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";
import { TextHeader3 } from "../widgets/textlabels/text-header3.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./co2-compensation.module.css";
import { Co2CompensationBloc } from "./co2-compensation-bloc.ts";
import { GetMobilePlatformPaymentMethodsEvent, GetPaymentMethodsEvent } from "./co2-compensation-event.ts";
import { twoDecimals } from "./co2-compensation-header.ts";
import { startCo2CompensationPaymentWidget } from "./co2-compensation-start-up.ts";
import {
  ErrorCo2CompensationState,
  InitialiseCo2CompensationState,
  LoadingCo2CompensationState,
  SuccessGetPaymentMethodsState,
} from "./co2-compensation-state.ts";
import type { Co2StatisticsViewModel } from "./co2-statistics-view-model.ts";

export interface Co2CompensationPaymentScreenProps {
  readonly co2StatisticsViewModel: Co2StatisticsViewModel;
  /**
   * Called after the sheet has been told to pop. The sheet adds no order event to its own bloc, so
   * placing the order is left to this callback.
   */
  readonly onStartCompensating: () => void;
}

/** Sheet "co2_compensation_payment_screen": the forecast cost, the method charged, and the start. */
export function Co2CompensationPaymentScreen(props: Co2CompensationPaymentScreenProps) {
  const registry = useRegistry();
  const migrated = useTenantHasBeenMigrated();
  // This bloc is obtained for the sheet and serves just to load the payment methods.
  const bloc = useBloc(() => registry.getDependency(Co2CompensationBloc));
  return <Co2CompensationPaymentWidget {...props} bloc={bloc} isMobilePlatform={migrated} />;
}

/**
 * The bloc and the platform flag come in as props, so this part can be rendered without the
 * registry.
 */
export interface Co2CompensationPaymentWidgetProps extends Co2CompensationPaymentScreenProps {
  readonly bloc: Co2CompensationBloc;
  readonly isMobilePlatform: boolean;
}

export function Co2CompensationPaymentWidget({
  co2StatisticsViewModel,
  onStartCompensating,
  bloc,
  isMobilePlatform,
}: Co2CompensationPaymentWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const state = useBlocState(bloc);
  const [paymentMethods, setPaymentMethods] = useState<readonly PaymentMethodsViewModel[]>([]);
  // Undefined until the first load succeeds, and also when a load yields no default; the card
  // image is then looked up without a card type.
  const [defaultPaymentMethod, setDefaultPaymentMethod] = useState<PaymentMethodsViewModel | undefined>();

  // The filter counts on one platform only: the mobile platform's event has no field for it, so
  // there the argument is dropped and the shared instance is sent.
  const load = (filter: string | undefined) =>
    bloc.add(
      isMobilePlatform ? GetMobilePlatformPaymentMethodsEvent.instance : new GetPaymentMethodsEvent(filter),
    );

  // The screen view once per opening; the methods once per state component (StrictMode makes a second one).
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per state component
  useEffect(() => {
    // Adding events to a closed bloc must be avoided. Returning before the ref is set also means
    // that the effect's next run, with a new bloc, still does the full start.
    if (bloc.isClosed) return;
    // The first run goes through the start-up function, which also gets the analytics. A later run
    // with another bloc just loads the methods again, because the new bloc has no result yet and
    // the view has been counted.
    if (opened.current) load(PaymentUtils.getPaymentTypesFilter({ isCo2: true }));
    else startCo2CompensationPaymentWidget(analytics, bloc, isMobilePlatform);
    opened.current = true;
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorCo2CompensationState) {
      // The sheet closes, so the message floats above the screen under it.
      snackBar.showSnackBar(mapError(texts, next.error), { isSnackBarHandler: true });
      // This applies to reloads too: when the methods cannot be read after a visit to the payment
      // screen, the sheet closes as it does on a failed first load.
      navigator.pop();
    } else if (next instanceof SuccessGetPaymentMethodsState) {
      // Both values come from the same state and are set together, so the default shown belongs to
      // the list that is held.
      setPaymentMethods(next.paymentMethods);
      setDefaultPaymentMethod(next.defaultPaymentMethod);
    }
  });

  // The initialise state counts as loading, so the spinner is there from the first render, before
  // the effect has added its event. A reload passes through here as well and hides the buttons
  // until it ends.
  if (state instanceof LoadingCo2CompensationState || state instanceof InitialiseCo2CompensationState) {
    return (
      <div className={styles.sheetLoading} data-testid="Co2CompensationPaymentWidget.loading">
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  // In practice this is the error state, for the moment before the sheet is gone. The early
  // returns stand after all the hooks, as React needs the same hooks in each render.
  if (!(state instanceof SuccessGetPaymentMethodsState)) return null;

  const start = () => {
    void analytics.onCo2CompensationPaymentScreenStartCompensatingClicked(false);
    // The sheet is popped before the callback runs, so that whatever the callback shows or opens
    // is not covered or removed by this sheet's own closing.
    navigator.pop();
    onStartCompensating();
  };

  // One method is enough for the start row; with none, the sole action offered is adding one, and
  // the plan cannot be started from here.
  const actionRow =
    paymentMethods.length > 0 ? (
      <div className={styles.paymentRow}>
        <button
          type="button"
          className={styles.paymentCard}
          aria-label={texts.getOrDefault("MORE_SCREEN_PAYMENT_METHODS_BUTTON")}
          data-testid="Co2CompensationPaymentWidget.card"
          onClick={async () => {
            // Waits until the payment screen is left and then reloads, whether or not anything was
            // changed there; the callback passed to the route is therefore empty.
            await navigator.push(MoreRoutes.payment(() => {}));
            // The sheet can be gone by the time the wait ends, and its bloc closed with it, hence
            // the check before the event is added.
            if (!bloc.isClosed) load(PaymentUtils.getPaymentTypesFilter({ isCo2: true }));
          }}
        >
          {PaymentUtils.getPaymentCardImage(defaultPaymentMethod?.cardType, {
            defaultColor: Palette.primary,
          })}
        </button>
        <div className={styles.paymentStart}>
          <ButtonPrimary
            label={texts.getOrDefault("CO2_PAYMENT_SCREEN_LABEL_START_COMPENSATING")}
            onTap={start}
            testId="Co2CompensationPaymentWidget.start"
          />
        </div>
      </div>
    ) : (
      <ButtonPrimary
        label={texts.getOrDefault("CO2_PAYMENT_SCREEN_ADD_PAYMENT_METHOD")}
        testId="Co2CompensationPaymentWidget.addPaymentMethod"
        onTap={() => {
          void analytics.onCo2CompensationPaymentScreenAddPaymentClicked(false);
          void navigator.push(
            MoreRoutes.payment(() => {
              // Here the reload hangs on the route's callback and not on the end of the push, so
              // leaving the payment screen without that callback being called keeps the current
              // list. The bloc is checked when the callback runs, not when the screen is opened.
              if (!bloc.isClosed) load(PaymentUtils.getPaymentTypesFilter());
            }),
          );
        }}
      />
    );

  // The cost is written with two decimals, so 4.5 reads 4.50 before the currency label. It comes
  // from the statistics in the props and does not change when the payment methods are reloaded.
  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="Co2CompensationPaymentWidget">
      <BottomSheetHeaderWidget />
      <div className={styles.sheetBody}>
        <LottieAnimation path="assets/files/start_compensating.json" width={110} height={110} loop={false} />
        <TextHeader2
          text={texts.getOrDefault("CO2_PAYMENT_SCREEN_LABEL_COMPENSATE_CO2")}
          textAlign="center"
        />
        <div className={styles.costBox}>
          <TextSmall
            text={texts.getOrDefault("CO2_PAYMENT_SCREEN_LABEL_ESTIMATE_QUATERLY_COST")}
            color={Palette.greyMain}
          />
          <TextHeader3
            text={`${twoDecimals(co2StatisticsViewModel.co2StatisticsModel.quarterlyEstimates.cost)} ${texts.getOrDefault("CO2_SCREEN_LABEL_CHF")}`}
            color={Palette.primary}
            bold
            testId="Co2CompensationPaymentWidget.cost"
          />
        </div>
        {actionRow}
        <TextSmall
          text={texts.getOrDefault("CO2_PAYMENT_SCREEN_BOTTOM_AMOUNT_MESSAGE")}
          color={Palette.greyMain}
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
