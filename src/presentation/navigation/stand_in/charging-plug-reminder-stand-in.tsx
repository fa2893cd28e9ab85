/*
 * Shows the chosen station and charge point and lets the user start a charge there. A tap turns
 * the props into a request and adds it as an event to the charging state component, which is
 * looked up in the registry. The states coming back then decide what is drawn: the button, a
 * progress ring, or the transaction's id, with an error text below the button after a refusal.
 */
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { StartTransactionRequest } from "../../../domain/fuel_selection/start-transaction-request.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { useBloc, useBlocState } from "../../../platform/bloc/index.ts";
import { ChargingBloc } from "../../charging/charging-bloc.ts";
import { StartChargingEvent } from "../../charging/charging-event.ts";
import {
  ErrorStartChargingState,
  LoadingStartChargingState,
  SuccessStartChargingState,
} from "../../charging/charging-state.ts";
import type { StationPointsViewModel } from "../../fuel_selection/station-points-view-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";

export interface ChargingPlugReminderStandInProps {
  readonly fvProviderId: string;
  readonly callback: () => void;
  /** "0" when the start needs no payment method. */
  readonly creditCardId: string | undefined;
  /**
   * Used twice: shown under the station's name and sent as the request's point id.
   */
  readonly chargePointId: string;
  readonly showFeedbackView: boolean;
  readonly stationPointsViewModel: StationPointsViewModel;
  /** Handed by the route; the stand-in keeps nothing. */
  readonly userPreferences?: UserPreferences;
}

const testId = "ChargingPlugReminderStandIn";

/** The card id the start carries; "0" and none send no card, and the back end decides whether it needs one. */
export function chargingStartCardId(creditCardId: string | undefined): string | undefined {
  // Undefined, "" and "0" all become undefined, while any other id, such as "42", passes through
  // unchanged. The comparison is with the exact string, so "00" would be sent as a card id.
  return creditCardId === undefined || creditCardId === "" || creditCardId === "0" ? undefined : creditCardId;
}

/**
 * STAND-IN for the plug reminder, until the charging screen is built: the station and point that the charge
 * selection chose, and the charging start with them. It shows the started transaction's id or the refusal.
 */
export function ChargingPlugReminderStandIn({
  fvProviderId,
  creditCardId,
  chargePointId,
  stationPointsViewModel,
}: ChargingPlugReminderStandInProps) {
  const texts = AppLocalisations.of();
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(ChargingBloc));
  const state = useBlocState(bloc);
  const station = stationPointsViewModel.model;
  // Loading and started are both read from the one current state, so they never hold together; in
  // any other state, an error included, both are false.
  const loading = state instanceof LoadingStartChargingState;
  const started = state instanceof SuccessStartChargingState;

  const start = () => {
    // Stops a second start while one is under way or after one succeeded. An error state passes,
    // so the user can tap again after a refusal.
    if (loading || started) return;
    // Adding the event returns no result here; the outcome arrives as a later state, which renders
    // this component again.
    bloc.add(
      new StartChargingEvent(
        fvProviderId,
        new StartTransactionRequest({
          stationId: station.id,
          pointId: chargePointId,
          creditCardId: chargingStartCardId(creditCardId),
        }),
        isMigrated,
      ),
    );
  };

  // The error block stands apart from the three-way choice above it, so a refusal shows its text
  // together with the button for another try.
  return (
    <BottomSheetWrapContainer heightKey="height_full" insets={bottomSheetInsets} testId={testId}>
      <BottomSheetHeaderWidget
        title={station.name ?? ""}
        titleKey={`${testId}-StationName`}
        description={chargePointId}
        descriptionKey={`${testId}-PointId`}
      />
      <div style={{ height: 24, flex: "none" }} />
      {started ? (
        <p data-testid={`${testId}-TransactionId`}>{state.transaction.transactionId ?? ""}</p>
      ) : loading ? (
        <CircularProgressBar strokeWidth={3} />
      ) : (
        <ButtonPrimary label={texts.labelChargeNow} testId={`${testId}-ChargeNow-button`} onTap={start} />
      )}
      {state instanceof ErrorStartChargingState ? (
        <div role="alert" style={{ marginTop: 16 }}>
          <TextSmall text={mapError(texts, state.error)} color={Palette.error} testId={`${testId}-Error`} />
        </div>
      ) : null}
    </BottomSheetWrapContainer>
  );
}
