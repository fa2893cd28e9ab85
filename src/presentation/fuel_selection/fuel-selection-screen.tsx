import { useState } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { SelectedVehicleType } from "../../domain/vehicle/selected-vehicle-type.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import type { FuelSelectionBloc } from "./fuel_selection_bloc/fuel-selection-bloc.ts";
import { FuelSelectionWidget } from "./fuel-selection-widget.tsx";
import type { StationPointsViewModel } from "./station-points-view-model.ts";

export interface FuelSelectionScreenProps {
  readonly fvProviderId: string;
  /** Made by the station entry; this sheet closes it. */
  readonly fuelSelectionBloc: FuelSelectionBloc;
  readonly paymentRefresh: () => void;
  readonly defaultFuelProductTypeId: string;
  readonly stationPointsViewModel: StationPointsViewModel;
  readonly userInteractor: UserInteractor;
  readonly userPreferences: UserPreferences;
  readonly vehicleType: SelectedVehicleType;
}

/** Route "fuelSelection:notice_tooltip": pump, product, amount and payment at a fuel station. */
export function FuelSelectionScreen(props: FuelSelectionScreenProps) {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const [eventBus] = useState(() => registry.getDependency(EventBus));
  return (
    <BlocProvider bloc={props.fuelSelectionBloc}>
      <CapabilitiesContainerWidget
        builder={() => <FuelSelectionWidget {...props} isMigrated={isMigrated} eventBus={eventBus} />}
      />
    </BlocProvider>
  );
}
