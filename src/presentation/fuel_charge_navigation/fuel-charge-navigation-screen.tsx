import { useEffect, useState } from "react";
import { Tracking } from "../../analytics/tracking.ts";
import { TenantConfiguration } from "../../configurations/configurations.ts";
import { useSC, useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { LazyBlocProvider } from "../../platform/bloc/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { FuelSelectionBloc } from "../fuel_selection/fuel_selection_bloc/fuel-selection-bloc.ts";
import { FuelChargeNavigationBloc } from "./fuel-charge-navigation-bloc.ts";
import { FuelChargeNavigationWidget } from "./fuel-charge-navigation-widget.tsx";

export interface FuelChargeNavigationScreenProps {
  readonly stationId: string;
  /** "echarging" for a charging station, "fuel" for a fuel station. */
  readonly stationType: string;
  readonly fvProviderId: string;
  readonly requirePaymentMethod: boolean;
  readonly showFeedbackView: boolean;
  /** The charge-point code to preselect; empty when none. */
  readonly shortCode: string;
  readonly charge: boolean;
  readonly isShellConnector: boolean;
  readonly smartpay: boolean;
}

/**
 * Routes "fuelingFlow" and "chargingFlow": the invisible entry of a station. It decides where the user goes
 * and replaces itself with that screen, so what lies below stays visible meanwhile.
 */
export function FuelChargeNavigationScreen(props: FuelChargeNavigationScreenProps) {
  const registry = useRegistry();
  const tracking = Tracking.of();
  const isMigrated = useTenantHasBeenMigrated();
  const { tenant } = useSC(TenantConfiguration);
  const [services] = useState(() => ({
    userPreferences: registry.getDependency(UserPreferences),
    userInteractor: registry.getDependency(UserInteractor),
    eventBus: registry.getDependency(EventBus),
    createFuelSelectionBloc: () => registry.getDependency(FuelSelectionBloc),
  }));
  const { stationId, stationType, requirePaymentMethod } = props;

  // Reported on every build of the screen.
  useEffect(() => {
    tracking.onFuelChargeNavigationScreenOpened(stationId, stationType, requirePaymentMethod);
  });

  return (
    <LazyBlocProvider
      type={FuelChargeNavigationBloc}
      create={() => registry.getDependency(FuelChargeNavigationBloc)}
    >
      <FuelChargeNavigationWidget {...props} {...services} tenant={tenant} isMigrated={isMigrated} />
    </LazyBlocProvider>
  );
}
