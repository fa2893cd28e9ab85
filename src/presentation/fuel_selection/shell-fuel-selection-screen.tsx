/*
 * Opens the partner-brand fuel selection sheet by joining its bloc, services and route props. The
 * bloc comes from the registry and outlives the unmount, because the widget below closes it. The
 * same bloc goes to the widget as a prop and to its descendants through the provider, so both see
 * one state.
 */
import { useState } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../platform/bloc/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { ShellFuelSelectionBloc } from "./shell_fuel_selection_bloc/shell-fuel-selection-bloc.ts";
import { ShellFuelSelectionWidget } from "./shell-fuel-selection-widget.tsx";
import type { StationPointsViewModel } from "./station-points-view-model.ts";

export interface ShellFuelSelectionScreenProps {
  readonly fvProviderId: string;
  readonly paymentRefresh: () => void;
  readonly smartpay: boolean;
  readonly stationPointsViewModel: StationPointsViewModel;
  readonly userInteractor: UserInteractor;
}

/** Route "fuelSelection:shell_fuel_selection": a partner-brand station, its own state component per sheet. */
export function ShellFuelSelectionScreen(props: ShellFuelSelectionScreenProps) {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  // One per mount; the sheet closes it itself, once a start in flight is answered.
  const bloc = useBloc(() => registry.getDependency(ShellFuelSelectionBloc), { closeOnUnmount: () => false });
  // The lazy initializer runs once per mount, so later renders pass the widget the same objects
  // without asking the registry again.
  const [services] = useState(() => ({
    eventBus: registry.getDependency(EventBus),
    userPreferences: registry.getDependency(UserPreferences),
  }));
  // The route props are spread first, so the values named after them win if a name occurs twice.
  return (
    <BlocProvider bloc={bloc}>
      <ShellFuelSelectionWidget
        {...props}
        shellFuelSelectionBloc={bloc}
        isMigrated={isMigrated}
        eventBus={services.eventBus}
        userPreferences={services.userPreferences}
      />
    </BlocProvider>
  );
}
