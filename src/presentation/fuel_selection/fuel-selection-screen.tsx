import { useState } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { SelectedVehicleType } from "../../domain/vehicle/selected-vehicle-type.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../platform/bloc/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { FuelSelectionBloc } from "./fuel_selection_bloc/fuel-selection-bloc.ts";
import { FuelSelectionWidget } from "./fuel-selection-widget.tsx";
import type { StationPointsViewModel } from "./station-points-view-model.ts";

export interface FuelSelectionScreenProps {
  readonly fvProviderId: string;
  /** Made by the station entry for the sheet's first mount; the sheet closes it. */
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
  // The entry's component serves the first mount; a later mount (StrictMode's, after the sheet closed it) gets
  // a new one. The sheet closes it itself, once a start in flight is answered.
  const [handed] = useState(() => ({ bloc: props.fuelSelectionBloc as FuelSelectionBloc | undefined }));
  const bloc = useBloc(
    () => {
      const given = handed.bloc;
      handed.bloc = undefined;
      return given !== undefined && !given.isClosed ? given : registry.getDependency(FuelSelectionBloc);
    },
    { closeOnUnmount: () => false },
  );
  return (
    <BlocProvider bloc={bloc}>
      <CapabilitiesContainerWidget
        builder={() => (
          <FuelSelectionWidget
            {...props}
            fuelSelectionBloc={bloc}
            isMigrated={isMigrated}
            eventBus={eventBus}
          />
        )}
      />
    </BlocProvider>
  );
}
