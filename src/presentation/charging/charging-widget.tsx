/*
 * Runs one charge on screen by turning each bloc state into the next request. On mount an effect
 * either adds the start or, for a charge already running, its read; the listener then goes from
 * start answer to transaction read to status lists. What those answers carry is copied into
 * `fields`, because the bloc holds one state at a time and the view needs data from several. The
 * render picks the ended view, an empty placeholder or the running view from the current state.
 * Stopping goes through a confirmation route that gets the same bloc, so its outcome comes back to
 * this listener.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { Tracking } from "../../analytics/tracking.ts";
import { ChargingStartAttempt } from "../../domain/charging/charging-start-attempt.ts";
import { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import { StartTransactionRequest } from "../../domain/fuel_selection/start-transaction-request.ts";
import type { PriceModel } from "../../domain/fueling/price-model.ts";
import type { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { PollFailureHint, usePollFailures } from "../common/connection_hint/poll-failure-hint.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { ReviewPrompt } from "../more/review/review-prompt.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppRoutes } from "../navigation/app-routes.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { FuelSelectionRoutes } from "../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { FuelingFlowRoutes } from "../navigation/routes/fueling_flow/fueling-flow-routes.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { ChargingBloc } from "./charging-bloc.ts";
import { GetStatusEvent, GetTransactionEvent, StartChargingEvent } from "./charging-event.ts";
import type { ChargingScreenProps } from "./charging-screen.tsx";
import {
  type ChargingState,
  ErrorGetTransactionState,
  ErrorStartChargingState,
  ErrorStopChargingState,
  LoadingStopChargingState,
  SuccessGetTransactionState,
  SuccessStartChargingState,
  SuccessStopChargingState,
  SuccessSyncStatusState,
} from "./charging-state.ts";
import styles from "./widgets/charging.module.css";
import { ChargingEndAction } from "./widgets/charging-end-action.tsx";
import { ChargingEndWidget, ChargingSuccessFooterWidget } from "./widgets/charging-end-widget.tsx";
import { ChargingFillingWidget } from "./widgets/charging-filling-widget.tsx";
import { ChargingLoadingFooterWidget } from "./widgets/charging-loading-footer-widget.tsx";
import { ChargingLoadingWidget } from "./widgets/charging-loading-widget.tsx";
import { addressLine, chargingPriceStation, kwhPriceText } from "./widgets/charging-price-station.ts";

export interface ChargingWidgetProps extends ChargingScreenProps {
  /**
   * Goes unchanged into the start attempt and into the read, status and stop events, so the whole
   * charge is handled with one value.
   */
  readonly isMigrated: boolean;
  readonly isFreemium: boolean;
  readonly userPreferences: UserPreferences;
}

/** What the screen keeps of the charge from its start answer, its reads and the status lists. */
interface ChargeFields {
  /**
   * Undefined until the start answers, unless the screen opened on a running charge. An answer
   * without an id leaves "".
   */
  readonly transactionId: string | undefined;
  /**
   * Set from the start answer first, then replaced by the read, which writes "" when it has no
   * time.
   */
  readonly createdAt: string | undefined;
  readonly stationName: string;
  readonly address: string;
  readonly city: string;
  /**
   * Known only after a successful read; until then the end button shows, since undefined is not
   * "RFID".
   */
  readonly authenticationType: string | undefined;
  readonly lastStatus: string | undefined;
  /**
   * Stays undefined until a read brings a price, and while it is undefined the footer has no price
   * button.
   */
  readonly price: PriceModel | undefined;
}

/** The label's text key and whether the view is still loading, from the last polled status. */
export function labelOf(status: string | undefined): { labelKey: string; isLoading: boolean } {
  // The comparison ignores case: "IN_PROGRESS" gives the charging label, while undefined or any
  // other status falls to connecting with the loading look.
  return status?.toLowerCase() === "in_progress"
    ? { labelKey: "CHARGING_LABEL_CHARGING_NOW", isLoading: false }
    : { labelKey: "CHARGING_LABEL_CONNECTING", isLoading: true };
}

/**
 * Merges a transaction read into the kept fields. The spread carries `transactionId` over, as the
 * read does not set it; missing texts become "" so that the header gets strings.
 */
function fieldsOfRead(fields: ChargeFields, status: TransactionStatusModel): ChargeFields {
  return {
    ...fields,
    createdAt: status.createdAt ?? "",
    price: status.price,
    stationName: status.locationName ?? "",
    address: status.locationAddress ?? "",
    city: status.locationCity ?? "",
    authenticationType: status.authenticationType,
    // The read's status stands until the first status list, so a reopened charge shows at once what it does.
    lastStatus: fields.lastStatus ?? status.status,
  };
}

/** The charging screen's content: the running view of a starting or running charge, then the ended view. */
export function ChargingWidget(props: ChargingWidgetProps) {
  const { fvProviderId, isCharging, isMigrated, isFreemium } = props;
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const tracking = Tracking.of();
  const registry = useRegistry();
  const context = useBuildContext();
  const appNavigator = AppNavigator.of();
  const snackBars = useSnackBarMixin();
  const bloc = useProvidedBloc(ChargingBloc);
  const state = useBlocState(bloc);
  const [fields, setFields] = useState<ChargeFields>(() => ({
    transactionId: isCharging ? props.transactionId : undefined,
    createdAt: undefined,
    stationName: "",
    address: "",
    city: "",
    authenticationType: undefined,
    lastStatus: undefined,
    price: undefined,
  }));
  // Rewritten on every render, so that callbacks running later, such as the listener or a button
  // in a pushed route, see current props and fields instead of those of the render that created
  // them.
  const latest = useRef({ props, fields });
  latest.current = { props, fields };
  // A route without an attempt starts once per screen; the reminder always hands one over.
  const [attempt] = useState(() => {
    // A running charge has nothing to start. The missing attempt is also what tells the mount
    // effect to read instead.
    if (isCharging) return undefined;
    if (props.startAttempt !== undefined) return props.startAttempt;
    const request = new StartTransactionRequest({
      stationId: props.stationId,
      pointId: props.chargePointId,
      creditCardId: props.creditCardId,
    });
    // Built inside the state initialiser, so later renders keep this one object and a repeated
    // effect sends the same attempt again rather than a second one.
    return new ChargingStartAttempt(
      fvProviderId,
      request,
      isMigrated,
      registry.getDependency(FuelSelectionInteractor),
    );
  });
  // Set once the start answered: a failed read of the running charge then leaves the screen following it.
  const started = useRef(false);
  const pollFailures = usePollFailures(bloc);

  const closeScreen = () => AppNavigator.doPopUp(context);

  // Follows a successful stop. The second prompt's promise is not awaited, so the listener goes
  // straight on to the screen's callback.
  const askReview = () => {
    ReviewPrompt.askReview(context);
    void ReviewPrompt.askReviewUpdated(
      context,
      "in_app_review_charging",
      latest.current.props.userPreferences,
    );
  };

  // Each success asks for the next step: a start for the transaction, a read for the status lists.
  // A reopened charge joins at the read. The order of the error branches matters: the one testing
  // `started` must come before the general one, which would otherwise close the screen on a
  // running charge.
  useBlocListener(bloc, (next: ChargingState) => {
    const current = latest.current.props;
    if (next instanceof SuccessStartChargingState) {
      // Must be set before the read is requested, since a failure of that read is judged by this
      // flag.
      started.current = true;
      const transactionId = next.transaction.transactionId ?? "";
      // The updater form merges into the newest fields, so a change queued just before is not
      // lost.
      setFields((f) => ({ ...f, transactionId, createdAt: next.status.createdAt }));
      bloc.add(new GetTransactionEvent(current.fvProviderId, transactionId, isMigrated));
      current.callback();
    } else if (next instanceof SuccessGetTransactionState) {
      setFields((f) => fieldsOfRead(f, next.status));
      // The status lists are requested only now, after the read's fields are queued, so station,
      // price and first status come from the read.
      bloc.add(new GetStatusEvent(current.fvProviderId, isMigrated));
    } else if (next instanceof SuccessSyncStatusState) {
      // Touches the status alone; station, price and creation time stay as the read left them.
      setFields((f) => ({ ...f, lastStatus: next.status }));
    } else if (next instanceof SuccessStopChargingState) {
      askReview();
      current.callback();
    } else if (next instanceof ErrorGetTransactionState && started.current) {
      // The charge this screen started runs: it goes on with the status lists instead of closing.
      Log.w("the started charge could not be read", next.error);
      // Takes over the request that a successful read would have made. Without it this listener
      // would ask for no status, and the label would stay at connecting.
      bloc.add(new GetStatusEvent(current.fvProviderId, isMigrated));
    } else if (next instanceof ErrorStartChargingState || next instanceof ErrorGetTransactionState) {
      // Reached by a failed start or by a failed read of a reopened charge. In both cases there is
      // nothing to follow, so the message is shown and the screen closes.
      snackBars.showSnackBar(mapError(texts, next.error), { isSnackBarHandler: true });
      closeScreen();
    } else if (next instanceof ErrorStopChargingState) {
      // A failed stop leaves the screen open with its end action, so the driver can try again.
      snackBars.showSnackBar(mapError(texts, next.error), { isSnackBarHandler: true });
    }
  });

  // A new state component (StrictMode, a remount) follows the same charge: a read, or the same attempt.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per state component
  useEffect(() => {
    // The running view closes the bloc when it is left; an effect that runs after that must add no
    // events to it.
    if (bloc.isClosed) return;
    const current = latest.current.props;
    tracking.onChargingScreenOpened(current.chargePointId, isCharging);
    if (attempt === undefined) {
      tracking.onChargingChargingGetTransactionEvent(current.transactionId);
      bloc.add(new GetTransactionEvent(current.fvProviderId, current.transactionId, isMigrated));
    } else {
      tracking.onChargingStartTransactionEvent("");
      bloc.add(new StartChargingEvent(attempt));
    }
  }, [bloc]);

  // Reads the id at the moment of the tap and passes the bloc itself on. The confirmation adds the
  // stop event to it, and progress and outcome then appear on this screen.
  const openEndConfirmation = () => {
    void analytics.onFuelingChargingEndClicked(isFreemium);
    const current = latest.current;
    void appNavigator.push(
      FuelingFlowRoutes.confirmChargingEndWidget(
        current.props.fvProviderId,
        bloc,
        isFreemium,
        isMigrated,
        current.fields.transactionId ?? "",
      ),
    );
  };

  const endAction = (
    <ChargingEndAction authenticationType={fields.authenticationType} onEnd={openEndConfirmation} />
  );
  const address = addressLine(fields.address, fields.city);

  // Texts, station data and authentication type are taken when the sheet opens and handed over as
  // finished values, so a later read does not change an open sheet.
  const openPrices = (price: PriceModel) => {
    const bottom = (
      <>
        <div className={styles.divider} />
        <div style={{ height: 16, flex: "none" }} />
        <div className={styles.footer} style={{ padding: "0 16px" }}>
          <ChargingEndAction
            authenticationType={latest.current.fields.authenticationType}
            onEnd={() => {
              // The price sheet goes first, so the confirmation does not open on top of it and
              // closing the confirmation does not lead back to the prices.
              appNavigator.pop();
              openEndConfirmation();
            }}
          />
        </div>
      </>
    );
    void appNavigator.push(
      AppRoutes.fuelSelectionChargePriceWidget(
        bottom,
        kwhPriceText(texts, price),
        chargingPriceStation(fields.stationName, address, price),
      ),
    );
  };

  // Called after the ended view has been left, so the feedback screen opens over what lay beneath.
  // The close is tracked in any case, the feedback route depends on `showFeedbackView`.
  const askFeedback = () => {
    const current = latest.current;
    tracking.onChargingEndSuccessCloseClicked(current.fields.transactionId ?? "");
    if (current.props.showFeedbackView) {
      void appNavigator.push(FuelSelectionRoutes.feedBackConfirmationScreen(current.props.fvProviderId));
    }
  };

  if (state instanceof ErrorStartChargingState || state instanceof ErrorGetTransactionState) {
    // Placeholder while the listener closes the screen. With `started` set, a failed read falls
    // through to the running view. This return stands below all hooks, because React needs them to
    // run in the same order on every render.
    if (!started.current) return <div data-testid="ChargingWidget-empty" />;
  }

  if (state instanceof SuccessStopChargingState) {
    return (
      <ChargingFillingWidget
        stationName={fields.stationName}
        address={address}
        onClose={() => {
          // The header's cross leaves just this screen, whereas the footer's button pops back to
          // the root; both then go on to the feedback.
          closeScreen();
          askFeedback();
        }}
        footer={
          <ChargingSuccessFooterWidget
            onClose={() => {
              appNavigator.popUntilRoot();
              askFeedback();
            }}
          />
        }
      >
        <ChargingEndWidget />
      </ChargingFillingWidget>
    );
  }

  let label: { labelKey: string; isLoading: boolean };
  if (state instanceof LoadingStopChargingState) {
    label = { labelKey: "CHARGING_LABEL_ENDING", isLoading: true };
  } else if (state instanceof ErrorStopChargingState) {
    // After a failed stop the charge is taken as still running, so the charging label returns
    // without waiting for the next status list.
    label = { labelKey: "CHARGING_LABEL_CHARGING_NOW", isLoading: false };
  } else if (state instanceof SuccessSyncStatusState) {
    // Uses the status of the state being drawn, so the label does not depend on the listener
    // having stored it already.
    label = labelOf(state.status);
  } else if (
    state instanceof SuccessStartChargingState ||
    state instanceof SuccessGetTransactionState ||
    state instanceof ErrorGetTransactionState
  ) {
    // These states rely on the kept status. A reopened charge read as "IN_PROGRESS" shows the
    // charging label at once; a charge just started has no status yet and shows connecting.
    label = labelOf(fields.lastStatus);
  } else {
    label = { labelKey: "CHARGING_LABEL_CONNECTING", isLoading: true };
  }

  // The check and the tap handler below share this one value, so `openPrices` is called with a
  // defined price.
  const { price } = fields;
  const footer: ReactNode = (
    <ChargingLoadingFooterWidget
      stationPointsViewModel={props.stationPointsViewModel}
      onViewPrices={price === undefined ? undefined : () => openPrices(price)}
      endAction={endAction}
    />
  );
  return (
    <ChargingFillingWidget
      stationName={fields.stationName}
      address={address}
      onClose={() => {
        // Leaving does not stop the charge: no stop event is added, the screen is popped and its
        // bloc closed.
        closeScreen();
        void bloc.close();
      }}
      footer={footer}
    >
      <ChargingLoadingWidget
        labelKey={label.labelKey}
        isLoading={label.isLoading}
        createdAt={fields.createdAt}
      />
      <PollFailureHint
        {...pollFailures}
        testId="ChargingLoadingWidget-ConnectionHint-label"
        className={styles.hint}
      />
    </ChargingFillingWidget>
  );
}
