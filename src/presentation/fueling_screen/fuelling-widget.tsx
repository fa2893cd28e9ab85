/*
 * Renders the bottom sheet for one fuelling transaction and keeps the stored pending record in
 * step with it. On opening it stores the record and sends the bloc a follow event; each state that
 * comes back is turned by the listener into local React state, and the status string alone picks
 * the body and footer. The record is stored before following starts and again on each loading
 * state, until an outcome or a cancel clears it. Poll failures arrive separately from the
 * interactor and feed a hint in the running view.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { FuelingInteractor } from "../../domain/fueling/fueling-interactor.ts";
import { fuellingOutcomes } from "../../domain/fueling/transaction-status-model.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBlocListener, useProvidedBloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { sprintf } from "../../utils/sprintf.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { PollFailureHint } from "../common/connection_hint/poll-failure-hint.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { ReviewPrompt } from "../more/review/review-prompt.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { ReceiptRoutes } from "../navigation/routes/receipt/receipt-routes.tsx";
import { colorToCss } from "../themes/color.ts";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";
import { FuelingBloc } from "./fueling_bloc/fueling-bloc.ts";
import { GetTransactionByIdEvent } from "./fueling_bloc/fueling-event.ts";
import { ErrorFuelingState, LoadingFuelingState, SuccessFuelingState } from "./fueling_bloc/fueling-state.ts";
import type { FuelingScreenProps } from "./fueling-screen.tsx";
import styles from "./fuelling-widget.module.css";
import { doubleText } from "./utils/double-text.ts";
import { FuellingUtils } from "./utils/fuelling-utils.ts";
import { PumpIcon } from "./widgets/pump-icon.tsx";

/** Where fuel selection finds its next default amount. */
export const fuelAmountKey = "fuel_amount";

/**
 * Widened to plain strings so that includes() accepts whatever status text a poll delivers.
 */
const outcomes: readonly string[] = fuellingOutcomes;

/** The address, then ", " and the city when there is one. */
export function getLocationText(address: string, city: string): string {
  return city === "" ? address : `${address}, ${city}`;
}

/** "23.5 L - 45.0 CHF". */
export function getFuelingText(quantityText: string, amountValue: number, currency: string): string {
  // The quantity is already text and is inserted unchanged, while the amount is a number that
  // doubleText formats, so 45 reads "45.0".
  return `${quantityText} L - ${doubleText(amountValue)} ${currency}`;
}

/** The fuelling screen's content: the running, paid, cancelled and failed views of one transaction. */
export function FuellingWidget(props: FuelingScreenProps) {
  const {
    currency,
    pointId,
    fuelStationAddress,
    fuelStationCity,
    fuelStationName,
    fuelStationId,
    selectedFuelAmount,
    transactionId,
  } = props;
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const registry = useRegistry();
  const context = useBuildContext();
  const appNavigator = AppNavigator.of();
  const snackBars = useSnackBarMixin();
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useProvidedBloc(FuelingBloc);
  // Resolved in a lazy initialiser so that the object keeps its identity across renders. Effects
  // below depend on it; a fresh object per render would make them resubscribe each time.
  const [services] = useState(() => ({
    preferences: registry.getDependency(UserPreferences),
    eventBus: registry.getDependency(EventBus),
    interactor: registry.getDependency(FuelingInteractor),
  }));
  // The running view shows from the first render, before the bloc has emitted anything. An
  // undefined status also ends up there, through the final else branch.
  const [fuelStatus, setFuelStatus] = useState<string | undefined>("TRANSACTION_NEW");
  const [quantityText, setQuantityText] = useState("0");
  const [amountValue, setAmountValue] = useState(0);
  const [pollFailures, setPollFailures] = useState(0);
  const [lastPollFailure, setLastPollFailure] = useState<unknown>(undefined);
  // Once an outcome was seen the record stays cleared: a later loading state must not write it back.
  const ended = useRef(false);
  // Refreshed on every render so that storeRecord and follow, called from effects with fixed
  // dependencies and from the listener, read current values and not those of the render that
  // created them.
  const latest = useRef({ props, languageCode: texts.locale.languageCode, isMigrated });
  latest.current = { props, languageCode: texts.locale.languageCode, isMigrated };

  const parameters = () => ({
    screen_name: "fueling",
    fuel_station_id: fuelStationId,
    is_free_subscription: "freemium",
  });

  // A failed write is logged and goes no further: following the transaction does not depend on the
  // record being stored.
  const storeRecord = () => {
    if (ended.current) return;
    const current = latest.current.props;
    FuellingUtils.storePendingFuelModel({
      ...current,
      eventBus: services.eventBus,
      preferences: services.preferences,
    }).catch((error: unknown) => Log.e("can't store the pending fuelling record", error));
  };

  // The rejection is handled here, so callers may drop the returned promise without causing an
  // unhandled rejection.
  const clearRecord = () =>
    FuellingUtils.clearPendingFuelModel(services.eventBus, services.preferences).catch((error: unknown) =>
      Log.e("can't clear the pending fuelling record", error),
    );

  // Used for the first start and for "try again". The bloc answers each event with a loading state
  // and resets isCancelled, but subscribes only when it holds no subscription, so a repeated event
  // does not start a second stream. The migrated flag fills the event's isMobilePlatform
  // parameter.
  const follow = () => {
    const { props: current, languageCode, isMigrated: migrated } = latest.current;
    bloc.add(
      new GetTransactionByIdEvent(
        current.providerType,
        current.fuelStationId,
        current.pointId,
        current.transactionId,
        languageCode,
        current.paymentCardType,
        migrated,
      ),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the screen opens
  useEffect(() => {
    void analytics.onFuelingScreenOpened();
  }, []);

  // The screen follows once per state component: StrictMode's remount closes the first one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the record and the request read the latest values
  useEffect(() => {
    if (bloc.isClosed) return;
    // Stored before the first event, so that no moment is left without the record.
    storeRecord();
    follow();
  }, [bloc]);

  useEffect(() => {
    const subscription = services.interactor.pollFailures(transactionId).subscribe(setPollFailures);
    // Added to the first subscription so that the single unsubscribe in the cleanup ends both. A
    // changed transactionId runs that cleanup and subscribes for the new transaction.
    subscription.add(services.interactor.lastPollFailure(transactionId).subscribe(setLastPollFailure));
    return () => subscription.unsubscribe();
  }, [services, transactionId]);

  // A SuccessFuelingState means that a status arrived, not that the fuelling succeeded: a
  // cancelled transaction comes through the same branch.
  useBlocListener(bloc, (state) => {
    if (state instanceof LoadingFuelingState) {
      // After a failure this brings the screen back from the error view to the running view when
      // the user tries again.
      storeRecord();
      setFuelStatus("TRANSACTION_NEW");
    } else if (state instanceof SuccessFuelingState) {
      const status = state.viewModel.model;
      // Reported for each status received, not just the last; a missing status is sent as an empty
      // string.
      void analytics.onFuelingScreenFuelingSuccessEvent({
        ...parameters(),
        fueling_status: status.status ?? "",
      });
      // A status without quantity or amount keeps the last known ones.
      if (status.quantity !== undefined) setQuantityText(status.quantity);
      if (status.amount !== undefined) setAmountValue(status.amount);
      setFuelStatus(status.status);
      // The ref makes this block run once per mounted screen. It is set before the record is
      // cleared, so a storeRecord call that comes later returns at once and cannot bring the
      // finished transaction back.
      if (status.status !== undefined && outcomes.includes(status.status) && !ended.current) {
        ended.current = true;
        void clearRecord();
        // Zero means that no amount was chosen; skipping it leaves the default from an earlier
        // fuelling in place.
        if (selectedFuelAmount !== 0) {
          services.preferences
            .putDouble(fuelAmountKey, selectedFuelAmount)
            .catch((error: unknown) => Log.e("can't store the fuel amount", error));
        }
      }
    } else if (state instanceof ErrorFuelingState) {
      // The user and analytics get the mapped message, the log gets the original error. The record
      // is left alone here, because a broken stream says nothing about how the transaction ended
      // and the user may still retry.
      const message = mapError(texts, state.error);
      Log.e("can't follow the fuelling transaction", state.error);
      // Set locally to select the error view; it does not come from a poll.
      setFuelStatus("TRANSACTION_ERROR");
      snackBars.showSnackBar(message, { isSnackBarHandler: true });
      void analytics.onFuelingScreenFuelingErrorEvent({
        ...parameters(),
        fuel_status: "TRANSACTION_ERROR",
        error: message,
      });
    }
  });

  // Reduced to a boolean so that the effect below reacts to the change into the paid status. With
  // the raw status as its dependency it would also run on every other status change.
  const isPaid = fuelStatus === "TRANSACTION_PAYED";
  useEffect(() => {
    if (!isPaid) return;
    ReviewPrompt.askReview(context);
    void ReviewPrompt.askReviewUpdated(context, "in_app_review_fueling", services.preferences);
  }, [isPaid, context, services]);

  // The flag does not end the stream at once: the bloc checks it when the next status comes in.
  // The record is cleared here without waiting for an outcome, so the cancelled transaction is no
  // longer offered as pending.
  const onCancel = () => {
    void analytics.onFuelingScreenFuelingCancelClicked(parameters());
    bloc.isCancelled = true;
    void clearRecord();
    AppNavigator.doPopUp(context);
  };

  // Works because the bloc holds no subscription after a failure. The view is not changed here; it
  // follows from the loading state that the bloc emits.
  const onTryAgain = () => {
    void analytics.onFuelingScreenFuelingTryAgainClicked(parameters());
    follow();
  };

  const onReceipt = () => {
    void analytics.onFuelingReceiptClicked(parameters());
    void appNavigator.push(ReceiptRoutes.myReceipt);
  };

  let body: ReactNode;
  let footer: ReactNode;
  // Paid and cancelled share one layout and differ in colour and message. Both show the last known
  // quantity and amount, which stay at "0" and 0 if no status ever carried them.
  if (fuelStatus === "TRANSACTION_PAYED" || fuelStatus === "TRANSACTION_CANCELED") {
    const color = isPaid ? Palette.success : Palette.error;
    body = (
      <>
        <div className={styles.outcomeRing} style={{ color: colorToCss(color) }}>
          <span data-testid="FuellingSuccessWidget-Success-image">
            <PumpIcon color={color} />
          </span>
        </div>
        <TextHeader2
          text={texts.getOrDefault(isPaid ? "FUEL_LABEL_FUELING_DONE " : "FUEL_LABEL_FUELING_CANCELLED ")}
          color={color}
          testId="FuellingSuccessWidget-SuccessMessage-label"
        />
        <TextH4
          text={getFuelingText(quantityText, amountValue, currency)}
          testId="FuellingSuccessWidget-SuccessFueling-label"
        />
      </>
    );
    // The receipt button is offered for a cancelled transaction as well as for a paid one.
    footer = (
      <ButtonPrimary
        label={texts.getOrDefault("FUEL_LABEL_SEE_RECEIPT ")}
        onTap={onReceipt}
        testId="FuellingSuccessFooterWidget-Receipt-button"
      />
    );
  } else if (fuelStatus === "TRANSACTION_ERROR") {
    body = (
      <>
        <TextHeader2
          text={texts.getOrDefault("FUEL_LABEL_AN_ERROR_OCCURED ")}
          testId="FuellingErrorWidget-Fueling-Message-label"
        />
        <TextH4
          text={texts.getOrDefault("ERRORS_UNKNOWN_ERROR_DESCRIPTION_TRY_AGAIN")}
          testId="FuelingErrorWidget-PumpInUse-label"
        />
      </>
    );
    // Back pops the route and leaves the stored record in place, unlike cancel, so the transaction
    // can still be reopened from it.
    footer = (
      <>
        <ButtonPrimary
          label={texts.getOrDefault("FUEL_LABEL_TRY_AGAIN ")}
          onTap={onTryAgain}
          testId="FuellingErrorFooterWidget-TryAgain-button"
        />
        <ButtonSecondary
          label={texts.getOrDefault("FUEL_LABEL_BACK ")}
          onTap={() => appNavigator.pop()}
          minHeight={48}
          testId="FuellingErrorFooterWidget-Close-button"
        />
      </>
    );
  } else {
    // Catches every status not named above, including undefined and ones this code does not know.
    // Failed polls are shown here as a hint while the stream goes on; the error view appears once
    // the stream itself fails.
    body = (
      <>
        <div className={styles.ring}>
          <CircularProgressBar testId="FuellingLoadingWidget-Loading-circularProgressIndicator" />
          <span data-testid="FuellingLoadingWidget-Loading-image">
            <PumpIcon />
          </span>
        </div>
        <TextH4
          text={sprintf(texts.getOrDefault("FUEL_LABEL_YOU_CAN_FUEL_NOW_NEW"), [pointId])}
          testId="FuellingLoadingWidget-LoadingMessage-label"
        />
        <PollFailureHint
          failures={pollFailures}
          failure={lastPollFailure}
          testId="FuellingLoadingWidget-ConnectionHint-label"
          className={styles.hint}
        />
      </>
    );
    // Cancelling is possible from this view alone; the outcome and error views have their own
    // footers.
    footer = (
      <ButtonSecondary
        label={texts.getOrDefault("FUEL_LABEL_CANCEL_FUELING ")}
        onTap={onCancel}
        minHeight={48}
        testId="FuellingLoadingFooterWidget-Cancel-button"
      />
    );
  }

  return (
    <div className={styles.frame} data-testid="FillingWidget">
      <BottomSheetHeaderWidget
        title={fuelStationName}
        titleKey="FillingWidget-FuelStationName-label"
        description={getLocationText(fuelStationAddress, fuelStationCity)}
        descriptionKey="FillingWidget-FuelStationAddress-label"
      />
      <div className={styles.body}>{body}</div>
      <div className={styles.footer}>{footer}</div>
    </div>
  );
}
