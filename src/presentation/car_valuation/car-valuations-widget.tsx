import type { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";
import type { CarValuationsBloc } from "./car-valuations-bloc.ts";

export interface CarValuationsWidgetProps {
  readonly viewModel: VehicleViewModel;
  readonly carValuationsBloc: CarValuationsBloc;
  readonly openCarValuation: boolean;
  readonly isMigration: boolean;
}

// Least form: the car-valuation feature draws the card.

/** The car-valuation card of the my-car utilities. */
export function CarValuationsWidget(_props: CarValuationsWidgetProps) {
  return null;
}
