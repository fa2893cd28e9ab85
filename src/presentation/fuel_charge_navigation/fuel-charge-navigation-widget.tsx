/*
 * Turns the decision's state into navigation while showing nothing itself. On mount an effect
 * sends one event to the provided component; the listener then receives its states, lets nextRoute
 * pick a route and replaces the entry with it. Failures, whether from the decision or from
 * building the route, go through one path that closes the entry and shows a message. The widget
 * also makes a fuel selection component on mount, and a ref records whether the next screen has
 * taken it over.
 */
import { useEffect, useRef } from "react";
import { Tracking } from "../../analytics/tracking.ts";
import type { Tenant } from "../../configurations/tenant.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBloc, useBlocListener, useProvidedBloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import type { EventBus } from "../../utils/state/event-bus.ts";
import { CallPaymentEvent } from "../../utils/state/events/call-payment-event.ts";
import type { FuelSelectionBloc } from "../fuel_selection/fuel_selection_bloc/fuel-selection-bloc.ts";
import { FuellingUtils } from "../fueling_screen/utils/fuelling-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import type { AppRoute } from "../navigation/app-route.ts";
import { FuelSelectionRoutes } from "../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { FuelingFlowRoutes } from "../navigation/routes/fueling_flow/fueling-flow-routes.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { FuelChargeNavigationBloc } from "./fuel-charge-navigation-bloc.ts";
import { LoadingDataEvent } from "./fuel-charge-navigation-event.ts";
import type { FuelChargeNavigationScreenProps } from "./fuel-charge-navigation-screen.tsx";
import {
  type FuelChargeNavigationState,
  InitialFuelChargeNavigationState,
  ShowChargingScreenState,
  ShowChargingSelectionState,
  ShowFuelSelectionState,
  ShowPendingFuelState,
} from "./fuel-charge-navigation-state.ts";

export interface FuelChargeNavigationWidgetProps extends FuelChargeNavigationScreenProps {
  readonly userPreferences: UserPreferences;
  readonly userInteractor: UserInteractor;
  readonly eventBus: EventBus;
  /** Makes the state handed to fuel selection, one per mount; closed here when the decision goes elsewhere. */
  readonly createFuelSelectionBloc: () => FuelSelectionBloc;
  readonly tenant: Tenant;
  readonly isMigrated: boolean;
}

const nothing = () => {};

/** Asks for the decision once, then replaces the entry with its screen, or closes it with the error's text. */
export function FuelChargeNavigationWidget(props: FuelChargeNavigationWidgetProps) {
  const bloc = useProvidedBloc(FuelChargeNavigationBloc);
  const appNavigator = AppNavigator.of();
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const snackBars = useSnackBarMixin();
  // A ref, because the value is set while handling a state and read at unmount; it must be current
  // then and needs no render.
  const handedOn = useRef(false);
  const fuelSelectionBloc = useBloc(props.createFuelSelectionBloc, {
    closeOnUnmount: () => !handedOn.current,
  });

  // Uses only the event bus, so the next screen can still call it after this widget is gone.
  const callPaymentRefreshOnDashboard = () => props.eventBus.fire(new CallPaymentEvent());

  // Besides choosing the route this tracks some outcomes and may mark the fuel selection component
  // as handed on, so it must run once per state and not during render.
  const nextRoute = (state: FuelChargeNavigationState): AppRoute<string> | undefined => {
    const { fvProviderId, showFeedbackView } = props;
    if (state instanceof ShowPendingFuelState) {
      tracking.onFuelChargeNavigationWidgetPendingState();
      const pending = FuellingUtils.getPendingFuelModel(state.pendingFuellingData);
      return FuelingFlowRoutes.fuelingScreen(
        pending.providerType,
        pending.currency,
        pending.paymentCardType,
        pending.pointId,
        pending.fuelStationAddress,
        pending.fuelStationCity,
        pending.selectedFuelAmount,
        pending.fuelStationId,
        pending.fuelStationName,
        pending.transactionId,
      );
    }
    // Must stand before the general fuel case, which matches the same state and would take it
    // first. The sheet is not given the component made here, so handedOn stays false and the
    // component closes on unmount.
    if (state instanceof ShowFuelSelectionState && props.isShellConnector) {
      return FuelSelectionRoutes.shellFuelSelection(
        fvProviderId,
        callPaymentRefreshOnDashboard,
        props.smartpay,
        state.stationPointsViewModel,
        props.userInteractor,
      );
    }
    if (state instanceof ShowFuelSelectionState) {
      tracking.onFuelChargeNavigationWidgetShowSelection();
      // Set before the route is returned: replacing the entry unmounts this widget, and without
      // the mark the next screen would receive a closed component.
      handedOn.current = true;
      return FuelSelectionRoutes.fuelSelectionScreen(
        fvProviderId,
        fuelSelectionBloc,
        callPaymentRefreshOnDashboard,
        state.fuelProductTypeId,
        state.stationPointsViewModel,
        props.userInteractor,
        props.userPreferences,
        state.vehicleType,
      );
    }
    if (state instanceof ShowChargingSelectionState) {
      return FuelSelectionRoutes.chargeSelectionScreen(
        fvProviderId,
        props.charge,
        nothing,
        callPaymentRefreshOnDashboard,
        props.requirePaymentMethod,
        props.shortCode,
        showFeedbackView,
        state.stationPointsViewModel,
      );
    }
    // The transaction id of the running charge goes in last; with it the charging screen reads
    // that charge and starts no new one.
    if (state instanceof ShowChargingScreenState) {
      return FuelingFlowRoutes.chargingScreen(
        fvProviderId,
        nothing,
        undefined,
        true,
        "",
        showFeedbackView,
        state.stationId,
        undefined,
        state.transactionId,
      );
    }
    // Reached by the loading state, for which the entry simply stays.
    return undefined;
  };

  const fail = (error: unknown) => {
    const message = mapError(texts, error);
    tracking.onFuelChargeNavigationWidgetError(message);
    appNavigator.pop();
    // The entry is gone: the message floats over the screen below.
    snackBars.showSnackBar(message, { isSnackBarHandler: true });
  };

  useBlocListener(bloc, (state) => {
    // This class covers both the plain start state and a failed decision; only the error tells
    // them apart.
    if (state instanceof InitialFuelChargeNavigationState) {
      if (state.error !== undefined) fail(state.error);
      return;
    }
    let route: AppRoute<string> | undefined;
    // Decoding the pending record can throw. Without the catch the invisible entry would stay on
    // the stack with no message to the user.
    try {
      route = nextRoute(state);
    } catch (error) {
      Log.e("can't open the station's next screen", error);
      fail(error);
      return;
    }
    if (route !== undefined) void appNavigator.pushReplacement(route);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: one decision per entry and state component
  useEffect(() => {
    // StrictMode may run this effect for a component that has already been closed. The replacement
    // is a new dependency value, so the effect runs again and asks that one, while changed props
    // alone never ask twice.
    if (bloc.isClosed) return;
    bloc.add(
      new LoadingDataEvent(
        props.stationType,
        props.fvProviderId,
        props.stationId,
        props.shortCode,
        props.tenant,
        props.isMigrated,
      ),
    );
  }, [bloc]);

  // Nothing of its own to show, whatever the state.
  return <div hidden data-testid="FuelChargeNavigationWidget" style={{ width: 0, height: 0 }} />;
}
